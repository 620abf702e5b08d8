import type { UiKey } from './ui-packs/zh';
import { UI_PACK_EN } from './ui-packs/en';
import { UI_PACK_DE } from './ui-packs/de';
import { UI_PACK_ES } from './ui-packs/es';
import { UI_PACK_FIL } from './ui-packs/fil';
import { UI_PACK_FR } from './ui-packs/fr';
import { UI_PACK_ID } from './ui-packs/id';
import { UI_PACK_IT } from './ui-packs/it';
import { UI_PACK_MS } from './ui-packs/ms';
import { UI_PACK_TH } from './ui-packs/th';
import { UI_PACK_UR } from './ui-packs/ur';
import { UI_PACK_VI } from './ui-packs/vi';

/** Translated texts for part of the catalogue; missing keys fall through to English, then Chinese. */
export type UiPack = Partial<Record<UiKey, string>>;

/** Interface packs by language code. */
export type UiPackMap = Partial<Record<string, UiPack>>;

/**
 * The keys a full pack translates: the English pack's keys except the result
 * bar, engine labels, scenes, read-aloud controls and the engine and speech
 * messages, which those languages show in English.
 */
export type FullPackKey =
  | 'meta_title'
  | 'meta_description'
  | 'eyebrow'
  | 'app_name'
  | 'global_button'
  | 'hero_copy'
  | 'stats_languages'
  | 'stats_recent'
  | 'stats_mode'
  | 'panel_translate_kicker'
  | 'panel_translate_title'
  | 'swap_button'
  | 'source_label'
  | 'target_label'
  | 'source_placeholder'
  | 'translated_label'
  | 'translated_placeholder'
  | 'translate_button'
  | 'translate_button_loading'
  | 'copy_button'
  | 'clipboard_button'
  | 'sample_button'
  | 'shortcut_kicker'
  | 'shortcut_title'
  | 'tutorial_entry_title'
  | 'tutorial_entry_desc'
  | 'history_entry_title'
  | 'history_entry_desc'
  | 'tutorial_kicker'
  | 'tutorial_title'
  | 'tutorial_android_title'
  | 'tutorial_ios_title'
  | 'android_overlay_button'
  | 'ios_guide_button'
  | 'ok_button'
  | 'history_kicker'
  | 'history_title'
  | 'clear_button'
  | 'close_history_button'
  | 'history_empty'
  | 'history_source_label'
  | 'history_translated_label'
  | 'history_reuse_button'
  | 'language_kicker'
  | 'language_title'
  | 'language_summary'
  | 'language_done_button'
  | 'update_kicker'
  | 'update_download_button'
  | 'update_later_button'
  | 'default_update_title'
  | 'default_update_message'
  | 'update_local_message'
  | 'floating_ball_label'
  | 'floating_on'
  | 'floating_off'
  | 'platform_android'
  | 'platform_ios'
  | 'platform_web'
  | 'status_interface_switching'
  | 'status_interface_changed'
  | 'status_interface_switch_failed'
  | 'status_ready_fast'
  | 'error_translate_generic';

/** The keys of a compact pack, in the order the pack is built. */
export const COMPACT_UI_KEYS = [
  'meta_title',
  'meta_description',
  'eyebrow',
  'app_name',
  'global_button',
  'hero_copy',
  'stats_languages',
  'stats_recent',
  'stats_mode',
  'panel_translate_kicker',
  'panel_translate_title',
  'swap_button',
  'source_label',
  'target_label',
  'translated_label',
  'translate_button',
  'translate_button_loading',
  'quick_target_label',
  'quick_target_hint',
  'copy_button',
  'speak_button',
  'stop_speak_button',
  'clipboard_button',
  'sample_button',
  'scene_kicker',
  'scene_title',
  'scene_chat',
  'scene_travel',
  'scene_work',
  'scene_life',
  'scene_order',
  'shortcut_kicker',
  'shortcut_title',
  'tutorial_entry_title',
  'tutorial_entry_desc',
  'history_entry_title',
  'history_entry_desc',
  'history_title',
  'language_kicker',
  'language_title',
  'language_summary',
  'language_done_button',
  'update_kicker',
  'update_download_button',
  'update_later_button',
  'floating_ball_label',
  'floating_on',
  'floating_off',
  'platform_android',
  'platform_ios',
  'platform_web',
  'status_interface_switching',
  'status_interface_changed',
  'status_interface_switch_failed',
  'status_target_switched',
  'status_ready_fast',
  'default_update_title',
  'default_update_message',
  'error_translate_generic',
] as const satisfies readonly UiKey[];

export type CompactUiKey = (typeof COMPACT_UI_KEYS)[number];

/**
 * Every compact key starts from its English text and the language's own texts
 * are laid over it, so a key the language lacks still reads in English inside
 * the pack rather than dropping to Chinese.
 */
export function compactPack(overrides: UiPack): UiPack {
  const pack: UiPack = {};
  for (const key of COMPACT_UI_KEYS) {
    const english = UI_PACK_EN[key];
    if (english !== undefined) pack[key] = english;
  }
  return { ...pack, ...overrides };
}

/** The interface packs that ship with the app, one per language besides Chinese. */
export const BUILTIN_UI_PACKS: UiPackMap = {
  en: UI_PACK_EN,
  es: UI_PACK_ES,
  fr: UI_PACK_FR,
  de: UI_PACK_DE,
  it: UI_PACK_IT,
  id: UI_PACK_ID,
  vi: UI_PACK_VI,
  th: UI_PACK_TH,
  ms: compactPack(UI_PACK_MS),
  fil: compactPack(UI_PACK_FIL),
  ur: compactPack(UI_PACK_UR),
};
