import { resetPlatformMocks } from './platformMocks';

beforeEach(() => resetPlatformMocks());
