/*
 * Runs the API groups against a local test server and checks what each call puts on the wire.
 * Server hooks record requests outside /__dev in the shared seen array, which is emptied before
 * each test; a test makes its call and then reads seen. A table covers the plain request shapes,
 * and later tests cover escaping of ids, refused arguments and the several requests behind
 * creating a response card, with server faults used to reach its failure paths. The token is set
 * once, after the server has started and before the first test.
 */
import { ANA, issueSchoolToken } from '@devserver/data/seed';
import { http, startTestServer } from '@devserver/testServer';
import AppConfig from '@/core/config/AppConfig';
import { api, updateHeaderAuthToken } from '.';

// Jest hoists this call above the imports, so modules loaded through the API see the stub and no
// test runs the real logout.
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn() }));

/**
 * One request as the server received it. The url is the path and query still percent-encoded,
 * which is why some tests decode it first and others compare it as it stands.
 */
interface Seen {
  method: string;
  url: string;
  /**
   * Undefined for a request recorded by the onResponse hook, and for one that carried no body.
   */
  body: unknown;
  contentType?: string;
}

let server: Awaited<ReturnType<typeof startTestServer>>;
/**
 * Replaced, not emptied, before each test. The hooks look the variable up when they push, so they
 * write to the current array.
 */
let seen: Seen[] = [];

beforeAll(async () => {
  server = await startTestServer((app) => {
    // Holds the requests preHandler has already recorded, so onResponse does not list them a
    // second time. Being weak, it does not keep finished requests in memory.
    const seenAt = new WeakSet<object>();
    // This hook runs after the body has been parsed. An earlier one, such as onRequest, would find
    // request.body undefined and the body checks would fail.
    app.addHook('preHandler', async (request) => {
      // The multipart test reads /__dev/chat with a request of its own. Leaving such paths out
      // keeps the counts and indexes in seen about API calls alone.
      if (request.url.startsWith('/__dev')) return;
      seenAt.add(request);
      seen.push({
        method: request.method,
        url: request.url,
        body: request.body,
        contentType: request.headers['content-type'],
      });
    });
    // A request a fault answered never reaches its route.
    app.addHook('onResponse', async (request) => {
      // Records a request that ended before preHandler. It is listed without a body, so a test
      // that injects a fault can check the method and URL of the faulted call but not what it
      // sent.
      if (!seenAt.has(request) && !request.url.startsWith('/__dev'))
        seen.push({ method: request.method, url: request.url, body: undefined });
    });
    // Anything the stand-in does not serve answers as an echo, so every path can be checked.
    app.all('/*', async () => ({ echo: true }));
  });
  // Set once for all the tests below, none of which changes it. Student 601 is also the one the
  // registrations query and the card helper use.
  updateHeaderAuthToken(issueSchoolToken(ANA, 10, 601, false));
});
// The arrow hands back what close returns, so Jest waits for it if that is a promise.
afterAll(() => server.close());
// Table rows count as tests of their own, so in each row seen[0] is the first request of that row
// and not a leftover.
beforeEach(() => {
  seen = [];
});

/**
 * Lets the table spell JSON filters and brackets plainly. A plus sign is left as it is, so an
 * expected "createdAt DESC" matches only if the space was sent as %20. Since %2F and a slash look
 * the same once decoded, the id tests further down compare the raw URL instead.
 */
const decoded = (url: string) => decodeURIComponent(url);
/**
 * Wrapping the call in a function delays the request until the test runs. Called directly in the
 * table, it would go out while Jest is still collecting tests, before beforeAll has started the
 * server.
 */
type Call = () => Promise<unknown>;

