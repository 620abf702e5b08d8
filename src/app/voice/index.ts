/**
 * Voice input and the conversation view (surface). Only this file is part of the first
 * screen's script: it shows the microphone where something can listen, keeps the labels
 * of the two voice buttons in step, and loads the rest on the first touch of either, or
 * once the page is idle, so that a tap never waits for the network.
 */
import { getNativePlugin } from '../core/bridge';
import { setText } from '../core/helpers';
import { afterFirstPaint } from '../core/lazy';
import { platformName } from '../core/platform';
import { state, subscribe } from '../core/state';
import type { LanguageCode } from '../core/types';
import { getLanguageLabel, onUiTextsApplied, t, type UiKey } from '../ui-text';
import type { WebRecognitionClass } from './recognizers';

/** The phone bridge's speech plugin, for web views that cannot listen themselves. */
export const VOICE_PLUGIN = 'VoiceInput';

/** The page's own recogniser class, prefixed in older Chromium and in Safari. */
export function webRecognizerClass(): WebRecognitionClass | undefined {
  const found: unknown =
    Reflect.get(globalThis, 'SpeechRecognition') ?? Reflect.get(globalThis, 'webkitSpeechRecognition');
  return typeof found === 'function' ? (found as WebRecognitionClass) : undefined;
}

/** The shell's plugin is preferred: a shell that offers one knows its web view listens badly or not at all. */
export function voicePlugin(): ReturnType<typeof getNativePlugin> {
  const plugin = platformName === 'web' ? undefined : getNativePlugin(VOICE_PLUGIN);
  return typeof plugin?.['startListening'] === 'function' ? plugin : undefined;
}

export function canListen(): boolean {
  return voicePlugin() !== undefined || webRecognizerClass() !== undefined;
}

/** What the source box is listened for: the source language, or with detection the interface language. */
export function sourceListeningLanguage(): LanguageCode {
  const source = state.sourceLanguage;
  return source === 'auto' ? state.uiLanguage : source;
}

/** A microphone button's label names the language it listens for; being pressed says it is listening. */
export function renderMicButton(
  button: HTMLElement,
  code: LanguageCode,
  listening: boolean,
  auto = false,
): void {
  const label = t(auto ? 'voice_mic_label_auto' : 'voice_mic_label', { language: getLanguageLabel(code) });
  if (button.getAttribute('aria-label') !== label) button.setAttribute('aria-label', label);
  if (button.title !== label) button.title = label;
  button.setAttribute('aria-pressed', String(listening));
  button.classList.toggle('is-active', listening);
}

/** Texts of the voice elements that name a fixed key (`data-i18n`). */
export function renderKeyedTexts(root: ParentNode): void {
  for (const element of root.querySelectorAll<HTMLElement>('[data-i18n]')) {
    setText(element, t(element.dataset['i18n'] as UiKey));
  }
}

type VoiceControls = typeof import('./controls');
let controls: Promise<VoiceControls> | undefined;

export function loadVoiceControls(): Promise<VoiceControls> {
  controls ??= import('./controls');
  return controls;
}

function renderSourceMic(mic: HTMLElement): void {
  const listening = mic.getAttribute('aria-pressed') === 'true';
  renderMicButton(mic, sourceListeningLanguage(), listening, state.sourceLanguage === 'auto');
}

/** Shows and labels the voice buttons and loads their code when it is about to be needed. */
export function setupVoice(): void {
  const mic = document.getElementById('voice-mic-btn');
  const conversation = document.getElementById('conversation-open-btn');
  const voiceRow = mic?.parentElement;
  if (mic && canListen()) {
    mic.hidden = false;
    renderSourceMic(mic);
    subscribe(['sourceLanguage', 'uiLanguage'], () => renderSourceMic(mic));
    onUiTextsApplied(() => renderSourceMic(mic));
  }
  if (voiceRow) {
    // The interface texts may have been applied already, in a stored interface language.
    renderKeyedTexts(voiceRow);
    onUiTextsApplied(() => renderKeyedTexts(voiceRow));
  }
  const preload = (): void => void loadVoiceControls();
  for (const button of [mic, conversation]) {
    button?.addEventListener('pointerdown', preload);
    button?.addEventListener('focus', preload);
  }
  mic?.addEventListener('click', () => void loadVoiceControls().then((c) => c.handleSourceMic()));
  conversation?.addEventListener('click', () => void loadVoiceControls().then((c) => c.openConversation()));
  // Not before the first screen: an idle moment can come before the first paint.
  void afterFirstPaint().then(preload);
}
