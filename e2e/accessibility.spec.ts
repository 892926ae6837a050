import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmdirSync,
  writeFileSync,
} from 'node:fs';

import { textIn } from '../src/language/catalogue';
import { topicDefinitions } from '../src/topics/topicDefinitions';
import type { TopicDefinition } from '../src/topics/types';
import { chooseHindi, openApp, openDrawer, openDrawerEntry } from './helpers';

const languages = [
  { code: 'en', index: 0, submit: 'Submit' },
  { code: 'hi', index: 1, submit: 'सबमिट' },
] as const;
type Language = (typeof languages)[number];

const screens: readonly [drawerLabel: string, lesson?: TopicDefinition][] = [
  ['Home'],
  ['UPI', topicDefinitions.UPIinfo],
  ['USSD', topicDefinitions.USSDInfo],
  ['CARDS,POS', topicDefinitions.CARDSInfo],
  ['AEPS', topicDefinitions.AEPSInfo],
  ['e-Wallet', topicDefinitions.EWalletInfo],
  ['Quiz'],
  ['Videos'],
  ['Practice'],
];

/** Opens a destination; the language is chosen on it, so that a lesson's pictures follow too. */
async function show(page: Page, drawerLabel: string, language: Language) {
  await openApp(page);
  if (drawerLabel !== 'Home') await openDrawerEntry(page, drawerLabel);
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  if (language.code === 'hi') await chooseHindi(page);
}

type Case = {
  name: string;
  language: Language;
  drawerOpen: boolean;
  reach: (page: Page) => Promise<void>;
};

