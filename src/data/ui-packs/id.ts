import type { UiPack } from './types';

/** Indonesian interface texts. */
export const UI_PACK_ID: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo Terjemahan',
  meta_description:
    'Mirelo Terjemahan adalah penerjemah multibahasa untuk Android dan iPhone, dengan gelembung mengambang, terjemahan papan klip, peralihan cepat antarbahasa utama dunia, dan riwayat terjemahan.',
  eyebrow: 'Mirelo, penerjemah Anda untuk seluruh dunia',
  app_name: 'Mirelo Terjemahan',
  global_button: 'Bahasa dunia',
  hero_copy:
    'Satu tempat untuk berganti bahasa kapan saja, saat mengobrol, bepergian, belajar, maupun bekerja lintas negara. Di Android, gelembung mengambang tampil di atas semua aplikasi; di iPhone, Anda dapat memakai versi web, gelembung mengambang di dalam aplikasi, dan terjemahan papan klip.',
  stats_languages: 'Bahasa',
  stats_recent: 'Terjemahan terbaru',
  stats_mode: 'Mode saat ini',
  // Translate panel
  panel_translate_kicker: 'Terjemahkan apa saja',
  panel_translate_title: 'Terjemahkan ke bahasa apa pun',
  swap_button: 'Tukar bahasa',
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
  quick_target_label: 'Bahasa yang sering dipakai',
  quick_target_hint: 'Ganti dengan sekali ketuk',
  copy_button: 'Salin terjemahan',
  speak_button: 'Bacakan terjemahan',
  stop_speak_button: 'Hentikan pembacaan',
  clipboard_button: 'Terjemahkan papan klip',
  sample_button: 'Isi contoh',
  // Result bar
  result_flow_label: 'Arah terjemahan',
  result_engine_label: 'Hasil',
  result_saved_label: 'Riwayat',
  result_saved_empty: 'Tersimpan otomatis',
  result_saved_count: '{count} tersimpan',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'Belum diterjemahkan',
  engine_local: 'Dari buku frasa offline',
  engine_cache: 'Dari cache',
  engine_public: 'Diterjemahkan online',
  engine_google: 'Diterjemahkan online',
  engine_google_auto: 'Diterjemahkan online dan diperiksa',
  engine_proxy: 'Lewat proksi Anda',
  engine_direct: 'Model Anda (langsung)',
  engine_demo: 'Contoh terjemahan',
  engine_same: 'Tidak diterjemahkan',
  engine_device: 'Diterjemahkan di perangkat ini',
  // Scenes
  scene_kicker: 'Terjemahan cepat per situasi',
  scene_title: 'Kalimat sehari-hari, diterjemahkan dengan sekali ketuk',
  scene_chat: 'Balasan obrolan',
  scene_travel: 'Perjalanan',
  scene_work: 'Kerja & kantor',
  scene_life: 'Sehari-hari',
  scene_order: 'Pesan makanan & belanja',
  // Engine settings panel
  settings_kicker: 'Layanan terjemahan',
  settings_title: 'Hubungkan layanan terjemahan sungguhan',
  test_config_button: 'Uji koneksi',
  test_config_loading: 'Menguji…',
  connection_mode_label: 'Mode koneksi',
  proxy_option: 'Mode proksi (disarankan)',
  direct_option: 'Langsung dari aplikasi',
  provider_label: 'Penyedia',
  model_label: 'Model AI',
  proxy_url_label: 'Alamat proksi',
  api_key_label: 'Kunci API',
  device_download_button: 'Unduh paket bahasa offline',
  base_url_label: 'URL dasar',
  overlay_auto_label: 'Terjemahkan otomatis teks dari gelembung Android',
  save_config_button: 'Simpan pengaturan',
  clear_config_button: 'Hapus pengaturan',
  settings_note:
    'Kami menyarankan mode proksi: simpan kunci API OpenAI di server Anda sendiri, sehingga aplikasi hanya terhubung ke proksi lokal atau online Anda. Mode langsung cocok untuk uji coba singkat, bukan untuk rilis di toko aplikasi.',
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
  roadmap_kicker: 'Rencana',
  roadmap_title: 'Fondasi utamanya sudah siap',
  roadmap_1:
    'Sudah tersedia: mode proksi dan mode langsung, terjemahan antarbanyak bahasa, gelembung mengambang, dan riwayat yang tersimpan di perangkat Anda.',
  roadmap_2:
    'Di Android, pemeriksaan izin jendela mengambang, layanan gelembung mengambang, dan fitur terjemahan papan klip sudah terpasang.',
  roadmap_3:
    'Di iPhone, gelembung mengambang di dalam aplikasi sudah tersedia, dan ekstensi berbagi sudah dirancang.',
  roadmap_4:
    'Berikutnya: pengenalan teks pada tangkapan layar, ekstensi berbagi, layanan proksi online, dan akun pengguna.',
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
    'Ketuk “Aktifkan gelembung Android” sekali, lalu aplikasi akan memandu Anda mengaktifkan izin jendela mengambang, aksesibilitas, dan pengenalan gambar secara berurutan. Setelah itu, gelembung mengambang tetap ada di layar meski Anda keluar dari aplikasi, sehingga isi layar bisa langsung diterjemahkan.',
  tutorial_ios_title: 'Cara pakai di iPhone',
  tutorial_ios_body:
    'Di iPhone, salin teks terlebih dahulu, lalu buka versi web Mirelo dan ketuk “Terjemahkan papan klip”. Versi web juga bisa ditambahkan ke Layar Utama agar dapat dibuka kapan saja seperti aplikasi.',
  tutorial_phrase_title: 'Frasa cepat',
  android_overlay_button: 'Aktifkan gelembung Android',
  ios_guide_button: 'Tips iPhone',
  ok_button: 'Mengerti',
  // Android onboarding
  onboarding_title: 'Aktifkan terjemahan dengan gelembung mengambang dalam 3 langkah',
  onboarding_summary:
    'Setelah 3 langkah ini, gelembung mengambang Mirelo dapat menerjemahkan halaman yang sedang dibuka, teks pada gambar, dan subtitel, bahkan setelah Anda keluar dari aplikasi.',
  onboarding_overlay_title: 'Izin jendela mengambang',
  onboarding_overlay_body: 'Izinkan Mirelo tampil di atas aplikasi lain.',
  onboarding_accessibility_title: 'Aksesibilitas',
  onboarding_accessibility_body:
    'Aktifkan “Mirelo Terjemahan Layar” agar gelembung mengambang bisa membaca teks di obrolan dan halaman web.',
  onboarding_capture_title: 'Izin pengenalan gambar',
  onboarding_capture_body:
    'Izinkan pengenalan gambar dari sistem sekali saja, lalu gelembung mengambang bisa menerjemahkan poster, tangkapan layar, dan subtitel video.',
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
  history_title: '10 terjemahan terakhir',
  clear_button: 'Hapus semua',
  history_note: 'Riwayat menyimpan hingga 100 terjemahan; di sini ditampilkan 10 yang terbaru.',
  close_history_button: 'Tutup riwayat',
  history_empty: 'Belum ada terjemahan. Setiap terjemahan otomatis tersimpan di sini.',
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
  language_kicker: 'Bahasa',
  language_title: 'Pilih negara untuk mengganti bahasa seluruh aplikasi',
  language_summary:
    'Tersedia bahasa dari {count} negara dan wilayah. Pilih sebuah negara, maka seluruh aplikasi beralih ke bahasanya, dan terjemahan juga akan dibuat ke bahasa itu.',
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
    'Mirelo Terjemahan {version} kini tersedia. Versi ini menyertakan teks antarmuka untuk lebih banyak bahasa, memperluas buku frasa offline, dan membuat terjemahan cadangan lebih andal saat jaringan tidak stabil.\n\nSegera perbarui untuk pengalaman menerjemahkan yang lebih lengkap dan nyaman.',
  // Floating ball and platform
  floating_ball_label: 'Buka gelembung mengambang',
  floating_ball_char: 'Tr',
  floating_on: 'Gelembung aktif',
  floating_off: 'Gelembung nonaktif',
  platform_android: 'Gelembung mengambang sistem Android',
  platform_ios: 'Gelembung mengambang di dalam aplikasi (iPhone)',
  platform_web: 'Gelembung mengambang di dalam aplikasi',
  sheet_overlay_title: 'Gelembung mengambang',
  sheet_overlay_heading: 'Akses cepat ke terjemahan',
  sheet_overlay_body:
    'Di Android, setelah izin jendela mengambang diberikan, gelembung mengambang berbentuk planet biru-hijau tetap ada di layar meski Anda keluar dari aplikasi.\n\nDi iPhone, karena batasan sistem, Anda dapat memakai versi web, gelembung mengambang di dalam aplikasi, dan terjemahan papan klip.',
  // iPhone guide
  ios_guide_modal_title: 'Tips iPhone',
  ios_guide_modal_heading: 'Salin dan terjemahkan, semudah mengobrol di WhatsApp',
  ios_guide_modal_body:
    '1. Di obrolan, SMS, halaman web, atau email, tekan lama teksnya lalu pilih “Salin”.\n\n2. Kembali ke versi web Mirelo dan ketuk “Terjemahkan papan klip”: teks yang baru saja Anda salin langsung diterjemahkan.\n\n3. Setiap terjemahan otomatis tersimpan di “Riwayat terjemahan”, hingga 100 terjemahan, dengan 10 yang terbaru di urutan teratas.\n\n4. Kotak teks asli dan kotak terjemahan memanjang mengikuti teks, jadi paragraf panjang pun bisa dibaca utuh.\n\n5. iPhone tidak mengizinkan aplikasi mengambang di atas aplikasi lain, jadi terjemahan cepat di sini memakai versi web, gelembung mengambang di dalam aplikasi, dan papan klip.',
  // Status line
  status_input_first: 'Masukkan dulu teks yang ingin diterjemahkan.',
  status_same_language:
    'Bahasa sumber dan bahasa tujuan sama, jadi tidak ada yang perlu diterjemahkan; teks sudah disimpan ke riwayat.',
  status_demo_dictionary:
    'Layanan terjemahan sedang tidak dapat dihubungi, jadi ditampilkan contoh terjemahan bawaan.',
  status_cached_translated: 'Kalimat ini pernah diterjemahkan; terjemahannya diambil dari cache.',
  status_soft_retry:
    'Tidak diterjemahkan: layanan terjemahan tidak merespons. Coba lagi sebentar lagi, atau dengan kalimat yang lebih pendek.',
  status_proxy_translated: 'Diterjemahkan oleh proksi Anda (model: {model}).',
  status_public_translated: 'Sudah diterjemahkan dan disimpan ke riwayat.',
  status_google_translated: 'Sudah diterjemahkan.',
  status_google_auto_translated: 'Sudah diterjemahkan, lalu diperiksa dan diperbaiki otomatis.',
  status_direct_translated: 'Diterjemahkan langsung oleh OpenAI (model: {model}).',
  status_ready_overlay:
    'Gelembung mengambang sudah siap. Di Android, setelah izin jendela mengambang diberikan, gelembung tetap ada di layar meski Anda keluar dari aplikasi.',
  status_proxy_active: 'Mode proksi aktif. Alamat proksi: {url}',
  status_address_needs_https:
    'Alamat ini harus diawali https (kecuali alamat lokal); jika tidak, browser akan memblokirnya: {url}',
  status_ready_fast: 'Siap menerjemahkan. Kalimat umum langsung diterjemahkan dari buku frasa offline.',
  status_direct_active: 'Mode langsung sudah disiapkan dengan model {model}.',
  status_proxy_test_success: 'Berhasil terhubung ke proksi Anda. Model: {model}.',
  status_direct_need_key: 'Isi kunci API terlebih dahulu, lalu uji mode langsung.',
  status_direct_test_success: 'Mode langsung berfungsi.',
  status_local_instant: 'Ditemukan di buku frasa offline.',
  status_interface_changed:
    'Bahasa antarmuka sekarang {language}, dan terjemahan juga akan dibuat ke bahasa ini.',
  status_interface_switch_failed:
    'Bahasa antarmuka tidak dapat diganti, jadi bahasa sebelumnya tetap dipakai.',
  status_target_switched:
    'Bahasa tujuan sekarang {language}: terjemahan berikutnya akan dibuat ke bahasa ini.',
  status_swap_done: 'Arah terjemahan telah ditukar.',
  status_speak_empty: 'Belum ada terjemahan untuk dibacakan.',
  status_speak_started: 'Sedang membacakan terjemahan.',
  status_speak_stopped: 'Pembacaan dihentikan.',
  status_speak_unsupported: 'Browser atau perangkat ini tidak dapat membacakan teks.',
  status_speak_failed:
    'Kali ini teks gagal dibacakan. Tunggu sebentar, lalu ketuk “Bacakan terjemahan” lagi.',
  status_overlay_disabled:
    'Gelembung mengambang di dalam aplikasi dinonaktifkan, dan gelembung mengambang sistem Android dihentikan.',
  status_overlay_failed:
    'Pengaturan gelembung mengambang sudah diubah, tetapi gelembung mengambang Android gagal dijalankan.',
  status_overlay_simple_on: 'Gelembung diaktifkan.',
  status_overlay_simple_off: 'Gelembung dinonaktifkan.',
  status_android_settings_failed:
    'Tidak dapat membuka pengaturan izin jendela mengambang Android. Berikan izinnya lewat pengaturan sistem.',
  status_overlay_auto_on: 'Teks dari gelembung mengambang akan diterjemahkan otomatis.',
  status_overlay_auto_off: 'Teks dari gelembung mengambang tidak lagi diterjemahkan otomatis.',
  status_android_overlay_empty: 'Gelembung Android tidak menemukan teks di papan klip untuk diterjemahkan.',
  status_android_overlay_auto: 'Teks papan klip dari gelembung Android diterima dan sedang diterjemahkan.',
  status_android_overlay_received: 'Isi papan klip dari gelembung Android diterima.',
  status_overlay_boot:
    'Gelembung mengambang berbentuk planet biru-hijau sudah berjalan di Android dan tetap aktif meski Anda keluar dari aplikasi.',
  status_android_settings_opened: 'Pengaturan izin jendela mengambang Android telah dibuka.',
  status_accessibility_ready: 'Izin aksesibilitas sudah aktif, sekarang teks di layar bisa langsung dibaca.',
  status_accessibility_opened:
    'Pengaturan aksesibilitas Android telah dibuka. Aktifkan “Mirelo Terjemahan Layar”, lalu kembali ke sini.',
  status_accessibility_needed:
    'Tinggal satu langkah: setelah izin aksesibilitas aktif, gelembung mengambang bisa membaca teks di halaman yang sedang dibuka.',
  status_permission_flow_done:
    'Semua izin untuk gelembung mengambang Android sudah aktif. Sekarang Anda bisa menerjemahkan teks di layar dalam aplikasi apa pun.',
  status_overlay_demo_shown:
    'Demo gelembung mengambang sudah terbuka. Buka halaman mana saja dan coba terjemahkan teks di layar.',
  status_onboarding_ready:
    'Penyiapan Android sudah siap: selesaikan 3 langkah secara berurutan, lalu Anda bisa menerjemahkan teks di layar dalam aplikasi apa pun.',
  status_overlay_enabled:
    'Gelembung mengambang berbentuk planet biru-hijau sudah aktif. Setelah Anda keluar dari aplikasi, gelembung mengambang Android tetap ada.',
  status_android_service_started: 'Layanan gelembung Android telah dijalankan.',
  status_screen_capture_ready:
    'Pengenalan teks pada gambar sudah diizinkan. Kini gelembung mengambang juga bisa menerjemahkan tangkapan layar, poster, dan subtitel video.',
  status_screen_capture_cancelled:
    'Anda membatalkan izin pengenalan gambar; teks biasa di halaman tetap bisa diterjemahkan.',
  status_screen_capture_failed: 'Izin pengenalan gambar tidak dapat diperoleh. Silakan coba lagi nanti.',
  status_history_loaded: 'Catatan riwayat ke-{index} telah dimuat.',
  status_history_cleared: 'Riwayat terjemahan telah dihapus.',
  status_copy_empty: 'Belum ada terjemahan untuk disalin.',
  status_copy_done: 'Terjemahan disalin.',
  status_copy_failed: 'Gagal menyalin. Tekan lama teksnya untuk memilih dan menyalinnya sendiri.',
  status_clipboard_empty: 'Belum ada teks di papan klip untuk diterjemahkan.',
  status_android_clipboard_ready: 'Teks diambil dari papan klip Android dan sedang diterjemahkan.',
  status_android_clipboard_failed: 'Gagal membaca papan klip Android. Silakan coba lagi nanti.',
  status_clipboard_ready: 'Teks diambil dari papan klip dan sedang diterjemahkan.',
  status_clipboard_failed:
    'Gagal membaca papan klip. Tempel teks secara manual atau gunakan terjemahan papan klip di gelembung Android.',
  status_ios_shared: 'Teks yang dibagikan dari iPhone Anda sudah diterima.',
  status_fill_phrase: 'Frasa cepat sudah diisi. Ketuk “Terjemahkan” untuk menerjemahkannya.',
  status_scene_ready: 'Beralih ke situasi “{scene}”, dan satu kalimat umum sudah diisikan.',
  status_sample_next: 'Contoh berikutnya sudah diisi.',
  status_download_open: 'Halaman unduhan dibuka di browser.',
  status_interface_switching: 'Sedang mengganti bahasa antarmuka, mohon tunggu…',
  status_demo_generic: 'Jaringan sedang tidak tersedia, jadi ditampilkan contoh terjemahan.',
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
  status_star_no_room:
    'Favorit sudah memenuhi ruang penyimpanan. Hapus beberapa favorit yang panjang terlebih dahulu.',
  status_history_import_too_large:
    'Gagal mengimpor: file ini terlalu besar dan tampaknya bukan riwayat yang diekspor dari aplikasi ini.',
  status_history_import_no_room:
    'Gagal mengimpor: ruang penyimpanan tidak cukup untuk file ini. Catatan yang sudah ada tetap utuh.',
  toast_room_made:
    'Ruang penyimpanan tidak cukup, jadi {count} catatan riwayat lama dihapus untuk mengosongkan ruang.',
  status_device_downloading: 'Mengunduh paket bahasa offline: {percent}%',
  status_device_ready:
    'Paket bahasa offline sudah siap: pasangan bahasa ini kini bisa diterjemahkan tanpa koneksi.',
  status_device_download_failed: 'Gagal mengunduh paket bahasa offline. Silakan coba lagi nanti.',
  status_device_unavailable: 'Browser ini tidak mendukung terjemahan di perangkat untuk pasangan bahasa ini.',
  // Toasts
  toast_overlay_off: 'Gelembung Android dinonaktifkan',
  toast_overlay_failed: 'Gelembung gagal dijalankan, silakan coba lagi nanti',
  toast_android_available: 'Di ponsel Android, gelembung mengambang sistem bisa diaktifkan di sini',
  toast_overlay_permission_failed: 'Gagal memeriksa izin jendela mengambang, silakan coba lagi nanti',
  toast_allow_overlay: 'Izinkan Mirelo tampil di atas aplikasi lain',
  toast_overlay_on: 'Gelembung Android diaktifkan',
  toast_accessibility_ready: 'Aksesibilitas sudah aktif',
  toast_accessibility_needed: 'Aktifkan “Mirelo Terjemahan Layar”',
  toast_screen_capture_ready: 'Pengenalan gambar sudah aktif',
  toast_no_download: 'Tautan unduhan belum disiapkan',
  toast_allow_overlay_back: 'Setelah mengaktifkan izin jendela mengambang, kembalilah ke Mirelo Terjemahan',
  // Errors
  error_translate_failed: 'Gagal menerjemahkan: {message}',
  error_translate_generic: 'Kali ini terjemahan gagal. Silakan coba lagi nanti.',
  // The first screen, read-aloud and the history sheet
  status_speak_no_voice:
    'Ponsel ini belum memiliki suara pembaca untuk bahasa {language}. Anda bisa menambahkannya di pengaturan teks ke ucapan pada sistem.',
  status_speak_finished: 'Pembacaan selesai.',
  history_undo_button: 'Urungkan',
  status_history_restored: 'Riwayat terjemahan telah dipulihkan.',
  // Android onboarding kicker, update sheet title and change list
  onboarding_kicker: 'Panduan awal Android',
  update_version_title: 'Mirelo Terjemahan {version}',
  update_changes_heading: 'Yang baru:',
  // Voice input and the conversation view
  voice_mic_label: 'Bicara dalam bahasa {language}',
  voice_mic_label_auto:
    'Bicara dalam bahasa {language} (bahasa sumber dideteksi otomatis, jadi mikrofon mendengarkan bahasa antarmuka)',
  status_voice_listening:
    'Mendengarkan bahasa {language}. Setelah selesai bicara, diam sejenak, atau ketuk mikrofon sekali lagi untuk mengakhiri.',
  status_voice_stopped: 'Sudah berhenti mendengarkan.',
  status_voice_not_allowed:
    'Izin mikrofon belum diberikan. Izinkan aplikasi ini memakai mikrofon di pengaturan browser atau sistem.',
  status_voice_no_microphone: 'Mikrofon tidak ditemukan. Periksa perangkat Anda, lalu coba lagi.',
  status_voice_no_speech:
    'Tidak ada suara yang terdengar. Bicaralah lebih dekat ke mikrofon, lalu coba lagi.',
  status_voice_network:
    'Layanan pengenalan suara tidak dapat terhubung ke jaringan. Coba lagi nanti, atau ketik saja teksnya.',
  status_voice_language: 'Perangkat ini belum dapat mengenali bahasa {language}. Silakan ketik teksnya.',
  status_voice_unavailable: 'Pengenalan suara sedang tidak tersedia. Silakan ketik teksnya.',
  voice_settings_local:
    'Input suara: bahasa {language} dikenali di perangkat ini, dan suara Anda tidak pernah keluar dari perangkat.',
  voice_settings_downloadable:
    'Input suara: saat ini bahasa {language} dikenali oleh layanan online browser. Setelah pengenalan suara di perangkat diunduh, suara Anda dikenali di perangkat ini dan tidak lagi keluar dari perangkat.',
  voice_settings_online:
    'Input suara: bahasa {language} dikenali oleh layanan online browser; suara Anda mungkin dikirim ke layanan tersebut.',
  voice_settings_phone: 'Input suara: bahasa {language} diproses oleh pengenalan suara bawaan sistem ponsel.',
  voice_settings_none:
    'Input suara: browser ini tidak mendukung pengenalan suara. Anda bisa langsung mengetik teksnya.',
  voice_download_button: 'Unduh pengenalan suara di perangkat',
  status_voice_downloading: 'Mengunduh pengenalan suara di perangkat untuk bahasa {language}…',
  status_voice_downloaded:
    'Pengenalan suara di perangkat untuk bahasa {language} sudah siap; mulai sekarang pengenalan dilakukan di perangkat ini.',
  status_voice_download_failed:
    'Pengenalan suara di perangkat untuk bahasa {language} gagal diunduh. Silakan coba lagi nanti.',
  conversation_open_button: 'Mode percakapan',
  conversation_title: 'Percakapan tatap muka',
  conversation_flip: 'Tampilkan bagian lawan bicara secara terbalik',
  conversation_close: 'Tutup',
  conversation_send: 'Kirim',
  conversation_input_label: 'Ketik dalam bahasa {language}',
  conversation_hint:
    'Bergantian bicara atau mengetik: terjemahannya muncul di bagian lawan bicara dan dibacakan dalam bahasanya.',
  conversation_translating: 'Menerjemahkan…',
  // Slow and absent networks, detection in the result bar
  translate_button_waiting: 'Masih menunggu terjemahan…',
  status_still_translating:
    'Jaringan sedang lambat. Terjemahan masih ditunggu dan akan menggantikan teks asli yang tampil di sini begitu tiba.',
  result_untranslated_label: 'Ini teks asli, belum diterjemahkan',
  result_retry_button: 'Coba lagi',
  result_detected: '{language} (terdeteksi otomatis)',
  status_offline:
    'Ponsel sedang offline. Frasa umum, riwayat terjemahan, dan terjemahan yang tersimpan tetap bisa dipakai; teks ini akan diterjemahkan otomatis begitu kembali online.',
  status_back_online: 'Kembali online.',
  // Text from a picture
  picture_button: 'Pindai gambar',
  picture_cancel_button: 'Batalkan pemindaian',
  picture_preview_caption: 'Gambar yang dipindai; teks yang ditemukan diberi bingkai',
  picture_status_loading: 'Memuat pemindai gambar (hanya saat pertama kali): {percent}%',
  picture_status_reading: 'Memindai teks di gambar: {percent}%',
  picture_status_done: 'Teks di gambar sudah dikenali dan sedang diterjemahkan.',
  picture_error_not_picture: 'File ini bukan gambar. Silakan pilih foto atau tangkapan layar.',
  picture_error_broken: 'Gambar tidak bisa dibuka. File mungkin rusak.',
  picture_error_too_large: 'Gambar terlalu besar untuk dipindai. Pangkas gambarnya, lalu coba lagi.',
  picture_error_no_text: 'Tidak ada teks yang ditemukan di gambar.',
  picture_error_unsupported: 'Browser ini tidak dapat mengenali teks di gambar.',
  picture_error_download:
    'File yang diperlukan untuk memindai gambar gagal diunduh. Sambungkan ke internet, lalu coba lagi.',
  picture_error_failed: 'Gagal memindai teks di gambar. Silakan coba lagi.',
  picture_error_cancelled: 'Pemindaian dibatalkan. Teks asli tidak diubah.',
  // Source box actions
  source_clear_button: 'Hapus teks asli',
  source_copy_button: 'Salin teks asli',
  source_speak_button: 'Bacakan teks asli',
  status_source_copy_done: 'Teks asli disalin.',
  // Entries not built yet
  mode_entry_toast: 'Mode keyboard mengambang masih dikembangkan dan akan hadir di versi mendatang.',
};
