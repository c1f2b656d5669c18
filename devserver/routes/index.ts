import type { RouteModule } from '../context';
import { aggregatorRoutes } from './aggregator';
import { answeringRoutes } from './answering';
import { applicationsRoutes } from './applications';
import { authRoutes } from './auth';
import { basicRoutes } from './basic';
import { chatRoutes } from './chat';
import { chatRoomRoutes } from './chatRooms';
import { collectorRoutes } from './collector';
import { discursiveRoutes } from './discursive';
import { documentsRoutes } from './documents';
import { embedReportsRoutes } from './embedReports';
import { gradesRoutes } from './grades';
import { groupSurveyRoutes } from './groupSurvey';
import { payRoutes } from './pay';
import { hubRoutes } from './hub';
import { labRoutes } from './lab';
import { learningRoutes } from './learning';
import { newsRoutes } from './news';
import { notificationRoutes } from './notification';
import { planningRoutes } from './planning';
import { playersRoutes } from './players';
import { remoteConfigRoutes } from './remoteConfig';
import { reportsRoutes } from './reports';
import { schoolsRoutes } from './schools';
import { studentsRoutes } from './students';
import { studymapRoutes } from './studymap';
import { studyMapV2Routes } from './studyMapV2';
import { surveysRoutes } from './surveys';
import { themesRoutes } from './themes';
import { videosRoutes } from './videos';

// Every route module of the stand-in, one per platform service area.
export const routeModules: RouteModule[] = [
  studentsRoutes,
  studymapRoutes,
  planningRoutes,
  applicationsRoutes,
  answeringRoutes,
  discursiveRoutes,
  reportsRoutes,
  videosRoutes,
  basicRoutes,
  themesRoutes,
  schoolsRoutes,
  aggregatorRoutes,
  learningRoutes,
  authRoutes,
  remoteConfigRoutes,
  collectorRoutes,
  hubRoutes,
  gradesRoutes,
  chatRoutes,
  chatRoomRoutes,
  documentsRoutes,
  newsRoutes,
  payRoutes,
  labRoutes,
  playersRoutes,
  surveysRoutes,
  studyMapV2Routes,
  notificationRoutes,
  embedReportsRoutes,
  groupSurveyRoutes,
];