// The rows also pin how missing values travel. In a query they are left out: with a null chapter,
// getActivityBooks(7, null, 3) sends only studentPlanningDisciplineId=3, and the undefined and
// null dates of getStudentPlanningApplicationsById leave just ministered=true. In a JSON body null
// is kept, as in answer: null for createResponseCardItem. Arrays in a query repeat a bracketed
// key, so [1, 2] becomes registrationChartIds[]=1&registrationChartIds[]=2, and an empty array
// adds nothing.
describe('request of every method', () => {
  // This runs while tests are collected, before beforeAll sets the token. It takes references to
  // the group objects, so headers put on their clients later still apply to these calls.
  const { students, basic, themes, charts, media, pay, notification, questionsv2, chat, notes } =
    api;
  // The tresk and content rows expect paths without a service prefix, such as /api/v1/answers and
  // /enem, unlike the groups whose paths begin with /students or /charts.
  const { aggregatorStudents: aggregator, tresk, content } = api;
  // The service prefix comes from the base URL of a group and not from its methods: questionsv2
  // asks for /api/questionVersion/77 and the server sees /students/api/questionVersion/77.
  const S = '/students/api';
  // Registration 7 is built in, so a row that expects this prefix must pass 7 as its registration
  // id.
  const R = `${S}/studentRegistrations/7`;
  const A = '/aggregator/api/v1/student/mobile';

  // The columns are the label, the call, the HTTP method, the decoded URL and an optional body.
  // The label serves only as the test name, so a note in brackets there is free text. The URL is
  // compared as text, so the order of query parameters counts: the expected string has to list
  // them as the method adds them. A new row for a method that sends a body should give that body,
  // because a row without one checks just the method and URL.
  it.each<[string, Call, string, string, unknown?]>([
    [
      'getStudentRegistrationPlanning',
      () => students.getStudentRegistrationPlanning(7),
      'GET',
      `${R}/studentPlanning`,
    ],
    [
      'getStudentPlannings',
      () => students.getStudentPlannings({ a: 1 }),
      'GET',
      `${S}/studentPlannings/findOne?a=1`,
    ],
    [
      'getLessonVideos',
      () => students.getLessonVideos(3, { userCurrentRegistrationId: 7 }),
      'GET',
      `${S}/studentPlanningLessons/3/videos?userCurrentRegistrationId=7`,
    ],
    [
      'getChapterVideos',
      () => students.getChapterVideos(4),
      'GET',
      `${S}/studentPlanningChapters/4/videos`,
    ],
    [
      'getVideoRate',
      () => students.getVideoRate(9),
      'GET',
      `${S}/rateVideos?filter={"where":{"videoId":9}}`,
    ],
    [
      'rateVideo',
      () => students.rateVideo(1, 7, true, 9),
      'POST',
      `${S}/rateVideos`,
      { planningTemplateLessonVideoId: 1, registrationId: 7, rate: true, videoId: 9 },
    ],
    [
      'updateRateVideo',
      () => students.updateRateVideo(5, false),
      'PATCH',
      `${S}/rateVideos/5`,
      { rate: false },
    ],
    ['removeRateVideo', () => students.removeRateVideo(5), 'DELETE', `${S}/rateVideos/5`],
    [
      'getVideoReportOptions',
      () => students.getVideoReportOptions(),
      'GET',
      `${S}/reportVideoOptions`,
    ],
    [
      'getVideoReport',
      () => students.getVideoReport(9),
      'GET',
      `${S}/reportVideos?filter={"where":{"videoId":9}}`,
    ],
    [
      'reportVideo',
      () => students.reportVideo(1, 7, 2, null, 9, 'Aula 1'),
      'POST',
      `${S}/reportVideos`,
      {
        planningTemplateLessonVideoId: 1,
        registrationId: 7,
        reportVideoOptionId: 2,
        reportVideoSubOptionId: null,
        videoId: 9,
        title: 'Aula 1',
      },
    ],
    ['removeVideoReport', () => students.removeVideoReport(6), 'DELETE', `${S}/reportVideos/6`],
    [
      'getQuestionReportOptions',
      () => students.getQuestionReportOptions(),
      'GET',
      `${S}/reportQuestionOptions`,
    ],
    [
      'getQuestionReport',
      () => students.getQuestionReport(8),
      'GET',
      `${S}/reportQuestions?filter={"where":{"instrumentDisciplineQuestionId":8}}`,
    ],
    [
      'reportQuestion',
      () => students.reportQuestion(7, 2, 3, 8, 'Q1', 'evaluation'),
      'POST',
      `${S}/reportQuestions`,
      {
        registrationId: 7,
        reportQuestionOptionId: 2,
        reportQuestionSubOptionId: 3,
        instrumentDisciplineQuestionId: 8,
        title: 'Q1',
        activityType: 'evaluation',
      },
    ],
    [
      'removeQuestionReport',
      () => students.removeQuestionReport(6),
      'DELETE',
      `${S}/reportQuestions/6`,
    ],
    [
      'getReportOptions',
      () => students.getReportOptions('video'),
      'GET',
      `${S}/reportOptions/v2?reportType=video`,
    ],
    [
      'finishResponseCard',
      () => students.finishResponseCard(11),
      'POST',
      `${S}/responseCards/11/finish`,
      {},
    ],
    [
      'createResponseCardItem',
      () => students.createResponseCardItem(11, 12, null, null),
      'POST',
      `${S}/responseCardItems`,
      {
        responseCardId: 11,
        instrumentQuestionId: 12,
        questionVersionInstructionId: null,
        answer: null,
      },
    ],
    [
      'updateResponseCardItem',
      () => students.updateResponseCardItem(13, 14, 2),
      'PATCH',
      `${S}/responseCardItems/13`,
      { questionVersionInstructionId: 14, answer: 2 },
    ],
    [
      'finishResponseCardItem',
      () => students.finishResponseCardItem(13),
      'POST',
      `${S}/responseCardItems/13/correct`,
      {},
    ],
    [
      'createDiscursiveAnswer',
      () => students.createDiscursiveAnswer(13, { type: 'TEXT', answer: 'oi' }),
      'POST',
      `${S}/responseCardItems/13/responseCardItemAnswers`,
      { type: 'TEXT', answer: 'oi' },
    ],
    [
      'updateDiscursiveAnswer',
      () => students.updateDiscursiveAnswer(13, 15, { type: 'IMAGE', answer: 'u' }),
      'PATCH',
      `${S}/responseCardItems/13/responseCardItemAnswers/15`,
      { type: 'IMAGE', answer: 'u' },
    ],
    [
      'deleteDiscursiveAnswer',
      () => students.deleteDiscursiveAnswer(13, 15),
      'DELETE',
      `${S}/responseCardItems/13/responseCardItemAnswers/15`,
    ],
    [
      'getStudentPlanningApplicationsByStudentRegistrationId',
      () =>
        students.getStudentPlanningApplicationsByStudentRegistrationId(7, {
          filter: { studentPlanningChapterId: 1 },
        }),
      'GET',
      `${R}/studentPlanningApplicationsv2?filter={"studentPlanningChapterId":1}`,
    ],
    [
      'getStudentPlanningApplicationsById (absent dates left out)',
      () =>
        students.getStudentPlanningApplicationsById(7, 20, {
          ministered: true,
          startDate: undefined,
          endDate: null,
        }),
      'GET',
      `${R}/studentPlanningApplicationsv2/20?ministered=true`,
    ],
    [
      'getStudentPlanningApplicationQuestions (no groups)',
      () => students.getStudentPlanningApplicationQuestions(7, 20, []),
      'GET',
      `${S}/studentPlanningApplications/20/v2questions?studentRegistrationId=7`,
    ],
    [
      'getStudentPlanningApplicationQuestions',
      () => students.getStudentPlanningApplicationQuestions(7, 20, [3, 4]),
      'GET',
      `${S}/studentPlanningApplications/20/v2questions?studentRegistrationId=7&instrumentElectiveGroups[]=3&instrumentElectiveGroups[]=4`,
    ],
    [
      'getEvaluations',
      () => students.getEvaluations(7, 'page=1&studentPlanningDisciplineIds=2'),
      'GET',
      `${R}/studentPlanningApplicationsv3?page=1&studentPlanningDisciplineIds=2`,
    ],
    [
      'getPermissionForExamButton',
      () => students.getPermissionForExamButton(7),
      'GET',
      `${R}/examsChecks`,
    ],
    [
      'getActivityBooks (null chapter)',
      () => students.getActivityBooks(7, null, 3),
      'GET',
      `${R}/books?studentPlanningDisciplineId=3`,
    ],
    [
      'getCountBooks',
      () => students.getCountBooks(7, 2, 3),
      'GET',
      `${R}/books/count?studentPlanningChapterId=2&studentPlanningDisciplineId=3`,
    ],
    [
      'getDocumentsByStudentRegistrationId',
      () => students.getDocumentsByStudentRegistrationId(7),
      'GET',
      `${R}/documents`,
    ],
    [
      'getArticlesByStudentRegistrationId',
      () =>
        students.getArticlesByStudentRegistrationId(7, {
          filter: { where: { highlight: 1 }, order: 'createdAt DESC' },
        }),
      'GET',
      `${R}/articles?filter={"where":{"highlight":1},"order":"createdAt DESC"}`,
    ],
    [
      'sendStudentReviewApp',
      () => students.sendStudentReviewApp(7, 'Bom', '1'),
      'POST',
      `${R}/appEvaluation`,
      { description: 'Bom', isPositive: '1' },
    ],
    ['getZELTA', () => students.getZELTA(7), 'GET', `${R}/zelta`],
    [
      'getZELTADetails',
      () =>
        students.getZELTADetails(7, {
          studentPlanningChartId: 3,
          registrationChartIds: [1, 2],
          studentPlanningChapterIds: [],
        }),
      'GET',
      `${R}/zelta/details?studentPlanningChartId=3&registrationChartIds[]=1&registrationChartIds[]=2`,
    ],
    [
      'createRegistrationChart (no overrides)',
      () => students.createRegistrationChart(3, 7, 5),
      'POST',
      `${S}/registrationCharts/create`,
      {
        studentPlanningChartId: 3,
        studentRegistrationId: 7,
        chartSourceExternalOptionId: 5,
        registrationChartOverrides: [],
      },
    ],
    [
      'createRegistrationChartV2 (null option)',
      () => students.createRegistrationChartV2(3, 7, null),
      'POST',
      `${S}/registrationCharts`,
      { studentPlanningChartId: 3, studentRegistrationId: 7, chartSourceExternalOptionId: null },
    ],
    [
      'deleteRegistrationChartsById',
      () => students.deleteRegistrationChartsById(30),
      'DELETE',
      `${S}/registrationCharts/30`,
    ],
    [
      'createRegistrationTask',
      () => students.createRegistrationTask(1, 2, 3, 4, 7),
      'POST',
      `${S}/registrationTasks`,
      {
        chartTaskId: 1,
        studentPlanningChartDisciplineId: 2,
        studentPlanningChartChapterId: 3,
        studentPlanningChartId: 4,
        studentRegistrationId: 7,
      },
    ],
    [
      'removeRegistrationTask',
      () => students.removeRegistrationTask(31),
      'DELETE',
      `${S}/registrationTasks/31`,
    ],
    [
      'createStudentPlanningApplicationOverride',
      () => students.createStudentPlanningApplicationOverride(40, 601),
      'POST',
      `${S}/studentPlanningApplicationOverrides`,
      { planningTemplateApplicationId: 40, schoolStudentId: 601 },
    ],
    [
      'removeStudentPlanningApplicationOverride',
      () => students.removeStudentPlanningApplicationOverride(41),
      'DELETE',
      `${S}/studentPlanningApplicationOverrides/41`,
    ],

    [
      'basic.getSourceExternalVersions',
      () => basic.getSourceExternalVersions({ registrationId: 7 }),
      'GET',
      '/basicResources/api/sourceExternalVersions/customSourceExternalVersions?registrationId=7',
    ],
    [
      'basic.getSourceExternalVersionsTemp',
      () => basic.getSourceExternalVersionsTemp(),
      'GET',
      '/basicResources/api/sourceExternalVersions',
    ],
    [
      'basic.getVersionUpgrade',
      () => basic.getVersionUpgrade('clientVersion=1.0.0&clientSystem=android&clientName=ORVEK'),
      'GET',
      '/basicResources/api/appVersions/checkUpdate?clientVersion=1.0.0&clientSystem=android&clientName=ORVEK',
    ],
    [
      'basic.getMenus',
      () => basic.getMenus({ registrationId: 701 }),
      'GET',
      '/basicResources/api/menuItems/menu-items?registrationId=701',
    ],
    [
      'basic.getNPS',
      () => basic.getNPS({ registrationId: 701 }),
      'GET',
      '/basicResources/api/npsDetails/nps?registrationId=701',
    ],
    [
      'themes.getThemes',
      () => themes.getThemes(),
      'GET',
      '/themes/api/themes?[filter][where][is_discipline]=true',
    ],
    ['themes.getGroups', () => themes.getGroups(), 'GET', '/themes/api/groups'],
    [
      'charts.getChartByIdV2',
      () => charts.getChartByIdV2(5, { filter: { fields: ['id'] } }),
      'GET',
      '/charts/api/charts/5?filter={"fields":["id"]}',
    ],
    [
      'media.getAllCategories',
      () => media.getAllCategories(10),
      'GET',
      '/medias/api/categories?filter={"where":{"schoolId":10}}',
    ],
    [
      'pay.getPayUserAccessPermission',
      () => pay.getPayUserAccessPermission('tok'),
      'GET',
      '/sponsor/accesspermission?token=tok',
    ],
    [
      'notification.setPhoneTokenForNotification',
      () => notification.setPhoneTokenForNotification('android', 'push', 'nubra-1', 501, 'ORVEK'),
      'POST',
      '/communication/v1/push/register-token',
      { token: 'push', OS: 'android', referenceId: 'nubra-1', userId: 501, originSystem: 'ORVEK' },
    ],
    [
      'questionsv2.getQuestionV2',
      () => questionsv2.getQuestionV2(77),
      'GET',
      '/students/api/questionVersion/77',
    ],
    ['chat.getSubjects', () => chat.getSubjects(7, false), 'GET', '/chat/students/7/disciplines'],
    [
      'chat.getSubjects (grades)',
      () => chat.getSubjects(7, true),
      'GET',
      '/chat/students/7/disciplines?isGrades=true',
    ],
    [
      'chat.getRoomID',
      () => chat.getRoomID({ classroom_id: 1, discipline_id: 2, type: 'group', teachers: [] }),
      'POST',
      '/chat/chat',
      { classroom_id: 1, discipline_id: 2, type: 'group', teachers: [] },
    ],
    [
      'chat.getMessageList',
      () => chat.getMessageList({ page: 2, chat_id: 'c1' }),
      'GET',
      '/chat/messages?page=2&chat_id=c1',
    ],
    [
      'chat.renewFileUrl',
      () => chat.renewFileUrl('m1', 'k1'),
      'PATCH',
      '/chat/messages/renew-url',
      { message_id: 'm1', file_key: 'k1' },
    ],
    [
      'chat.checkUserChat',
      () => chat.checkUserChat(5, 7),
      'GET',
      '/chat/chat?unit_id=5&registration_id=7',
    ],
    [
      'chat.getNotifications',
      () => chat.getNotifications(10, 7),
      'GET',
      '/chat/student-notifications/10?registration_id=7',
    ],
    [
      'chat.getTeachersListByDisciplineId',
      () => chat.getTeachersListByDisciplineId(7, 2),
      'GET',
      '/chat/students/7/2/teachers',
    ],
    [
      'notes.getActivities',
      () => notes.getActivities(11, 2, 1001),
      'GET',
      '/grades/activities/units/11/disciplines/2/classrooms/1001',
    ],
    [
      'notes.getNotesReports',
      () => notes.getNotesReports(2, 3, 1001, 7),
      'GET',
      '/grades/activities/disciplines/2/cicles/3/classrooms/1001/students/7',
    ],
    [
      'notes.checkUserNotes',
      () => notes.checkUserNotes(11, 7),
      'GET',
      '/grades/cicles/11/students/7',
    ],
    [
      'aggregator.getPlannings',
      () => aggregator.getPlannings(704),
      'GET',
      `${A}/plannings?registration_id=704`,
    ],
    [
      'aggregator.getDisciplines',
      () => aggregator.getDisciplines(9004),
      'GET',
      `${A}/subjects?planningId=9004`,
    ],
    [
      'aggregator.getFascicles',
      () => aggregator.getFascicles(7, 3),
      'GET',
      `${A}/fascicles?registrationId=7&subjectId=3`,
    ],
    [
      'aggregator.getFascicleById',
      () => aggregator.getFascicleById(9, 1, 2, 7, 3),
      'GET',
      `${A}/fascicles/9?brandId=1&planningId=2&registrationId=7&subjectId=3`,
    ],
    [
      'aggregator.getFascicleByIdV2',
      () => aggregator.getFascicleByIdV2(9, 1, 2, 7, 3, 4),
      'GET',
      `${A}/map/fascicles/9?brandId=1&planningId=2&registrationId=7&subjectId=3&registrationChartId=4`,
    ],
    [
      'aggregator.getChartSubjects',
      () => aggregator.getChartSubjects({ registrationChartId: 4, planningId: 2, cycleId: 1 }),
      'GET',
      `${A}/map/subjects?registrationChartId=4&planningId=2&cycleId=1`,
    ],
    [
      'aggregator.getChartFascicles',
      () => aggregator.getChartFascicles({ registrationChartId: 4, subjectId: 3 }),
      'GET',
      `${A}/map/fascicles?registrationChartId=4&subjectId=3`,
    ],
    [
      'aggregator.getMap',
      () => aggregator.getMap({ registrationId: 7, planningId: 2 }),
      'GET',
      `${A}/map?registrationId=7&planningId=2`,
    ],
    [
      'aggregator.putCheck',
      () => aggregator.putCheck(9, 7, 'videos'),
      'PUT',
      `${A}/fascicles/9/check`,
      { registrationId: 7, fascicleItem: 'videos' },
    ],
    [
      'aggregator.getSubjectId',
      () => aggregator.getSubjectId({ fascicleId: 9, planningId: 2, qrCodeId: 'q' }),
      'GET',
      `${A}/plannings/subject?fascicleId=9&planningId=2&qrCodeId=q`,
    ],
    [
      'aggregator.getQuestions',
      () => aggregator.getQuestions(50),
      'GET',
      `${A}/plannings/questions?instrument_id=50`,
    ],
    [
      'aggregator.getQuestion',
      () => aggregator.getQuestion(51),
      'GET',
      `${A}/plannings/questions/51`,
    ],
    [
      'tresk.getTreskSurvey',
      () => tresk.getTreskSurvey('5D2C-AB', 7),
      'GET',
      '/api/v1/surveys/5D2C-AB/respondents/external/7',
    ],
    [
      'tresk.postTreskSurvey (no comment)',
      () => tresk.postTreskSurvey('s', 'q', 9, { a: 1 }, '7'),
      'POST',
      '/api/v1/answers',
      {
        survey_uuid: 's',
        question_uuid: 'q',
        score: 9,
        metadata: { a: 1 },
        external_respondent_id: '7',
      },
    ],
    [
      'tresk.postTreskSurvey',
      () => tresk.postTreskSurvey('s', 'q', 9, null, '7', 'ótimo'),
      'POST',
      '/api/v1/answers',
      {
        survey_uuid: 's',
        question_uuid: 'q',
        score: 9,
        metadata: null,
        external_respondent_id: '7',
        comment: 'ótimo',
      },
    ],
    [
      'tresk.getTreskSurveyContent',
      () => tresk.getTreskSurveyContent('c-1'),
      'GET',
      '/api/v1/contents/c-1',
    ],
    [
      'content.getInstrumentIdsListForEnem',
      () => content.getInstrumentIdsListForEnem(),
      'GET',
      '/enem',
    ],
    // Rows without a body are shorter: take them whole, or Jest reads a missing column as `done`.
  ])('%s', async (...row) => {
    // The leading comma skips the label, which is already in the test name. In a row of four
    // columns body comes out undefined, and that turns off the last check.
    const [, call, method, url, body] = row;
    // Only the request matters, so the result is dropped; a path the server does not know gets the
    // echo. The hook runs before the route answers, so the request is in seen once the call
    // settles.
    await call();
    // Catches a method that sends a second request as well as one that refuses its arguments and
    // sends none.
    expect(seen).toHaveLength(1);
    // Comparing both values as one object shows a wrong method and a wrong URL in the same
    // failure.
    expect({ method: seen[0].method, url: decoded(seen[0].url) }).toEqual({ method, url });
    // An extra key in the body fails as well, so the survey row without a comment proves that no
    // comment key was sent. A null has to arrive as null: reportVideoSubOptionId may not simply be
    // dropped.
    if (body !== undefined) expect(seen[0].body).toEqual(body);
  });

  // The where key begins with [filter], while the include and order keys begin with filter. Both
  // spellings and the order of the three are pinned, so tidying them into one style would fail
  // here.
  it('sends the student registrations query with its leading-bracket key', async () => {
    const result = await students.getStudentsRegistration(601);
    expect(decoded(seen[0].url)).toBe(
      `${S}/studentRegistrations?[filter][where][studentId]=601&filter[include]=schoolPlanningDisciplineRegistrations&filter[order]=createdAt DESC`,
    );
    // This needs a real list from the server: the echo answer is a plain object without a map
    // method, so the line would throw if the request had missed its route.
    expect(result.data?.map((registration) => registration.id)).toEqual([701]);
  });

  it('sends the first study-map version with its whole include tree', async () => {
    await charts.getChartById(5);
    // URLSearchParams decodes the value, and parsing it lets the checks walk the tree as an object
    // instead of matching one long string.
    const filter = JSON.parse(new URLSearchParams(seen[0].url.split('?')[1]).get('filter') ?? '');
    // Only the first key of each entry is compared, so both the order of the entries and the order
    // of keys inside them count. The first entry names its relation under a relation key, while
    // the other two use the relation name itself as the key.
    expect(filter.include.map((entry: object) => Object.keys(entry)[0])).toEqual([
      'relation',
      'chartOverrides',
      'chartSourceExternals',
    ]);
    // This sits two scopes below the first entry. If a level of the tree is missing, the property
    // access throws and the test fails as well.
    expect(filter.include[0].scope.include.scope.include.relation).toBe('studentQuestionOptions');
  });

  it('sends the chat file to the chat server, outside the group base, as a multipart form', async () => {
    const form = new FormData();
    form.append('file', new Blob(['lista']), 'lista.txt');
    form.append('message', 'arquivo');
    // The check at the end reads this same room back, so the two ids have to match.
    form.append('chat_id', 'group-1001-31');
    await chat.sendFile(form);
    // The socket endpoint is the bare server address here, so the file arrives at /messages. A
    // call made from the chat group's base arrives under /chat, as /chat/messages does in the
    // table.
    expect(AppConfig.ENDPOINTS.SOCKET).toBe(server.baseUrl);
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/messages' });
    // A multipart body can be split into its fields only with the boundary named in this header.
    // Setting the type by hand to plain multipart/form-data would leave it out.
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The chat server read the form: the message is in the room.
    const { data } = await http.get(`${server.baseUrl}/__dev/chat`, {
      params: { chat_id: 'group-1001-31' },
    });
    // The room may hold earlier messages, so only the newest is looked at. The is_file flag is not
    // part of the form built above, and toMatchObject ignores whatever other fields the message
    // has.
    expect(data.messages.at(-1)).toMatchObject({ message: 'arquivo', is_file: true });
  });

  it('refuses media calls without their argument and sends nothing', async () => {
    // The rejection value is a bare string and not an Error, so it is compared directly with toBe.
    await expect(media.getAllCategories(undefined)).rejects.toBe(
      'getAllCategories/schoolId is required',
    );
    // An empty string is refused in the same way as undefined, since both fail the truthiness
    // check at the top of the method.
    await expect(media.getAWSPolice('')).rejects.toBe('getAWSPolice/filetype is required');
    // One check after both calls is enough, because neither may reach the server.
    expect(seen).toHaveLength(0);
  });
});

