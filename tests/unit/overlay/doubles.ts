/** Stand-ins for the overlay's neighbours, and recorders of what the user was told. */
import { vi } from 'vitest';
import { elements } from '../../../src/app/core/elements';

export const translationDouble = {
  /** Does what the real one does to the two fields; the bar and the button are its own business. */
  showIncomingSourceText: vi.fn((text: string) => {
    elements.sourceText.value = text;
    elements.translatedText.value = '';
  }),
  handleTranslate: vi.fn(() => Promise.resolve()),
  renderResultMeta: vi.fn(),
  setLastTranslationEngine: vi.fn(),
  scheduleAutoTranslate: vi.fn(),
  clearLastAutoTranslateKey: vi.fn(),
  hydrateSettings: vi.fn(),
  renderConfigStatus: vi.fn(),
  updateConfigVisibility: vi.fn(),
};

export const speechDouble = {
  updateSpeakButton: vi.fn(),
  stopSpeechPlayback: vi.fn(),
  playSpeechText: vi.fn(),
  handleSpeakTranslation: vi.fn(),
};

/** Every toast and status line in order; the page itself only shows the last one. */
export const told = { toasts: [] as string[], statuses: [] as string[] };

export function forgetWhatWasTold(): void {
  told.toasts.length = 0;
  told.statuses.length = 0;
}

/** The real toast module, with every message also written down. */
export function recordingToasts<T extends { showCenterToast: (message: string) => void }>(actual: T): T {
  return {
    ...actual,
    showCenterToast: (message: string) => {
      told.toasts.push(message);
      actual.showCenterToast(message);
    },
  };
}

/** The real helpers, with every status line also written down. */
export function recordingStatuses<T extends { setStatus: (text: string) => void }>(actual: T): T {
  return {
    ...actual,
    setStatus: (text: string) => {
      told.statuses.push(text);
      actual.setStatus(text);
    },
  };
}
