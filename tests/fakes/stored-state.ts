/**
 * Seeds the app's stored state record before the first load, the way an earlier run
 * would have left it. Reloads keep whatever the app wrote since.
 */
import type { Page } from '@playwright/test';
import { APP_VERSION, STORAGE_KEY } from './app-record.mjs';

export { APP_VERSION, STORAGE_KEY };

/** A record that has seen the shipped version keeps the update notice away. */
export const SEEN_CURRENT_VERSION = { lastSeenVersion: APP_VERSION };

export async function seedStoredState(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ({ key, value }) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(value));
    },
    { key: STORAGE_KEY, value: record },
  );
}

export function readStoredState(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? 'null') as Record<string, unknown> | null,
    STORAGE_KEY,
  );
}

/** A history entry as the app stores it. */
export interface SeedEntry {
  sourceLanguage: string;
  targetLanguage: string;
  sourceLabel: string;
  targetLabel: string;
  sourceText: string;
  translatedText: string;
  time: string;
  savedAt?: number;
}

/** A stored history entry, Chinese to English, with `overrides` laid over it. */
export function seedEntry(overrides: Partial<SeedEntry> = {}): SeedEntry {
  return {
    sourceLanguage: 'zh',
    targetLanguage: 'en',
    sourceLabel: '中文',
    targetLabel: '英语',
    sourceText: '旧记录',
    translatedText: 'An old entry',
    time: '08:30',
    ...overrides,
  };
}
