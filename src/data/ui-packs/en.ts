import type { UiPack } from './types';

/** English interface texts. */
export const UI_PACK_EN: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo Translate',
  meta_description:
    'Mirelo Translate is a multilingual translator for Android and iPhone with floating ball translation, clipboard translation, easy switching between the world’s major languages and a translation history.',
  eyebrow: 'Mirelo global translation assistant',
  app_name: 'Mirelo Translate',
  global_button: 'Languages',
  hero_copy:
    'One global entry point for switching languages anytime, whether you’re chatting, traveling, studying or working across borders. Android offers the system floating ball; on iPhone you get the web version, the in-app floating ball and clipboard translation.',
  stats_languages: 'Languages',
  stats_recent: 'Recent',
  stats_mode: 'Mode',
  // Translate panel
  panel_translate_kicker: 'Global translation',
  panel_translate_title: 'Global translation',
  swap_button: 'Swap',
  source_label: 'Source language',
  target_label: 'Target language',
  source_placeholder:
    'Enter text in Chinese, English, Spanish, French, German, Italian, Indonesian, Vietnamese, Thai, Malay, Filipino or Urdu',
  translated_label: 'Translation',
  translated_placeholder: 'Tap “Translate” and your translation will appear here',
  translate_button: 'Translate',
  translate_button_loading: 'Translating…',
  translate_button_progress: 'Translating {done}/{total}',
  source_counter: '{count}/{limit}',
  quick_target_label: 'Frequent target languages',
  quick_target_hint: 'Switch with one tap',
  copy_button: 'Copy translation',
  speak_button: 'Read aloud',
  stop_speak_button: 'Stop reading',
  clipboard_button: 'Translate clipboard',
  sample_button: 'Try a sample',
  // Result bar
  result_flow_label: 'Direction',
  result_engine_label: 'Log',
  result_saved_label: 'History',
  result_saved_empty: 'Saved automatically',
  result_saved_count: '{count} saved',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'Waiting',
  engine_local: 'Instant local',
  engine_cache: 'Fast cache',
  engine_public: 'Public engine',
  engine_google: 'Express',
  engine_google_auto: 'Smart review',
  engine_proxy: 'Proxy',
  engine_direct: 'Direct model',
  engine_demo: 'Demo result',
  engine_same: 'Original text',
  engine_device: 'On-device',
  // Scenes
  scene_kicker: 'Phrases by situation',
  scene_title: 'Everyday phrases, translated in one tap',
  scene_chat: 'Chat replies',
  scene_travel: 'Travel',
  scene_work: 'Work',
  scene_life: 'Daily life',
  scene_order: 'Ordering and shopping',
  // Engine settings panel
  settings_kicker: 'API settings',
  settings_title: 'Connect a real translation engine',
  test_config_button: 'Test settings',
  test_config_loading: 'Testing…',
  connection_mode_label: 'Connection mode',
  proxy_option: 'Proxy mode (recommended)',
  direct_option: 'Direct from the app',
  provider_label: 'Provider',
  model_label: 'Model',
  proxy_url_label: 'Proxy URL',
  api_key_label: 'API key',
  device_download_button: 'Download offline language pack',
  base_url_label: 'Base URL',
  overlay_auto_label: 'Translate automatically when the Android floating ball brings back text',
  save_config_button: 'Save API settings',
  clear_config_button: 'Clear API settings',
  settings_note:
    'Proxy mode is recommended: keep your OpenAI key on your own server, and the app only calls a local or online proxy URL. Direct mode is meant for quick testing, not for a store release.',
  // Shortcut entries
  shortcut_kicker: 'Help center',
  shortcut_title: 'Tutorial and history',
  mode_panel_label: 'Modes',
  mode_entry_title: 'Floating keyboard mode',
  mode_entry_desc: 'Coming in a later update',
  tutorial_entry_title: 'Tutorial',
  tutorial_entry_desc: 'Android floating ball, iPhone tips and quick phrases',
  history_entry_title: 'History',
  history_entry_desc: 'Review recent translations, then copy or reuse them in one tap',
  // Roadmap panel
  roadmap_kicker: 'Development',
  roadmap_title: 'This version already has the key groundwork in place',
  roadmap_1:
    'Proxy and direct modes, translation between many languages, the floating ball and a local history are already supported.',
  roadmap_2:
    'On Android, the overlay permission check, the floating ball service and the clipboard translation action are already wired up.',
  roadmap_3:
    'On iPhone, the in-app floating ball is available and the share extension integration has been designed.',
  roadmap_4:
    'Next up could be text recognition in screenshots, the share extension, an online proxy service and user accounts.',
  // Info sheet and centre guide defaults
  sheet_info_title: 'Info',
  sheet_info_heading: 'Floating ball tips',
  center_info_title: 'Info',
  center_info_heading: 'How to use',
  // Tutorial sheet
  tutorial_kicker: 'Tutorial',
  tutorial_title: 'How to use Mirelo Translate',
  tutorial_android_title: 'Android floating ball',
  tutorial_android_body:
    'Tap “Enable Android floating ball” once and the app walks you through the overlay, accessibility and image recognition permissions in turn. After that, the floating ball stays even when you leave the app, so you can translate whatever is on your screen right away.',
  tutorial_ios_title: 'Using it on iPhone',
  tutorial_ios_body:
    'On iPhone, copy the text first, then open the Mirelo web version and tap “Translate clipboard”. You can also add the web version to your Home Screen and open it anytime, just like a lightweight app.',
  tutorial_phrase_title: 'Quick phrases',
  android_overlay_button: 'Enable Android floating ball',
  ios_guide_button: 'iPhone tips',
  ok_button: 'Got it',
  // Android onboarding
  onboarding_title: 'Set up background floating translation in 3 steps',
  onboarding_summary:
    'Once you finish these 3 steps, the Mirelo floating ball translates the current page, text in images and subtitles directly, even after you leave the app.',
  onboarding_overlay_title: 'Overlay permission',
  onboarding_overlay_body: 'Allow Mirelo to appear on top of other apps.',
  onboarding_accessibility_title: 'Accessibility',
  onboarding_accessibility_body:
    'Turn on Mirelo Screen Translate to read text in chats and web pages directly.',
  onboarding_capture_title: 'Image recognition permission',
  onboarding_capture_body:
    'Grant the system’s recognition permission once, and the floating ball can translate posters, screenshots and video subtitles.',
  onboarding_continue_button: 'Start guided setup',
  onboarding_resume_button: 'Continue to next step',
  onboarding_done_button: 'All done',
  onboarding_demo_button: 'Try the floating ball',
  onboarding_later_button: 'Not now',
  onboarding_close_label: 'Close the Android guide',
  onboarding_status_pending: 'Not enabled',
  onboarding_status_active: 'In progress',
  onboarding_status_done: 'Done',
  // History sheet
  history_kicker: 'History',
  history_title: 'Last 10 entries',
  clear_button: 'Clear',
  history_note: 'Up to 100 entries are kept; only the latest 10 are shown here.',
  close_history_button: 'Close history',
  history_empty: 'No translations yet. Finished translations are saved here automatically.',
  history_source_label: 'Original',
  history_translated_label: 'Translation',
  history_reuse_button: 'Use again',
  history_copy_button: 'Copy translation',
  history_speak_button: 'Read this aloud',
  history_star_button: 'Star',
  history_unstar_button: 'Unstar',
  history_filter_all: 'All',
  history_filter_starred: 'Starred only',
  history_search_label: 'Search history',
  history_search_placeholder: 'Search original or translation',
  history_search_empty: 'No matching entries.',
  history_export_json: 'Export JSON',
  history_export_csv: 'Export CSV',
  history_import_button: 'Import JSON',
  history_csv_time: 'Date and time',
  // Language sheet and language names
  language_kicker: 'Global languages',
  language_title: 'Choose a country to change the whole interface language',
  language_summary:
    'Common languages of {count} countries and regions are supported. Choose a country and the whole app switches to its language; the translation target language follows.',
  language_done_button: 'Done',
  language_close_label: 'Close languages',
  language_auto: 'Detect language',
  // Update sheet
  update_kicker: 'Update',
  update_download_button: 'Download update',
  update_later_button: 'Later',
  default_update_title: 'New version available',
  default_update_message: 'A new version of Mirelo Translate is ready to install.',
  update_local_message:
    'Mirelo Translate {version} is now available. This release adds built-in interface packs for more languages, expands the local instant phrase library and makes the backup translation channel smoother.\n\nUpdate now for a fuller, smoother global translation experience.',
  // Floating ball and platform
  floating_ball_label: 'Open the translation floating ball',
  floating_ball_char: 'T',
  floating_on: 'Floating ball on',
  floating_off: 'Floating ball off',
  platform_android: 'Android native overlay',
  platform_ios: 'iPhone in-app floating ball',
  platform_web: 'In-app floating ball',
  sheet_overlay_title: 'Floating ball',
  sheet_overlay_heading: 'Quick translation shortcut',
  sheet_overlay_body:
    'On Android, once the overlay permission is granted, the blue-green planet floating ball stays even after you leave the app.\n\nBecause of iPhone system limits, the update keeps the web version, the in-app floating ball and clipboard translation.',
  // iPhone guide
  ios_guide_modal_title: 'iPhone tips',
  ios_guide_modal_heading: 'Copy, pop up and translate, just like chatting on WhatsApp',
  ios_guide_modal_body:
    '1. In a chat, a message, a web page or an email, press and hold the text and choose “Copy”.\n\n2. Go back to the Mirelo web version and tap “Translate clipboard”: the translation bubble picks up the text you just copied.\n\n3. Every translation is saved to “History” automatically, up to 100 entries, with the latest 10 shown first.\n\n4. The original and translation boxes grow with long text, so you can read long passages in full.\n\n5. iPhone doesn’t let apps float on top of all other apps, so quick translation here relies on the web version, the in-app floating ball and the clipboard.',
  // Status line
  status_input_first: 'Enter the text you want to translate first.',
  status_same_language:
    'The source and target languages are the same, so the original text was returned and saved to history.',
  status_demo_dictionary: 'Found in the built-in phrase library and translated instantly.',
  status_cached_translated: 'Found in the fast cache and returned right away.',
  status_soft_retry:
    'The network is a bit busy right now, so the original text is shown for the moment and a backup channel has taken over. Try again with a shorter sentence.',
  status_proxy_translated: 'Translated through the proxy service. Model: {model}.',
  status_public_translated: 'Translation returned and saved to history automatically.',
  status_google_translated: 'Translation returned through the express channel.',
  status_google_auto_translated: 'Translation checked and refined through the smart review channel.',
  status_direct_translated: 'Translated in OpenAI direct mode. Model: {model}.',
  status_ready_overlay:
    'Floating translation is ready. On Android, once the overlay permission is granted, the floating ball stays even after you leave the app.',
  status_proxy_active: 'Switched to proxy mode. Current proxy URL: {url}',
  status_address_needs_https:
    'This address must start with https (unless it’s a local address), or the browser will block the request: {url}',
  status_ready_fast: 'Express translation is ready; common phrases come back instantly.',
  status_direct_active: 'Direct mode is set up; the current model is {model}.',
  status_proxy_test_success: 'Proxy mode test succeeded. Service model: {model}.',
  status_direct_need_key: 'Enter an API key before testing direct mode.',
  status_direct_test_success: 'Direct mode test succeeded.',
  status_local_instant: 'Found in the local express library and translated instantly.',
  status_interface_changed:
    'Interface language switched to {language}; the translation target language has been updated too.',
  status_interface_switch_failed:
    'Couldn’t switch the interface language; the previous language has been restored.',
  status_target_switched:
    'Switched to {language}; your next translation will go straight into this language.',
  status_swap_done: 'Translation direction swapped.',
  status_speak_empty: 'There is no translation to read aloud yet.',
  status_speak_started: 'Reading the translation aloud.',
  status_speak_stopped: 'Reading stopped.',
  status_speak_unsupported:
    'The device’s voice output is still getting ready. Your translation is kept; tap “Read aloud” again in a moment.',
  status_speak_voice_missing:
    'A dedicated voice for this language isn’t available yet, so the system will switch to an available voice and keep reading.',
  status_speak_failed:
    'Reading aloud didn’t work this time. A backup voice is ready; tap again in a moment to retry.',
  status_overlay_disabled:
    'The in-app floating ball is off and the Android system floating ball has stopped.',
  status_overlay_failed:
    'The floating ball setting was changed, but the native Android service failed to start.',
  status_overlay_simple_on: 'The floating ball is on.',
  status_overlay_simple_off: 'The floating ball is off.',
  status_android_settings_failed:
    'Couldn’t open the Android overlay settings. Please check the native project.',
  status_overlay_auto_on: 'Floating ball auto-translation is on.',
  status_overlay_auto_off: 'Floating ball auto-translation is off.',
  status_android_overlay_empty: 'The Android floating ball found no clipboard text to translate.',
  status_android_overlay_auto:
    'Clipboard text received from the Android floating ball; translating it automatically.',
  status_android_overlay_received: 'Clipboard text received from the Android floating ball.',
  status_overlay_boot:
    'The blue-green planet floating ball is running on Android and stays on after you leave the app.',
  status_android_settings_opened: 'Android overlay permission settings opened.',
  status_accessibility_ready: 'Accessibility permission is on; text on screen can now be read directly.',
  status_accessibility_opened:
    'Android accessibility settings opened. Turn on Mirelo Screen Translate, then come back.',
  status_accessibility_needed:
    'One step left: the accessibility permission. Once it’s on, the floating ball can scan the text on the current page.',
  status_permission_flow_done:
    'Android floating translation permissions are all set; you can now scan and translate the screen in the background.',
  status_overlay_demo_shown:
    'The floating ball demo panel is open; go to any page and try scanning the screen to translate it.',
  status_onboarding_ready:
    'Android first-time setup is ready: finish the 3 steps in order to scan and translate the screen in the background.',
  status_overlay_enabled:
    'The blue-green planet floating ball is on. After you leave the app, the Android system floating ball stays on.',
  status_android_service_started: 'Android floating ball service started.',
  status_screen_capture_ready:
    'Image text recognition is allowed; the floating ball can now translate screenshots, posters and video subtitles too.',
  status_screen_capture_cancelled:
    'You cancelled the image recognition permission this time; regular text pages can still be translated.',
  status_screen_capture_failed: 'The image text recognition permission failed. Please try again later.',
  status_history_loaded: 'History entry {index} loaded.',
  status_history_cleared: 'Translation history cleared.',
  status_copy_empty: 'There is no translation to copy yet.',
  status_copy_done: 'Translation copied.',
  status_copy_failed: 'Copying failed. Press and hold to select the text manually.',
  status_clipboard_empty: 'There is no text to translate on the clipboard yet.',
  status_android_clipboard_ready: 'Android clipboard read; getting the translation ready.',
  status_android_clipboard_failed: 'Couldn’t read the Android clipboard. Please try again later.',
  status_clipboard_ready: 'Clipboard read; getting the translation ready.',
  status_clipboard_failed:
    'Couldn’t read the clipboard. Paste the text manually or use clipboard translation in the Android floating ball.',
  status_ios_shared: 'Text received from the iPhone share extension.',
  status_fill_phrase: 'Quick phrase filled in; just tap “Translate”.',
  status_scene_ready: 'Switched to the “{scene}” situation and filled in a common phrase for you.',
  status_sample_next: 'Next sample filled in.',
  status_download_open: 'Download page opened in the system browser.',
  status_interface_switching: 'Switching the interface language, please wait…',
  status_demo_generic: 'The network is unavailable right now, so a demo translation is shown for the moment.',
  status_android_settings_try: 'Trying to open the Android overlay settings…',
  status_proxy_need_url: 'Enter a proxy URL before testing proxy mode.',
  status_paste_truncated: 'The text is longer than {limit} characters; only the first {limit} were kept.',
  status_history_not_saved: 'Storage is full, so this translation couldn’t be saved to history.',
  status_star_full: 'You can star up to {limit} entries. Please unstar some first.',
  status_history_exported: 'History exported.',
  status_history_imported: 'New history entries imported: {count}.',
  status_history_import_failed: 'Import failed: this file isn’t a valid history file.',
  status_history_storage_full: 'Storage is full, so this change couldn’t be saved.',
  status_device_downloading: 'Downloading offline language pack: {percent}%',
  status_device_ready:
    'Offline language pack ready; you can now translate this language pair even without a network connection.',
  status_device_download_failed: 'The offline language pack failed to download. Please try again later.',
  status_device_unavailable: 'This browser doesn’t support on-device translation for this language pair.',
  // Toasts
  toast_overlay_off: 'Android floating ball off',
  toast_overlay_failed: 'The floating ball failed to start. Please try again later.',
  toast_android_available: 'Install on an Android phone to turn on the system floating ball here',
  toast_overlay_permission_failed: 'Overlay permission check failed. Please try again later.',
  toast_allow_overlay: 'Please allow Mirelo to appear on top of other apps',
  toast_overlay_on: 'Android floating ball on',
  toast_accessibility_ready: 'Accessibility on',
  toast_accessibility_needed: 'Please turn on Mirelo Screen Translate',
  toast_screen_capture_ready: 'Image recognition on',
  toast_no_download: 'No download link set up yet',
  toast_allow_overlay_back: 'After allowing the overlay permission, please return to Mirelo Translate',
  // Errors
  error_translate_failed: 'Still trying to get a reliable translation of this sentence: {message}',
  error_translate_generic: 'The translation didn’t go through this time. Please try again later.',
  // Text from a picture
  picture_button: 'Read a picture',
  picture_cancel_button: 'Stop reading',
  picture_preview_caption: 'The picture read, with the text found outlined',
  picture_status_loading: 'Loading the picture reader (first use only): {percent}%',
  picture_status_reading: 'Reading the text in the picture: {percent}%',
  picture_status_done: 'Text read from the picture. Translating…',
  picture_error_not_picture: 'This file isn’t a picture. Please choose a photo or a screenshot.',
  picture_error_broken: 'The picture can’t be opened. The file may be damaged.',
  picture_error_too_large: 'The picture is too large to read. Please crop it and try again.',
  picture_error_no_text: 'No text was found in the picture.',
  picture_error_unsupported: 'This browser can’t read text in pictures.',
  picture_error_download: 'The picture reader couldn’t be downloaded. Please go online and try again.',
  picture_error_failed: 'Reading the picture didn’t work. Please try again.',
  picture_error_cancelled: 'Reading stopped. The source text is unchanged.',
};
