import { describeKeyedLoaders } from '@/tests/keyedLoaderTable.testing';
import { LEARNING_AND_HOME_ROWS } from '@/learning/keyedLoaderRows.testing';

// The loaders of learning and home whose data belongs to an owner, through the keyed loaders'
// table: the screen draws the current owner's data or its loading or failure, never another's.

describeKeyedLoaders(LEARNING_AND_HOME_ROWS);
