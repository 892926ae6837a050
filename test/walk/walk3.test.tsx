/*
 * The same walk from seed 303, which draws other events.
 */
import { walkSuite } from './walkSuite';

jest.mock('../../src/platform/checkAppUpdate', () => ({ checkAppUpdate: jest.fn() }));

walkSuite(303);
