/**
 * Read-aloud (surface). Its code arrives after the first screen: until then nothing is being
 * read, so there is nothing to stop, and the button shows its resting text.
 */
import { elements } from '../core/elements';
import { subscribeScreen } from '../core/screen';
import { setText } from '../core/helpers';
import { lazyPart } from '../core/lazy';
import { t } from '../ui-text/text';
import type { StopSpeechOptions } from './playback';
import type { SpeechVoicePlan } from './voice-choice';

export type { StopSpeechOptions, SpeechVoicePlan };

const playback = lazyPart(() => import('./playback'));

export async function handleSpeakTranslation(): Promise<void> {
  (await playback.load()).handleSpeakTranslation();
}

/** Reading starts once the playback code is here; the caller goes on meanwhile. */
export function playSpeechText(text: string, languageCode: string, plan?: SpeechVoicePlan): void {
  void playback.load().then((loaded) => loaded.playSpeechText(text, languageCode, plan));
}

/** A reading starts only once the playback code is here; the listener is handed to it then. */
export function onSpeechPlaybackStart(listener: () => void): void {
  playback.whenLoaded((loaded) => loaded.onSpeechPlaybackStart(listener));
}

export function stopSpeechPlayback(options?: StopSpeechOptions): void {
  playback.loaded()?.stopSpeechPlayback(options);
}

/**
 * The speak button follows the screen record. Until the playback code is here no reading can
 * run, so it rests; once the code arrives it draws the button itself.
 */
export function renderSpeakButton(): void {
  const loaded = playback.loaded();
  if (loaded) {
    loaded.renderSpeakButton();
    return;
  }
  elements.speakBtn.disabled = true;
  setText(elements.speakBtn, t('speak_button'));
  playback.whenLoaded(drawLoadedSpeakButton);
}

const drawLoadedSpeakButton = (loaded: typeof import('./playback')): void => loaded.renderSpeakButton();

export function followSpeakButton(): void {
  subscribeScreen(['result', 'speaking'], renderSpeakButton);
}
