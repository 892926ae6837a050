/**
 * @jest-environment jsdom
 */
import { addBackListener } from './backButton.web';

// The browser's back button pops the entry on top and fires popstate; the app's guard entry
// is what keeps a press from leaving the page.
function pressBack() {
  window.history.back();
  window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
}

const guardOnTop = () =>
  (window.history.state as { tavoliBackGuard?: boolean } | null)?.tavoliBackGuard === true;

describe('the browser back button', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    push = jest.spyOn(window.history, 'pushState');
  });
  afterEach(() => push.mockRestore());

  it('keeps the guard entry after each handled press, and drops it after an unhandled one', () => {
    let handled = true;
    const presses: string[] = [];
    const remove = addBackListener(() => {
      presses.push('app');
      return handled;
    });
    expect(push).toHaveBeenCalledTimes(1);
    expect(guardOnTop()).toBe(true);

    pressBack();
    pressBack();
    pressBack();
    expect(presses).toEqual(['app', 'app', 'app']);
    // One guard entry again after every handled press: the next press still reaches the app.
    expect(push).toHaveBeenCalledTimes(4);
    expect(guardOnTop()).toBe(true);

    handled = false;
    pressBack();
    expect(push).toHaveBeenCalledTimes(4);
    remove();
  });

  it('runs the newest handler first and stops at the one that handles the press', () => {
    const order: string[] = [];
    const removeOld = addBackListener(() => {
      order.push('old');
      return true;
    });
    const removeNew = addBackListener(() => {
      order.push('new');
      return true;
    });
    pressBack();
    expect(order).toEqual(['new']);
    removeNew();
    pressBack();
    expect(order).toEqual(['new', 'old']);
    removeOld();
  });

  it('adds no second guard entry when a listener is added while the guard stands', () => {
    const removeFirst = addBackListener(() => true);
    const before = push.mock.calls.length;
    const removeSecond = addBackListener(() => true);
    removeSecond();
    const removeThird = addBackListener(() => true);
    expect(push.mock.calls.length).toBe(before);
    removeThird();
    removeFirst();
  });
});
