/**
 * The app open twice at once (two tabs, or the app and its installed window): two pages of
 * one browser context, sharing one store. Whatever one tab does, the other then translates
 * (which writes the whole record); nothing either did is lost, across a reload, and both
 * screens agree without one.
 */
import { UI_PACK_ES } from '../../src/data/ui-packs/es';
import { openApp } from '../fakes/app';
import { installFakeServices } from '../fakes/services';
import { SEEN_CURRENT_VERSION, readStoredState, seedEntry, type SeedEntry } from '../fakes/stored-state';
import { expect, test, type BrowserContext, type Page } from './fixtures';

// Sentences the built-in phrasebook does not know, so that every one goes to the (fake) online service.
const REPORT = '这份报告明天上午要交给经理';
const FLIGHT = '周五的航班改到了晚上七点';
/**
 * The fake service and the translate helper both read this table, so the answer served and the
 * answer awaited cannot drift apart.
 */
const ANSWERS: Record<string, string> = {
  [REPORT]: 'This report goes to the manager tomorrow morning',
  [FLIGHT]: "Friday's flight moved to 7 pm",
};

/**
 * Date.UTC counts months from 0, so 5 is June. A fixed time keeps the order of the seeded entries
 * the same on each run.
 */
const MORNING = Date.UTC(2026, 5, 11, 1, 0);
const OLD = seedEntry({ sourceText: '旧记录一', savedAt: MORNING });
/**
 * One minute (60,000 ms) earlier than OLD. The lists run newest first, so OLD stands above OLDER
 * wherever both appear.
 */
const OLDER = seedEntry({ sourceText: '旧记录二', savedAt: MORNING - 60_000 });

/**
 * Tab a makes the change in the scenarios; tab b then has to see it and keep it.
 */
interface Tabs {
  a: Page;
  b: Page;
}

/**
 * Opens two pages of one context, so they share localStorage. Both are started before a scenario
 * acts, which means b began with the record as it was before a's change.
 */
async function openTabs(context: BrowserContext, record: Record<string, unknown>): Promise<Tabs> {
  const open = async () => {
    const page = await context.newPage();
    await installFakeServices(page, { public: ({ text }) => ({ text: ANSWERS[text] }) });
    // The scenario's record is spread last, so its fields win over the common ones.
    await openApp(page, { record: { ...SEEN_CURRENT_VERSION, ...record } });
    return page;
  };
  const a = await open();
  return { a, b: await open() };
}

/**
 * Relies on translation starting by itself after typing, and returns once the answer is on the
 * screen. The fake looks only at the text, so this works for any target language.
 */
async function translate(page: Page, text: string): Promise<void> {
  await page.locator('#source-text').fill(text);
  await expect(page.locator('#translated-text')).toHaveValue(ANSWERS[text] ?? '');
}

async function openSheet(page: Page, starredOnly = false): Promise<void> {
  await page.locator('#history-entry-btn').click();
  await expect(page.locator('#history-sheet')).toBeVisible();
  if (starredOnly) await page.locator('#history-filter-starred').click();
}

/**
 * Returns a locator, not texts, so that toHaveText with an array retries and checks the number,
 * order and source text of the cards together.
 */
const cardTexts = (page: Page) => page.locator('#history-list .history-card .history-text:nth-child(2) span');

/**
 * Reduces the stored record to what the scenarios compare: source texts in stored order and the
 * target language. A list absent from the record counts as empty.
 */
async function storedLists(page: Page): Promise<{ history: string[]; starred: string[]; target: unknown }> {
  const record = (await readStoredState(page)) ?? {};
  const texts = (list: unknown) => ((list ?? []) as SeedEntry[]).map((item) => item.sourceText);
  return {
    history: texts(record['history']),
    starred: texts(record['starredHistory']),
    target: record['targetLanguage'],
  };
}

/**
 * One change made in the first tab. The test runs act in a, then seen in b, then translates FLIGHT
 * in b and compares the store with expected.
 */
interface Scenario {
  name: string;
  record: Record<string, unknown>;
  /** What the first tab does. */
  act: (tab: Page) => Promise<void>;
  /** The lists stored once the second tab has translated FLIGHT after it. */
  expected: { history: string[]; starred: string[]; target?: string };
  /** What the second tab's screen shows of the first tab's change before it translates. */
  seen: (tab: Page) => Promise<void>;
}

/**
 * FLIGHT leads each expected history because it is translated last. What follows it is what b
 * could lose by writing an outdated copy of the record.
 */