const cases: Case[] = languages.flatMap((language) => [
  ...screens.flatMap(([label, lesson]): Case[] => [
    {
      name: `${label} ${language.code} drawer closed`,
      language,
      drawerOpen: false,
      reach: (page) => show(page, label, language),
    },
    {
      name: `${label} ${language.code} drawer open`,
      language,
      drawerOpen: true,
      reach: async (page) => {
        await show(page, label, language);
        await openDrawer(page);
        await expect(page.getByTestId('drawer-menu')).toBeInViewport({ ratio: 1 });
      },
    },
    ...(lesson ? [illustrated(label, lesson, language)] : []),
  ]),
  {
    name: `exit confirmation ${language.code}`,
    language,
    drawerOpen: false,
    reach: async (page) => {
      await show(page, 'Home', language);
      // The browser's back button stands in for the phone's.
      await page.goBack({ waitUntil: 'commit' }).catch(() => {});
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: `score dialog ${language.code}`,
    language,
    drawerOpen: false,
    reach: async (page) => {
      await show(page, 'Quiz', language);
      await page.getByRole('button', { name: language.submit }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
]);

/** The lesson with its illustrated section open. */
function illustrated(label: string, lesson: TopicDefinition, language: Language): Case {
  const id = lesson.sections.find((section) => section.image !== undefined)!.id;
  return {
    name: `${label} ${language.code} picture open`,
    language,
    drawerOpen: false,
    reach: async (page) => {
      await show(page, label, language);
      await page.getByTestId(`section-${id}`).getByRole('button').click();
      await expect(page.getByTestId(`section-${id}`).getByRole('img')).toBeVisible();
    },
  };
}

for (const c of cases) {
  test(c.name, async ({ page }) => {
    await c.reach(page);
    await audit(page, c);
  });
}

/**
 * Scans the page with every axe rule, measures the touch targets and reads what Chromium's
 * accessibility tree exposes of the drawer; records all of it for the summary.
 */
async function audit(page: Page, { name, language, drawerOpen }: Case) {
  // The drawer and the dialogs slide in: wait until nothing moves.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `e2e-artifacts/axe-${fileName(name)}.png` });
  const results = await new AxeBuilder({ page }).analyze();
  const violations = results.violations.map((v) => ({
    rule: v.id,
    impact: v.impact,
    help: v.help,
    nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary?.replace(/\s+/g, ' ')}`),
  }));
  const smallTargets = await page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], [role="radio"], [role="link"], button, a')]
      .filter((control) => control.checkVisibility({ opacityProperty: true }))
      .flatMap((control) => {
        // The control's box together with its children's: a touch area may reach past its edges.
        const boxes = [control, ...control.querySelectorAll('*')]
          .map((part) => part.getBoundingClientRect())
          .filter((box) => box.width > 0 && box.height > 0);
        const [left, top] = [
          Math.min(...boxes.map((b) => b.left)),
          Math.min(...boxes.map((b) => b.top)),
        ];
        const [right, bottom] = [
          Math.max(...boxes.map((b) => b.right)),
          Math.max(...boxes.map((b) => b.bottom)),
        ];
        const label = `"${control.getAttribute('aria-label') ?? control.textContent}"`;
        const found: string[] = [];
        if (right - left < 44 || bottom - top < 44)
          found.push(`${label}: ${(right - left).toFixed(1)} x ${(bottom - top).toFixed(1)}`);
        // Where the area reaches past the control's own box, a touch there must land on it.
        const own = control.getBoundingClientRect();
        const [x, y] = [(left + right) / 2, (top + bottom) / 2];
        const edges = [
          [x, top + 1, top < own.top],
          [x, bottom - 1, bottom > own.bottom],
          [left + 1, y, left < own.left],
          [right - 1, y, right > own.right],
        ] as const;
        for (const [px, py, beyond] of edges)
          if (beyond && !control.contains(document.elementFromPoint(px, py)))
            found.push(`${label}: a touch at ${px.toFixed(0)},${py.toFixed(0)} misses it`);
        return found;
      }),
  );
  // Chromium's own tree, as a screen reader gets it: Playwright's role queries ignore `inert`.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  const exposed = nodes
    .filter(
      (node) =>
        !node.ignored && ['button', 'radio', 'link', 'navigation'].includes(node.role?.value ?? ''),
    )
    .map((node) => `${node.role?.value} "${node.name?.value}"`);
  record(name, { violations, incomplete: results.incomplete.map((v) => v.id), smallTargets });

  const readable = violations.map(
    (v) => `${v.rule} (${v.impact}): ${v.help}\n    ${v.nodes.join('\n    ')}`,
  );
  expect.soft(readable, `axe violations: ${name}`).toEqual([]);
  expect.soft(smallTargets, `touch targets under 44 x 44: ${name}`).toEqual([]);
  // Closed, the panel is out of reach; open, it and the shade that closes it are all there is.
  const panel = [
    `navigation "${textIn(language.index, 'menu')}"`,
    `button "${textIn(language.index, 'closeMenu')}"`,
    ...[...screens.map(([label]) => label), 'Exit'].map((label) => `button "${label}"`),
  ];
  if (drawerOpen) expect.soft(exposed.sort(), `exposed: ${name}`).toEqual(panel.sort());
  else
    expect
      .soft(
        exposed.filter((node) => [panel[0], panel[1], 'button "Exit"'].includes(node)),
        `exposed: ${name}`,
      )
      .toEqual([]);
}

const fileName = (name: string) => name.replace(/[^\w-]+/g, '_');
const caseFolder = 'e2e-artifacts/axe-cases';

/**
 * One file per case, then the summary is rebuilt from all of them under a lock, so that the
 * parallel workers neither lose nor garble each other's cases. A case file is written under
 * a name of its own and renamed into place, so a worker reading the folder meanwhile finds
 * it whole or not at all.
 */
function record(name: string, result: object) {
  mkdirSync(caseFolder, { recursive: true });
  const caseFile = `${caseFolder}/${fileName(name)}.json`;
  const partFile = `${caseFile}.${process.pid}.part`;
  writeFileSync(partFile, JSON.stringify({ name, result }));
  renameSync(partFile, caseFile);
  const lock = 'e2e-artifacts/axe-summary.lock';
  for (let tries = 0; ; tries += 1) {
    try {
      mkdirSync(lock);
      break;
    } catch {
      if (tries > 400) throw new Error(`${lock} stays taken: remove it`);
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 25);
    }
  }
  try {
    const summary: Record<string, unknown> = {};
    for (const file of readdirSync(caseFolder).sort()) {
      if (!file.endsWith('.json')) continue;
      const entry = JSON.parse(readFileSync(`${caseFolder}/${file}`, 'utf8'));
      summary[entry.name] = entry.result;
    }
    writeFileSync('e2e-artifacts/axe-summary.json.part', JSON.stringify(summary, null, 2) + '\n');
    renameSync('e2e-artifacts/axe-summary.json.part', 'e2e-artifacts/axe-summary.json');
  } finally {
    rmdirSync(lock);
  }
}
