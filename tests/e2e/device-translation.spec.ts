import { expect, test, type Page } from './fixtures';
import { APP_ORIGIN, installFakeServices, type Translator } from '../fakes/services';
import { SEEN_CURRENT_VERSION, seedStoredState } from '../fakes/stored-state';
import { axeFaults } from './a11y-probes';
import { zhText } from '../fakes/ui-texts';

type Availability = 'available' | 'downloadable' | 'unavailable';
type Behaviour = 'answers' | 'throws' | 'hangs';

/**
 * What the stand-ins for the browser's `Translator` and `LanguageDetector` do. "none" takes
 * the global away, as a browser without it; absent leaves the browser's own.
 */
interface StandIn {
  translator?:
    | 'none'
    | {
        /** For every pair not held; a pair in `held` is available. */
        availability: Availability | 'throws' | 'hangs';
        /**
         * Pairs are written source>target, such as 'zh>en', the same form that `pairOf` builds;
         * another spelling would not match.
         */
        held?: string[];
        translate?: Behaviour;
        /** Translations by source text; any other text comes back marked with its target. */
        answers?: Record<string, string>;
      };
  detector?:
    | 'none'
    | {
        availability: Availability | 'throws' | 'hangs';
        detect?: Behaviour;
        /**
         * Left out, detection resolves to an empty list, a detector with no candidate to offer.
         */
        answer?: { detectedLanguage: string; confidence: number };
      };
}

/**
 * Entries are in call order and are pushed before the outcome is decided, so a call that throws or
 * hangs is logged too. The detector's `availability` and `create` leave no entry.
 */
interface StandInCalls {
  availability: string[];
  create: { pair: string; monitored: boolean; tapped: boolean }[];
  translate: string[];
  detect: string[];
}

/** Installs the stand-ins before the page's own scripts; the page reads their calls from `__deviceStandIn`. */
async function installStandIn(page: Page, script: StandIn): Promise<void> {
  // This function is serialised and run inside the page, so it can use its argument but no
  // variable of the test file, and the script must be plain data. It runs again on every
  // navigation, which starts the logs and the held pairs afresh.
  await page.addInitScript((stand: StandIn) => {
    const calls: StandInCalls = { availability: [], create: [], translate: [], detect: [] };
    // The placeholder satisfies the type checker. A Promise runs its executor at once, so the real
    // resolver is in place before the object below copies it to the window.
    let finishDownload: () => void = () => undefined;
    const downloadFinished = new Promise<void>((resolve) => (finishDownload = resolve));
    Reflect.set(window, '__deviceStandIn', { calls, finishDownload });
    // The promise stays pending for good, so the app can only move on through a time limit or
    // another engine's answer.
    const hang = () => new Promise<never>(() => undefined);
    const refuse = () => Promise.reject(new DOMException('The model is not there.', 'UnknownError'));
    const define = (name: string, value: unknown) =>
      Object.defineProperty(window, name, { value, configurable: true, writable: true });

    const translator = stand.translator;
    if (translator === 'none') Reflect.deleteProperty(window, 'Translator');
    else if (translator) {
      // A copy that lives as long as the page: a finished download adds its pair, and later
      // `availability` and `create` calls then treat it as held.
      const held = new Set(translator.held ?? []);
      type Options = {
        sourceLanguage: string;
        targetLanguage: string;
        monitor?: (monitor: EventTarget) => void;
      };
      const pairOf = (options: Options) => `${options.sourceLanguage}>${options.targetLanguage}`;
      define('Translator', {
        availability(options: Options) {
          const pair = pairOf(options);
          calls.availability.push(pair);
          // Held pairs are checked first, so they stay available even where the scripted
          // availability is 'throws', 'hangs' or 'unavailable'.
          if (held.has(pair)) return Promise.resolve('available');
          if (translator.availability === 'throws') return refuse();
          if (translator.availability === 'hangs') return hang();
          return Promise.resolve(translator.availability);
        },
        // Being async, it turns the throws below into rejections, yet it runs in the caller's own
        // turn up to the first await. That is why the tap can be read here: a wait before it could
        // outlast the user activation.
        async create(options: Options) {
          const pair = pairOf(options);
          // Like the browser: a download needs the user's tap, checked as the call is made.
          const tapped = navigator.userActivation.isActive;
          calls.create.push({ pair, monitored: typeof options.monitor === 'function', tapped });
          if (!held.has(pair)) {
            // For a pair not held, 'downloadable' is the one setting that gets past this line; the
            // others reject.
            if (translator.availability !== 'downloadable')
              throw new DOMException('No such pair.', 'NotSupportedError');
            if (!tapped) throw new DOMException('A download needs a tap.', 'NotAllowedError');
            const monitor = new EventTarget();
            options.monitor?.(monitor);
            const progress = (loaded: number) =>
              monitor.dispatchEvent(Object.assign(new Event('downloadprogress'), { loaded }));
            progress(0);
            progress(0.5);
            // The first two progress events go out at once, then the download stands still at one
            // half until the test calls `finishDownload`. That gives the test a stable state to
            // check instead of a race against a timer.
            await downloadFinished;
            progress(1);
            held.add(pair);
          }
          return {
            translate(text: string) {
              calls.translate.push(text);
              if (translator.translate === 'throws') return refuse();
              if (translator.translate === 'hangs') return hang();
              return Promise.resolve(translator.answers?.[text] ?? `(${options.targetLanguage}) ${text}`);
            },
          };
        },
      });
    }

    const detector = stand.detector;
    if (detector === 'none') Reflect.deleteProperty(window, 'LanguageDetector');
    else if (detector) {
      define('LanguageDetector', {
        availability() {
          if (detector.availability === 'throws') return refuse();
          if (detector.availability === 'hangs') return hang();
          return Promise.resolve(detector.availability);
        },
        create() {
          return Promise.resolve({
            detect(text: string) {
              calls.detect.push(text);
              if (detector.detect === 'throws') return refuse();
              if (detector.detect === 'hangs') return hang();
              // A candidate is wrapped in an array because the browser's detector answers with a
              // list of candidates.
              return Promise.resolve(detector.answer ? [detector.answer] : []);
            },
          });
        },
      });
    }
  }, script);
}

