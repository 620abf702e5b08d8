/**
 * A stand-in for the browser's network flag at start: Chromium's own emulation
 * (`context.setOffline`) is forgotten by `navigator.onLine` once a page reloads, so a page
 * that must start offline gets the flag from here, with requests outside its origin cut too.
 */
import type { Page } from '@playwright/test';
import { APP_ORIGIN } from './services';

const SETTER = '__setStandInOnline';

/** Call before the page loads; `comeOnline` lets it back. Install the fake services first. */
export async function startOffline(page: Page): Promise<{ comeOnline(): Promise<void> }> {
  let online = false;
  await page.addInitScript((setter) => {
    let flag = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => flag });
    Reflect.set(window, setter, () => {
      flag = true;
      window.dispatchEvent(new Event('online'));
    });
  }, SETTER);
  await page.route(
    (url) => url.origin !== APP_ORIGIN,
    (route) => (online ? route.fallback() : route.abort('internetdisconnected')),
  );
  return {
    async comeOnline() {
      online = true;
      await page.evaluate((setter) => (Reflect.get(window, setter) as () => void)(), SETTER);
    },
  };
}
