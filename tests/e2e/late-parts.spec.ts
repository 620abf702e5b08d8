/**
 * Code the first screen does not draw comes as chunks of its own, after the first screen or on
 * first use. Each test holds one chunk back, acts before it has arrived, and checks that the act
 * is carried out once the chunk is let through, never lost.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './fixtures';
import { openApp } from '../fakes/app';
import { installFakeServices } from '../fakes/services';
import { SEEN_CURRENT_VERSION } from '../fakes/stored-state';
import { zhText } from '../fakes/ui-texts';

const REMOTE_PROXY = 'https://proxy.example.test';

/** Holds every request for the chunk until `release` is called; `asked` resolves at the first. */
async function holdChunk(page: Page, name: string): Promise<{ asked: Promise<void>; release: () => void }> {
  let release: () => void = () => undefined;
  let markAsked: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked = new Promise<void>((resolve) => (markAsked = resolve));
  await page.route(`**/assets/${name}-*.js`, async (route) => {
    markAsked();
    await held;
    await route.continue().catch(() => undefined);
  });
  return { asked, release };
}

test('the first translation with the own proxy waits for its adapter, then shows the proxy answer', async ({
  page,
}) => {
  const fakes = await installFakeServices(page, {
    proxy: { origin: REMOTE_PROXY, translate: ({ text }) => ({ text: `PROXY:${text}` }) },
  });
  const adapter = await holdChunk(page, 'proxy');
  await openApp(page, {
    record: {
      ...SEEN_CURRENT_VERSION,
      translationConfig: { connectionMode: 'proxy', provider: 'google', proxyUrl: `${REMOTE_PROXY}/api` },
    },
  });
  await page.locator('#source-text').fill('火车晚点二十分钟');
  await page.locator('#translate-btn').click();
  await adapter.asked;
  await page.waitForTimeout(300);
  expect(fakes.calls.proxy).toHaveLength(0);
  adapter.release();
  await expect(page.locator('#translated-text')).toHaveValue('PROXY:火车晚点二十分钟');
  await expect(page.locator('#result-engine-value')).toHaveText(zhText('engine_proxy'));
});

test('a tap on the guide before the surfaces have their code opens it once the code is here', async ({
  page,
}) => {
  await installFakeServices(page);
  const surfaces = await holdChunk(page, 'sheets');
  await openApp(page);
  await page.locator('#tutorial-btn').click();
  await surfaces.asked;
  await expect(page.locator('#tutorial-sheet')).toBeHidden();
  surfaces.release();
  await expect(page.locator('#tutorial-sheet')).toBeVisible();
  await expect(page.locator('#tutorial-sheet')).toBeFocused();
  // The quick phrases in it came after the first screen too.
  await expect(page.locator('#phrase-list button').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('#tutorial-sheet')).toBeHidden();
  await expect(page.locator('#tutorial-btn')).toBeFocused();
});

test('a picture pasted before the reading code has arrived is read once it is here', async ({ page }) => {
  test.setTimeout(40_000);
  await installFakeServices(page, { public: ({ text }) => ({ text: `[译] ${text}` }) });
  const reading = await holdChunk(page, 'picture-intake');
  await openApp(page);
  await page.locator('#source-language').selectOption('en');
  await page.locator('#target-language').selectOption('zh');
  const bytes = [...readFileSync('tests/fixtures/pictures/en-menu-light.png')];
  const pasted = await page.evaluate((bytes) => {
    const data = new DataTransfer();
    data.items.add(new File([Uint8Array.from(bytes)], 'menu.png', { type: 'image/png' }));
    const paste = new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true });
    document.querySelector('#source-text')!.dispatchEvent(paste);
    return paste.defaultPrevented;
  }, bytes);
  // Taken from the browser at once, so that nothing is pasted as text meanwhile.
  expect(pasted).toBe(true);
  await reading.asked;
  await expect(page.locator('#source-text')).toHaveValue('');
  reading.release();
  await expect(page.locator('#source-text')).toHaveValue(/Tomato soup/, { timeout: 20_000 });
  await expect(page.locator('#translated-text')).toHaveValue(/^\[译\] /);
});