/**
 * `evaluate` returns a serialised copy, so the result is a snapshot; read it again after further
 * actions to see new calls.
 */
function standInCalls(page: Page): Promise<StandInCalls> {
  return page.evaluate(() => (Reflect.get(window, '__deviceStandIn') as { calls: StandInCalls }).calls);
}

/** Nothing outside the page's own origin answers, as on a phone without a network. */
async function cutOffline(page: Page): Promise<void> {
  // The page's own origin stays reachable, so the app can still load after this call, while
  // requests to other origins fail as they would without a connection.
  await page.context().route(
    (url) => url.origin !== APP_ORIGIN,
    (route) => route.abort('internetdisconnected'),
  );
}

async function open(page: Page, record: Record<string, unknown> = {}): Promise<void> {
  await seedStoredState(page, { ...SEEN_CURRENT_VERSION, ...record });
  await page.goto('/');
  await expect(page.locator('#source-language option').first()).toBeAttached();
  // The engine's code comes after the first screen; a first visit needs the network until it is here.
  await page.waitForLoadState('networkidle');
}

/** The panel ships hidden; a user with the developer tools can still bring it up. */
async function revealSettings(page: Page): Promise<void> {
  await page.evaluate(() => document.querySelector('.settings-panel')?.removeAttribute('hidden'));
}

/** Typing is enough: the app translates on its own shortly after. */
async function type(page: Page, text: string): Promise<void> {
  await page.locator('#source-text').fill(text);
}

const SENTENCE = '今天的会议改到下午三点';
/**
 * The on-device and online translations differ on purpose, so the text shown reveals which engine
 * supplied it.
 */
const SENTENCE_EN = 'The meeting today moved to 3 pm';
const ONLINE_EN = 'Today’s meeting has moved to 3 pm';
const DEVICE = zhText('engine_device');
const PUBLIC = zhText('engine_public');
const OFFLINE = zhText('status_offline');

/** MyMemory answers the sentence, with or without its full stop; everything else outside fails. */
const publicAnswers: Translator = ({ text }) => ({ text: text.startsWith(SENTENCE) ? ONLINE_EN : undefined });

