/*
 * Serves the first version's study map and the writes that change it: registration charts, ticked
 * tasks and application overrides. Reads need a session; writes go through a wrapper that also
 * turns guardians away. The write handlers add to or remove from the lists under one shared
 * `studyMaps` state, and the map and detail answers are built from that same state on each read.
 * New records take their ids from a single counter kept in it.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { filterOf, parseQuery } from '../data/loopback';
import { MOUNTS } from '../data/mounts';
import { seedFor, USER_TYPE } from '../data/seed';
import { forbidden, requireSession, type Session, withSession } from '../data/session';
import type { StoredRegistrationChart } from '../data/studymap';
import { detailsAnswer, mapAnswer } from '../data/studymapAnswers';

const students = `${MOUNTS.STUDENTS}/api`;

/**
 * A path id that is not a number becomes NaN, which equals no stored id, so the removals below
 * answer 404 for it.
 */
const idParam = (request: FastifyRequest) => Number((request.params as { id: string }).id);
const registrationParam = (request: FastifyRequest) =>
  Number((request.params as { registrationId: string }).registrationId);
/** One id or a list of them, as a query carries them. */
const idList = (value: unknown) =>
  ([] as unknown[])
    .concat(value ?? [])
    .map(Number)
    .filter((id) => !Number.isNaN(id));

const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ error: { statusCode: 404, message: 'Unknown id' } });

