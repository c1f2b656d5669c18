/*
 * Turns calls into HTTP requests about a student's registrations, plannings, videos, answer cards,
 * books and charts. One client is made per `create` call, and the functions handed to
 * `defineGroup` send through it, so they share its base address and headers. Most map one call to
 * one request; starting an answer card is the exception, since it can take up to three requests
 * that must run in order. A type given as `T` describes the answer to the compiler only and is not
 * checked at run time.
 */
import AppConfig from '@/core/config/AppConfig';
import deviceInfo from '@/core/platform/deviceInfo';
import type { StudentRegistration } from '@/core/types';
import { formatQueryString } from '@/core/utils/queryString';
import { createClient } from './http';
import {
  confirmed,
  defineGroup,
  isList,
  isRecordWithId,
  encodePath,
  encodeQueryValues,
  type Id,
  type Query,
} from './client';

export interface ResponseCard {
  studentPlanningApplicationId: Id;
  planningTemplateApplicationId: Id;
  registrationId: Id;
  studentId: Id;
}

export interface ElectiveGroupChoice {
  electiveGroupId: Id;
  questionGroupId: Id;
}

/**
 * Sent whole as the body of a create or an update. `answer` is text for all three kinds, so an
 * image or a file cannot be passed here as binary data.
 */
export interface DiscursivePart {
  type: 'TEXT' | 'IMAGE' | 'FILE';
  answer: string;
}

export interface RegistrationChartOverride {
  studentRegistrationId: Id;
  themeId: Id;
  chartOverrideId: Id;
}

/**
 * The difference matters in a JSON body: a member that is `undefined` is left out, while `null` is
 * written as null.
 */
type Nullable<T> = T | null | undefined;

/** The device's system, computed once per client: {"version": ..., "name": "ANDROID"}. */
export function mobileInfo(): string {
  // `String` makes the version JSON text even when it is a number, so 33 becomes "33".
  return JSON.stringify({
    version: String(deviceInfo.osVersion),
    name: deviceInfo.osName.toUpperCase(),
  });
}

/**
 * Shared by the book list and the book count, so both filter by the same chapter and discipline.
 * Both callers end their path with the question mark, so it is not added here.
 */
const booksQuery = (
  studentPlanningChapterId: Nullable<Id>,
  studentPlanningDisciplineId: Nullable<Id>,
) =>
  formatQueryString(encodeQueryValues({ studentPlanningChapterId, studentPlanningDisciplineId }));

/**
 * Some paths below start with a slash and some do not; axios puts one slash between the base
 * address and the path, so both forms are joined alike.
 */
