/**
 * @jest-environment jsdom
 */
import { addBackListener } from './backButton.web';

// jsdom moves through its history and fires popstate as a browser does, a moment later: a
// press is over once its popstate has reached every listener (the app's, added before this
// one, first). A fixed pause was too short on a busy machine.
function pressBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
    window.history.back();
  });
}

const level = () =>
  (window.history.state as { tavoliBackGuard?: number } | null)?.tavoliBackGuard ?? 0;

describe('the browser back button', () => {
  let remove: (() => void) | undefined;
  afterEach(() => remove?.());

  it('keeps its guard entries after each handled press; an unhandled press spends one', async () => {
    let handled = true;
    let presses = 0;
    remove = addBackListener(() => {
      presses += 1;
      return handled;
    });
    const start = window.history.length;
    expect(level()).toBe(2);

    for (let i = 1; i <= 3; i += 1) {
      await pressBack();
      expect(presses).toBe(i);
      // The page is still the app's, two guard entries deep: the next press reaches it too.
      expect(level()).toBe(2);
      expect(window.history.length).toBe(start);
    }

    handled = false;
    await pressBack();
    expect(presses).toBe(4);
    expect(level()).toBe(1);
  });

  it('runs the newest handler first and stops at the one that handles the press', async () => {
    const order: string[] = [];
    const removeOld = addBackListener(() => {
      order.push('old');
      return true;
    });
    const removeNew = addBackListener(() => {
      order.push('new');
      return true;
    });
    await pressBack();
    expect(order).toEqual(['new']);
    removeNew();
    await pressBack();
    expect(order).toEqual(['new', 'old']);
    removeOld();
  });

  it('adds no entries when a listener comes again while the guards stand', () => {
    const removeFirst = addBackListener(() => true);
    const entries = window.history.length;
    removeFirst();
    remove = addBackListener(() => true);
    expect(window.history.length).toBe(entries);
  });
});