const SCENARIOS: Scenario[] = [
  {
    name: 'a translation',
    record: { history: [OLD] },
    act: (tab) => translate(tab, REPORT),
    expected: { history: [FLIGHT, REPORT, OLD.sourceText], starred: [] },
    seen: async (tab) => {
      // One seeded entry plus a's new one. Tab b is not reloaded, so the count has to follow the
      // store.
      await expect(tab.locator('#history-count')).toHaveText('2');
      await openSheet(tab);
      await expect(cardTexts(tab)).toHaveText([REPORT, OLD.sourceText]);
      // Closes the sheet again, so that it is out of the way when b types its own text.
      await tab.keyboard.press('Escape');
    },
  },
  {
    name: 'a star',
    record: { history: [OLD, OLDER] },
    act: async (tab) => {
      await openSheet(tab);
      // nth counts from 0, so this is the second card, OLDER. The button name matches as a
      // substring and would fit the unstar button too, but this card has no star yet.
      await tab.locator('#history-list .history-card').nth(1).getByRole('button', { name: '收藏' }).click();
    },
    expected: { history: [FLIGHT, OLD.sourceText, OLDER.sourceText], starred: [OLDER.sourceText] },
    seen: async (tab) => {
      await openSheet(tab, true);
      await expect(cardTexts(tab)).toHaveText([OLDER.sourceText]);
      await tab.keyboard.press('Escape');
    },
  },
  {
    name: 'an unstar',
    record: { history: [OLD], starredHistory: [OLD, OLDER] },
    act: async (tab) => {
      // Under the starred filter the first card is OLD. Unstarring takes it from the starred list
      // only; it stays in the history, while OLDER is starred without being in the history.
      await openSheet(tab, true);
      await tab
        .locator('#history-list .history-card')
        .first()
        .getByRole('button', { name: '取消收藏' })
        .click();
    },
    expected: { history: [FLIGHT, OLD.sourceText], starred: [OLDER.sourceText] },
    seen: async (tab) => {
      await openSheet(tab, true);
      await expect(cardTexts(tab)).toHaveText([OLDER.sourceText]);
      await tab.keyboard.press('Escape');
    },
  },
  {
    name: 'a clearing',
    record: { history: [OLD, OLDER] },
    act: async (tab) => {
      await openSheet(tab);
      await tab.locator('#clear-history-btn').click();
      await expect(tab.locator('#history-count')).toHaveText('0');
    },
    expected: { history: [FLIGHT], starred: [] },
    // If b kept its own copy, its next write would bring OLD and OLDER back behind FLIGHT.
    seen: (tab) => expect(tab.locator('#history-count')).toHaveText('0'),
  },
  {
    name: 'an import',
    record: { history: [OLDER] },
    act: async (tab) => {
      await openSheet(tab);
      // The same entry is in both lists of the file, yet the status reports one new entry. The
      // import adds to what is there, and OLD lands above OLDER by its saved time.
      const file = { format: 'mirelo-history', version: 1, history: [OLD], starredHistory: [OLD] };
      await tab.locator('#history-import-input').setInputFiles({
        name: 'history.json',
        mimeType: 'application/json',
        buffer: Buffer.from(JSON.stringify(file)),
      });
      await expect(tab.locator('#history-status')).toHaveText('已导入 1 条新的历史记录。');
    },
    expected: { history: [FLIGHT, OLD.sourceText, OLDER.sourceText], starred: [OLD.sourceText] },
    seen: (tab) => expect(tab.locator('#history-count')).toHaveText('2'),
  },
  {
    name: 'a language choice',
    record: { history: [OLD] },
    act: async (tab) => {
      // The target language lives in the same record as the history, so a write by b with its old
      // choice would undo it.
      await tab.locator('#target-language').selectOption('fr');
    },
    expected: { history: [FLIGHT, OLD.sourceText], starred: [], target: 'fr' },
    seen: (tab) => expect(tab.locator('#target-language')).toHaveValue('fr'),
  },
];

test.describe('two tabs of the app at once', () => {
  for (const scenario of SCENARIOS) {
    test(`${scenario.name} in one tab survives the other tab's next translation`, async ({ context }) => {
      const { a, b } = await openTabs(context, scenario.record);
      await scenario.act(a);
      // This wait has to precede b's translation: it makes sure that a's change has reached b
      // before b writes.
      await scenario.seen(b);
      await translate(b, FLIGHT);

      // Scenarios that leave the language alone omit the target, which then stays en. The rest,
      // lists, holds just history and starred.
      const { target = 'en', ...lists } = scenario.expected;
      for (const tab of [a, b]) {
        await tab.reload();
        // The mark belongs to the freshly loaded document, so its presence shows that this
        // start-up has finished and not the one before the reload.
        await tab.waitForFunction(() => performance.getEntriesByName('boot-done').length > 0);
        expect(await storedLists(tab)).toEqual({ ...lists, target });
        await expect(tab.locator('#history-count')).toHaveText(String(lists.history.length));
      }
    });
  }

  // The tabs change roles here: b writes first and a second, so keeping the other's entry is
  // tested in both directions.
  test("the other tab's translation shows here at once, and this tab's next one keeps it", async ({
    context,
  }) => {
    const { a, b } = await openTabs(context, { history: [] });
    await translate(b, FLIGHT);
    await expect(a.locator('#history-count')).toHaveText('1');
    await translate(a, REPORT);
    await expect(b.locator('#history-count')).toHaveText('2');
    await openSheet(b);
    await expect(cardTexts(b)).toHaveText([REPORT, FLIGHT]);
    await a.reload();
    expect((await storedLists(a)).history).toEqual([REPORT, FLIGHT]);
  });

  test('an interface language chosen in one tab is drawn in the other, and kept by its next translation', async ({
    context,
  }) => {
    const { a, b } = await openTabs(context, { history: [] });
    await a.locator('#global-language-btn').click();
    // The anchored pattern accepts only the exact name, and the click goes to the whole option
    // around it.
    await a
      .locator('.language-option', { has: a.locator('.language-option-name', { hasText: /^Español$/ }) })
      .click();
    await expect(a.locator('.global-language-label')).toHaveText(UI_PACK_ES.global_button);
    await expect(b.locator('.global-language-label')).toHaveText(UI_PACK_ES.global_button);
    // The target language moves along with the interface language, from en to es, and b takes over
    // both.
    await expect(b.locator('#target-language')).toHaveValue('es');
    await b.locator('#source-text').fill(FLIGHT);
    // The count shows that b has added its entry before a reloads, so the record read below comes
    // after b's translation.
    await expect(b.locator('#history-count')).toHaveText('1');
    await a.reload();
    expect(await readStoredState(a)).toMatchObject({ uiLanguage: 'es', targetLanguage: 'es' });
  });
});
