// Runs inside the app's page, installed before its scripts: seeds Math.random and gives the
// walk one call to read the page and one to choose a control, so an event costs few round trips.
// It is serialised into the page, so it uses nothing from outside its own body.

export type ProbeSetup = { mathSeed: number };

/** What the walk reads of the page after an event. */
export type PageState = {
  /** This document's own mark, to tell when a step back has left the app's page. */
  documentId: string;
  animating: boolean;
  /** Whether the app has added its history entry, which the browser's back button pops. */
  holdsBack: boolean;
  /** Visible headings not hidden from screen readers, in order: the first is the screen's title. */
  headings: string[];
  /** Labels of the visible modal layers, the topmost last. */
  dialogs: string[];
  drawerOpen: boolean;
  /** For each visible lesson screen: how many of its sections are open. */
  openSections: number[];
  /** How many of each screen drawn only in front are in the document, shown or not. */
  drawn: { home: number; quiz: number; videos: number; players: number };
};

export type { EventKind } from '../../test/walk/walkEvents';

/** A control the walk chose, and the point of the window where a click reaches it. */
export type Target = {
  label: string;
  x: number;
  y: number;
  inDrawer: boolean;
  inToggle: boolean;
  /** The topmost dialog the control is in. */
  dialog: string | null;
  /** What a click there reaches instead, when something covers the control. */
  covered: Reached | null;
};

export type Reached = { label: string; inDrawer: boolean; inToggle: boolean };

export type Probe = {
  read: () => PageState;
  choose: (kind: 'tap' | 'language' | 'drawer' | 'menu', pick: number) => Promise<Target | null>;
};

export function installProbe({ mathSeed }: ProbeSetup): void {
  // A step back may reach the blank page before the app: that is not the app.
  if (!window.location.protocol.startsWith('http')) return;
  const documentId = crypto.randomUUID();
  const entriesAtStart = window.history.length;
  // The same generator as the component walk's (mulberry32): the quiz's draw follows the seed.
  let a = mathSeed >>> 0;
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };

  const controlSelector =
    '[role="button"], [role="radio"], [role="link"], button:not([role]), a[href]:not([role])';
  const modalSelector = '[aria-modal="true"]';
  const menuLabels = ['Open menu', 'मेनू खोलें'];

  const text = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();
  const labelOf = (el: Element) => el.getAttribute('aria-label') ?? text(el);

  // Drawn, not transparent, and at least partly across the window: the closed drawer waits
  // beside it, and a list may run on below it (a click scrolls there first).
  const shown = (el: Element) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0 && r.left < window.innerWidth;
  };
  const all = (selector: string, root: ParentNode = document) =>
    [...root.querySelectorAll(selector)].filter(shown);
  // What a screen reader finds too: the home screen waits drawn but hidden under the splash.
  const exposed = (selector: string) =>
    all(selector).filter((el) => !el.closest('[aria-hidden="true"], [inert]'));

  const read = (): PageState => {
    const drawer = document.querySelector('[data-testid="drawer-menu"]');
    return {
      documentId,
      holdsBack: window.history.length > entriesAtStart,
      animating: document
        .getAnimations()
        .some((x) => x.playState === 'running' && x.effect?.getTiming().iterations !== Infinity),
      headings: exposed('[role="heading"], h1, h2, h3').map(text),
      dialogs: all(modalSelector).map((el) => el.getAttribute('aria-label') ?? ''),
      drawerOpen: !!drawer && shown(drawer) && drawer.getBoundingClientRect().left > -1,
      openSections: all('[data-testid="topic-sections"]').map(
        (list) => list.querySelectorAll('[aria-expanded="true"]').length,
      ),
      drawn: {
        home: document.querySelectorAll('[data-testid="home-tiles"]').length,
        quiz: document.querySelectorAll('[role="radiogroup"]').length,
        videos: document.querySelectorAll('[data-testid="videos-list"]').length,
        players: document.querySelectorAll('iframe').length,
      },
    };
  };

  // A frame of the page's own timeline: the page's clock may stand still, its animations do not.
  const nextFrame = () =>
    new Promise<void>((resolve) => {
      const tick = document.documentElement.animate([{ opacity: 1 }, { opacity: 1 }], 1);
      tick.onfinish = () => resolve();
    });

  const choose: Probe['choose'] = async (kind, pick) => {
    const modals = all(modalSelector);
    // An open dialog takes every touch.
    const top = modals[modals.length - 1];
    const controls = exposed(controlSelector)
      .filter((el) => !top || top.contains(el))
      .map((el) => ({
        el,
        label: labelOf(el),
        inDrawer: !!el.closest('[data-testid="drawer-menu"]'),
        inToggle: !!el.closest('[data-testid="language-toggle"]'),
      }));
    let chosen: (typeof controls)[number] | undefined;
    if (kind === 'menu') {
      chosen = controls.find((c) => menuLabels.includes(c.label));
    } else {
      const wanted =
        kind === 'language'
          ? controls.filter((c) => c.inToggle)
          : kind === 'drawer'
            ? controls.filter((c) => c.inDrawer)
            : controls;
      // Leaving the app ends a walk early: keep it to a few drawer events.
      const exit = (c: (typeof controls)[number]) => c.inDrawer && c.label === 'Exit';
      const stay = kind === 'drawer' && pick < 0.03 ? wanted : wanted.filter((c) => !exit(c));
      const from = stay.length ? stay : controls.filter((c) => !exit(c));
      chosen = from[Math.floor(pick * from.length)];
    }
    if (!chosen) return null;

    const { el } = chosen;
    let r = el.getBoundingClientRect();
    if (r.top < 0 || r.bottom > window.innerHeight) {
      el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      r = el.getBoundingClientRect();
    }
    // The browser sends a click over a player's frame by what it last drew: a dialog drawn
    // over it a moment ago may not be there yet, and the click would reach the player.
    if (all('iframe').length > 0) {
      await nextFrame();
      await nextFrame();
      r = el.getBoundingClientRect();
    }
    // The first point of the control that a finger there would reach, the middle first.
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, window.innerWidth);
    const topEdge = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, window.innerHeight);
    const points: [number, number][] = [[(left + right) / 2, (topEdge + bottom) / 2]];
    for (const fy of [0.1, 0.5, 0.9])
      for (const fx of [0.1, 0.5, 0.9])
        points.push([left + (right - left) * fx, topEdge + (bottom - topEdge) * fy]);
    const reaches = ([x, y]: [number, number]) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && el.contains(hit);
    };
    const point = points.find(reaches) ?? points[0];
    let covered: Reached | null = null;
    if (!reaches(point)) {
      const hit = document.elementFromPoint(point[0], point[1]);
      const over = hit?.closest(controlSelector) ?? hit;
      covered = {
        label: over ? labelOf(over) || over.tagName.toLowerCase() : 'nothing',
        inDrawer: !!over?.closest('[data-testid="drawer-menu"]'),
        inToggle: !!over?.closest('[data-testid="language-toggle"]'),
      };
    }
    return {
      label: chosen.label,
      x: point[0],
      y: point[1],
      inDrawer: chosen.inDrawer,
      inToggle: chosen.inToggle,
      dialog: top ? (top.getAttribute('aria-label') ?? '') : null,
      covered,
    };
  };

  const probe: Probe = { read, choose };
  Object.defineProperty(window, '__tavoliWalk', { value: probe });
}
