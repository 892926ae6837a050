/*
 * Runs the update check against a mocked answer that always reports an update, and checks when the
 * alert appears: at once when nothing is in progress, at the end of a running scenario, or not at
 * all after `stop()`. The work flag is shared module state, so each test leaves it cleared.
 */
import { Alert } from 'react-native';

import { setWorkInProgress } from '../navigation/workInProgress';
import { checkAppUpdate } from '../platform/update/checkAppUpdate';
import { appDescriptor } from './appDescriptor';
import { startUpdateCheck } from './updatePrompt';

jest.mock('../platform/update/checkAppUpdate', () => ({ checkAppUpdate: jest.fn() }));
const checker = jest.mocked(checkAppUpdate);
const store = 'https://play.google.com/store/apps/details?id=com.brennar.tavoli';

// A practice scenario marks itself busy from its first step until its debrief.
describe('the update prompt and a practice scenario in progress', () => {
  let alert: jest.SpyInstance;
  let stop: () => void = () => {};

  beforeEach(() => {
    checker.mockReset().mockResolvedValue({ isNeeded: true, storeUrl: store });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    // Stopping comes first: clearing the flag while a prompt still waits would raise it during the
    // clean-up.
    stop();
    setWorkInProgress('practice', false);
    alert.mockRestore();
  });

  // `setImmediate` fires after the pending promise callbacks, so the check's answer has been dealt
  // with by then.
  const answered = () => new Promise(setImmediate);

  it('asks with the installed version', async () => {
    stop = startUpdateCheck();
    await answered();
    expect(checker).toHaveBeenCalledWith(appDescriptor.version);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('waits through the scenario and shows once, when its debrief shows', async () => {
    setWorkInProgress('practice', true);
    stop = startUpdateCheck();
    await answered();
    // Marking busy again is not an end of work, so the waiting prompt must stay back.
    setWorkInProgress('practice', true);
    expect(alert).not.toHaveBeenCalled();
    // The prompt shows within this very call, so nothing is awaited before the count.
    setWorkInProgress('practice', false);
    expect(alert).toHaveBeenCalledTimes(1);
    // A second scenario, begun and ended under the prompt, raises no second one.
    setWorkInProgress('practice', true);
    setWorkInProgress('practice', false);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shows nothing once the app is gone, though the scenario then ends', async () => {
    setWorkInProgress('practice', true);
    stop = startUpdateCheck();
    await answered();
    stop();
    setWorkInProgress('practice', false);
    expect(alert).not.toHaveBeenCalled();
  });
});
