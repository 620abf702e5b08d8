import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { installFakeBridge } from '../fakes/page-bridge';
import { installFakeServices } from '../fakes/services';
import { SEEN_CURRENT_VERSION, seedStoredState } from '../fakes/stored-state';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const ANDROID_NOTHING_GRANTED = {
  checkOverlayPermission: { granted: false },
  checkAccessibilityPermission: { granted: false },
  checkScreenCapturePermission: { granted: false },
};

const NEWER_LOG = {
  version: '1.3.35',
  title: 'Mirelo翻译 1.3.35 正式版',
  message: '新版让离线短语更快，朗读更自然。',
  buttonLabel: '立即下载更新',
  platforms: {
    android: { url: 'https://download.mirelo.app/android/mirelo-translate-1.3.35.apk' },
    ios: { url: 'https://download.mirelo.app/ios/' },
  },
  entries: [{ version: '1.3.35', date: '2026-06-11', features: ['本地秒翻短语再扩充 300 条'] }],
};

const HISTORY = [
  {
    sourceLanguage: 'zh',
    targetLanguage: 'en',
    sourceLabel: '中文',
    targetLabel: '英语',
    sourceText: '今天的会议改到下午三点',
    translatedText: 'The meeting today moved to 3 pm',
    time: '09:12',
  },
  {
    sourceLanguage: 'en',
    targetLanguage: 'th',
    sourceLabel: '英语',
    targetLabel: '泰语',
    sourceText: 'Where is the station?',
    translatedText: 'สถานีอยู่ที่ไหน',
    time: '08:30',
  },
];

type Start = 'web' | 'web-with-history' | 'first-start' | 'newer-version' | 'android';

async function start(page: Page, how: Start): Promise<void> {
  await installFakeServices(page, how === 'newer-version' ? { updateLog: { body: NEWER_LOG } } : {});
  if (how === 'web' || how === 'android') await seedStoredState(page, SEEN_CURRENT_VERSION);
  if (how === 'web-with-history') await seedStoredState(page, { ...SEEN_CURRENT_VERSION, history: HISTORY });
  if (how === 'android') await installFakeBridge(page, { platform: 'android', answers: ANDROID_NOTHING_GRANTED });
  await page.goto('/');
  await expect(page.locator('#source-language option').first()).toBeAttached();
}

/** Violations as short lines, so a failure names the rule and the element at once. */
async function axeViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? ''}`),
  );
}

/** A short name of the focused element: its id, or its tag and text. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    return active.id || `${active.tagName.toLowerCase()}:${(active.textContent ?? '').trim().slice(0, 12)}`;
  });
}

async function tabSequence(page: Page, steps: number): Promise<string[]> {
  const names: string[] = [];
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

const focusIsInside = (surface: Locator) => surface.evaluate((node) => node.contains(document.activeElement));

interface SurfaceCase {
  what: string;
  start: Start;
  /** Brings the surface up the way a user does. */
  open: (page: Page) => Promise<void>;
  surface: string;
}

const SURFACES: SurfaceCase[] = [
  { what: 'the main screen', start: 'web', open: async () => undefined, surface: 'main' },
  {
    what: 'the info sheet opened by the floating ball',
    start: 'web',
    open: (page) => page.locator('#floating-ball').click(),
    surface: '#info-sheet',
  },
  {
    what: 'the tutorial sheet',
    start: 'web',
    open: (page) => page.locator('#tutorial-btn').click(),
    surface: '#tutorial-sheet',
  },
  {
    what: 'the iPhone guide over the tutorial',
    start: 'web',
    open: async (page) => {
      await page.locator('#tutorial-btn').click();
      await page.locator('#ios-guide-btn').click();
    },
    surface: '#center-guide',
  },
  {
    what: 'the history sheet with entries',
    start: 'web-with-history',
    open: (page) => page.locator('#history-entry-btn').click(),
    surface: '#history-sheet',
  },
  {
    what: 'the empty history sheet',
    start: 'web',
    open: (page) => page.locator('#history-entry-btn').click(),
    surface: '#history-sheet',
  },
  {
    what: 'the language sheet',
    start: 'web',
    open: (page) => page.locator('#global-language-btn').click(),
    surface: '#language-sheet',
  },
  { what: "the installed version's update notice", start: 'first-start', open: async () => undefined, surface: '#update-sheet' },
  { what: 'a newer version with its download button', start: 'newer-version', open: async () => undefined, surface: '#update-sheet' },
  { what: 'the Android onboarding', start: 'android', open: async () => undefined, surface: '#android-onboarding-sheet' },
];

test.describe('WCAG A and AA', () => {
  for (const row of SURFACES) {
    test(`no violations on ${row.what}`, async ({ page }) => {
      await start(page, row.start);
      await row.open(page);
      await expect(page.locator(row.surface)).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    });
  }
});