export function create(baseURL: string = AppConfig.ENDPOINTS.STUDENTS) {
  const config = createClient({ baseURL, headers: { 'mobile-info': mobileInfo() } });

  // Undoes the first step of `createResponseCard`. The `await` keeps a rejected request inside the
  // `try`, and the response is not looked at, so a refused delete also passes without notice.
  const removeResponseCard = async (responseCardId: Id) => {
    try {
      await config.delete(encodePath`api/responseCards/${responseCardId}`);
    } catch {
      // A card that cannot be removed stays behind; the caller gets the failing choice anyway.
    }
  };

  // Sends all choices in one request, each row naming the card. For card 7, a choice of group 3
  // with question group 5 becomes `{ responseCardId: 7, electiveGroupId: 3,
  // electiveGroupQuestionGroupId: 5 }`. An empty list is still posted, as an empty array.
  const saveChoices = (responseCardId: Id, electiveGroups: ElectiveGroupChoice[]) =>
    config.post<unknown[]>(
      'api/responseCardElectiveGroups',
      electiveGroups.map(({ electiveGroupId, questionGroupId }) => ({
        responseCardId,
        electiveGroupId,
        electiveGroupQuestionGroupId: questionGroupId,
      })),
    );

  return defineGroup(config, {
    // Asks for one student's registrations, newest first by `createdAt`. The filter is spelled out
    // as flat keys with brackets in them, not as a nested object.
    getStudentsRegistration: (studentId: Id) =>
      config.get<StudentRegistration[]>('/api/studentRegistrations', {
        '[filter][where][studentId]': studentId,
        'filter[include]': 'schoolPlanningDisciplineRegistrations',
        'filter[order]': 'createdAt DESC',
      }),
    getStudentRegistrationPlanning: <T = unknown>(registrationId: Id) =>
      config.get<T>(encodePath`api/studentRegistrations/${registrationId}/studentPlanning`),
    getStudentPlannings: <T = unknown>(query?: Query) =>
      config.get<T>('api/studentPlannings/findOne', query),
    getLessonVideos: <T = unknown>(studentPlanningLessonId: Id, query?: Query) =>
      config.get<T>(
        encodePath`api/studentPlanningLessons/${studentPlanningLessonId}/videos`,
        query,
      ),
    getChapterVideos: <T = unknown>(studentPlanningChapterId: Id, query?: Query) =>
      config.get<T>(
        encodePath`api/studentPlanningChapters/${studentPlanningChapterId}/videos`,
        query,
      ),

    getVideoRate: <T = unknown>(videoId: Id) =>
      config.get<T>('api/rateVideos', { filter: { where: { videoId } } }),
    // All ids share one type, so the compiler does not notice two of them swapped; the template's
    // video id comes first and the video's own id last.
    rateVideo: <T = unknown>(
      planningTemplateLessonVideoId: Nullable<Id>,
      registrationId: Id,
      rate: boolean,
      videoId: Id,
    ) =>
      config.post<T>('api/rateVideos', {
        planningTemplateLessonVideoId,
        registrationId,
        rate,
        videoId,
      }),
    // `rateId` is the id of the rating, not of the video. The shared retry rule does not count
    // PATCH as idempotent, so a 5xx answer to it is not retried.
    updateRateVideo: <T = unknown>(rateId: Id, rate: boolean) =>
      config.patch<T>(encodePath`api/rateVideos/${rateId}`, { rate }),
    removeRateVideo: <T = unknown>(rateId: Id) =>
      config.delete<T>(encodePath`api/rateVideos/${rateId}`),

    getVideoReportOptions: <T = unknown>() => config.get<T>('api/reportVideoOptions'),
    getVideoReport: <T = unknown>(videoId: Id) =>
      config.get<T>('api/reportVideos', { filter: { where: { videoId } } }),
    reportVideo: <T = unknown>(
      planningTemplateLessonVideoId: Nullable<Id>,
      registrationId: Id,
      reportVideoOptionId: Id,
      reportVideoSubOptionId: Nullable<Id>,
      videoId: Id,
      title: string,
    ) =>
      config.post<T>('api/reportVideos', {
        planningTemplateLessonVideoId,
        registrationId,
        reportVideoOptionId,
        reportVideoSubOptionId,
        videoId,
        title,
      }),
    removeVideoReport: <T = unknown>(reportId: Id) =>
      config.delete<T>(encodePath`api/reportVideos/${reportId}`),

    getQuestionReportOptions: <T = unknown>() => config.get<T>('api/reportQuestionOptions'),
    getQuestionReport: <T = unknown>(instrumentDisciplineQuestionId: Id) =>
      config.get<T>('api/reportQuestions', {
        filter: { where: { instrumentDisciplineQuestionId } },
      }),
    reportQuestion: <T = unknown>(
      registrationId: Id,
      reportQuestionOptionId: Id,
      reportQuestionSubOptionId: Nullable<Id>,
      instrumentDisciplineQuestionId: Id,
      title: string,
      activityType: string,
    ) =>
      config.post<T>('api/reportQuestions', {
        registrationId,
        reportQuestionOptionId,
        reportQuestionSubOptionId,
        instrumentDisciplineQuestionId,
        title,
        activityType,
      }),
    removeQuestionReport: <T = unknown>(reportId: Id) =>
      config.delete<T>(encodePath`api/reportQuestions/${reportId}`),
    // The query is part of the path template here: `'video'` gives
    // `api/reportOptions/v2?reportType=video`.
    getReportOptions: <T = unknown>(reportType: 'question' | 'video') =>
      config.get<T>(encodePath`api/reportOptions/v2?reportType=${reportType}`),

    /** Starts an answer card with its elective-group choices; the card goes again when they cannot be saved. */
    createResponseCard: async (
      card: ResponseCard,
      electiveGroups?: ElectiveGroupChoice[] | null,
    ) => {
      // The card goes first because each choice row needs its id. The optional member in the
      // answer's type makes room for the choices added below.
      const created = await config.post<{ id: Id; responseCardElectiveGroups?: unknown }>(
        'api/responseCards',
        card,
      );
      // Only a card the answer shows gets its choices.
      const made = confirmed(created, isRecordWithId);
      // Ends with the first response in three cases: the card is not confirmed, which leaves the
      // failure for the caller to read; the list is null or missing; or it is empty, so no
      // needless request is sent.
      if (!made || !electiveGroups?.length) return created;
      const choices = await saveChoices(made.id, electiveGroups);
      if (!confirmed(choices, isList)) {
        // Awaited, so the attempt to remove the card is over before the caller learns of the
        // failure and perhaps starts another. The caller then gets the response of the choices,
        // not the card's, because that is the step that failed.
        await removeResponseCard(made.id);
        return choices;
      }
      // Changes the card's answer in place, so the caller finds the card and its saved choices in
      // one response.
      if (created.data) created.data.responseCardElectiveGroups = choices.data;
      return created;
    },
    /** Saves elective-group choices on a card that lacks them. */
    createResponseCardElectiveGroups: (responseCardId: Id, electiveGroups: ElectiveGroupChoice[]) =>
      saveChoices(responseCardId, electiveGroups),
    finishResponseCard: <T = unknown>(responseCardId: Id) =>
      config.post<T>(encodePath`api/responseCards/${responseCardId}/finish`, {}),
    // `answer` is a number or nothing. Discursive answers are separate parts addressed through the
    // item's id, so the item has to exist before `createDiscursiveAnswer` is called.
    createResponseCardItem: <T = unknown>(
      responseCardId: Id,
      instrumentQuestionId: Id,
      questionVersionInstructionId: Nullable<Id>,
      answer: Nullable<number>,
    ) =>
      config.post<T>('api/responseCardItems', {
        responseCardId,
        instrumentQuestionId,
        questionVersionInstructionId,
        answer,
      }),
    updateResponseCardItem: <T = unknown>(
      responseCardItemId: Id,
      questionVersionInstructionId: Nullable<Id>,
      answer: Nullable<number>,
    ) =>
      config.patch<T>(encodePath`api/responseCardItems/${responseCardItemId}`, {
        questionVersionInstructionId,
        answer,
      }),
    // The path ends in `correct`, while finishing a whole card ends in `finish`; the two are
    // separate requests, and neither function calls the other.
    finishResponseCardItem: <T = unknown>(responseCardItemId: Id) =>
      config.post<T>(encodePath`api/responseCardItems/${responseCardItemId}/correct`, {}),
    createDiscursiveAnswer: <T = unknown>(responseCardItemId: Id, part: DiscursivePart) =>
      config.post<T>(
        encodePath`/api/responseCardItems/${responseCardItemId}/responseCardItemAnswers`,
        part,
      ),
    updateDiscursiveAnswer: <T = unknown>(
      responseCardItemId: Id,
      partId: Id,
      part: DiscursivePart,
    ) =>
      config.patch<T>(
        encodePath`/api/responseCardItems/${responseCardItemId}/responseCardItemAnswers/${partId}`,
        part,
      ),
    deleteDiscursiveAnswer: <T = unknown>(responseCardItemId: Id, partId: Id) =>
      config.delete<T>(
        encodePath`/api/responseCardItems/${responseCardItemId}/responseCardItemAnswers/${partId}`,
      ),

    getStudentPlanningApplicationsByStudentRegistrationId: <T = unknown>(
      registrationId: Id,
      query?: Query,
    ) =>
      config.get<T>(
        encodePath`/api/studentRegistrations/${registrationId}/studentPlanningApplicationsv2`,
        query,
      ),
    getStudentPlanningApplicationsById: <T = unknown>(
      registrationId: Id,
      studentPlanningApplicationId: Id,
      query?: Query,
    ) =>
      config.get<T>(
        encodePath`/api/studentRegistrations/${registrationId}/studentPlanningApplicationsv2/${studentPlanningApplicationId}`,
        query,
      ),
    // The two ids travel differently: the application is part of the path, and the registration
    // goes in the query as `studentRegistrationId`.
    getStudentPlanningApplicationQuestions: <T = unknown>(
      registrationId: Id,
      studentPlanningApplicationId: Id,
      instrumentElectiveGroups?: Id[],
    ) =>
      config.get<T>(
        encodePath`/api/studentPlanningApplications/${studentPlanningApplicationId}/v2questions`,
        {
          studentRegistrationId: registrationId,
          instrumentElectiveGroups,
        },
      ),
    /** `queryText` is a ready query string (formatQueryString). */
    getEvaluations: <T = unknown>(registrationId: Id, queryText: string) =>
      config.get<T>(
        `${encodePath`/api/studentRegistrations/${registrationId}/studentPlanningApplicationsv3`}?${queryText}`,
      ),
    getPermissionForExamButton: <T = { showENEM?: boolean }>(registrationId: Id) =>
      config.get<T>(encodePath`/api/studentRegistrations/${registrationId}/examsChecks`),
    // The query text is joined on outside the `encodePath` template, because `booksQuery` has
    // already put its values through encoding and they should not pass through the template as one
    // more value.
    getActivityBooks: <T = unknown>(
      registrationId: Id,
      studentPlanningChapterId: Nullable<Id>,
      studentPlanningDisciplineId: Nullable<Id>,
    ) =>
      config.get<T>(
        encodePath`api/studentRegistrations/${registrationId}/books?` +
          booksQuery(studentPlanningChapterId, studentPlanningDisciplineId),
      ),
    getCountBooks: <T = { total?: number }>(
      registrationId: Id,
      studentPlanningChapterId: Nullable<Id>,
      studentPlanningDisciplineId: Nullable<Id>,
    ) =>
      config.get<T>(
        encodePath`api/studentRegistrations/${registrationId}/books/count?` +
          booksQuery(studentPlanningChapterId, studentPlanningDisciplineId),
      ),
    getDocumentsByStudentRegistrationId: <T = unknown>(registrationId: Id, query?: Query) =>
      config.get<T>(encodePath`/api/studentRegistrations/${registrationId}/documents`, query),
    getArticlesByStudentRegistrationId: <T = unknown>(registrationId: Id, query?: Query) =>
      config.get<T>(encodePath`/api/studentRegistrations/${registrationId}/articles`, query),
    // `isPositive` is the text '1' or '0', not a boolean; in a plain condition '0' would count as
    // true.
    sendStudentReviewApp: <T = unknown>(
      registrationId: Id,
      description: string,
      isPositive: '1' | '0',
    ) =>
      config.post<T>(encodePath`api/studentRegistrations/${registrationId}/appEvaluation`, {
        description,
        isPositive,
      }),

    getZELTA: <T = unknown[]>(registrationId: Id) =>
      config.get<T>(encodePath`/api/studentRegistrations/${registrationId}/zelta`),
    getZELTADetails: <T = unknown>(registrationId: Id, query?: Query) =>
      config.get<T>(encodePath`/api/studentRegistrations/${registrationId}/zelta/details`, query),
    // `?? null` keeps the option's member in the JSON when none is chosen, where undefined would
    // vanish; an id of 0 is kept as it is. The default for the overrides replaces only
    // `undefined`, not null.
    createRegistrationChart: <T = { id: Id }>(
      studentPlanningChartId: Id,
      studentRegistrationId: Id,
      chartSourceExternalOptionId: Nullable<Id>,
      registrationChartOverrides: RegistrationChartOverride[] = [],
    ) =>
      config.post<T>('api/registrationCharts/create', {
        studentPlanningChartId,
        studentRegistrationId,
        chartSourceExternalOptionId: chartSourceExternalOptionId ?? null,
        registrationChartOverrides,
      }),
    // Posts to the plain collection path and takes no overrides; a chart with overrides goes
    // through `createRegistrationChart`.
    createRegistrationChartV2: <T = { id: Id }>(
      studentPlanningChartId: Id,
      studentRegistrationId: Id,
      chartSourceExternalOptionId: Nullable<Id>,
    ) =>
      config.post<T>('api/registrationCharts', {
        studentPlanningChartId,
        studentRegistrationId,
        chartSourceExternalOptionId: chartSourceExternalOptionId ?? null,
      }),
    deleteRegistrationChartsById: <T = unknown>(registrationChartId: Id) =>
      config.delete<T>(encodePath`/api/registrationCharts/${registrationChartId}`),
    // Five ids of one type in a row: the compiler accepts them in any order, so match them to the
    // parameter names with care.
    createRegistrationTask: <T = { id: Id }>(
      chartTaskId: Id,
      studentPlanningChartDisciplineId: Id,
      studentPlanningChartChapterId: Id,
      studentPlanningChartId: Id,
      studentRegistrationId: Id,
    ) =>
      config.post<T>('api/registrationTasks', {
        chartTaskId,
        studentPlanningChartDisciplineId,
        studentPlanningChartChapterId,
        studentPlanningChartId,
        studentRegistrationId,
      }),
    removeRegistrationTask: <T = unknown>(registrationTaskId: Id) =>
      config.delete<T>(encodePath`api/registrationTasks/${registrationTaskId}`),
    createStudentPlanningApplicationOverride: <T = { id: Id }>(
      planningTemplateApplicationId: Id,
      schoolStudentId: Id,
    ) =>
      config.post<T>('api/studentPlanningApplicationOverrides', {
        planningTemplateApplicationId,
        schoolStudentId,
      }),
    removeStudentPlanningApplicationOverride: <T = unknown>(overrideId: Id) =>
      config.delete<T>(encodePath`api/studentPlanningApplicationOverrides/${overrideId}`),
  });
}

/**
 * Derived from `create`, so a function added to the group or changed there changes this type
 * without a second declaration.
 */
export type StudentsApi = ReturnType<typeof create>;
