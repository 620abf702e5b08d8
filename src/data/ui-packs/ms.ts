import type { CompactUiKey } from '../builtin-ui-translations';

/** Malay texts for the compact interface pack. */
export const UI_PACK_MS: Record<CompactUiKey, string> = {
  // Page head and main card
  meta_title: 'Mirelo Terjemah',
  meta_description:
    'Mirelo Terjemah ialah pembantu terjemahan pelbagai bahasa untuk Android dan iPhone, dengan gelembung terapung, terjemahan papan keratan, pilihan bebas antara bahasa utama dunia dan sejarah terjemahan.',
  eyebrow: 'Mirelo, pembantu terjemahan global',
  app_name: 'Mirelo Terjemah',
  global_button: 'Bahasa Dunia',
  hero_copy:
    'Satu pintu masuk global untuk menukar bahasa bila-bila masa, semasa berbual, melancong, belajar atau bekerja merentas sempadan. Android menyokong gelembung terapung sistem, manakala di iPhone anda boleh menggunakan versi web, gelembung terapung dalam aplikasi dan terjemahan papan keratan.',
  stats_languages: 'Bahasa',
  stats_recent: 'Terkini',
  stats_mode: 'Mod semasa',

  // Translate panel
  panel_translate_kicker: 'Terjemahan global',
  panel_translate_title: 'Terjemah',
  swap_button: 'Tukar arah',
  source_label: 'Bahasa sumber',
  target_label: 'Bahasa sasaran',
  translated_label: 'Terjemahan',
  translate_button: 'Terjemah',
  translate_button_loading: 'Sedang menterjemah...',
  quick_target_label: 'Bahasa sasaran kerap',
  quick_target_hint: 'Tukar dengan satu ketikan',
  copy_button: 'Salin terjemahan',
  speak_button: 'Bacakan terjemahan',
  stop_speak_button: 'Berhenti membaca',
  clipboard_button: 'Terjemah papan keratan',
  sample_button: 'Isi contoh',

  // Scenes
  scene_kicker: 'Terjemahan situasi',
  scene_title: 'Ayat lazim, terus diterjemah dengan satu ketikan',
  scene_chat: 'Balas sembang',
  scene_travel: 'Pelancongan',
  scene_work: 'Kerja & pejabat',
  scene_life: 'Kehidupan harian',
  scene_order: 'Pesan makanan & membeli-belah',

  // Shortcut entries
  shortcut_kicker: 'Pusat bantuan',
  shortcut_title: 'Tutorial dan sejarah',
  tutorial_entry_title: 'Tutorial',
  tutorial_entry_desc: 'Gelembung terapung Android, cara guna di iPhone dan frasa pantas',
  history_entry_title: 'Sejarah terjemahan',
  history_entry_desc: 'Lihat terjemahan terkini, salin atau guna semula dengan satu ketikan',

  // History sheet
  history_title: '10 rekod terkini',

  // Language sheet
  language_kicker: 'Bahasa dunia',
  language_title: 'Pilih negara dan tukar bahasa seluruh antara muka',
  language_summary:
    'Kini menyokong bahasa lazim bagi {count} negara/wilayah. Pilih mana-mana negara, seluruh antara muka aplikasi akan bertukar ke bahasa tersebut dan bahasa sasaran terjemahan turut diselaraskan.',
  language_done_button: 'Selesai',

  // Update sheet
  update_kicker: 'Kemas kini versi',
  update_download_button: 'Muat turun kemas kini sekarang',
  update_later_button: 'Nanti dulu',
  default_update_title: 'Versi baharu tersedia',
  default_update_message: 'Versi baharu Mirelo Terjemah sedia untuk dipasang.',

  // Floating ball and platform
  floating_ball_label: 'Buka gelembung terjemahan',
  floating_on: 'Gelembung terapung dihidupkan',
  floating_off: 'Gelembung terapung dimatikan',
  platform_android: 'Tetingkap terapung asli Android',
  platform_ios: 'Gelembung dalam aplikasi iPhone',
  platform_web: 'Gelembung dalam aplikasi',

  // Status line
  status_interface_switching: 'Sedang menukar bahasa antara muka, sila tunggu...',
  status_interface_changed:
    'Bahasa antara muka telah ditukar kepada {language}, dan bahasa sasaran terjemahan juga telah diselaraskan.',
  status_interface_switch_failed: 'Gagal menukar bahasa antara muka, bahasa asal telah dipulihkan.',
  status_target_switched:
    'Telah bertukar kepada {language}. Terjemahan seterusnya akan terus ke bahasa sasaran ini.',
  status_ready_fast: 'Terjemahan pantas sudah sedia, frasa lazim akan diterjemah serta-merta.',

  // Errors
  error_translate_generic: 'Terjemahan belum berjaya buat masa ini. Sila cuba lagi sebentar lagi.',
};
