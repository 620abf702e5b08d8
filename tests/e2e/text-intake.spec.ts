/*
 * Checks the ways text gets into and out of the translator: the web and Android clipboards, the
 * copy button, shared links and events, and the tutorial's phrases. A test installs its fakes,
 * seeds a returning visitor, opens the app, acts once or twice and reads the boxes and the status
 * line. The fake service puts a mark before the text it was sent, so the shown translation also
 * proves what left the source box. Where nothing should happen, the tests plant a text that must
 * survive or count the service calls.
 */
import { openApp } from '../fakes/app';
import { expect, test, type Page } from './fixtures';
import { bridgeCalls, installFakeBridge } from '../fakes/page-bridge';
import { installFakeServices, type Translator } from '../fakes/services';
import { SEEN_CURRENT_VERSION, seedStoredState } from '../fakes/stored-state';
import { UI_PACK_ZH } from '../../src/data/ui-packs/zh';
import { zhText } from '../fakes/ui-texts';

/** Every text comes back marked, so a shown translation proves which text was sent. */
const markTranslation: Translator = ({ text }) => ({ text: `EN:${text}` });

/**
 * A returning visitor: the update notice was closed before, and on a phone so was the
 * permission guide, so neither covers the screen at start.
 */
async function returningVisitor(page: Page): Promise<void> {
  // Has to run before the app opens, since start-up reads this record to decide what to show.
  await seedStoredState(page, { ...SEEN_CURRENT_VERSION, androidOnboardingDismissed: true });
}

async function writeClipboard(page: Page, text: string): Promise<void> {
  // Needs an open page and the clipboard-write permission, so the tests call it after openApp and
  // grant the permission first.
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
}

test.describe('the clipboard button in a browser', () => {
  test('translates the trimmed clipboard text', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await installFakeServices(page, { public: markTranslation });
    await returningVisitor(page);
    await openApp(page, { record: null });
    // Spaces in front and a line break behind: both ends have to be trimmed. The marked
    // translation then shows that the trimmed text was sent, not just displayed.
    await writeClipboard(page, '  请把合同的第二页发给我\n');
    await page.locator('#clipboard-btn').click();
    await expect(page.locator('#source-text')).toHaveValue('请把合同的第二页发给我');
    await expect(page.locator('#translated-text')).toHaveValue('EN:请把合同的第二页发给我');
  });

  test('an empty clipboard says so and starts nothing', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const fakes = await installFakeServices(page, { public: markTranslation });
    await returningVisitor(page);
    await openApp(page, { record: null });
    // Three spaces, not an empty string: a clipboard that trims to nothing must be treated as
    // empty.
    await writeClipboard(page, '   ');
    await page.locator('#clipboard-btn').click();
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_clipboard_empty);
    await expect(page.locator('#source-text')).toHaveValue('');
    // The message alone would not rule out a request made in the background, so the calls are
    // counted too.
    expect(fakes.calls.public).toHaveLength(0);
  });

  test('a refused read gives its status and leaves the source box alone', async ({ page }) => {
    await installFakeServices(page, { public: markTranslation });
    await returningVisitor(page);
    // An init script runs before the page's own scripts, so the refusal is in place whenever the
    // app reaches for the clipboard. It rejects as a browser does when reading is not allowed.
    await page.addInitScript(() => {
      navigator.clipboard.readText = () =>
        Promise.reject(new DOMException('Read permission denied.', 'NotAllowedError'));
    });
    await openApp(page, { record: null });
    // A text of the user's own goes in first and is translated to the end, so that there is
    // something to lose when the read fails.
    await page.locator('#source-text').fill('我自己输入的');
    await expect(page.locator('#translated-text')).toHaveValue('EN:我自己输入的');
    await page.locator('#clipboard-btn').click();
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_clipboard_failed);
    await expect(page.locator('#source-text')).toHaveValue('我自己输入的');
  });
});

