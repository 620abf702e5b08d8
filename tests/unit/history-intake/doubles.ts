/** Stand-ins for the neighbours of history and intake: the translate action and read-aloud. */
import { vi } from 'vitest';

export const translationDouble = {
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
