/**
 * Recognising on the device, where the browser offers it: the browser is asked once per
 * language whether it holds the model, a held one is always used (the voice then never
 * leaves the phone), and a model that could be fetched is fetched only when the user asks,
 * in the settings. The settings say which of these applies to the language listened for.
 */
import { settleWithin, setStatus, setText } from '../core/helpers';
import { languageInfo } from '../core/languages';
import type { LanguageCode } from '../core/types';
import { getLanguageLabel, t } from '../ui-text';
import { sourceListeningLanguage, voicePlugin, webRecognizerClass } from './index';
import type { OnDeviceAvailability } from './recognizers';

/** A browser that does not answer quickly is listened to online rather than kept waiting. */
const AVAILABILITY_WAIT_MS = 300;

const asked = new Map<string, Promise<OnDeviceAvailability>>();

export function recognitionLocale(code: LanguageCode): string {
  return languageInfo(code)?.speechLocales[0] ?? code;
}

export function onDeviceAvailability(locale: string): Promise<OnDeviceAvailability> {
  const Recognition = webRecognizerClass();
  const available = Recognition?.available;
  if (!Recognition || typeof available !== 'function') return Promise.resolve('unavailable');
  let answer = asked.get(locale);
  if (!answer) {
    answer = Promise.resolve()
      .then(() => available.call(Recognition, { langs: [locale], processLocally: true }))
      .catch((): OnDeviceAvailability => 'unavailable');
    asked.set(locale, answer);
  }
  return settleWithin(answer, AVAILABILITY_WAIT_MS, 'unavailable' as const);
}

function settingsParts(): { status: HTMLElement; download: HTMLButtonElement } | undefined {
  const status = document.getElementById('voice-settings-status');
  const download = document.getElementById('voice-download-btn');
  return status && download instanceof HTMLButtonElement ? { status, download } : undefined;
}

export async function renderVoiceSettings(): Promise<void> {
  const parts = settingsParts();
  if (!parts) return;
  const code = sourceListeningLanguage();
  const language = getLanguageLabel(code);
  const availability = voicePlugin() ? undefined : await onDeviceAvailability(recognitionLocale(code));
  const key = voicePlugin()
    ? 'voice_settings_phone'
    : !webRecognizerClass()
      ? 'voice_settings_none'
      : availability === 'available'
        ? 'voice_settings_local'
        : availability === 'downloadable' || availability === 'downloading'
          ? 'voice_settings_downloadable'
          : 'voice_settings_online';
  setText(parts.status, t(key, { language }));
  setText(parts.download, t('voice_download_button'));
  parts.download.hidden = availability !== 'downloadable';
}

/** Fetches the model of the language listened for; from then on it is recognised on the device. */
export async function handleVoiceDownload(): Promise<void> {
  const Recognition = webRecognizerClass();
  const install = Recognition?.install;
  const parts = settingsParts();
  if (!Recognition || typeof install !== 'function' || !parts) return;
  const code = sourceListeningLanguage();
  const locale = recognitionLocale(code);
  const language = getLanguageLabel(code);
  parts.download.disabled = true;
  setStatus(t('status_voice_downloading', { language }));
  const installed = await Promise.resolve()
    .then(() => install.call(Recognition, { langs: [locale], processLocally: true }))
    .catch(() => false);
  asked.delete(locale);
  parts.download.disabled = false;
  setStatus(t(installed ? 'status_voice_downloaded' : 'status_voice_download_failed', { language }));
  await renderVoiceSettings();
}
