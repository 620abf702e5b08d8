/** The neighbours of the interface-language code, replaced by recorders. */
import { vi } from 'vitest';
import { subscribe } from '../../../src/app/core/state';

export const overlayDouble = {
  syncOverlaySettingsToNative: vi.fn(() => Promise.resolve()),
  /** As the real one: the native side hears of every change of the languages. */
  followOverlayLanguages: vi.fn(() => {
    subscribe(['uiLanguage', 'sourceLanguage', 'targetLanguage'], () => {
      overlayDouble.syncOverlaySettingsToNative().catch(() => undefined);
    });
  }),
  renderFloatingState: vi.fn(),
  renderAndroidOnboardingStepCopy: vi.fn(),
};

export const historyDouble = {
  renderHistory: vi.fn(),
  followHistoryRecord: vi.fn(),
  renderPhrases: vi.fn(),
  renderScenePanel: vi.fn(),
  /** As the real one when the store takes the entry. */
  saveTranslationToHistory: vi.fn(() => Promise.resolve(true)),
};
