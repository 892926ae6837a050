/*
 * Walks the app from seed 101 unless WALK_SEED replaces it.
 */
import { walkSuite } from './walkSuite';

jest.mock('../../src/platform/update/checkAppUpdate', () => ({ checkAppUpdate: jest.fn() }));

walkSuite(101);