test.describe('the clipboard button on Android', () => {
  test('reads the phone clipboard through the native plugin, not the web clipboard', async ({
    page,
    context,
  }) => {
    // The web clipboard is made readable on purpose. With no permission, a wrong attempt on it
    // would fail as well and the test could not tell the two paths apart.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await installFakeServices(page, { public: markTranslation });
    await returningVisitor(page);
    // The spaces around the plugin's text show that it gets the same trimming as a text from the
    // web clipboard.
    await installFakeBridge(page, { answers: { getClipboardText: { text: ' 安卓复制的文字 ' } } });
    await openApp(page, { record: null });
    // A different text in the web clipboard: if it turned up in the source box, the wrong
    // clipboard was read.
    await writeClipboard(page, '网页剪贴板');
    await page.locator('#clipboard-btn').click();
    await expect(page.locator('#source-text')).toHaveValue('安卓复制的文字');
    await expect(page.locator('#translated-text')).toHaveValue('EN:安卓复制的文字');
    // One press asks the plugin exactly once; a second read would be a fault even with the right
    // text on show.
    expect((await bridgeCalls(page)).filter((call) => call.operation === 'getClipboardText')).toHaveLength(1);
  });

  test('a failing plugin gives its status and no attempt on the web clipboard', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await installFakeServices(page, { public: markTranslation });
    await returningVisitor(page);
    await installFakeBridge(page, { failing: ['getClipboardText'] });
    await openApp(page, { record: null });
    await writeClipboard(page, '网页剪贴板');
    await page.locator('#clipboard-btn').click();
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_android_clipboard_failed);
    // The web clipboard holds a readable text at this moment, so an empty source box proves that
    // the app did not fall back on it.
    await expect(page.locator('#source-text')).toHaveValue('');
  });

  test('an empty phone clipboard says so', async ({ page }) => {
    await installFakeServices(page);
    await returningVisitor(page);
    // The plugin answers, but without a text field. That counts as an empty clipboard and gets a
    // different message from a failing plugin.
    await installFakeBridge(page, { answers: { getClipboardText: {} } });
    await openApp(page, { record: null });
    await page.locator('#clipboard-btn').click();
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_clipboard_empty);
  });
});

test.describe('the copy button', () => {
  test('copies the shown translation', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await installFakeServices(page, { public: markTranslation });
    await returningVisitor(page);
    await openApp(page, { record: null });
    await page.locator('#source-text').fill('明天早上九点见');
    await page.locator('#translate-btn').click();
    await expect(page.locator('#translated-text')).toHaveValue('EN:明天早上九点见');
    await page.locator('#copy-btn').click();
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_copy_done);
    // Reads the real clipboard back, because the status line only says that the copy worked.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('EN:明天早上九点见');
  });

  test('with no translation writes nothing', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await installFakeServices(page);
    await returningVisitor(page);
    await openApp(page, { record: null });
    // A known text is put in first, so that overwriting it with an empty string would be noticed.
    await writeClipboard(page, '原来的剪贴板');
    await page.locator('#copy-btn').click();
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_copy_empty);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('原来的剪贴板');
  });
});

