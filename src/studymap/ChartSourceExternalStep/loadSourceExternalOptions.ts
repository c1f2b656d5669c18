import { api } from '@/core/api';
import { compareAscending } from '@/core/utils/sort';
import { Fonts } from '@/ui';
import type { ChartSourceExternal, Id, SourceExternalVersion } from '@/studymap/types';

/** A course option of a university, as the course list shows it. */
export interface CourseEntry {
  id: Id;
  title: string;
  careerName: string;
  examName: string | null;
  sourceExternalCampusName: string | null;
  sourceExternalGroupName: string | null;
  titleFontFamily: string;
  [member: string]: unknown;
}

export interface UniversityEntry {
  id: Id;
  title: string;
  courses: CourseEntry[];
  titleFontFamily: string;
  [member: string]: unknown;
}

/** The course the student picked, with the university it belongs to. */
export interface CourseChoice extends CourseEntry {
  sourceExternalName: string;
}

const INCLUDE = [
  'sourceExternal',
  { sourceExternalCareers: 'career' },
  'sourceExternalGroups',
  'sourceExternalCampuses',
];

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The template's universities with their course options, as the basic service names them. A
 * source or option whose version or career the service does not return is left out. Null when
 * the service fails or its answer is not a list.
 */
export async function loadSourceExternalOptions(
  sourceExternals: ChartSourceExternal[],
  registrationId: Id,
): Promise<UniversityEntry[] | null> {
  if (!Array.isArray(sourceExternals) || sourceExternals.length === 0) {
    throw 'sourceExternalVersionIds is required';
  }
  const answer = await api.basic.getSourceExternalVersions<SourceExternalVersion[]>({
    registrationId,
    filter: {
      where: { id: { inq: sourceExternals.map((source) => source.sourceExternalVersionId) } },
      include: INCLUDE,
    },
  });
  // An unreadable answer is no list of universities: the step offers to try again.
  if (!answer.ok || !Array.isArray(answer.data)) return null;
  const versions = answer.data;

  return sourceExternals.flatMap((source) => {
    const version = versions.find((candidate) =>
      same(candidate.id, source.sourceExternalVersionId),
    );
    if (!version) return [];
    const options = source.chartSourceExternalOptions ?? [];
    const courses = options.flatMap((option): CourseEntry[] => {
      const career = version.sourceExternalCareers?.find((candidate) =>
        same(candidate.id, option.sourceExternalCareerId),
      );
      if (!career) return [];
      const careerName = career.career?.name ?? '';
      let title = careerName;
      const campus = version.sourceExternalCampuses?.find((candidate) =>
        same(candidate.id, career.sourceExternalCampusId),
      );
      if (campus) title += ` - ${campus.name}`;
      const group = version.sourceExternalGroups?.find((candidate) =>
        same(candidate.id, career.sourceExternalGroupId),
      );
      if (group) title += ` - ${group.name}`;
      // One career under several exams: each option names its own.
      const sharesCareer = options.some(
        (other) =>
          !same(other.id, option.id) &&
          same(other.sourceExternalCareerId, option.sourceExternalCareerId),
      );
      if (sharesCareer) title += ` (${option.examName ?? ''})`;
      return [
        {
          id: option.id,
          title,
          careerName,
          examName: option.exam?.name ?? null,
          sourceExternalCampusName: campus?.name ?? null,
          sourceExternalGroupName: group?.name ?? null,
          titleFontFamily: Fonts.primaryRegular,
        },
      ];
    });
    return [
      {
        id: source.id,
        title: version.sourceExternal?.name ?? '',
        courses: courses.sort((a, b) => compareAscending(a.careerName, b.careerName)),
        titleFontFamily: Fonts.primaryRegular,
      },
    ];
  });
}
