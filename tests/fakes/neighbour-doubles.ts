/**
 * Stand-ins for the translate action and read-aloud, for unit tests of the subsystems that
 * call them (history and intake, the overlay): `vi.mock` those modules with these.
 */
import { vi } from 'vitest';
import { elements } from '../../src/app/core/elements';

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
  playSpeechText: vi.fn(),
  stopSpeechPlayback: vi.fn(),
  handleSpeakTranslation: vi.fn(),
};
