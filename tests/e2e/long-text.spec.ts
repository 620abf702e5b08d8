/*
 * Checks how the source field treats text around its length limit, and how a long text is sent out
 * in pieces and put together again. State is seeded and the fake services are installed before the
 * page is opened, so that start-up already meets both. The delays of the fake answers decide which
 * service finishes first and leave time to see the progress text on the button, so the order of
 * the checks follows those delays.
 */
import { expect, test, type Page } from './fixtures';
import { installFakeServices } from '../fakes/services';
import { SEEN_CURRENT_VERSION, seedStoredState } from '../fakes/stored-state';
import { zhText } from '../fakes/ui-texts';

/**
 * Has to equal the field's `maxlength` and the second number of the counter; the tests compare
 * both with it.
 */
const LIMIT = 5000;
const CUT_NOTICE = zhText('status_paste_truncated', { limit: LIMIT });
/** The button while pieces are out: the catalogue's text with any count. */
const PROGRESS = new RegExp(`^${zhText('translate_button_progress', { done: '\\d+', total: '\\d+' })}$`);

/**
 * Paragraphs start with the first of these lines, and the piece test recognises them by its first
 * two words, `Liebe Frau`. Changing that opening means changing the expected marker as well.
 */
const GERMAN_LINES = [
  'Liebe Frau Becker, vielen Dank für Ihre schnelle Antwort auf meine Anfrage von letzter Woche.',
  'Wir kommen am Freitagabend mit dem Zug an und möchten das Zimmer bis Montagmorgen behalten.',
  'Könnten Sie uns bitte sagen, ob das Frühstück im Preis inbegriffen ist und ab wann es serviert wird?',
  'Außerdem reisen wir mit einem kleinen Hund; ich hoffe, das ist in Ihrem Haus kein Problem.',
];

/** A letter of several paragraphs, each of several sentences, well over what MyMemory takes in one request. */
const LONG_GERMAN = Array.from({ length: 4 }, () => [...GERMAN_LINES, ...GERMAN_LINES].join(' ')).join(
  '\n\n',
);

/**
 * Only seeds the record and does not navigate, so a test can still install its fakes before
 * `goto`. Fields in `record` win over the defaults.
 */
async function openWith(page: Page, record: Record<string, unknown> = {}): Promise<void> {
  await seedStoredState(page, { ...SEEN_CURRENT_VERSION, ...record });
}

test.describe('the source field limit', () => {
  test('a paste past the limit is cut to it, with the counter full and a notice', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openWith(page);
    await installFakeServices(page);
    await page.goto('/');
    await expect(page.locator('#source-text')).toHaveAttribute('maxlength', String(LIMIT));
    await expect(page.locator('#source-counter')).toBeHidden();

    // Puts 5120 characters on the clipboard, of which 120 must be dropped. The character is a
    // single UTF-16 unit, so string length and counter agree.
    await page.evaluate((text) => navigator.clipboard.writeText(text), '字'.repeat(LIMIT + 120));
    await page.locator('#source-text').focus();
    // A real key press sends the text through the browser's paste handling, which `fill` would
    // bypass.
    await page.keyboard.press('ControlOrMeta+V');
    await expect(page.locator('#source-text')).toHaveValue('字'.repeat(LIMIT));
    await expect(page.locator('#source-counter')).toHaveText(`${LIMIT}/${LIMIT}`);
    await expect(page.locator('#center-toast')).toHaveText(CUT_NOTICE);
  });

  test('the counter shows whenever the box holds text, stands out near the limit, and follows the text', async ({
    page,
  }) => {
    await openWith(page);
    await installFakeServices(page);
    await page.goto('/');
    const counter = page.locator('#source-counter');
    await page.locator('#source-text').fill('你好');
    await expect(counter).toBeVisible();
    await expect(counter).toHaveText(`2/${LIMIT}`);
    // 3990 characters must not yet count as near the limit; the twelve typed below bring it to
    // 4002, which must. The switch is thus pinned between those two lengths.
    await page.locator('#source-text').fill('a'.repeat(3990));
    await expect(counter).toHaveText(`3990/${LIMIT}`);
    await expect(counter).not.toHaveClass(/is-near/);
    await page.locator('#source-text').press('End');
    await page.keyboard.type('bbbbbbbbbbbb');
    await expect(counter).toHaveText(`4002/${LIMIT}`);
    await expect(counter).toHaveClass(/is-near/);
    await page.locator('#source-text').fill('');
    await expect(counter).toBeHidden();
  });

  test('a shared text past the limit arrives cut, with the notice', async ({ page }) => {
    await openWith(page);
    await installFakeServices(page);
    // 13 characters times 400 make 5200, so the text is over the limit. The expected value is
    // trimmed, cut to 5000, which ends in `Hello th`, and trimmed again.
    await page.goto(`/?text=${encodeURIComponent('Hello there. '.repeat(400))}`);
    await expect(page.locator('#source-text')).toHaveValue(
      'Hello there. '.repeat(400).trim().slice(0, LIMIT).trim(),
    );
    await expect(page.locator('#center-toast')).toHaveText(CUT_NOTICE);
  });
});

