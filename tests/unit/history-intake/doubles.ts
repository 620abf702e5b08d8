/** Stand-ins for the neighbours of history and intake: the translate action and read-aloud. */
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
  scheduleAutoTranslate: vi.fn(),
  setLastTranslationEngine: vi.fn(),
  clearLastAutoTranslateKey: vi.fn(),
};

export const speechDouble = {
  playSpeechText: vi.fn(),
  updateSpeakButton: vi.fn(),
  stopSpeechPlayback: vi.fn(),
  handleSpeakTranslation: vi.fn(),
};
