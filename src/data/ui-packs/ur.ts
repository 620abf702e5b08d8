import type { CompactUiKey } from '../builtin-ui-translations';

/** Urdu texts for the compact interface pack, written in romanised Urdu. */
export const UI_PACK_UR: Record<CompactUiKey, string> = {
  // Page head and main card
  meta_title: 'Mirelo Tarjuma',
  meta_description:
    'Mirelo Tarjuma Android aur iPhone ke liye kai zabanon ka tarjuma madadgar hai, jis mein tairta button, clipboard ka tarjuma, dunya ki aam zabanon mein se azadana intikhab aur tarjumon ki history shamil hai.',
  eyebrow: 'Mirelo aalmi tarjuma madadgar',
  app_name: 'Mirelo Tarjuma',
  global_button: 'Aalmi zabanen',
  hero_copy:
    'Ek aalmi darwaza: chat, safar, parhai aur sarhad paar kaam mein jab chahen zaban badlen. Android par system ka tairta button milta hai, jabke iPhone par web version, app ke andar tairta button aur clipboard ka tarjuma dastiyab hai.',
  stats_languages: 'Zabanen',
  stats_recent: 'Haliya tarjume',
  stats_mode: 'Maujooda mode',

  // Translate panel
  panel_translate_kicker: 'Aalmi tarjuma',
  panel_translate_title: 'Tarjuma karen',
  swap_button: 'Rukh badlen',
  source_label: 'Asal zaban',
  target_label: 'Matlooba zaban',
  translated_label: 'Tarjuma',
  translate_button: 'Tarjuma shuru karen',
  translate_button_loading: 'Tarjuma ho raha hai...',
  quick_target_label: 'Aam matlooba zabanen',
  quick_target_hint: 'Ek tap mein asani se badlen',
  copy_button: 'Tarjuma copy karen',
  speak_button: 'Tarjuma parh kar sunayen',
  stop_speak_button: 'Parhna band karen',
  clipboard_button: 'Clipboard ka tarjuma',
  sample_button: 'Misal bharen',

  // Scenes
  scene_kicker: 'Mauqe ke mutabiq tarjuma',
  scene_title: 'Aam jumle, ek tap mein tarjuma',
  scene_chat: 'Chat ke jawab',
  scene_travel: 'Safar',
  scene_work: 'Kaam aur daftar',
  scene_life: 'Rozmarra zindagi',
  scene_order: 'Khana mangwana aur khareedari',

  // Shortcut entries
  shortcut_kicker: 'Istemal markaz',
  shortcut_title: 'Rehnumai aur history',
  tutorial_entry_title: 'Istemal ka tareeqa',
  tutorial_entry_desc: 'Android ka tairta button, iPhone par istemal aur fori jumle',
  history_entry_title: 'Tarjumon ki history',
  history_entry_desc: 'Haliya tarjume dekhen, ek tap mein copy karen ya dobara istemal karen',

  // History sheet
  history_title: 'Aakhri 10 records',

  // Language sheet
  language_kicker: 'Aalmi zabanen',
  language_title: 'Mulk chunen aur poore interface ki zaban badlen',
  language_summary:
    '{count} mulkon/ilaqon ki aam zabanen dastiyab hain. Jo mulk chunenge, poori app ka interface usi zaban mein badal jayega aur tarjume ki matlooba zaban bhi saath hi badal jayegi.',
  language_done_button: 'Mukammal',

  // Update sheet
  update_kicker: 'Naya version',
  update_download_button: 'Abhi update download karen',
  update_later_button: 'Baad mein',
  default_update_title: 'Naya version dastiyab hai',
  default_update_message: 'Mirelo Tarjuma ka naya version install ke liye tayyar hai.',

  // Floating ball and platform
  floating_ball_label: 'Tarjume ka tairta button kholen',
  floating_on: 'Tairta button on hai',
  floating_off: 'Tairta button off hai',
  platform_android: 'Android ki apni tairti window',
  platform_ios: 'iPhone app ke andar tairta button',
  platform_web: 'App ke andar tairta button',

  // Status line
  status_interface_switching: 'Interface ki zaban badli ja rahi hai, zara intezar karen...',
  status_interface_changed:
    'Interface ki zaban {language} kar di gayi hai, aur tarjume ki matlooba zaban bhi saath badal di gayi hai.',
  status_interface_switch_failed:
    'Interface ki zaban nahin badli ja saki, pichhli zaban wapas bahal kar di gayi hai.',
  status_target_switched: '{language} muntakhib ho gayi hai. Agla tarjuma seedha isi zaban mein hoga.',
  status_ready_fast: 'Tez tarjuma tayyar hai, aam jumlon ka tarjuma foran mil jayega.',

  // Errors
  error_translate_generic:
    'Tarjuma abhi kamyab nahin hua, baraye meherbani thodi der baad dobara koshish karen.',
};