test.describe('a language pair the browser holds', () => {
  test('translates without a network, with the on-device engine in the result bar', async ({
    page,
    context,
  }) => {
    await installStandIn(page, {
      translator: { availability: 'unavailable', held: ['zh>en'], answers: { [SENTENCE]: SENTENCE_EN } },
    });
    await cutOffline(page);
    await open(page);
    // The own origin is cut off after loading, since the page itself could not be opened without
    // it. From here on, an answer has to come from code already in the page.
    await context.setOffline(true);

    await type(page, SENTENCE);
    await expect(page.locator('#translated-text')).toHaveValue(SENTENCE_EN);
    await expect(page.locator('#result-engine-value')).toHaveText(DEVICE);
    await expect(page.locator('#history-count')).toHaveText('1');

    // Any sentence, not only one the app knows.
    await type(page, '请把窗户关上，外面风很大');
    await expect(page.locator('#translated-text')).toHaveValue('(en) 请把窗户关上，外面风很大');
    await expect(page.locator('#result-engine-value')).toHaveText(DEVICE);
    // Two sentences were translated but one translator was made, so the app must reuse it for the
    // pair. No monitor is passed for a held pair. `tapped` is left out of the comparison, so the
    // check does not depend on user activation.
    const made = (await standInCalls(page)).create.map(({ pair, monitored }) => ({ pair, monitored }));
    expect(made).toEqual([{ pair: 'zh>en', monitored: false }]);
  });

  test('passes the same checks as any engine: an echo is not shown, and offline is named', async ({
    page,
  }) => {
    await installStandIn(page, {
      translator: { availability: 'unavailable', held: ['zh>en'], answers: { [SENTENCE]: SENTENCE } },
    });
    await cutOffline(page);
    await open(page);
    await type(page, SENTENCE);
    await expect(page.locator('#status-text')).toHaveText(OFFLINE);
    await expect(page.locator('#result-engine-value')).not.toHaveText(DEVICE);
  });

  const ENGLISH = 'The train to the old harbour leaves at noon.';
  const FRENCH = 'Le train pour le vieux port part à midi.';
  // Both answers must be turned down: one equals its source, the other is 8 characters repeated
  // 250,000 times, which makes 2,000,000 characters for a short sentence.
  for (const [what, answer] of [
    ['an English sentence echoed into French', ENGLISH],
    ['two million characters for one sentence', 'Bonjour '.repeat(250_000)],
  ] as const) {
    test(`${what} loses to the online engine that translated`, async ({ page }) => {
      await installStandIn(page, {
        translator: { availability: 'unavailable', held: ['en>fr'], answers: { [ENGLISH]: answer } },
      });
      await installFakeServices(page, {
        public: ({ text }) => ({ text: text === ENGLISH ? FRENCH : undefined }),
      });
      await open(page, { sourceLanguage: 'en', targetLanguage: 'fr' });
      await type(page, ENGLISH);
      await expect(page.locator('#translated-text')).toHaveValue(FRENCH);
      await expect(page.locator('#result-engine-value')).toHaveText(PUBLIC);
      // Shows that the on-device engine was really asked, so the online result means its answer
      // was rejected and not that it was skipped.
      expect((await standInCalls(page)).translate).toContain(ENGLISH);
    });
  }

  test("with the source left to detection, the browser's detector names it when confident", async ({
    page,
  }) => {
    const italian = 'Ci vediamo domani alla stazione';
    // Italian to English is the one pair held, so a wrong guess at the source would find no
    // on-device translator and the expected text could not appear.
    await installStandIn(page, {
      translator: {
        availability: 'unavailable',
        held: ['it>en'],
        answers: { [italian]: 'See you tomorrow at the station' },
      },
      detector: { availability: 'available', answer: { detectedLanguage: 'it', confidence: 0.96 } },
    });
    await cutOffline(page);
    await open(page, { sourceLanguage: 'auto' });
    await type(page, italian);
    await expect(page.locator('#translated-text')).toHaveValue('See you tomorrow at the station');
    await expect(page.locator('#result-engine-value')).toHaveText(DEVICE);
    expect((await standInCalls(page)).detect).toEqual([italian]);
  });
});

