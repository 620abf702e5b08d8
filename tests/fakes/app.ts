/** Opening the app in a test browser, the one way every end-to-end spec does it. */
import type { Page } from '@playwright/test';
import { seedStoredState, SEEN_CURRENT_VERSION } from './stored-state';

export interface OpenOptions {
  /** A record left by an earlier session; null seeds none (the test has seeded its own). */
  record?: Record<string, unknown> | null;
  path?: string;
}

/** Opens the page and waits until start-up has run to its end. */
export async function openApp(
  page: Page,
  { record = SEEN_CURRENT_VERSION, path = '/' }: OpenOptions = {},
): Promise<void> {
  if (record) await seedStoredState(page, record);
  await page.goto(path);
  await page.waitForFunction(() => performance.getEntriesByName('boot-done').length > 0);
}