// Put into a URL unescaped, each of these values would change the request: slashes and dots would
// climb to another path, a question mark would start a query, and an ampersand would add a second
// parameter.
describe('ids from outside stay inside their path segment', () => {
  // URLs are compared raw here. In the first row each slash becomes %2F while the dots stay, so
  // 1/../../../x remains one segment. The file name row needs more than encodeURIComponent, which
  // leaves brackets, apostrophes and exclamation marks alone; here they must arrive as %28, %29,
  // %27 and %21. The accented letter becomes its two UTF-8 bytes, %C3%A1.
  it.each<[string, Call, string]>([
    [
      'a slash and dots',
      () => api.students.removeRateVideo('1/../../../x'),
      '/students/api/rateVideos/1%2F..%2F..%2F..%2Fx',
    ],
    [
      'a query and a fragment',
      () => api.students.getZELTA('7?x=1#y'),
      '/students/api/studentRegistrations/7%3Fx%3D1%23y/zelta',
    ],
    [
      'a query value',
      () => api.basic.getMenus({ registrationId: '7&registrationId=8' }),
      '/basicResources/api/menuItems/menu-items?registrationId=7%26registrationId%3D8',
    ],
    [
      'a file name',
      () => api.media.getAWSPolice("Foto (1) d'água!.png"),
      '/medias/api/AwsPolicies?filetype=Foto%20%281%29%20d%27%C3%A1gua%21.png',
    ],
    [
      'a books query value',
      () => api.students.getActivityBooks(7, '2&x=1', 3),
      '/students/api/studentRegistrations/7/books?studentPlanningChapterId=2%26x%3D1&studentPlanningDisciplineId=3',
    ],
  ])('%s', async (_name, call, url) => {
    await call();
    // Comparing the whole list checks the count together with the URL.
    expect(seen.map((request) => request.url)).toEqual([url]);
  });

  // Escaping cannot help with these values. Encoding leaves dots as they are, and URL parsing then
  // removes dot segments, so rateVideos/.. would turn into /students/api/ and the DELETE would go
  // to a different resource. An empty id would address the collection instead of one item, and
  // undefined or null would be written out as words.
  it.each([[''], ['.'], ['..'], [undefined], [null]])(
    'refuses %p as an id without sending anything',
    async (id) => {
      // The cast gets undefined and null past the parameter type. The call is awaited without a
      // catch, so a rejection would fail the test: a refused id has to come back as a result.
      const result = await api.students.removeRateVideo(id as unknown as string);
      // This is the shape of a failed request, so callers handle a refused id through their usual
      // ok check, unlike the media methods, which reject. The null status means there was no HTTP
      // answer.
      expect(result).toMatchObject({
        ok: false,
        status: null,
        data: null,
        problem: 'CLIENT_ERROR',
      });
      expect(result.originalError).toBeInstanceOf(Error);
      expect(seen).toHaveLength(0);
    },
  );
});

