/*
 * Supplies the starting data of a survey service, along with two settings read from the local
 * production JSON. A respondent's id leads to a list of questions, each question carries a content
 * uuid, and that uuid leads to its wording in one or more languages. Answers start as an empty
 * list.
 */
import production from '../../settings/local/production.json';

/** The survey service's own settings: the key of the NPS survey and the bearer token it takes. */
export const SURVEY_KEY = production.brands.ORVEK.TRESK_SURVEY_KEY;
export const SURVEY_TOKEN = production.brands.ORVEK.TRESK_SURVEY_API_TOKEN;

export interface SurveyQuestion {
  question: {
    uuid: string;
    mandatory: boolean;
    score_range_start: number;
    score_range_end: number;
    content: { uuid: string };
  };
}

const question = (
  uuid: string,
  contentUuid: string,
  mandatory: boolean,
  start: number,
  end: number,
): SurveyQuestion => ({
  question: {
    uuid,
    mandatory,
    score_range_start: start,
    score_range_end: end,
    content: { uuid: contentUuid },
  },
});

/**
 * Each call builds new objects and lists, so an answer pushed into one seed does not appear in the
 * next. A content uuid used in the templates needs a matching key in the contents: c-recomendacao
 * has en and pt_BR texts, c-aulas pt_BR alone.
 */
export function createSurveySeed() {
  return {
    /** Each respondent's questions: 701 one mandatory 0..10, 704 a 0..10 and a 1..5. */
    templates: {
      701: [question('3f1c9a20-0001-4a6b-8c1d-000000000701', 'c-recomendacao', true, 0, 10)],
      704: [
        question('3f1c9a20-0002-4a6b-8c1d-000000000704', 'c-recomendacao', true, 0, 10),
        question('3f1c9a20-0003-4a6b-8c1d-000000000704', 'c-aulas', false, 1, 5),
      ],
    } as Record<string, SurveyQuestion[]>,
    contents: {
      'c-recomendacao': [
        { language: { code: 'en' }, text: 'How likely are you to recommend the school?' },
        {
          language: { code: 'pt_BR' },
          text: 'Em uma escala de 0 a 10, o quanto você recomendaria a escola a um amigo?',
        },
      ],
      'c-aulas': [{ language: { code: 'pt_BR' }, text: 'Como você avalia as aulas deste ano?' }],
    } as Record<string, { language: { code: string }; text: string }[]>,
    /** The answers received, in order. */
    answers: [] as Record<string, unknown>[],
  };
}
