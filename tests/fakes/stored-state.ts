/**
 * Seeds the app's stored state record before the first load, the way an earlier run
 * would have left it. Reloads keep whatever the app wrote since.
 */
import type { Page } from '@playwright/test';

const STORAGE_KEY = 'translator-float-app-state';

/** The version the app ships as: a record that has seen it keeps the update notice away. */
export const SEEN_CURRENT_VERSION = { lastSeenVersion: '1.3.34' };

export async function seedStoredState(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ({ key, value }) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(value));
    },
    { key: STORAGE_KEY, value: record },
  );
}

export function readStoredState(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as Record<string, unknown> | null, STORAGE_KEY);
}
