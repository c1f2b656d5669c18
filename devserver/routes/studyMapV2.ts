/*
 * Serves the second version's study map and keeps its registration charts, with access decided by
 * whether a registration belongs to the session. The reads go from a map to the subjects and
 * fascicles of one of its charts, and to the template and course catalogue behind it. Posting a
 * chart looks its names up through template and catalogue and stores them on the map, where the
 * next map read finds them. Removal tries these maps first and then the first version's charts, so
 * it touches the state of both.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { applyWhere, filterOf, includedRelations, projectRecord } from '../data/loopback';
import { MOUNTS } from '../data/mounts';
import { seedFor } from '../data/seed';
import {
  forbidden,
  registrationOfSession,
  requireSession,
  withSession,
  type Session,
} from '../data/session';
import { fascicleRows, subjectRows, type StudyMapRecord } from '../data/studyMapV2';

const aggregator = MOUNTS.AGGREGATOR_STUDENTS;
const students = `${MOUNTS.STUDENTS}/api`;

type Query = Record<string, string | undefined>;
const queryOf = (request: FastifyRequest) => request.query as Query;
/**
 * Blank values become undefined, because Number('') and Number(null) would both give 0 and pass
 * for a real id.
 */
const numberOf = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

const notFound = (reply: FastifyReply, what: string) =>
  reply.code(404).send({ error: { statusCode: 404, message: `${what} not found` } });

type Handler = (request: FastifyRequest, reply: FastifyReply, session: Session) => unknown;
/** A handler that answers for a valid session only and may answer with a status of its own. */
const guarded = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
  const session = requireSession(request, reply);
  // Without a session the reply object itself is returned, which tells Fastify that the answer
  // goes through it and that there is no payload to send.
  return session ? handler(request, reply, session) : reply;
};

/**
 * The study map of the second content model: the aggregator's map, subjects and fascicles per
 * registration chart and cycle, the chart template, the catalogue of courses, and the writes of
 * registration charts (removal shared with the first version's maps).
 */