test.describe('a long text', () => {
  test('goes to MyMemory in pieces within its limit, shows their progress, and comes back whole', async ({
    page,
  }) => {
    await openWith(page, { sourceLanguage: 'auto', targetLanguage: 'en' });
    const fakes = await installFakeServices(page, {
      // Each piece comes back marked with its first words, so that the order shows in the joined answer.
      public: ({ text, source }) =>
        source === 'de-DE' ? { text: `[${text.split(' ').slice(0, 2).join(' ')}]`, delayMs: 250 } : {},
    });
    await page.goto('/');
    await page.locator('#source-text').fill(LONG_GERMAN);
    // Has to be checked before the engine label: the progress text exists only while pieces are
    // out, and the 250 ms delay keeps it there long enough to be seen.
    await expect(page.locator('#translate-btn')).toHaveText(PROGRESS);
    await expect(page.locator('#result-engine-value')).toHaveText(zhText('engine_public'));
    await expect(page.locator('#translate-btn')).toHaveText(zhText('translate_button'));

    const pieces = fakes.calls.public.map((url) => new URL(url).searchParams.get('q') ?? '');
    // A paragraph is about 755 characters, so one piece for each of the four would exceed 500
    // bytes; more than four requests show that paragraphs were divided too.
    expect(pieces.length).toBeGreaterThan(4);
    // The limit counts UTF-8 bytes, not characters: `ü` and `ß` take two each, so `piece.length`
    // would come out too low.
    for (const piece of pieces) expect(new TextEncoder().encode(piece).length).toBeLessThanOrEqual(500);
    const translated = await page.locator('#translated-text').inputValue();
    const paragraphs = translated.split('\n\n');
    expect(paragraphs).toHaveLength(4);
    // Each paragraph's first piece opens with `Liebe Frau`, so this marker at every start shows
    // that the pieces were joined in order and the blank lines kept.
    for (const paragraph of paragraphs) expect(paragraph.startsWith('[Liebe Frau]')).toBe(true);
    // The whole letter makes one history entry, not one for each piece.
    await expect(page.locator('#history-count')).toHaveText('1');
  });

  test('answered whole by Google while MyMemory pieces are out, the button ends as it began', async ({
    page,
  }) => {
    await openWith(page, { sourceLanguage: 'de', targetLanguage: 'en' });
    const letter = LONG_GERMAN.slice(0, 3000);
    // Google answers after 300 ms and MyMemory after 900 ms, so the complete answer arrives while
    // pieces are still pending.
    await installFakeServices(page, {
      public: ({ text }) => ({ text: `[${text.slice(0, 5)}]`, delayMs: 900 }),
      google: () => ({ text: 'Dear Mrs Becker, thank you for your quick reply.', delayMs: 300 }),
    });
    await page.goto('/');
    await page.locator('#source-text').fill(letter);
    await expect(page.locator('#translate-btn')).toHaveText(PROGRESS);
    await expect(page.locator('#result-engine-value')).toHaveText(zhText('engine_google'));
    // The pieces still out come back after the answer, and must leave the button alone.
    await page.waitForTimeout(1200);
    await expect(page.locator('#translate-btn')).toHaveText(zhText('translate_button'));
    await expect(page.locator('#translate-btn')).toBeEnabled();
  });

  test('a Spanish text with an automatic source is translated from Spanish, not returned as English', async ({
    page,
  }) => {
    await openWith(page, { sourceLanguage: 'auto', targetLanguage: 'en' });
    await installFakeServices(page, {
      // The translation is given only to a request that names `es-ES` as its source, so seeing it
      // in the result proves that the detected language was sent.
      public: ({ source }) => (source === 'es-ES' ? { text: 'Where can I buy a ticket for the ferry?' } : {}),
    });
    await page.goto('/');
    await page.locator('#source-text').fill('¿Dónde puedo comprar un billete para el ferry?');
    await expect(page.locator('#translated-text')).toHaveValue('Where can I buy a ticket for the ferry?');
    await expect(page.locator('#result-engine-value')).toHaveText(zhText('engine_public'));
  });
});
