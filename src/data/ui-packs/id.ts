import type { FullPackKey } from '../builtin-ui-translations';

/** Indonesian interface texts. */
export const UI_PACK_ID: Record<FullPackKey, string> = {
  // Page head and main card
  meta_title: 'Mirelo Terjemahan',
  meta_description:
    'Mirelo Terjemahan adalah asisten terjemahan multibahasa untuk Android dan iPhone, dengan gelembung mengambang, terjemahan papan klip, pilihan bebas di antara bahasa-bahasa umum dunia, dan riwayat terjemahan.',
  eyebrow: 'Mirelo, asisten terjemahan global',
  app_name: 'Mirelo Terjemahan',
  global_button: 'Bahasa Dunia',
  hero_copy:
    'Satu pintu masuk global untuk berganti bahasa kapan saja, saat mengobrol, bepergian, belajar, maupun bekerja lintas negara. Android mendukung gelembung mengambang sistem, sedangkan di iPhone tersedia versi web, gelembung mengambang di dalam aplikasi, dan terjemahan papan klip.',
  stats_languages: 'Bahasa',
  stats_recent: 'Terbaru',
  stats_mode: 'Mode saat ini',

  // Translate panel
  panel_translate_kicker: 'Terjemahan global',
  panel_translate_title: 'Terjemahkan',
  swap_button: 'Tukar arah',
  source_label: 'Bahasa sumber',
  target_label: 'Bahasa tujuan',
  source_placeholder:
    'Masukkan teks dalam bahasa Mandarin, Inggris, Spanyol, Prancis, Jerman, Italia, Indonesia, Vietnam, Thai, Melayu, Filipina, atau Urdu',
  translated_label: 'Terjemahan',
  translated_placeholder: 'Ketuk Terjemahkan, lalu hasilnya akan muncul di sini',
  translate_button: 'Terjemahkan',
  translate_button_loading: 'Menerjemahkan...',
  copy_button: 'Salin terjemahan',
  clipboard_button: 'Terjemahkan papan klip',
  sample_button: 'Isi contoh',

  // Shortcut entries
  shortcut_kicker: 'Pusat bantuan',
  shortcut_title: 'Panduan dan riwayat',
  tutorial_entry_title: 'Panduan',
  tutorial_entry_desc: 'Gelembung mengambang Android, cara pakai di iPhone, dan frasa cepat',
  history_entry_title: 'Riwayat terjemahan',
  history_entry_desc: 'Lihat terjemahan terbaru, salin atau pakai lagi dengan sekali ketuk',

  // Tutorial sheet
  tutorial_kicker: 'Panduan',
  tutorial_title: 'Cara memakai Mirelo Terjemahan',
  tutorial_android_title: 'Gelembung mengambang Android',
  tutorial_ios_title: 'Cara pakai di iPhone',
  android_overlay_button: 'Aktifkan gelembung Android',
  ios_guide_button: 'Tips iPhone',
  ok_button: 'Mengerti',

  // History sheet
  history_kicker: 'Riwayat',
  history_title: '10 catatan terakhir',
  clear_button: 'Hapus semua',
  close_history_button: 'Tutup riwayat',
  history_empty:
    'Belum ada riwayat terjemahan. Setiap terjemahan yang selesai akan tersimpan otomatis di sini.',
  history_source_label: 'Teks asli',
  history_translated_label: 'Terjemahan',
  history_reuse_button: 'Pakai lagi',

  // Language sheet
  language_kicker: 'Bahasa dunia',
  language_title: 'Pilih negara dan ganti bahasa seluruh antarmuka',
  language_summary:
    'Sudah mendukung bahasa umum dari {count} negara/wilayah. Pilih sebuah negara, maka seluruh antarmuka aplikasi akan beralih ke bahasanya, dan bahasa tujuan terjemahan ikut menyesuaikan.',
  language_done_button: 'Selesai',

  // Update sheet
  update_kicker: 'Pembaruan',
  update_download_button: 'Unduh pembaruan sekarang',
  update_later_button: 'Nanti saja',
  default_update_title: 'Versi baru tersedia',
  default_update_message: 'Versi baru Mirelo Terjemahan siap dipasang.',
  update_local_message:
    'Mirelo Terjemahan {version} versi resmi kini telah dirilis. Versi ini menambahkan paket antarmuka bawaan untuk lebih banyak bahasa, terus memperluas pustaka frasa instan lokal, dan membuat jalur terjemahan cadangan bekerja lebih mulus.\n\nSegera perbarui untuk pengalaman terjemahan global yang lebih lengkap dan nyaman.',

  // Floating ball and platform
  floating_ball_label: 'Buka gelembung terjemahan',
  floating_on: 'Gelembung aktif',
  floating_off: 'Gelembung nonaktif',
  platform_android: 'Jendela mengambang bawaan Android',
  platform_ios: 'Gelembung dalam aplikasi iPhone',
  platform_web: 'Gelembung dalam aplikasi',

  // Status line
  status_interface_switching: 'Sedang mengganti bahasa antarmuka, mohon tunggu...',
  status_interface_changed:
    'Bahasa antarmuka telah diganti ke {language}, dan bahasa tujuan terjemahan juga sudah disesuaikan.',
  status_interface_switch_failed: 'Gagal mengganti bahasa antarmuka, bahasa sebelumnya telah dipulihkan.',
  status_ready_fast:
    'Terjemahan kilat sudah siap, frasa umum akan langsung diterjemahkan dalam hitungan detik.',

  // Errors
  error_translate_generic: 'Terjemahan belum berhasil. Silakan coba lagi nanti.',
};
