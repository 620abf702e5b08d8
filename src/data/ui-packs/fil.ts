import type { CompactUiKey } from '../builtin-ui-translations';

/** Filipino texts for the compact interface pack. */
export const UI_PACK_FIL: Record<CompactUiKey, string> = {
  // Page head and main card
  meta_title: 'Mirelo Tagasalin',
  meta_description:
    'Ang Mirelo Tagasalin ay katulong sa pagsasalin ng maraming wika para sa Android at iPhone, may lumulutang na bubble, pagsasalin ng clipboard, malayang pagpili sa mga karaniwang wika ng mundo, at kasaysayan ng mga salin.',
  eyebrow: 'Mirelo, ang iyong pandaigdigang katulong sa pagsasalin',
  app_name: 'Mirelo Tagasalin',
  global_button: 'Mga Wika',
  hero_copy:
    'Iisang pandaigdigang daan para magpalit ng wika kahit kailan, sa chat, biyahe, pag-aaral, o trabahong tumatawid sa ibang bansa. Sa Android, may lumulutang na bubble ng system; sa iPhone, may web version, bubble sa loob ng app, at pagsasalin ng clipboard.',
  stats_languages: 'Mga wika',
  stats_recent: 'Kamakailan',
  stats_mode: 'Kasalukuyang mode',

  // Translate panel
  panel_translate_kicker: 'Pandaigdigang pagsasalin',
  panel_translate_title: 'Isalin',
  swap_button: 'Baligtarin',
  source_label: 'Wikang pinagmulan',
  target_label: 'Target na wika',
  translated_label: 'Salin',
  translate_button: 'Isalin',
  translate_button_loading: 'Isinasalin...',
  quick_target_label: 'Madalas na target na wika',
  quick_target_hint: 'Isang tap lang para magpalit',
  copy_button: 'Kopyahin ang salin',
  speak_button: 'Basahin nang malakas',
  stop_speak_button: 'Ihinto ang pagbasa',
  clipboard_button: 'Isalin ang clipboard',
  sample_button: 'Maglagay ng halimbawa',

  // Scenes
  scene_kicker: 'Mabilis na salin ayon sa sitwasyon',
  scene_title: 'Mga karaniwang pangungusap, isang tap lang at salin na',
  scene_chat: 'Sagot sa chat',
  scene_travel: 'Paglalakbay',
  scene_work: 'Trabaho at opisina',
  scene_life: 'Pang-araw-araw',
  scene_order: 'Pag-order at pamimili',

  // Shortcut entries
  shortcut_kicker: 'Sentro ng paggamit',
  shortcut_title: 'Gabay at kasaysayan',
  tutorial_entry_title: 'Gabay sa paggamit',
  tutorial_entry_desc: 'Lumulutang na bubble sa Android, paggamit sa iPhone, at mabibilis na parirala',
  history_entry_title: 'Kasaysayan ng salin',
  history_entry_desc: 'Tingnan ang mga bagong salin, kopyahin o gamitin muli sa isang tap',

  // History sheet
  history_title: 'Huling 10 tala',

  // Language sheet
  language_kicker: 'Mga wika ng mundo',
  language_title: 'Pumili ng bansa at palitan ang wika ng buong interface',
  language_summary:
    'Suportado na ang mga karaniwang wika ng {count} bansa/rehiyon. Kapag pumili ka ng bansa, mapapalitan ang wika ng buong interface ng app, at susunod din ang target na wika ng pagsasalin.',
  language_done_button: 'Tapos na',

  // Update sheet
  update_kicker: 'Update ng bersyon',
  update_download_button: 'I-download ang update ngayon',
  update_later_button: 'Mamaya na lang',
  default_update_title: 'May bagong bersyon',
  default_update_message: 'May bagong bersyon ng Mirelo Tagasalin na handa nang i-install.',

  // Floating ball and platform
  floating_ball_label: 'Buksan ang bubble ng pagsasalin',
  floating_on: 'Naka-on ang bubble',
  floating_off: 'Naka-off ang bubble',
  platform_android: 'Native na floating window ng Android',
  platform_ios: 'Bubble sa loob ng app sa iPhone',
  platform_web: 'Bubble sa loob ng app',

  // Status line
  status_interface_switching: 'Pinapalitan ang wika ng interface, sandali lang...',
  status_interface_changed:
    'Napalitan na ang wika ng interface sa {language}, at naka-sync na rin ang target na wika ng pagsasalin.',
  status_interface_switch_failed: 'Hindi napalitan ang wika ng interface; ibinalik ang dating wika.',
  status_target_switched: 'Lumipat na sa {language}. Dito na direktang isasalin ang susunod mong teksto.',
  status_ready_fast:
    'Handa na ang mabilis na pagsasalin; halos agad lalabas ang salin ng mga karaniwang parirala.',

  // Errors
  error_translate_generic: 'Hindi pa nagtagumpay ang pagsasalin. Pakisubukang muli mamaya.',
};
