import { Base64 } from 'js-base64';
import type { Id } from '@/core/api';
import type { UserState } from '@/core/store/slices/user';

export interface SurveyQuestionEntry {
  question: {
    uuid: string;
    mandatory?: boolean;
    score_range_start: number;
    score_range_end: number;
    content?: { uuid?: string };
  };
}

export interface ContentTranslation {
  language?: { code?: string };
  text?: string;
}

/** Fill of a score circle by its value; a value above 10 has none. */
export const SCORE_COLORS: readonly string[] = [
  '#ff0000',
  '#ff0000',
  '#e30e00',
  '#c61c00',
  '#aa2b00',
  '#8e3900',
  '#714700',
  '#555500',
  '#396400',
  '#396400',
  '#008000',
];

export interface ScoreCircle {
  value: number;
  color?: string;
}

/**
 * One circle per score from the start of the range to its end. Each shows and sends the score
 * itself, so a 1..5 question answers 5 from its fifth circle; an end below the start gives none.
 */
export function scoreCircles(start: number, end: number): ScoreCircle[] {
  const count = Math.max(0, Math.floor(end) - Math.floor(start) + 1);
  return Array.from({ length: count }, (_, offset) => {
    const value = Math.floor(start) + offset;
    return { value, color: SCORE_COLORS[value] };
  });
}

/** The pt_BR text of a question's content; none when it has no such translation. */
export const portugueseText = (translations: readonly ContentTranslation[] | undefined) =>
  (translations ?? []).find((translation) => translation.language?.code === 'pt_BR')?.text;

export interface MetadataSettings {
  brand: string;
  head?: string;
  vertical?: string;
  now?: Date;
}

type Session = Pick<
  UserState,
  | 'full_name'
  | 'id'
  | 'student_id'
  | 'current_registration_id'
  | 'school_students'
  | 'classrooms'
  | 'segment'
>;

interface MetadataClassRoom {
  registrationId?: Id;
  name?: string;
  grade?: { name?: string } | null;
  schoolUnit?: { name?: string } | null;
}

/**
 * Who answers, as the survey service files it: the respondent and the interaction, members in
 * this order; a value the session does not hold is left out.
 */
export function npsMetadata(
  session: Session,
  { brand, head, vertical, now = new Date() }: MetadataSettings,
) {
  const classRoom = (session.classrooms as MetadataClassRoom[]).find(
    (candidate) => candidate.registrationId === session.current_registration_id,
  );
  const school = session.school_students.find((link) => link.id === session.student_id) as
    { school?: { name?: string } } | undefined;
  const schoolName = school?.school?.name;
  return {
    customer: {
      name: session.full_name,
      'id-usuario': session.id,
      'id-deraz': session.student_id,
      'id-matricula': session.current_registration_id,
      marca: brand,
      serie: classRoom?.grade?.name,
      escola: schoolName,
      'unidade-escolar': classRoom?.schoolUnit?.name,
      turma: classRoom?.name,
    },
    interaction: {
      HEAD: head,
      Curso: classRoom?.name,
      'Nome Escola': schoolName,
      Segmento: session.segment,
      ANO: String(now.getFullYear()),
      'Vertical agrupada': vertical,
      'Vertical detalhada': vertical,
      dataareaid: 'DRV',
    },
  };
}

/** Compact JSON as Base64 of its UTF-8 bytes, so any name encodes. */
export const encodeMetadata = (metadata: object) => Base64.encode(JSON.stringify(metadata));
