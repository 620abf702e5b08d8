import type { UiKey } from './zh';

/**
 * The English interface pack. Besides showing the interface in English it is
 * the fallback layer for every other interface language, so it covers the
 * texts a user meets first; keys it lacks fall through to Chinese.
 */
export const UI_PACK_EN: Partial<Record<UiKey, string>> = {
  // Page head and main card
  meta_title: "Mirelo Translate",
  meta_description:
    "Mirelo Translate is a multilingual translator for Android and iPhone with a floating ball, clipboard translation, a choice of the world's common languages and a translation history.",
  eyebrow: "Mirelo Global Translation Assistant",
  app_name: "Mirelo Translate",
  global_button: "Languages",
  hero_copy:
    "One global entry point for switching languages in chat, travel, study and cross-border work. Android offers the system floating ball; iPhone offers the web version, the in-app floating ball and clipboard translation.",
  stats_languages: "Languages",
  stats_recent: "Recent",
  stats_mode: "Mode",

  // Translate panel
  panel_translate_kicker: "Global Translation",
  panel_translate_title: "Global Translation",
  swap_button: "Swap",
  source_label: "Source language",
  target_label: "Target language",
  source_placeholder:
    "Enter text in Chinese, English, Spanish, French, German, Italian, Indonesian, Vietnamese, Thai, Malay, Filipino or Urdu",
  translated_label: "Translation",
  translated_placeholder: "Your translation will appear here",
  translate_button: "Translate",
  translate_button_loading: "Translating...",
  quick_target_label: "Frequent targets",
  quick_target_hint: "Switch with one tap",
  copy_button: "Copy Translation",
  speak_button: "Read Aloud",
  stop_speak_button: "Stop Reading",
  clipboard_button: "Translate Clipboard",
  sample_button: "Try a Sample",

  // Result bar
  result_flow_label: "Direction",
  result_engine_label: "Log",
  result_saved_label: "History",
  result_saved_empty: "Saved automatically",
  result_saved_count: "{count} saved",

  // Engine labels
  engine_waiting: "Waiting",
  engine_local: "Instant local",
  engine_cache: "Fast cache",
  engine_public: "Public engine",
  engine_google: "Express",
  engine_google_auto: "Smart review",
  engine_proxy: "Proxy",
  engine_direct: "Direct model",
  engine_demo: "Demo result",
  engine_same: "Original text",

  // Scenes
  scene_kicker: "Scene Phrases",
  scene_title: "Everyday phrases, translated in one tap",
  scene_chat: "Chat replies",
  scene_travel: "Travel",
  scene_work: "Work",
  scene_life: "Daily life",
  scene_order: "Ordering & shopping",

  // Shortcut entries
  shortcut_kicker: "Help Center",
  shortcut_title: "Tutorial and history",
  tutorial_entry_title: "Tutorial",
  tutorial_entry_desc: "Android floating ball, iPhone tips and quick phrases",
  history_entry_title: "History",
  history_entry_desc: "Review recent translations, copy or reuse them",

  // Tutorial sheet
  tutorial_kicker: "Tutorial",
  tutorial_title: "How to use Mirelo Translate",
  tutorial_android_title: "Android floating ball",
  tutorial_ios_title: "Using it on iPhone",
  android_overlay_button: "Enable Android Floating Ball",
  ios_guide_button: "iPhone Tips",
  ok_button: "Got it",

  // History sheet
  history_kicker: "History",
  history_title: "Last 10 entries",
  clear_button: "Clear",
  close_history_button: "Close History",
  history_empty:
    "No translations yet. Finished translations are saved here automatically.",
  history_source_label: "Source",
  history_translated_label: "Translation",
  history_reuse_button: "Use Again",
  history_copy_button: "Copy Translation",
  history_speak_button: "Read This",

  // Language sheet
  language_kicker: "Global Languages",
  language_title: "Choose a country to switch the whole interface",
  language_summary:
    "Common languages of {count} countries and regions are supported. Choose a country and the whole app switches to its language; the translation target follows.",
  language_done_button: "Done",

  // Update sheet
  update_kicker: "Update",
  update_download_button: "Download Update",
  update_later_button: "Later",
  default_update_title: "New version available",
  default_update_message:
    "A new version of Mirelo Translate is ready to install.",
  update_local_message:
    "Mirelo Translate {version} is now available. This release adds built-in interface packs for more languages, expands the local instant phrase library and makes the backup translation channel smoother.\n\nUpdate now for a fuller, smoother global translation experience.",

  // Floating ball and platform
  floating_ball_label: "Open the translation floating ball",
  floating_on: "Floating ball on",
  floating_off: "Floating ball off",
  platform_android: "Android native overlay",
  platform_ios: "iPhone in-app floating",
  platform_web: "In-app floating",

  // Status line
  status_interface_switching: "Switching the interface language, please wait…",
  status_interface_changed:
    "Interface language switched to {language}; the translation target has been updated too.",
  status_interface_switch_failed:
    "Could not switch the interface language; the previous language has been restored.",
  status_ready_fast:
    "Fast translation is ready; common phrases come back instantly.",
  status_google_translated: "Translation returned through the express channel.",
  status_google_auto_translated:
    "Translation checked and refined through the smart review channel.",
  status_speak_empty: "There is no translation to read aloud yet.",
  status_speak_started: "Reading the translation aloud.",
  status_speak_stopped: "Reading stopped.",
  status_speak_unsupported:
    "The device's voice channel is still getting ready. Your translation is kept; tap Read Aloud again in a moment.",
  status_speak_voice_missing:
    "A dedicated voice for this language isn't available yet, so the system will switch to an available voice and keep reading.",
  status_speak_failed:
    "Reading aloud didn't come through this time. A backup voice is ready; tap again in a moment to retry.",
  status_target_switched:
    "Switched to {language}; your next translation will go straight into this language.",
  status_scene_ready:
    "Switched to the “{scene}” scene and filled in a common phrase for you.",

  // Errors
  error_translate_generic:
    "The translation didn't go through this time. Please try again later.",
};
