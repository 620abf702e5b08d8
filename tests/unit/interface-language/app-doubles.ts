/** The neighbours of the interface-language code, replaced by recorders. */
import { vi } from 'vitest';

export const overlayDouble = {
  syncOverlaySettingsToNative: vi.fn(() => Promise.resolve()),
  renderFloatingState: vi.fn(),
  renderAndroidOnboardingStepCopy: vi.fn(),
};

export const historyDouble = {
  renderHistory: vi.fn(),
  renderPhrases: vi.fn(),
  renderScenePanel: vi.fn(),
  saveTranslationToHistory: vi.fn(),
};