// Creating a card takes one to three requests: a POST for the card, a POST for the elective
// choices if there are any, and a DELETE of the card if those choices fail. Each test follows one
// of these paths.
describe('createResponseCard', () => {
  // Ana's online applications of the stand-in: a plain one, and one with elective groups.
  const card = (studentPlanningApplicationId: number) => ({
    studentPlanningApplicationId,
    planningTemplateApplicationId: studentPlanningApplicationId + 50000,
    registrationId: 701,
    studentId: 601,
  });
  // The caller's questionGroupId is sent under another name, electiveGroupQuestionGroupId, so 9101
  // shows up under that key in the expected body.
  const choice = [{ electiveGroupId: 91, questionGroupId: 9101 }];
  // Gives the requests in the order they were recorded, so comparing the whole list also proves
  // that nothing else was sent. It is a function because seen is filled only once the test has
  // made its call.
  const requests = () => seen.map((request) => `${request.method} ${request.url}`);
  // The stand-in numbers the cards it makes from this one after each reset.
  const NEW_CARD = 90001;

  // Restarts the card numbering. Without it, the second test to create a card would get an id
  // other than NEW_CARD and its checks would fail.
  beforeEach(() => server.reset());

  it('sends one request without elective groups', async () => {
    // The helper derives the template id by adding 50000, so card(7201) carries
    // planningTemplateApplicationId 57201.
    const result = await api.students.createResponseCard(card(7201), []);
    expect(result.data).toMatchObject({ id: NEW_CARD });
    expect(requests()).toEqual(['POST /students/api/responseCards']);
    // The empty list of choices must not leak into the card's body: an additional key would fail
    // this comparison.
    expect(seen[0].body).toEqual(card(7201));
  });

  it('saves the choices and adds them to the card', async () => {
    const result = await api.students.createResponseCard(card(7202), choice);
    // The second request carries an array, here with one entry for the one choice. Its
    // responseCardId is the id from the answer to the first request, so the two cannot be sent in
    // parallel.
    expect(seen[1].body).toEqual([
      { responseCardId: NEW_CARD, electiveGroupId: 91, electiveGroupQuestionGroupId: 9101 },
    ]);
    // The choices are part of the returned card, so a caller can use the result without reading
    // the card again.
    expect(result.data).toMatchObject({
      id: NEW_CARD,
      responseCardElectiveGroups: [{ electiveGroupId: 91, electiveGroupQuestionGroupId: 9101 }],
    });
  });

  it('sends no choices when the card answers anything but 200', async () => {
    // A 201 is a success status too, yet the choices may follow only an exact 200. Loosening that
    // condition to a general success check would let the second request through.
    await server.fault({ method: 'POST', path: '/students/api/responseCards', status: 201 });
    await api.students.createResponseCard(card(7202), choice);
    expect(requests()).toEqual(['POST /students/api/responseCards']);
  });

  it('removes the new card when its choices fail and returns the failing result', async () => {
    // Only the choices path is faulted. The card itself is still created, which leaves something
    // to clean up.
    await server.fault({
      method: 'POST',
      path: '/students/api/responseCardElectiveGroups',
      status: 422,
    });
    const result = await api.students.createResponseCard(card(7202), choice);
    // The caller gets the 422 of the choices and not the outcome of the DELETE that follows, so
    // the cause of the failure is not lost.
    expect(result).toMatchObject({ ok: false, status: 422 });
    // The DELETE comes last and uses the id from the first answer. Without it, a card lacking its
    // choices would stay on the server after the caller was told the call had failed.
    expect(requests()).toEqual([
      'POST /students/api/responseCards',
      'POST /students/api/responseCardElectiveGroups',
      `DELETE /students/api/responseCards/${NEW_CARD}`,
    ]);
  });
});
