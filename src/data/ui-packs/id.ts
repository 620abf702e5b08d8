import type { UiPack } from './types';

/** Indonesian interface texts. */
export const UI_PACK_ID: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo Terjemahan',
  meta_description:
    'Mirelo Terjemahan adalah asisten terjemahan multibahasa untuk Android dan iPhone, dengan gelembung mengambang, terjemahan papan klip, pilihan bebas di antara bahasa-bahasa utama dunia, dan riwayat terjemahan.',
  eyebrow: 'Mirelo, asisten terjemahan global',
  app_name: 'Mirelo Terjemahan',
  global_button: 'Bahasa dunia',
  hero_copy:
    'Satu pintu untuk berganti bahasa kapan saja, saat mengobrol, bepergian, belajar, maupun bekerja lintas negara. Di Android tersedia gelembung mengambang sistem; di iPhone Anda dapat memakai versi web, gelembung mengambang di dalam aplikasi, dan terjemahan papan klip.',
  stats_languages: 'Bahasa',
  stats_recent: 'Terjemahan terbaru',
  stats_mode: 'Mode saat ini',
  // Translate panel
  panel_translate_kicker: 'Terjemahan global',
  panel_translate_title: 'Terjemahkan ke bahasa apa pun',
  swap_button: 'Tukar arah',
  source_label: 'Bahasa sumber',
  target_label: 'Bahasa tujuan',
  source_placeholder:
    'Masukkan teks dalam bahasa Mandarin, Inggris, Spanyol, Prancis, Jerman, Italia, Indonesia, Vietnam, Thai, Melayu, Filipina, atau Urdu',
  translated_label: 'Terjemahan',
  translated_placeholder: 'Ketuk “Terjemahkan”, lalu hasil terjemahan akan muncul di sini',
  translate_button: 'Terjemahkan',
  translate_button_loading: 'Menerjemahkan…',
  translate_button_progress: 'Menerjemahkan {done}/{total}',
  source_counter: '{count}/{limit}',
  quick_target_label: 'Bahasa tujuan yang sering dipakai',
  quick_target_hint: 'Ganti dengan sekali ketuk',
  copy_button: 'Salin terjemahan',
  speak_button: 'Bacakan terjemahan',
  stop_speak_button: 'Hentikan pembacaan',
  clipboard_button: 'Terjemahkan papan klip',
  sample_button: 'Isi contoh',
  // Result bar
  result_flow_label: 'Arah terjemahan',
  result_engine_label: 'Status',
  result_saved_label: 'Riwayat',
  result_saved_empty: 'Tersimpan otomatis',
  result_saved_count: '{count} tersimpan',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'Menunggu terjemahan',
  engine_local: 'Instan lokal',
  engine_cache: 'Cache cepat',
  engine_public: 'Mesin publik',
  engine_google: 'Terjemahan kilat',
  engine_google_auto: 'Tinjauan cerdas',
  engine_proxy: 'Melalui proksi',
  engine_direct: 'Model langsung',
  engine_demo: 'Hasil demo',
  engine_same: 'Teks asli',
  engine_device: 'Di perangkat',
  // Scenes
  scene_kicker: 'Terjemahan cepat per situasi',
  scene_title: 'Kalimat yang sering dipakai, langsung diterjemahkan dengan sekali ketuk',
  scene_chat: 'Balasan obrolan',
  scene_travel: 'Perjalanan',
  scene_work: 'Kerja & kantor',
  scene_life: 'Sehari-hari',
  scene_order: 'Pesan makanan & belanja',
  // Engine settings panel
  settings_kicker: 'Pengaturan API',
  settings_title: 'Hubungkan mesin terjemahan sungguhan',
  test_config_button: 'Uji konfigurasi',
  test_config_loading: 'Menguji…',
  connection_mode_label: 'Mode koneksi',
  proxy_option: 'Mode proksi (disarankan)',
  direct_option: 'Langsung dari klien',
  provider_label: 'Penyedia',
  model_label: 'Model AI',
  proxy_url_label: 'Alamat proksi',
  api_key_label: 'Kunci API',
  device_download_button: 'Unduh paket bahasa offline',
  base_url_label: 'URL dasar',
  overlay_auto_label: 'Terjemahkan otomatis teks dari gelembung Android',
  save_config_button: 'Simpan pengaturan API',
  clear_config_button: 'Hapus pengaturan API',
  settings_note:
    'Kami menyarankan mode proksi: simpan kunci OpenAI di server Anda sendiri, sehingga aplikasi hanya memanggil alamat proksi lokal atau online. Mode langsung cocok untuk uji coba sementara, bukan untuk rilis resmi di toko aplikasi.',
  // Shortcut entries
  shortcut_kicker: 'Pusat bantuan',
  shortcut_title: 'Panduan dan riwayat',
  mode_panel_label: 'Mode',
  mode_entry_title: 'Mode keyboard mengambang',
  mode_entry_desc: 'Hadir di pembaruan berikutnya',
  tutorial_entry_title: 'Panduan',
  tutorial_entry_desc: 'Gelembung mengambang Android, cara pakai di iPhone, dan frasa cepat',
  history_entry_title: 'Riwayat terjemahan',
  history_entry_desc: 'Lihat terjemahan terbaru, lalu salin atau pakai lagi dengan sekali ketuk',
  // Roadmap panel
  roadmap_kicker: 'Pengembangan',
  roadmap_title: 'Versi ini sudah menyiapkan fondasi utamanya untuk Anda',
  roadmap_1:
    'Sudah mendukung mode proksi dan mode langsung, terjemahan di antara banyak bahasa, gelembung mengambang, dan riwayat lokal.',
  roadmap_2:
    'Di Android, pemeriksaan izin jendela mengambang, layanan gelembung mengambang, dan fitur terjemahan papan klip sudah terpasang.',
  roadmap_3:
    'Di iPhone, gelembung mengambang di dalam aplikasi sudah tersedia, dan rancangan integrasi ekstensi berbagi sudah selesai.',
  roadmap_4:
    'Selanjutnya dapat ditambahkan pengenalan teks pada tangkapan layar, ekstensi berbagi, layanan proksi online, dan sistem akun.',
  // Info sheet and centre guide defaults
  sheet_info_title: 'Keterangan',
  sheet_info_heading: 'Tips gelembung mengambang',
  center_info_title: 'Keterangan',
  center_info_heading: 'Petunjuk penggunaan',
  // Tutorial sheet
  tutorial_kicker: 'Panduan',
  tutorial_title: 'Cara memakai Mirelo Terjemahan',
  tutorial_android_title: 'Gelembung mengambang Android',
  tutorial_android_body:
    'Ketuk “Aktifkan gelembung Android” sekali, lalu aplikasi akan memandu Anda mengaktifkan izin jendela mengambang, aksesibilitas, dan pengenalan gambar secara berurutan. Setelah selesai, gelembung tetap ada meski Anda keluar dari aplikasi dan dapat langsung menerjemahkan isi layar saat ini.',
  tutorial_ios_title: 'Cara pakai di iPhone',
  tutorial_ios_body:
    'Di iPhone, caranya: salin teks terlebih dahulu, lalu buka versi web Mirelo dan ketuk “Terjemahkan papan klip”. Versi web juga bisa ditambahkan ke Layar Utama agar dapat dibuka kapan saja seperti aplikasi ringan.',
  tutorial_phrase_title: 'Frasa cepat',
  android_overlay_button: 'Aktifkan gelembung Android',
  ios_guide_button: 'Tips iPhone',
  ok_button: 'Mengerti',
  // Android onboarding
  onboarding_title: '3 langkah menyiapkan terjemahan mengambang di latar belakang',
  onboarding_summary:
    'Setelah menyelesaikan 3 langkah di bawah ini, Anda bisa memakai gelembung Mirelo untuk langsung menerjemahkan halaman yang sedang dibuka, teks pada gambar, dan subtitel, bahkan setelah keluar dari aplikasi.',
  onboarding_overlay_title: 'Izin jendela mengambang',
  onboarding_overlay_body: 'Izinkan Mirelo tampil di atas aplikasi lain.',
  onboarding_accessibility_title: 'Aksesibilitas',
  onboarding_accessibility_body:
    'Aktifkan “Mirelo Terjemahan Layar” agar teks obrolan dan halaman web bisa langsung dibaca.',
  onboarding_capture_title: 'Izin pengenalan gambar',
  onboarding_capture_body:
    'Berikan izin pengenalan dari sistem sekali saja, lalu gelembung bisa menerjemahkan poster, tangkapan layar, dan subtitel video.',
  onboarding_continue_button: 'Mulai panduan',
  onboarding_resume_button: 'Lanjut ke langkah berikutnya',
  onboarding_done_button: 'Semua selesai',
  onboarding_demo_button: 'Coba gelembungnya',
  onboarding_later_button: 'Nanti saja',
  onboarding_close_label: 'Tutup panduan Android',
  onboarding_status_pending: 'Belum aktif',
  onboarding_status_active: 'Sedang berjalan',
  onboarding_status_done: 'Selesai',
  // History sheet
  history_kicker: 'Riwayat terjemahan',
  history_title: '10 catatan terakhir',
  clear_button: 'Hapus semua',
  history_note: 'Riwayat menyimpan hingga 100 catatan; di sini hanya ditampilkan 10 catatan terakhir.',
  close_history_button: 'Tutup riwayat',
  history_empty:
    'Belum ada riwayat terjemahan. Setiap terjemahan yang selesai akan tersimpan otomatis di sini.',
  history_source_label: 'Teks asli',
  history_translated_label: 'Terjemahan',
  history_reuse_button: 'Pakai lagi',
  history_copy_button: 'Salin terjemahan',
  history_speak_button: 'Bacakan',
  history_star_button: 'Tambahkan ke favorit',
  history_unstar_button: 'Hapus dari favorit',
  history_filter_all: 'Semua',
  history_filter_starred: 'Favorit saja',
  history_search_label: 'Cari di riwayat',
  history_search_placeholder: 'Cari teks asli atau terjemahan',
  history_search_empty: 'Tidak ada catatan yang cocok.',
  history_export_json: 'Ekspor JSON',
  history_export_csv: 'Ekspor CSV',
  history_import_button: 'Impor JSON',
  history_csv_time: 'Tanggal dan waktu',
  // Language sheet and language names
  language_kicker: 'Bahasa dunia',
  language_title: 'Pilih negara dan ganti bahasa seluruh antarmuka',
  language_summary:
    'Sudah mendukung bahasa umum dari {count} negara/wilayah. Pilih sebuah negara, maka seluruh antarmuka aplikasi akan beralih ke bahasanya, dan bahasa tujuan terjemahan ikut menyesuaikan.',
  language_done_button: 'Selesai',
  language_close_label: 'Tutup daftar bahasa',
  language_auto: 'Deteksi bahasa',
  // Update sheet
  update_kicker: 'Pembaruan versi',
  update_download_button: 'Unduh pembaruan sekarang',
  update_later_button: 'Nanti saja',
  default_update_title: 'Versi baru tersedia',
  default_update_message: 'Versi baru Mirelo Terjemahan siap dipasang.',
  update_local_message:
    'Mirelo Terjemahan versi resmi {version} kini telah dirilis. Versi ini menambahkan paket antarmuka bawaan untuk lebih banyak bahasa, terus memperluas pustaka frasa instan lokal, dan membuat peralihan ke jalur terjemahan cadangan lebih mulus.\n\nSegera perbarui untuk pengalaman terjemahan global yang lebih lengkap dan nyaman.',
  // Floating ball and platform
  floating_ball_label: 'Buka gelembung terjemahan',
  floating_ball_char: 'Tr',
  floating_on: 'Gelembung aktif',
  floating_off: 'Gelembung nonaktif',
  platform_android: 'Jendela mengambang bawaan Android',
  platform_ios: 'Gelembung di dalam aplikasi iPhone',
  platform_web: 'Gelembung di dalam aplikasi',
  sheet_overlay_title: 'Gelembung mengambang',
  sheet_overlay_heading: 'Akses cepat ke terjemahan',
  sheet_overlay_body:
    'Di Android, setelah izin jendela mengambang diaktifkan, gelembung planet biru-hijau tetap ada meski Anda keluar dari aplikasi.\n\nDi iPhone, karena batasan sistem, pembaruan ini tetap menyediakan versi web, gelembung di dalam aplikasi, dan terjemahan papan klip.',
  // iPhone guide
  ios_guide_modal_title: 'Tips iPhone',
  ios_guide_modal_heading: 'Salin, munculkan, terjemahkan, semudah mengobrol di WhatsApp',
  ios_guide_modal_body:
    '1. Di obrolan, SMS, halaman web, atau email, tekan lama teksnya lalu pilih Salin.\n\n2. Kembali ke versi web Mirelo dan ketuk “Terjemahkan papan klip”; kotak terjemahan langsung menampilkan teks yang baru saja Anda salin.\n\n3. Setiap terjemahan otomatis tersimpan di “Riwayat terjemahan”, hingga 100 catatan, dan 10 catatan terbaru ditampilkan lebih dulu.\n\n4. Kotak teks asli dan kotak terjemahan otomatis memanjang mengikuti teks yang panjang, jadi paragraf panjang pun bisa dibaca utuh.\n\n5. iPhone tidak mengizinkan aplikasi mengambang di atas semua aplikasi lain, jadi terjemahan cepat di sini mengandalkan versi web, gelembung di dalam aplikasi, dan papan klip.',
  // Status line
  status_input_first: 'Masukkan dulu teks yang ingin diterjemahkan.',
  status_same_language:
    'Bahasa sumber dan bahasa tujuan sama, jadi teks asli langsung ditampilkan dan otomatis disimpan ke riwayat.',
  status_demo_dictionary: 'Kalimat ini ada di pustaka frasa bawaan, jadi langsung diterjemahkan.',
  status_cached_translated: 'Kalimat ini ada di cache cepat, jadi hasilnya langsung ditampilkan.',
  status_soft_retry:
    'Jaringan sedang agak sibuk. Untuk sementara teks asli ditampilkan, dan jalur cadangan sudah diaktifkan. Coba lagi dengan kalimat yang lebih pendek.',
  status_proxy_translated: 'Terjemahan selesai melalui layanan proksi, model: {model}.',
  status_public_translated: 'Terjemahan sudah muncul dan otomatis disimpan ke riwayat.',
  status_google_translated: 'Terjemahan diperoleh melalui jalur kilat.',
  status_google_auto_translated: 'Terjemahan sudah diperiksa dan diperbaiki melalui jalur tinjauan cerdas.',
  status_direct_translated: 'Terjemahan selesai melalui mode langsung OpenAI, model: {model}.',
  status_ready_overlay:
    'Terjemahan mengambang sudah siap. Di Android, setelah izin jendela mengambang diaktifkan, gelembung tetap ada meski Anda keluar dari aplikasi.',
  status_proxy_active: 'Beralih ke mode proksi, alamat proksi saat ini: {url}',
  status_address_needs_https:
    'Alamat ini harus diawali https (kecuali alamat lokal); jika tidak, browser akan memblokirnya: {url}',
  status_ready_fast: 'Terjemahan kilat sudah siap, frasa umum akan diterjemahkan dalam hitungan detik.',
  status_direct_active: 'Mode langsung sudah dikonfigurasi, model saat ini: {model}.',
  status_proxy_test_success: 'Uji mode proksi berhasil, model layanan: {model}.',
  status_direct_need_key: 'Isi kunci API terlebih dahulu, lalu uji mode langsung.',
  status_direct_test_success: 'Uji mode langsung berhasil.',
  status_local_instant:
    'Kalimat ini ada di pustaka kilat lokal, jadi terjemahannya muncul dalam hitungan detik.',
  status_interface_changed:
    'Bahasa antarmuka telah diganti ke {language}, dan bahasa tujuan terjemahan juga sudah disesuaikan.',
  status_interface_switch_failed: 'Gagal mengganti bahasa antarmuka, bahasa sebelumnya telah dipulihkan.',
  status_target_switched: 'Beralih ke {language}. Teks berikutnya akan langsung diterjemahkan ke bahasa ini.',
  status_swap_done: 'Arah terjemahan telah ditukar.',
  status_speak_empty: 'Belum ada terjemahan untuk dibacakan.',
  status_speak_started: 'Sedang membacakan terjemahan.',
  status_speak_stopped: 'Pembacaan dihentikan.',
  status_speak_unsupported:
    'Fitur suara di perangkat ini masih disiapkan. Terjemahan Anda tetap ada; tunggu sebentar, lalu ketuk “Bacakan terjemahan” lagi.',
  status_speak_voice_missing:
    'Suara khusus untuk bahasa ini belum tersedia, jadi sistem akan beralih ke suara lain yang tersedia dan melanjutkan pembacaan.',
  status_speak_failed:
    'Pembacaan kali ini gagal diputar. Suara cadangan sudah disiapkan; tunggu sebentar, lalu ketuk lagi untuk mencoba kembali.',
  status_overlay_disabled:
    'Gelembung di dalam aplikasi dinonaktifkan, dan gelembung sistem Android dihentikan.',
  status_overlay_failed: 'Status gelembung sudah diubah, tetapi layanan bawaan Android gagal dijalankan.',
  status_overlay_simple_on: 'Gelembung diaktifkan.',
  status_overlay_simple_off: 'Gelembung dinonaktifkan.',
  status_android_settings_failed:
    'Tidak dapat membuka pengaturan jendela mengambang Android. Periksa proyek native-nya.',
  status_overlay_auto_on: 'Terjemahan otomatis dari gelembung diaktifkan.',
  status_overlay_auto_off: 'Terjemahan otomatis dari gelembung dinonaktifkan.',
  status_android_overlay_empty: 'Gelembung Android tidak menemukan teks di papan klip untuk diterjemahkan.',
  status_android_overlay_auto:
    'Isi papan klip dari gelembung Android diterima dan sedang diterjemahkan otomatis.',
  status_android_overlay_received: 'Isi papan klip dari gelembung Android diterima.',
  status_overlay_boot:
    'Gelembung planet biru-hijau Android sudah berjalan dan tetap aktif meski Anda keluar dari aplikasi.',
  status_android_settings_opened: 'Pengaturan izin jendela mengambang Android telah dibuka.',
  status_accessibility_ready: 'Izin aksesibilitas sudah aktif, sekarang teks di layar bisa langsung dibaca.',
  status_accessibility_opened:
    'Pengaturan aksesibilitas Android telah dibuka. Aktifkan “Mirelo Terjemahan Layar”, lalu kembali ke sini.',
  status_accessibility_needed:
    'Tinggal satu langkah lagi: izin aksesibilitas. Setelah aktif, gelembung bisa langsung memindai teks di halaman saat ini.',
  status_permission_flow_done:
    'Izin terjemahan mengambang Android sudah lengkap. Sekarang Anda bisa memindai dan menerjemahkan layar di latar belakang.',
  status_overlay_demo_shown:
    'Panel demo gelembung sudah muncul. Sekarang buka halaman mana saja dan coba terjemahkan layarnya.',
  status_onboarding_ready:
    'Panduan awal Android sudah siap. Selesaikan 3 langkah secara berurutan untuk menerjemahkan layar di latar belakang.',
  status_overlay_enabled:
    'Gelembung planet biru-hijau sudah aktif. Setelah Anda keluar dari aplikasi, gelembung sistem Android tetap ada.',
  status_android_service_started: 'Layanan gelembung Android telah dijalankan.',
  status_screen_capture_ready:
    'Izin pengenalan teks pada gambar sudah aktif. Kini gelembung juga bisa menerjemahkan tangkapan layar, poster, dan subtitel video.',
  status_screen_capture_cancelled:
    'Anda membatalkan izin pengenalan gambar kali ini. Halaman teks biasa tetap bisa diterjemahkan.',
  status_screen_capture_failed: 'Izin pengenalan teks pada gambar gagal diberikan. Silakan coba lagi nanti.',
  status_history_loaded: 'Catatan riwayat ke-{index} telah dimuat.',
  status_history_cleared: 'Riwayat terjemahan telah dihapus.',
  status_copy_empty: 'Belum ada terjemahan untuk disalin.',
  status_copy_done: 'Terjemahan disalin.',
  status_copy_failed: 'Gagal menyalin. Tekan lama teksnya untuk memilihnya secara manual.',
  status_clipboard_empty: 'Belum ada teks di papan klip untuk diterjemahkan.',
  status_android_clipboard_ready: 'Isi papan klip Android sudah dibaca, terjemahan sedang disiapkan.',
  status_android_clipboard_failed: 'Gagal membaca papan klip Android. Silakan coba lagi nanti.',
  status_clipboard_ready: 'Isi papan klip sudah dibaca, terjemahan sedang disiapkan.',
  status_clipboard_failed:
    'Gagal membaca papan klip. Tempel teks secara manual atau gunakan terjemahan papan klip di gelembung Android.',
  status_ios_shared: 'Teks dari ekstensi berbagi iPhone telah diterima.',
  status_fill_phrase: 'Frasa cepat sudah diisi. Ketuk “Terjemahkan” untuk menerjemahkannya.',
  status_scene_ready:
    'Beralih ke situasi “{scene}”, dan kalimat yang sering dipakai sudah diisikan untuk Anda.',
  status_sample_next: 'Contoh berikutnya sudah diisi.',
  status_download_open: 'Halaman unduhan telah dibuka di browser sistem.',
  status_interface_switching: 'Sedang mengganti bahasa antarmuka, mohon tunggu…',
  status_demo_generic: 'Jaringan sedang tidak tersedia, jadi untuk sementara ditampilkan terjemahan demo.',
  status_android_settings_try: 'Mencoba membuka pengaturan jendela mengambang Android…',
  status_proxy_need_url: 'Isi alamat proksi terlebih dahulu, lalu uji mode proksi.',
  status_paste_truncated:
    'Teks melebihi {limit} karakter, jadi hanya {limit} karakter pertama yang dipertahankan.',
  status_history_not_saved: 'Ruang penyimpanan penuh, jadi terjemahan ini tidak dapat disimpan ke riwayat.',
  status_star_full: 'Favorit sudah penuh (maksimal {limit}). Hapus beberapa favorit terlebih dahulu.',
  status_history_exported: 'Riwayat telah diekspor.',
  status_history_imported: '{count} catatan riwayat baru telah diimpor.',
  status_history_import_failed: 'Gagal mengimpor: file ini bukan riwayat yang valid.',
  status_history_storage_full: 'Ruang penyimpanan penuh, jadi perubahan ini tidak dapat disimpan.',
  status_device_downloading: 'Mengunduh paket bahasa offline: {percent}%',
  status_device_ready:
    'Paket bahasa offline sudah siap. Pasangan bahasa ini tetap bisa diterjemahkan tanpa jaringan.',
  status_device_download_failed: 'Gagal mengunduh paket bahasa offline. Silakan coba lagi nanti.',
  status_device_unavailable: 'Browser ini tidak mendukung terjemahan di perangkat untuk pasangan bahasa ini.',
  // Toasts
  toast_overlay_off: 'Gelembung Android dinonaktifkan',
  toast_overlay_failed: 'Gelembung gagal dijalankan, silakan coba lagi nanti',
  toast_android_available:
    'Setelah aplikasi dipasang di ponsel Android, gelembung sistem bisa diaktifkan di sini',
  toast_overlay_permission_failed: 'Gagal memeriksa izin jendela mengambang, silakan coba lagi nanti',
  toast_allow_overlay: 'Izinkan Mirelo tampil di atas aplikasi lain',
  toast_overlay_on: 'Gelembung Android diaktifkan',
  toast_accessibility_ready: 'Aksesibilitas sudah aktif',
  toast_accessibility_needed: 'Aktifkan “Mirelo Terjemahan Layar”',
  toast_screen_capture_ready: 'Pengenalan gambar sudah aktif',
  toast_no_download: 'Alamat unduhan belum dikonfigurasi',
  toast_allow_overlay_back: 'Setelah mengaktifkan izin jendela mengambang, kembalilah ke Mirelo Terjemahan',
  // Errors
  error_translate_failed:
    'Kalimat ini masih dicoba ulang untuk mendapatkan terjemahan yang stabil: {message}',
  error_translate_generic: 'Terjemahan belum berhasil. Silakan coba lagi nanti.',
  // Text from a picture
  picture_button: 'Baca gambar',
  picture_cancel_button: 'Hentikan pembacaan',
  picture_preview_caption: 'Gambar yang dibaca, dengan teks yang ditemukan diberi bingkai',
  picture_status_loading: 'Memuat pembaca gambar (hanya pertama kali): {percent}%',
  picture_status_reading: 'Membaca teks di gambar: {percent}%',
  picture_status_done: 'Teks dari gambar sudah terbaca. Sedang menerjemahkan…',
  picture_error_not_picture: 'File ini bukan gambar. Silakan pilih foto atau tangkapan layar.',
  picture_error_broken: 'Gambar tidak bisa dibuka. File mungkin rusak.',
  picture_error_too_large: 'Gambar terlalu besar untuk dibaca. Silakan potong lalu coba lagi.',
  picture_error_no_text: 'Tidak ada teks yang ditemukan di gambar.',
  picture_error_unsupported: 'Browser ini tidak dapat membaca teks di gambar.',
  picture_error_download: 'Pembaca gambar gagal diunduh. Silakan sambungkan ke internet lalu coba lagi.',
  picture_error_failed: 'Gambar gagal dibaca. Silakan coba lagi.',
  picture_error_cancelled: 'Pembacaan dibatalkan. Teks asli tidak berubah.',
};
