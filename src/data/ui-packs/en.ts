import type { UiPack } from './types';

/** English interface texts. */
export const UI_PACK_EN: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo Translate',
  meta_description:
    'Mirelo Translate is a multilingual translator for Android and iPhone, with a floating bubble, clipboard translation, quick switching between the world’s major languages and a translation history.',
  eyebrow: 'Mirelo, your translator for the world',
  app_name: 'Mirelo Translate',
  global_button: 'Languages',
  hero_copy:
    'One place to switch languages at any time, for chatting, travel, study or work across borders. On Android you get a floating bubble over every app; on iPhone, the web version, an in-app floating bubble and clipboard translation.',
  stats_languages: 'Languages',
  stats_recent: 'Recent',
  stats_mode: 'Mode',
  // Translate panel
  panel_translate_kicker: 'Translate anything',
  panel_translate_title: 'Translate',
  swap_button: 'Swap languages',
  source_label: 'Source language',
  target_label: 'Target language',
  source_placeholder:
    'Enter text in Chinese, English, Spanish, French, German, Italian, Indonesian, Vietnamese, Thai, Malay, Filipino or Urdu',
  translated_label: 'Translation',
  translated_placeholder: 'Tap “Translate” and the translation appears here',
  translate_button: 'Translate',
  translate_button_loading: 'Translating…',
  translate_button_progress: 'Translating {done}/{total}',
  source_counter: '{count}/{limit}',
  quick_target_label: 'Frequent languages',
  quick_target_hint: 'One tap to switch',
  copy_button: 'Copy translation',
  speak_button: 'Read aloud',
  stop_speak_button: 'Stop reading aloud',
  clipboard_button: 'Translate clipboard',
  sample_button: 'Try a sample',
  // Result bar
  result_flow_label: 'Direction',
  result_engine_label: 'Result',
  result_saved_label: 'History',
  result_saved_empty: 'Saved automatically',
  result_saved_count: '{count} saved',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'Not translated yet',
  engine_local: 'From the offline phrasebook',
  engine_cache: 'From the cache',
  engine_public: 'Translated online',
  engine_google: 'Translated online',
  engine_google_auto: 'Translated online and checked',
  engine_proxy: 'Through your proxy',
  engine_direct: 'Your model (direct)',
  engine_demo: 'Sample translation',
  engine_same: 'Not translated',
  engine_device: 'Translated on this device',
  // Scenes
  scene_kicker: 'Phrases by situation',
  scene_title: 'Common phrases, translated in one tap',
  scene_chat: 'Chat replies',
  scene_travel: 'Travel',
  scene_work: 'Work',
  scene_life: 'Daily life',
  scene_order: 'Ordering and shopping',
  // Engine settings panel
  settings_kicker: 'Translation service',
  settings_title: 'Connect a real translation service',
  test_config_button: 'Test connection',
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
  overlay_auto_label: 'Translate text from the Android floating bubble automatically',
  save_config_button: 'Save settings',
  clear_config_button: 'Clear settings',
  settings_note:
    'Proxy mode is recommended: keep your OpenAI API key on your own server, and the app only talks to your local or online proxy. Direct mode is for quick testing, not for an app store release.',
  // Shortcut entries
  shortcut_kicker: 'Help center',
  shortcut_title: 'Tutorial and history',
  mode_panel_label: 'Modes',
  mode_entry_title: 'Floating keyboard mode',
  mode_entry_desc: 'Coming in a later update',
  tutorial_entry_title: 'Tutorial',
  tutorial_entry_desc: 'Android floating bubble, iPhone tips and quick phrases',
  history_entry_title: 'History',
  history_entry_desc: 'See recent translations, then copy or reuse them in one tap',
  // Roadmap panel
  roadmap_kicker: 'Roadmap',
  roadmap_title: 'The groundwork is already in place',
  roadmap_1:
    'Already here: proxy and direct modes, translation between many languages, the floating bubble and a history kept on your device.',
  roadmap_2:
    'On Android, the overlay permission check, the floating bubble service and clipboard translation are in place.',
  roadmap_3: 'On iPhone, the in-app floating bubble is available, and a share extension has been designed.',
  roadmap_4:
    'Coming next: text recognition in screenshots, the share extension, an online proxy service and user accounts.',
  // Info sheet and centre guide defaults
  sheet_info_title: 'Info',
  sheet_info_heading: 'Floating bubble tips',
  center_info_title: 'Info',
  center_info_heading: 'How to use',
  // Tutorial sheet
  tutorial_kicker: 'Tutorial',
  tutorial_title: 'How to use Mirelo Translate',
  tutorial_android_title: 'Android floating bubble',
  tutorial_android_body:
    'Tap “Turn on Android floating bubble” once, and the app walks you through the overlay, accessibility and image recognition permissions in turn. After that, the floating bubble stays on screen even when you leave the app, so you can translate whatever is on your screen right away.',
  tutorial_ios_title: 'Using it on iPhone',
  tutorial_ios_body:
    'On iPhone, copy the text first, then open the Mirelo web version and tap “Translate clipboard”. You can also add the web version to your Home Screen and open it any time, just like an app.',
  tutorial_phrase_title: 'Quick phrases',
  android_overlay_button: 'Turn on Android floating bubble',
  ios_guide_button: 'iPhone tips',
  ok_button: 'Got it',
  // Android onboarding
  onboarding_title: 'Turn on floating bubble translation in 3 steps',
  onboarding_summary:
    'After these 3 steps, the Mirelo floating bubble can translate the current page, text in images and subtitles, even after you leave the app.',
  onboarding_overlay_title: 'Overlay permission',
  onboarding_overlay_body: 'Allow Mirelo to appear on top of other apps.',
  onboarding_accessibility_title: 'Accessibility',
  onboarding_accessibility_body:
    'Turn on “Mirelo Screen Translate” so the floating bubble can read the text in chats and web pages.',
  onboarding_capture_title: 'Image recognition permission',
  onboarding_capture_body:
    'Allow the system’s image recognition once, and the floating bubble can translate posters, screenshots and video subtitles.',
  onboarding_continue_button: 'Start guided setup',
  onboarding_resume_button: 'Continue to next step',
  onboarding_done_button: 'All done',
  onboarding_demo_button: 'Try the floating bubble',
  onboarding_later_button: 'Not now',
  onboarding_close_label: 'Close the Android guide',
  onboarding_status_pending: 'Not on yet',
  onboarding_status_active: 'In progress',
  onboarding_status_done: 'Done',
  // History sheet
  history_kicker: 'History',
  history_title: 'Last 10 translations',
  clear_button: 'Clear',
  history_note: 'Up to 100 translations are kept in your history; the latest 10 are shown here.',
  close_history_button: 'Close history',
  history_empty: 'No translations yet. Each translation is saved here automatically.',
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
  language_kicker: 'Languages',
  language_title: 'Choose a country to change the language of the whole app',
  language_summary:
    'Languages of {count} countries and regions are available. Choose a country and the whole app switches to its language; translations will go into that language too.',
  language_done_button: 'Done',
  language_close_label: 'Close the language list',
  language_auto: 'Detect language',
  // Update sheet
  update_kicker: 'Update',
  update_download_button: 'Download update',
  update_later_button: 'Later',
  default_update_title: 'New version available',
  default_update_message: 'A new version of Mirelo Translate is ready to install.',
  update_local_message:
    'Mirelo Translate {version} is out. This version has interface texts built in for more languages, a larger offline phrasebook and a more reliable backup translation when the network is unstable.\n\nUpdate now for a more complete, smoother translation experience.',
  // Floating ball and platform
  floating_ball_label: 'Open the floating bubble',
  floating_ball_char: 'T',
  floating_on: 'Floating bubble on',
  floating_off: 'Floating bubble off',
  platform_android: 'Android system floating bubble',
  platform_ios: 'iPhone in-app floating bubble',
  platform_web: 'In-app floating bubble',
  sheet_overlay_title: 'Floating bubble',
  sheet_overlay_heading: 'Quick translation shortcut',
  sheet_overlay_body:
    'On Android, once the overlay permission is granted, the blue-green planet floating bubble stays on screen even after you leave the app.\n\niPhone limits what apps can do, so there you use the web version, the in-app floating bubble and clipboard translation.',
  // iPhone guide
  ios_guide_modal_title: 'iPhone tips',
  ios_guide_modal_heading: 'Copy and translate, as easily as chatting on WhatsApp',
  ios_guide_modal_body:
    '1. In a chat, a message, a web page or an email, press and hold the text and choose “Copy”.\n\n2. Go back to the Mirelo web version and tap “Translate clipboard”: the text you just copied is translated at once.\n\n3. Every translation is saved to “History” automatically, up to 100 of them, with the latest 10 first.\n\n4. The original and translation boxes grow with the text, so you can read long passages in full.\n\n5. iPhone doesn’t let apps float over other apps, so quick translation here uses the web version, the in-app floating bubble and the clipboard.',
  // Status line
  status_input_first: 'Enter the text you want to translate first.',
  status_same_language:
    'The source and target languages are the same, so there was nothing to translate; the text was saved to history.',
  status_demo_dictionary:
    'The translation service can’t be reached right now, so a built-in sample translation is shown.',
  status_cached_translated: 'Translated earlier; taken from the cache.',
  status_soft_retry:
    'Not translated: the translation service isn’t responding. Try again in a moment, or with a shorter sentence.',
  status_proxy_translated: 'Translated by your proxy (model: {model}).',
  status_public_translated: 'Translated and saved to history.',
  status_google_translated: 'Translated.',
  status_google_auto_translated: 'Translated, then checked and corrected automatically.',
  status_direct_translated: 'Translated directly by OpenAI (model: {model}).',
  status_ready_overlay:
    'The floating bubble is ready. On Android, once the overlay permission is granted, it stays on screen even after you leave the app.',
  status_proxy_active: 'Proxy mode is on. Proxy URL: {url}',
  status_address_needs_https:
    'This address must start with https (unless it’s a local address), or the browser will block the request: {url}',
  status_ready_fast:
    'Ready to translate. Common phrases are translated straight from the offline phrasebook.',
  status_direct_active: 'Direct mode is set up with the model {model}.',
  status_proxy_test_success: 'Connected to your proxy. Model: {model}.',
  status_direct_need_key: 'Enter an API key before testing direct mode.',
  status_direct_test_success: 'Direct mode works.',
  status_local_instant: 'Found in the offline phrasebook.',
  status_interface_changed: 'The interface language is now {language}, and translations will go into it too.',
  status_interface_switch_failed: 'Couldn’t change the interface language, so the previous one was kept.',
  status_target_switched: 'Switched to {language}: your next translation will be into this language.',
  status_swap_done: 'Translation direction swapped.',
  status_speak_empty: 'There is no translation to read aloud yet.',
  status_speak_started: 'Reading the translation aloud.',
  status_speak_stopped: 'Reading stopped.',
  status_speak_unsupported: 'This browser or device can’t read text aloud.',
  status_speak_failed: 'Reading aloud didn’t work this time. Please tap “Read aloud” again in a moment.',
  status_overlay_disabled: 'The in-app floating bubble is off, and the Android floating bubble has stopped.',
  status_overlay_failed: 'The floating bubble setting changed, but the Android floating bubble didn’t start.',
  status_overlay_simple_on: 'The floating bubble is on.',
  status_overlay_simple_off: 'The floating bubble is off.',
  status_android_settings_failed:
    'Couldn’t open the Android overlay permission settings. Please turn the permission on in the system settings.',
  status_overlay_auto_on: 'Text from the floating bubble will be translated automatically.',
  status_overlay_auto_off: 'Text from the floating bubble will no longer be translated automatically.',
  status_android_overlay_empty: 'The Android floating bubble found no text to translate on the clipboard.',
  status_android_overlay_auto:
    'Clipboard text received from the Android floating bubble; translating it now.',
  status_android_overlay_received: 'Clipboard text received from the Android floating bubble.',
  status_overlay_boot:
    'The blue-green planet floating bubble is running on Android and stays on after you leave the app.',
  status_android_settings_opened: 'Android overlay permission settings opened.',
  status_accessibility_ready:
    'The accessibility permission is on; text on the screen can now be read directly.',
  status_accessibility_opened:
    'Android accessibility settings opened. Turn on Mirelo Screen Translate, then come back.',
  status_accessibility_needed:
    'One last step: once the accessibility permission is on, the floating bubble can read the text on the current page.',
  status_permission_flow_done:
    'All permissions for the Android floating bubble are on. You can now translate text on the screen in any app.',
  status_overlay_demo_shown:
    'The floating bubble demo is open. Go to any page and try translating the text on the screen.',
  status_onboarding_ready:
    'Android setup is ready: finish the 3 steps in order, and you can translate text on the screen in any app.',
  status_overlay_enabled:
    'The blue-green planet floating bubble is on. After you leave the app, the Android floating bubble stays on.',
  status_android_service_started: 'The Android floating bubble service has started.',
  status_screen_capture_ready:
    'Text recognition in images is allowed; the floating bubble can now translate screenshots, posters and video subtitles too.',
  status_screen_capture_cancelled:
    'You cancelled the image recognition permission; ordinary text on pages can still be translated.',
  status_screen_capture_failed: 'Couldn’t get the image recognition permission. Please try again later.',
  status_history_loaded: 'History entry {index} loaded.',
  status_history_cleared: 'Translation history cleared.',
  status_copy_empty: 'There is no translation to copy yet.',
  status_copy_done: 'Translation copied.',
  status_copy_failed: 'Couldn’t copy. Press and hold to select the text and copy it yourself.',
  status_clipboard_empty: 'There is no text to translate on the clipboard yet.',
  status_android_clipboard_ready: 'Text taken from the Android clipboard; translating it now.',
  status_android_clipboard_failed: 'Couldn’t read the Android clipboard. Please try again later.',
  status_clipboard_ready: 'Text taken from the clipboard; translating it now.',
  status_clipboard_failed:
    'Couldn’t read the clipboard. Paste the text yourself, or use clipboard translation in the Android floating bubble.',
  status_ios_shared: 'Received text shared from your iPhone.',
  status_fill_phrase: 'Quick phrase filled in; tap “Translate”.',
  status_scene_ready: 'Switched to “{scene}” and filled in a common phrase.',
  status_sample_next: 'Next sample filled in.',
  status_download_open: 'Download page opened in your browser.',
  status_interface_switching: 'Switching the interface language, please wait…',
  status_demo_generic: 'The network is unavailable right now, so a sample translation is shown.',
  status_android_settings_try: 'Trying to open the Android overlay settings…',
  status_proxy_need_url: 'Enter a proxy URL before testing proxy mode.',
  status_paste_truncated: 'The text is longer than {limit} characters; only the first {limit} were kept.',
  status_history_not_saved: 'Storage is full, so this translation couldn’t be saved to history.',
  status_star_full: 'You can star up to {limit} entries. Please unstar some first.',
  status_history_exported: 'History exported.',
  status_history_imported: 'New history entries imported: {count}.',
  status_history_import_failed: 'Import failed: this file isn’t a valid history file.',
  status_history_storage_full: 'Storage is full, so this change couldn’t be saved.',
  status_star_no_room:
    'Your starred entries have filled the available storage. Please unstar some of the longer ones first.',
  status_history_import_too_large:
    'Import failed: this file is too large to be a history file exported from this app.',
  status_history_import_no_room:
    'Import failed: there isn’t enough storage for this file. Your existing entries are unchanged.',
  toast_room_made: 'Storage was full, so older history entries were deleted to make room: {count}.',
  status_device_downloading: 'Downloading offline language pack: {percent}%',
  status_device_ready:
    'Offline language pack ready: this language pair can now be translated even without a connection.',
  status_device_download_failed: 'The offline language pack failed to download. Please try again later.',
  status_device_unavailable: 'This browser doesn’t support on-device translation for this language pair.',
  // Toasts
  toast_overlay_off: 'Android floating bubble off',
  toast_overlay_failed: 'The floating bubble couldn’t start. Please try again later.',
  toast_android_available: 'On an Android phone, you can turn on the system floating bubble here',
  toast_overlay_permission_failed: 'Overlay permission check failed. Please try again later.',
  toast_allow_overlay: 'Please allow Mirelo to appear on top of other apps',
  toast_overlay_on: 'Android floating bubble on',
  toast_accessibility_ready: 'Accessibility on',
  toast_accessibility_needed: 'Please turn on Mirelo Screen Translate',
  toast_screen_capture_ready: 'Image recognition on',
  toast_no_download: 'No download link yet',
  toast_allow_overlay_back: 'After allowing the overlay permission, please return to Mirelo Translate',
  // Errors
  error_translate_failed: 'Translation failed: {message}',
  error_translate_generic: 'Couldn’t translate this time. Please try again later.',
  // The first screen, read-aloud and the history sheet
  status_speak_no_voice:
    'This phone has no {language} voice for reading aloud. You can add one in your phone’s text-to-speech settings.',
  status_speak_finished: 'Finished reading aloud.',
  history_undo_button: 'Undo',
  status_history_restored: 'Translation history restored.',
  // Android onboarding kicker, update sheet title and change list
  onboarding_kicker: 'Getting started on Android',
  update_version_title: 'Mirelo Translate {version}',
  update_changes_heading: 'What’s new:',
  // Voice input and the conversation view
  voice_mic_label: 'Speak in {language}',
  voice_mic_label_auto:
    'Speak in {language} (the source language is set to auto-detect, so the app listens for the interface language)',
  status_voice_listening:
    'Listening for {language}. Pause briefly when you’re done, or tap the microphone again to stop.',
  status_voice_stopped: 'Stopped listening.',
  status_voice_not_allowed:
    'No access to the microphone. Please allow this app to use it in your browser or system settings.',
  status_voice_no_microphone: 'No microphone was found. Please check your device and try again.',
  status_voice_no_speech: 'Didn’t hear anything. Please move closer to the microphone and try again.',
  status_voice_network:
    'The speech recognition service can’t be reached. Please try again later or type instead.',
  status_voice_language: 'This device can’t recognize spoken {language} yet. Please type instead.',
  status_voice_unavailable: 'Speech recognition isn’t available right now. Please type instead.',
  voice_settings_local:
    'Voice input: {language} is recognized on this device, and your voice never leaves it.',
  voice_settings_downloadable:
    'Voice input: {language} is currently recognized by the browser’s online service. Once you download on-device speech recognition, it will be recognized here instead, and your voice won’t leave this device.',
  voice_settings_online:
    'Voice input: {language} is recognized by the browser’s online service, so your voice may be sent to it.',
  voice_settings_phone: 'Voice input: {language} is handled by your phone’s built-in speech recognition.',
  voice_settings_none: 'Voice input: this browser doesn’t support speech recognition. You can type instead.',
  voice_download_button: 'Download on-device speech recognition',
  status_voice_downloading: 'Downloading on-device speech recognition for {language}…',
  status_voice_downloaded:
    'On-device speech recognition for {language} is ready. From now on, speech is recognized right on this device.',
  status_voice_download_failed:
    'Couldn’t download on-device speech recognition for {language}. Please try again later.',
  conversation_open_button: 'Conversation mode',
  conversation_title: 'Face-to-face conversation',
  conversation_flip: 'Show the other person’s half upside down',
  conversation_close: 'Close',
  conversation_send: 'Send',
  conversation_input_label: 'Type in {language}',
  conversation_hint:
    'Take turns speaking or typing: the translation appears on the other person’s half and is read aloud in their language.',
  conversation_translating: 'Translating…',
  // Slow and absent networks, detection in the result bar
  translate_button_waiting: 'Still waiting…',
  status_still_translating:
    'The network is slow. The translation is still on its way and will replace the original text shown here once it arrives.',
  result_untranslated_label: 'This is the original text; it hasn’t been translated yet',
  result_retry_button: 'Try again',
  result_detected: '{language} (detected)',
  status_offline:
    'Your phone is offline. Common phrases, translation history and saved translations are still available; this text will be translated automatically once you’re back online.',
  status_back_online: 'You’re back online.',
  // Text from a picture
  picture_button: 'Scan a picture',
  picture_cancel_button: 'Stop scanning',
  picture_preview_caption: 'The scanned picture, with the detected text outlined',
  picture_status_loading: 'Loading text recognition (first time only): {percent}%',
  picture_status_reading: 'Recognizing text in the picture: {percent}%',
  picture_status_done: 'Text found in the picture; translating it now.',
  picture_error_not_picture: 'This file isn’t a picture. Please choose a photo or a screenshot.',
  picture_error_broken: 'The picture can’t be opened. The file may be damaged.',
  picture_error_too_large: 'The picture is too large to scan. Please crop it and try again.',
  picture_error_no_text: 'No text was found in the picture.',
  picture_error_unsupported: 'This browser can’t recognize text in pictures.',
  picture_error_download:
    'The files needed for text recognition couldn’t be downloaded. Please connect to the internet and try again.',
  picture_error_failed: 'Couldn’t recognize the text in the picture. Please try again.',
  picture_error_cancelled: 'Scan cancelled. The original text is unchanged.',
  // Source box actions
  source_clear_button: 'Clear original text',
  source_copy_button: 'Copy original text',
  source_speak_button: 'Read original text aloud',
  status_source_copy_done: 'Original text copied.',
  // Entries not built yet
  mode_entry_toast: 'Floating keyboard mode is still in development and will arrive in a future update.',
};
