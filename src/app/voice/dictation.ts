/**
 * The microphone on the source box: a tap listens, the words appear in the box as they are
 * heard, and the speaker's pause or a second tap ends it and translates them as typed text
 * would be. A failure puts the box back as it was and says why.
 */
import { elements } from '../core/elements';
import { screen, updateScreen } from '../core/screen';
import { setStatus } from '../core/helpers';
import { fillSourceText } from '../core/source-field';
import { state } from '../core/state';
import { handleTranslate, showIncomingSourceText } from '../translation';
import { getLanguageLabel, t } from '../ui-text';
import { renderMicButton, sourceListeningLanguage } from './index';
import { endOnTyping, listen, voiceFailureText, type Listening } from './listening';

let listening: Listening | undefined;

function micButton(): HTMLElement | undefined {
  return document.getElementById('voice-mic-btn') ?? undefined;
}

function renderMic(active: boolean): void {
  const mic = micButton();
  if (mic) renderMicButton(mic, sourceListeningLanguage(), active, state.sourceLanguage === 'auto');
}

export function handleSourceMic(): void {
  if (listening) {
    listening.stop();
    return;
  }
  const code = sourceListeningLanguage();
  const language = getLanguageLabel(code);
  const before = elements.sourceText.value;
  // Interim words are not a new text yet: the translation on show stays until the final words
  // are translated, and a failure puts the source back beside it.
  const shown = screen.result;
  const fillKeepingResult = (text: string): void => {
    fillSourceText(text);
    updateScreen({ result: shown });
  };
  const atRest = (): void => {
    listening = undefined;
    typing.release();
    renderMic(false);
  };
  renderMic(true);
  setStatus(t('status_voice_listening', { language }));
  listening = listen(code, {
    onWords: fillKeepingResult,
    onDone: (text) => {
      atRest();
      showIncomingSourceText(text);
      void handleTranslate();
    },
    onFailed: (reason) => {
      atRest();
      if (!typing.typed()) fillKeepingResult(before);
      setStatus(voiceFailureText(reason, language));
    },
  });
  const typing = endOnTyping(elements.sourceText, listening);
}