export const studyMapV2Routes: RouteModule = (app, context) => {
  const seed = seedFor(context);
  const data = () => seed().studyMapV2;

  /** The map a registration chart belongs to, when it is the session's student's. */
  const mapOfChart = (session: Session, registrationChartId: unknown) =>
    data().maps.find(
      (map) =>
        registrationOfSession(session, map.registrationId) &&
        map.registrationCharts.some(
          (chart) => String(chart.registrationChartId) === String(registrationChartId),
        ),
    );

  // Leaves out each chart's chartSourceExternalOptionId, which is stored but not part of this
  // answer. Disciplines and cycles are common to all maps and come from the shared data.
  const mapAnswer = (map: StudyMapRecord) => ({
    chartId: map.chartId,
    studentPlanningChartId: map.studentPlanningChartId,
    registrationCharts: map.registrationCharts.map(
      ({ registrationChartId, careerName, sourceExternalName }) => ({
        registrationChartId,
        careerName,
        sourceExternalName,
      }),
    ),
    disciplines: data().disciplines,
    cycles: data().cycles,
  });

  app.get(
    `${aggregator}/map`,
    guarded((request, reply, session) => {
      const { registrationId, planningId } = queryOf(request);
      // Checked before the map is looked up, so a registration outside the session gets 403
      // whether or not it has a map. A 404 therefore concerns the session's own registration.
      if (!registrationOfSession(session, registrationId)) return forbidden(reply);
      // The stored ids are turned into text to match the query. A parameter left out is undefined
      // and matches no map.
      const map = data().maps.find(
        (candidate) =>
          String(candidate.registrationId) === registrationId &&
          String(candidate.planningId) === planningId,
      );
      return map ? mapAnswer(map) : notFound(reply, 'studentPlanningChart');
    }),
  );

  app.get(
    `${aggregator}/map/subjects`,
    guarded((request, reply, session) => {
      const { registrationChartId, cycleId } = queryOf(request);
      // A chart of another student gives the same 404 as an unknown one, since the lookup tests
      // ownership and id together.
      if (!mapOfChart(session, registrationChartId)) return notFound(reply, 'registrationChart');
      return subjectRows(data(), Number(registrationChartId), Number(cycleId));
    }),
  );

  app.get(
    `${aggregator}/map/fascicles`,
    guarded((request, reply, session) => {
      const { registrationChartId, subjectId, cycleId } = queryOf(request);
      if (!mapOfChart(session, registrationChartId)) return notFound(reply, 'registrationChart');
      // The cycle may be left out here: a missing or empty cycleId is passed on as undefined
      // rather than as a number.
      return fascicleRows(
        data(),
        Number(registrationChartId),
        Number(subjectId),
        numberOf(cycleId),
      );
    }),
  );

  app.get(
    `${MOUNTS.CHARTS}/api/charts/:chartId`,
    guarded((request, reply) => {
      const chartId = Number((request.params as { chartId: string }).chartId);
      // The first version's templates beside the second's: one service holds both.
      const chart = data().charts[chartId] ?? seed().chartTemplates[chartId];
      // An id that is not a number becomes NaN, finds no template in either version and ends here
      // as well.
      if (!chart) return notFound(reply, 'chart');
      return projectRecord(chart, filterOf(request.url));
    }),
  );

  // The catalogue: versions with the relations asked for; the chart's sources name them by id.
  app.get(
    `${MOUNTS.BASIC}/api/sourceExternalVersions`,
    withSession((request) => {
      const filter = filterOf(request.url);
      const relations = includedRelations(filter.include);
      // The four relations are taken off every version and spread back just when included, so a
      // plain request gets bare versions. The rest pattern copies the row and leaves the catalogue
      // untouched.
      return applyWhere(data().catalogue, filter.where).map(
        ({
          sourceExternal,
          sourceExternalCareers,
          sourceExternalCampuses,
          sourceExternalGroups,
          ...version
        }) => ({
          ...version,
          ...(relations.includes('sourceExternal') && { sourceExternal }),
          ...(relations.includes('sourceExternalCareers') && { sourceExternalCareers }),
          ...(relations.includes('sourceExternalCampuses') && { sourceExternalCampuses }),
          ...(relations.includes('sourceExternalGroups') && { sourceExternalGroups }),
        }),
      );
    }),
  );

  app.post(
    `${students}/registrationCharts`,
    guarded((request, reply, session) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // Both ids must match the same map. They are compared as text, so 3204 and "3204" in the
      // body are equal.
      const map = data().maps.find(
        (candidate) =>
          String(candidate.studentPlanningChartId) === String(body.studentPlanningChartId) &&
          String(candidate.registrationId) === String(body.studentRegistrationId),
      );
      if (!map) return notFound(reply, 'studentPlanningChart');
      // Here the map has to be found first, because ownership is tested on its registration: an
      // unknown pair gives 404, another student's map 403.
      if (!registrationOfSession(session, map.registrationId)) return forbidden(reply);
      // A chart may have no course. A missing or empty option becomes null, which matches no
      // option and leaves the chart without names.
      const optionId = numberOf(body.chartSourceExternalOptionId) ?? null;
      const names = optionNames(map.chartId, optionId);
      // The counter holds the last id handed out, so it is raised before it is read; at 10, the
      // new chart gets 11.
      data().nextRegistrationChartId += 1;
      const registrationChartId = data().nextRegistrationChartId;
      // The names are stored with the chart, so later map reads need no catalogue lookup.
      map.registrationCharts.push({
        registrationChartId,
        chartSourceExternalOptionId: optionId,
        ...names,
      });
      return {
        id: registrationChartId,
        studentPlanningChartId: map.studentPlanningChartId,
        studentRegistrationId: map.registrationId,
        chartSourceExternalOptionId: optionId,
      };
    }),
  );

  /** The university and career an option of the chart offers. */
  function optionNames(chartId: number, optionId: number | null) {
    // The path runs from the template's source that offers the option, to the catalogue version
    // that source names, to the career in that version. For option 52011 it ends at "Medicina" and
    // "Universidade de São Paulo". An unknown template has no sources and falls through to the
    // empty result.
    const chart = data().charts[chartId];
    for (const chartSource of chart?.chartSourceExternals ?? []) {
      const option = chartSource.chartSourceExternalOptions.find((item) => item.id === optionId);
      if (!option) continue;
      const version = data().catalogue.find(
        (item) => item.id === chartSource.sourceExternalVersionId,
      );
      const careerRow = version?.sourceExternalCareers.find(
        (item) => item.id === option.sourceExternalCareerId,
      );
      // The first source that offers the option decides. If its version or career is not in the
      // catalogue, that name is undefined and the chart is still created.
      return {
        sourceExternalName: version?.sourceExternal?.name,
        careerName: careerRow?.career?.name,
      };
    }
    return {};
  }

  // Either version's registration chart: the second version's by its map, the first's by id.
  app.delete(
    `${students}/registrationCharts/:registrationChartId`,
    guarded((request, reply, session) => {
      const id = (request.params as { registrationChartId: string }).registrationChartId;
      // Finds the chart just when it is the session's own. Another student's second-version chart
      // is passed over and ends in 404, unless a first-version chart has the same id.
      const map = mapOfChart(session, id);
      if (map) {
        // The map gets a new array without the chart; the map record itself stays the same object.
        map.registrationCharts = map.registrationCharts.filter(
          (chart) => String(chart.registrationChartId) !== id,
        );
        return { count: 1 };
      }
      const firstVersionCharts = seed().studyMaps.registrationCharts;
      const index = firstVersionCharts.findIndex((chart) => String(chart.id) === id);
      if (index >= 0) {
        // First-version charts are searched without regard to owner, so ownership must be tested
        // before the splice. This gives 403 where a second-version chart would give 404.
        if (!registrationOfSession(session, firstVersionCharts[index].studentRegistrationId)) {
          return forbidden(reply);
        }
        firstVersionCharts.splice(index, 1);
        return { count: 1 };
      }
      return notFound(reply, 'registrationChart');
    }),
  );
};