test.describe('shared text', () => {
  test('a shared link is translated after start and its text parameter removed', async ({ page }) => {
    const fakes = await installFakeServices(page, { public: markTranslation });
    await returningVisitor(page);
    // The plus sign in the query stands for a space, as in form encoding, so the box must show one
    // between the last two words. The second parameter and the hash are there to be left alone.
    await openApp(page, {
      record: null,
      path: '/?text=%E4%BB%8A%E6%99%9A%E4%B8%80%E8%B5%B7%E5%90%83%E9%A5%AD+%E5%90%97&x=1#top',
    });
    await expect(page.locator('#source-text')).toHaveValue('今晚一起吃饭 吗');
    await expect(page.locator('#translated-text')).toHaveValue('EN:今晚一起吃饭 吗');
    const address = new URL(page.url());
    // Only the text parameter goes. Clearing the whole query or the hash would also lose parts of
    // the address that have nothing to do with sharing.
    expect(address.searchParams.has('text')).toBe(false);
    expect(address.searchParams.get('x')).toBe('1');
    expect(address.hash).toBe('#top');

    // The calls so far are noted and compared after the reload. A text parameter left in the
    // address would bring the same text in again and raise the number.
    const sent = fakes.calls.public.length;
    await page.reload();
    await expect(page.locator('#phrase-list button')).toHaveCount(9);
    // Waiting for the stored entry shows that the new page has read its record, so the empty
    // source box checked next is not just a page that has yet to start.
    await expect(page.locator('#history-count')).toHaveText('1');
    await expect(page.locator('#source-text')).toHaveValue('');
    expect(fakes.calls.public).toHaveLength(sent);
  });

  test('the example link ?text=hello+world&x=1 brings in «hello world»', async ({ page }) => {
    await installFakeServices(page, { public: markTranslation, google: markTranslation });
    await returningVisitor(page);
    await openApp(page, { record: null, path: '/?text=hello+world&x=1' });
    await expect(page.locator('#source-text')).toHaveValue('hello world');
    // Any translation will do here; the point of the test is how the query is read and what
    // remains of it.
    await expect(page.locator('#translated-text')).not.toHaveValue('');
    expect(new URL(page.url()).search).toBe('?x=1');
  });

  test('a pending text is taken once and the value emptied', async ({ page }) => {
    await installFakeServices(page, { public: markTranslation });
    await returningVisitor(page);
    // Puts the value on the window before the app's scripts run, so it is already waiting when
    // start-up looks for it.
    await page.addInitScript(() =>
      Reflect.set(window, '__translatorPendingSharedText', '  请帮我订一张去上海的票 '),
    );
    await openApp(page, { record: null });
    await expect(page.locator('#translated-text')).toHaveValue('EN:请帮我订一张去上海的票');
    // Taken means emptied, not deleted: the property stays and holds an empty string. A value left
    // in place could be picked up a second time.
    expect(await page.evaluate(() => Reflect.get(window, '__translatorPendingSharedText'))).toBe('');
  });

  test('with both a pending text and a link, the link text is the one shown', async ({ page }) => {
    await installFakeServices(page, { public: markTranslation });
    await returningVisitor(page);
    await page.addInitScript(() => Reflect.set(window, '__translatorPendingSharedText', '先到的分享文字'));
    // Both sources are filled before start-up, so the outcome depends on the order in which the
    // app takes them: the link comes later and replaces the pending text.
    await openApp(page, { record: null, path: `/?text=${encodeURIComponent('后到的链接文字')}` });
    // The translation is checked as well as the source, since a late answer to the pending text
    // could otherwise stand beside the link's text.
    await expect(page.locator('#translated-text')).toHaveValue('EN:后到的链接文字');
    await expect(page.locator('#source-text')).toHaveValue('后到的链接文字');
    // The earlier job was superseded before it answered, so only the link's pair is stored.
    await expect(page.locator('#history-count')).toHaveText('1');
  });

  test('text shared while the app runs replaces the pair and shows markup as text', async ({ page }) => {
    await installFakeServices(page, { public: markTranslation });
    await returningVisitor(page);
    await openApp(page, { record: null });
    // An older text is left in the box so that the shared one has to replace it and not be added
    // to it.
    await page.locator('#source-text').fill('旧的一句');
    // If this were inserted as HTML, the image would fail to load and its handler would set a flag
    // on the window. Shown as plain text it sets nothing.
    const shared = '<img src=x onerror="window.__injected=1">分享来的';
    await page.evaluate(
      (text) => window.dispatchEvent(new CustomEvent('translatorSharedText', { detail: { text } })),
      `  ${shared}  `,
    );
    await expect(page.locator('#source-text')).toHaveValue(shared);
    await expect(page.locator('#translated-text')).toHaveValue(`EN:${shared}`);
    await page.locator('#history-entry-btn').click();
    // The history card is a second place where the text is rendered, so it is opened before the
    // flag is read.
    await expect(page.locator('#history-list .history-card').first()).toContainText(shared);
    expect(await page.evaluate(() => Reflect.get(window, '__injected'))).toBeUndefined();
  });

  test('shared text of spaces only changes nothing and shows no message', async ({ page }) => {
    await installFakeServices(page);
    await returningVisitor(page);
    await openApp(page, { record: null });
    await page.locator('#source-text').fill('保持原样');
    const status = await page.locator('#status-text').textContent();
    // Spaces and a line break trim to nothing. Such a share must not empty a box that already
    // holds the user's text.
    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('translatorSharedText', { detail: { text: ' \n  ' } })),
    );
    await expect(page.locator('#source-text')).toHaveValue('保持原样');
    await expect(page.locator('#status-text')).toHaveText(status ?? '');
  });

  test('a shared text of 100,000 characters is cut to the field, translated in pieces, and kept once in the history', async ({
    page,
  }) => {
    // Every request gets the same sentence back, so the number of repeats in the result shows
    // whether the text went out in more than one piece.
    await installFakeServices(page, { public: () => ({ text: 'A very long letter' }) });
    await returningVisitor(page);
    await openApp(page, { record: null });
    // The sentence has 9 characters, so 11,112 repeats give 100,008 and the slice cuts them to
    // exactly 100,000.
    const long = '这是一封很长的信。'.repeat(11_112).slice(0, 100_000);
    await page.evaluate(
      (text) => window.dispatchEvent(new CustomEvent('translatorSharedText', { detail: { text } })),
      long,
    );
    // The pattern asks for at least two sentences joined by a space. A single one would mean that
    // the text was sent whole or that pieces were lost.
    await expect(page.locator('#translated-text')).toHaveValue(/^A very long letter( A very long letter)+$/);
    // The field keeps 5,000 of the 100,000 characters, and the toast names the same limit so that
    // the cut does not go unnoticed.
    expect((await page.locator('#source-text').inputValue()).length).toBe(5_000);
    await expect(page.locator('#center-toast')).toHaveText(zhText('status_paste_truncated', { limit: 5000 }));
    await expect(page.locator('#history-count')).toHaveText('1');
    // The counter and the list are checked separately: the pieces must not appear as entries of
    // their own.
    await page.locator('#history-entry-btn').click();
    await expect(page.locator('#history-list .history-card')).toHaveCount(1);
    await page.locator('#history-close-btn').click();
    // After the long job the box must still take input, so a short text is typed once the history
    // is closed.
    await page.locator('#source-text').fill('还能继续用');
    await expect(page.locator('#source-text')).toHaveValue('还能继续用');
  });

  test('the manifest declares a share target for text and pictures, beside the page', async ({
    page,
    baseURL,
  }) => {
    const response = await page.request.get('/site.webmanifest');
    const manifest = (await response.json()) as {
      share_target?: { action: string; method: string; enctype: string; params: Record<string, unknown> };
    };
    // Compares the whole object, so an added, missing or renamed field fails here, including the
    // picture entry under files.
    expect(manifest.share_target).toEqual({
      action: './share-target',
      method: 'POST',
      enctype: 'multipart/form-data',
      params: { title: 'title', text: 'text', url: 'url', files: [{ name: 'picture', accept: ['image/*'] }] },
    });
    const manifestUrl = new URL('/site.webmanifest', baseURL);
    // The action is relative and resolves against the manifest's own address: ./share-target
    // beside /site.webmanifest gives /share-target. Under another folder it would move along with
    // the manifest.
    expect(new URL(manifest.share_target?.action ?? '', manifestUrl).href).toBe(
      new URL('/share-target', baseURL).href,
    );
  });
});

