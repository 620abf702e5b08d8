// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, it, vi } from 'vitest';
import { findElements } from '../../../src/app/core/elements';
import { loadState } from '../../../src/app/core/state';

const broken = vi.hoisted(() => ({
  settings: new Error('settings could not be drawn'),
  notice: new Error('the update notice could not be read'),
  onboarding: vi.fn(),
}));

vi.mock('../../../src/app/translation', async (original) => ({
  ...(await original<typeof import('../../../src/app/translation')>()),
  hydrateSettings: () => {
    throw broken.settings;
  },
}));
vi.mock('../../../src/app/updates', async (original) => ({
  ...(await original<typeof import('../../../src/app/updates')>()),
  showUpdateNoticeIfNeeded: () => Promise.reject(broken.notice),
}));
vi.mock('../../../src/app/overlay', async (original) => ({
  ...(await original<typeof import('../../../src/app/overlay')>()),
  maybeShowAndroidOnboarding: broken.onboarding,
}));

// The parts fetched after the first screen are not what this test is about; they would arrive after it.
vi.mock('../../../src/app/core/lazy', async (original) => ({
  ...(await original<typeof import('../../../src/app/core/lazy')>()),
  loadPartsAfterFirstPaint: () => undefined,
}));

const PAGE_HTML = readFileSync(resolve(__dirname, '../../../index.html'), 'utf8');
const PAGE_BODY = (/<body[^>]*>([\s\S]*)<\/body>/i.exec(PAGE_HTML)?.[1] ?? '').replace(
  /<script[\s\S]*?<\/script>/gi,
  '',
);

it('a start-up step that throws or rejects is reported once and the steps after it still run', async () => {
  document.body.innerHTML = PAGE_BODY;
  const elements = findElements(document);
  await loadState(
    { read: () => null, write: () => undefined },
    { read: () => Promise.resolve(''), write: () => Promise.resolve() },
  );
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { boot } = await import('../../../src/app/start/boot');

  elements.languageCount.textContent = '';
  boot();
  await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(2));

  expect(errors.mock.calls).toEqual([
    ['Start-up step "settings" failed', broken.settings],
    ['Start-up step "update notice" failed', broken.notice],
  ]);
  // Drawn by steps after the failing ones, up to the very last.
  expect(elements.languageCount.textContent).not.toBe('');
  expect(broken.onboarding).toHaveBeenCalledOnce();
});