test.describe('a language pair the browser could fetch', () => {
  test('downloads only on a tap, shows its progress, then translates offline', async ({ page }) => {
    await installStandIn(page, {
      translator: { availability: 'downloadable', answers: { [SENTENCE]: SENTENCE_EN } },
    });
    await installFakeServices(page, { public: publicAnswers });
    await open(page);
    await revealSettings(page);
    const button = page.locator('#device-download-btn');
    await expect(button).toBeVisible();
    await expect(button).toHaveText(zhText('device_download_button'));

    // Before the tap the online engines translate, and nothing is fetched.
    await type(page, SENTENCE);
    await expect(page.locator('#result-engine-value')).toHaveText(PUBLIC);
    // `create` is what starts a download, so an empty log proves that typing alone fetched
    // nothing.
    expect((await standInCalls(page)).create).toEqual([]);

    await button.click();
    // The last progress event carried `loaded` 0.5, which the app shows as 50 percent.
    await expect(page.locator('#status-text')).toHaveText(
      zhText('status_device_downloading', { percent: 50 }),
    );
    await expect(button).toBeDisabled();
    await page.evaluate(() =>
      (Reflect.get(window, '__deviceStandIn') as { finishDownload(): void }).finishDownload(),
    );
    await expect(page.locator('#status-text')).toHaveText(zhText('status_device_ready'));
    await expect(button).toBeHidden();
    expect((await standInCalls(page)).create).toEqual([{ pair: 'zh>en', monitored: true, tapped: true }]);

    // Drops the context's routes, letting handlers already running finish, so that the offline
    // route alone decides what happens to outside requests afterwards.
    await page.context().unrouteAll({ behavior: 'wait' });
    await cutOffline(page);
    await type(page, '明天早上八点出发');
    await expect(page.locator('#translated-text')).toHaveValue('(en) 明天早上八点出发');
    await expect(page.locator('#result-engine-value')).toHaveText(DEVICE);
  });

  test('follows the chosen pair: an automatic source names none', async ({ page }) => {
    // French is already held, so it has nothing to download; English and German are downloadable.
    // The button must therefore go from visible to hidden to visible, and hide again once the
    // automatic source leaves no definite pair.
    await installStandIn(page, { translator: { availability: 'downloadable', held: ['zh>fr'] } });
    await installFakeServices(page);
    await open(page);
    await revealSettings(page);
    const button = page.locator('#device-download-btn');
    await expect(button).toBeVisible();
    await page.locator('#target-language').selectOption('fr');
    await expect(button).toBeHidden();
    await page.locator('#target-language').selectOption('de');
    await expect(button).toBeVisible();
    await page.locator('#source-language').selectOption('auto');
    await expect(button).toBeHidden();
  });

  test('the button reads in the interface language and passes the accessibility checks', async ({ page }) => {
    await installStandIn(page, { translator: { availability: 'downloadable' } });
    await installFakeServices(page);
    await open(page, { uiLanguage: 'en' });
    await revealSettings(page);
    await expect(page.locator('#device-download-btn')).toHaveText('Download offline language pack');
    expect(await axeFaults(page)).toEqual([]);
  });
});

test.describe('where the browser cannot help, the app behaves as without it', () => {
  // Each case must end with the online translation and no download button, whatever the browser's
  // interface does: missing, refusing, throwing or leaving its promise pending.
  const cases: { what: string; stand: StandIn }[] = [
    { what: 'no translator or detector at all', stand: { translator: 'none', detector: 'none' } },
    { what: 'a pair the browser cannot translate', stand: { translator: { availability: 'unavailable' } } },
    {
      what: 'a translator and detector that throw',
      stand: {
        translator: { availability: 'unavailable', held: ['zh>en'], translate: 'throws' },
        detector: { availability: 'throws' },
      },
    },
    { what: 'an availability question that hangs', stand: { translator: { availability: 'hangs' } } },
    {
      what: 'a translation and a detection that hang',
      stand: {
        translator: { availability: 'unavailable', held: ['zh>en'], translate: 'hangs' },
        detector: { availability: 'available', detect: 'hangs' },
      },
    },
  ];
  for (const { what, stand } of cases) {
    test(what, async ({ page }) => {
      await installStandIn(page, stand);
      await installFakeServices(page, { public: publicAnswers });
      await open(page);
      await revealSettings(page);
      await type(page, SENTENCE);
      await expect(page.locator('#translated-text')).toHaveValue(ONLINE_EN);
      await expect(page.locator('#result-engine-value')).toHaveText(PUBLIC);
      await expect(page.locator('#device-download-btn')).toBeHidden();
      // With the source left to detection, the app's own detector still tells Chinese.
      await page.locator('#source-language').selectOption('auto');
      // The added full stop makes this a new text, while `publicAnswers` still accepts it because
      // it matches on the start of the sentence.
      await type(page, `${SENTENCE}。`);
      await expect(page.locator('#result-engine-value')).toHaveText(PUBLIC);
    });
  }

  test('a hung on-device translation gives way to the offline notice when nothing else answers', async ({
    page,
  }) => {
    await installStandIn(page, {
      translator: { availability: 'unavailable', held: ['zh>en'], translate: 'hangs' },
    });
    await cutOffline(page);
    await open(page);
    await type(page, SENTENCE);
    // The hung promise gives no signal, so the app has to give up by itself; the longer timeout
    // leaves room for that wait.
    await expect(page.locator('#status-text')).toHaveText(OFFLINE, { timeout: 8000 });
    // One entry shows that the engine was asked, and that the app did not send the sentence to it
    // again while waiting.
    expect((await standInCalls(page)).translate).toEqual([SENTENCE]);
  });
});