test.describe('quick phrases in the tutorial', () => {
  test('nine phrases; a tap fills the source box without translating and keeps the tutorial open', async ({
    page,
  }) => {
    const fakes = await installFakeServices(page, { public: markTranslation });
    await returningVisitor(page);
    await openApp(page, { record: null });
    await page.locator('#tutorial-btn').click();
    const phrases = page.locator('#phrase-list button');
    await expect(phrases).toHaveCount(9);
    await expect(phrases.first()).toHaveText('你好，我现在需要翻译这条消息。');
    // Counted from 0, so this is the fourth phrase. It is in French, which shows that the phrase
    // goes in as written.
    await phrases.nth(3).click();
    await expect(page.locator('#source-text')).toHaveValue(
      'Bonjour, je voudrais confirmer cette réservation.',
    );
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_fill_phrase);
    await expect(page.locator('#tutorial-sheet')).toBeVisible();
    // Something that does not happen cannot be waited for, so the test allows a fixed time in
    // which a translation could have started before it checks that there is none.
    await page.waitForTimeout(300);
    await expect(page.locator('#translated-text')).toHaveValue('');
    expect(fakes.calls.public).toHaveLength(0);
  });

  test('the page has no sample button or scene panel, and start-up runs without them', async ({ page }) => {
    await installFakeServices(page);
    await returningVisitor(page);
    await openApp(page, { record: null });
    // One selector covers all three elements, so a count of 0 means that none of them is there. It
    // would also hold on a page that has not started, which is why the phrases are counted next.
    await expect(page.locator('#sample-btn, #scene-category-list, #scene-phrase-list')).toHaveCount(0);
    await expect(page.locator('#phrase-list button')).toHaveCount(9);
  });
});
