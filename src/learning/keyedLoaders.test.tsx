import { describeKeyedLoaders } from '@/tests/keyedLoaderTable.testing';
import { LEARNING_AND_HOME_ROWS } from '@/learning/keyedLoaderRows.testing';

// The loaders of learning and home whose data belongs to an owner, through the keyed loaders'
// table: the screen draws the current owner's data or its loading or failure, never another's.

// The NPS card asks only where the survey service's settings are.
jest.mock('@/core/config/AppConfig', () =>
  jest.requireActual('@/home/nps/surveySettings.testing').appConfigWithSurvey(),
);

describeKeyedLoaders(LEARNING_AND_HOME_ROWS);