/** The study map (first version): maps, registration charts, tasks and their ticks, templates. */
export const studymapRoutes: RouteModule = (app, context) => {
  const data = seedFor(context);
  const maps = () => data().studyMaps;
  // Raises the stored counter and returns the new value. Charts, tasks and application overrides
  // all use it, so two records created here never share an id, even across lists, until the state
  // is replaced.
  const nextId = () => (maps().nextId += 1);

  /** Writes are the student's own: a guardian reads only. */
  const asStudent =
    (handler: (request: FastifyRequest, session: Session, reply: FastifyReply) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const session = requireSession(request, reply);
      if (!session) return reply;
      // Comes after the session check because the user type is read from the session.
      if (session.userTypeId === USER_TYPE.RESPONSIBLE) return forbidden(reply);
      return handler(request, session, reply);
    };

  // The answer is a list even for one map, and an empty one for a registration that has none.
  app.get(
    `${students}/studentRegistrations/:registrationId/zelta`,
    withSession((request) =>
      maps()
        .maps.filter((map) => map.registrationId === registrationParam(request))
        .map((map) => mapAnswer(maps(), map)),
    ),
  );

  app.get(
    `${students}/studentRegistrations/:registrationId/zelta/details`,
    withSession((request, session) => {
      const query = parseQuery(request.url);
      // The registration comes from the path and the planning chart from the query; both must fit
      // the same map.
      const map = maps().maps.find(
        (candidate) =>
          candidate.registrationId === registrationParam(request) &&
          candidate.studentPlanningChartId === Number(query.studentPlanningChartId),
      );
      // The query may carry several registration charts, but the details are built for the first
      // valid one: from 12 and 15, just 12 is used.
      const [registrationChartId] = idList(query.registrationChartIds);
      // With no matching map or no chart id the answer is an empty list with status 200, not a
      // 404.
      if (!map || registrationChartId === undefined) return [];
      return detailsAnswer(
        maps(),
        map,
        registrationChartId,
        idList(query.studentPlanningChapterIds),
        session.schoolStudentId,
      );
    }),
  );

  app.post(
    `${students}/registrationCharts/create`,
    asStudent((request) => {
      const body = request.body as {
        studentPlanningChartId: number;
        studentRegistrationId: number;
        chartSourceExternalOptionId: number | null;
        registrationChartOverrides?: StoredRegistrationChart['registrationChartOverrides'];
      };
      // The map supplies the template id for the course names and later receives the overrides.
      // Without one the chart is still stored, with every name null.
      const map = maps().maps.find(
        (candidate) => candidate.studentPlanningChartId === Number(body.studentPlanningChartId),
      );
      const option = courseOption(map?.chartId, body.chartSourceExternalOptionId);
      const overrides = body.registrationChartOverrides ?? [];
      // `option` adds the five name fields, so the stored chart can be shown without another
      // catalogue lookup.
      const chart: StoredRegistrationChart = {
        id: nextId(),
        studentPlanningChartId: Number(body.studentPlanningChartId),
        studentRegistrationId: Number(body.studentRegistrationId),
        chartSourceExternalOptionId: body.chartSourceExternalOptionId ?? null,
        ...option,
        registrationChartOverrides: overrides,
      };
      maps().registrationCharts.push(chart);
      if (map) {
        // The map's overrides are replaced, not merged, and cut down to two fields. If the map had
        // three and the body sends one, one remains; a body without overrides empties the list.
        map.registrationChartOverrides = overrides.map(({ chartOverrideId, themeId }) => ({
          chartOverrideId,
          themeId,
        }));
      }
      return chart;
    }),
  );

  // Registration charts are removed by the second version's routes, for both versions.

  app.post(
    `${students}/registrationTasks`,
    asStudent((request) => {
      const body = request.body as Record<string, unknown>;
      // The fields are copied one by one and converted, so ids sent as text are stored as numbers
      // and extra body fields are dropped.
      const task = {
        id: nextId(),
        chartTaskId: Number(body.chartTaskId),
        studentPlanningChartDisciplineId: Number(body.studentPlanningChartDisciplineId),
        studentPlanningChartChapterId: Number(body.studentPlanningChartChapterId),
        studentPlanningChartId: Number(body.studentPlanningChartId),
        studentRegistrationId: Number(body.studentRegistrationId),
      };
      maps().registrationTasks.push(task);
      return task;
    }),
  );
  app.delete(
    `${students}/registrationTasks/:id`,
    asStudent((request, _session, reply) => {
      const tasks = maps().registrationTasks;
      const index = tasks.findIndex((task) => task.id === idParam(request));
      // This check has to precede the splice: with an index of -1, splice would remove the last
      // task.
      if (index < 0) return notFound(reply);
      tasks.splice(index, 1);
      return { count: 1 };
    }),
  );

  app.post(
    `${students}/studentPlanningApplicationOverrides`,
    asStudent((request) => {
      const body = request.body as Record<string, unknown>;
      // Links one planned application to one student. The id given here is the one the removal
      // route below expects.
      const override = {
        id: nextId(),
        planningTemplateApplicationId: Number(body.planningTemplateApplicationId),
        schoolStudentId: Number(body.schoolStudentId),
      };
      maps().applicationOverrides.push(override);
      return override;
    }),
  );
  app.delete(
    `${students}/studentPlanningApplicationOverrides/:id`,
    asStudent((request, _session, reply) => {
      const overrides = maps().applicationOverrides;
      const index = overrides.findIndex((override) => override.id === idParam(request));
      // As with tasks, -1 must not reach the splice, or the newest override would be lost.
      if (index < 0) return notFound(reply);
      overrides.splice(index, 1);
      return { count: 1 };
    }),
  );

  // The templates (`chartTemplates`) are served with the second version's, on one route.

  app.get(
    `${MOUNTS.BASIC}/api/sourceExternalVersions/customSourceExternalVersions`,
    withSession((request) => {
      const where = filterOf(request.url).where as { id?: { inq?: unknown } } | undefined;
      // Just the `id.inq` part of the filter is read; other conditions have no effect. Without it
      // the wanted list is empty and so is the answer, rather than the whole catalogue.
      const wanted = idList(where?.id?.inq);
      return data().sourceExternalVersions.filter((version) => wanted.includes(version.id));
    }),
  );

  /** The names a course option gives a new registration chart. */
  function courseOption(chartId: number | undefined, optionId: number | null) {
    // Returned when no course is found. Null values keep all five keys in the chart's JSON, where
    // undefined ones would vanish.
    const none = {
      sourceExternalName: null,
      careerName: null,
      examName: null,
      sourceExternalCampusName: null,
      sourceExternalGroupName: null,
    };
    // An unknown map has no template id, and an unknown id has no template; both lead to an empty
    // source list and so to `none`.
    const template = chartId === undefined ? undefined : data().chartTemplates[chartId];
    const sources = (template?.chartSourceExternals ?? []) as {
      sourceExternalVersionId: number;
      chartSourceExternalOptions: {
        id: number;
        sourceExternalCareerId: number;
        examName: string;
      }[];
    }[];
    for (const source of sources) {
      const option = source.chartSourceExternalOptions.find(
        (candidate) => candidate.id === optionId,
      );
      // An option belongs to one of several sources, so a source without it is skipped. A null
      // optionId matches none and the loop runs out.
      if (!option) continue;
      const version = data().sourceExternalVersions.find(
        (candidate) => candidate.id === source.sourceExternalVersionId,
      );
      const career = version?.sourceExternalCareers.find(
        (candidate) => candidate.id === option.sourceExternalCareerId,
      );
      // Names are resolved one by one, so a missing link leaves null for the names behind it and
      // keeps the others. Campus and group hang on the career, not on the option: if the career is
      // not found, both stay null, while the exam name from the option and the name from the
      // version survive.
      return {
        sourceExternalName: version?.sourceExternal.name ?? null,
        careerName: career?.career.name ?? null,
        examName: option.examName ?? null,
        sourceExternalCampusName:
          version?.sourceExternalCampuses.find(
            (campus) => campus.id === career?.sourceExternalCampusId,
          )?.name ?? null,
        sourceExternalGroupName:
          version?.sourceExternalGroups.find((group) => group.id === career?.sourceExternalGroupId)
            ?.name ?? null,
      };
    }
    return none;
  }
};
