import type { UiPack } from './types';

/** Malay interface texts. */
export const UI_PACK_MS: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo Terjemah',
  meta_description:
    'Mirelo Terjemah ialah pembantu terjemahan pelbagai bahasa untuk Android dan iPhone, dengan gelembung terapung, terjemahan papan keratan, pilihan bebas antara bahasa utama dunia dan sejarah terjemahan.',
  eyebrow: 'Mirelo, pembantu terjemahan global',
  app_name: 'Mirelo Terjemah',
  global_button: 'Bahasa dunia',
  hero_copy:
    'Satu pintu masuk global untuk menukar bahasa bila-bila masa, semasa berbual, melancong, belajar atau bekerja merentas sempadan. Android menyokong gelembung terapung sistem, manakala di iPhone anda boleh menggunakan versi web, gelembung terapung dalam aplikasi dan terjemahan papan keratan.',
  stats_languages: 'Bahasa',
  stats_recent: 'Terjemahan terkini',
  stats_mode: 'Mod semasa',
  // Translate panel
  panel_translate_kicker: 'Terjemahan global',
  panel_translate_title: 'Terjemah ke mana-mana bahasa',
  swap_button: 'Tukar arah',
  source_label: 'Bahasa sumber',
  target_label: 'Bahasa sasaran',
  source_placeholder:
    'Masukkan teks dalam bahasa Cina, Inggeris, Sepanyol, Perancis, Jerman, Itali, Indonesia, Vietnam, Thai, Melayu, Filipino atau Urdu',
  translated_label: 'Terjemahan',
  translated_placeholder: 'Ketik “Terjemah” dan terjemahan akan dipaparkan di sini',
  translate_button: 'Terjemah',
  translate_button_loading: 'Sedang menterjemah…',
  translate_button_progress: 'Menterjemah {done}/{total}',
  source_counter: '{count}/{limit}',
  quick_target_label: 'Bahasa sasaran lazim',
  quick_target_hint: 'Tukar dengan satu ketikan',
  copy_button: 'Salin terjemahan',
  speak_button: 'Bacakan terjemahan',
  stop_speak_button: 'Berhenti membaca',
  clipboard_button: 'Terjemah papan keratan',
  sample_button: 'Isi contoh',
  // Result bar
  result_flow_label: 'Arah terjemahan',
  result_engine_label: 'Status',
  result_saved_label: 'Sejarah',
  result_saved_empty: 'Disimpan secara automatik',
  result_saved_count: '{count} disimpan',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'Menunggu terjemahan',
  engine_local: 'Terjemahan segera setempat',
  engine_cache: 'Cache pantas',
  engine_public: 'Enjin awam',
  engine_google: 'Terjemahan pantas',
  engine_google_auto: 'Semakan pintar',
  engine_proxy: 'Melalui proksi',
  engine_direct: 'Model terus',
  engine_demo: 'Hasil demo',
  engine_same: 'Teks asal',
  engine_device: 'Pada peranti',
  // Scenes
  scene_kicker: 'Terjemahan situasi',
  scene_title: 'Ayat lazim, terus diterjemah dengan satu ketikan',
  scene_chat: 'Balasan sembang',
  scene_travel: 'Pelancongan',
  scene_work: 'Kerja & pejabat',
  scene_life: 'Kehidupan harian',
  scene_order: 'Pesan makanan & membeli-belah',
  // Engine settings panel
  settings_kicker: 'Tetapan API',
  settings_title: 'Sambungkan enjin terjemahan sebenar',
  test_config_button: 'Uji konfigurasi',
  test_config_loading: 'Sedang menguji…',
  connection_mode_label: 'Mod sambungan',
  proxy_option: 'Mod proksi (disyorkan)',
  direct_option: 'Sambungan terus dari klien',
  provider_label: 'Penyedia',
  model_label: 'Model AI',
  proxy_url_label: 'Alamat proksi',
  api_key_label: 'Kunci API',
  device_download_button: 'Muat turun pek bahasa luar talian',
  base_url_label: 'URL asas',
  overlay_auto_label: 'Terjemah secara automatik teks yang diterima daripada gelembung Android',
  save_config_button: 'Simpan tetapan API',
  clear_config_button: 'Kosongkan tetapan API',
  settings_note:
    'Mod proksi disyorkan: simpan kunci OpenAI dalam pelayan anda sendiri, dan aplikasi hanya memanggil alamat proksi setempat atau dalam talian. Mod terus sesuai untuk penyahpepijatan sementara, bukan untuk keluaran rasmi di gedung aplikasi.',
  // Shortcut entries
  shortcut_kicker: 'Pusat bantuan',
  shortcut_title: 'Panduan dan sejarah',
  mode_panel_label: 'Mod',
  mode_entry_title: 'Mod papan kekunci terapung',
  mode_entry_desc: 'Hadir dalam kemas kini seterusnya',
  tutorial_entry_title: 'Panduan penggunaan',
  tutorial_entry_desc: 'Gelembung terapung Android, cara guna di iPhone dan frasa pantas',
  history_entry_title: 'Sejarah terjemahan',
  history_entry_desc: 'Lihat terjemahan terkini, kemudian salin atau guna semula dengan satu ketikan',
  // Roadmap panel
  roadmap_kicker: 'Pembangunan',
  roadmap_title: 'Versi ini sudah menyediakan asas utama untuk anda',
  roadmap_1:
    'Sudah menyokong mod proksi dan mod terus, terjemahan antara pelbagai bahasa, gelembung terapung dan sejarah setempat.',
  roadmap_2:
    'Di Android, semakan kebenaran tetingkap terapung, perkhidmatan gelembung terapung dan fungsi terjemahan papan keratan sudah disambungkan.',
  roadmap_3:
    'Di iPhone, gelembung terapung dalam aplikasi sudah tersedia dan reka bentuk integrasi sambungan perkongsian telah siap.',
  roadmap_4:
    'Seterusnya boleh ditambah pengecaman teks dalam tangkapan skrin, sambungan perkongsian, perkhidmatan proksi dalam talian dan sistem akaun.',
  // Info sheet and centre guide defaults
  sheet_info_title: 'Maklumat',
  sheet_info_heading: 'Petua gelembung terapung',
  center_info_title: 'Maklumat',
  center_info_heading: 'Cara penggunaan',
  // Tutorial sheet
  tutorial_kicker: 'Panduan penggunaan',
  tutorial_title: 'Cara menggunakan Mirelo Terjemah',
  tutorial_android_title: 'Gelembung terapung Android',
  tutorial_android_body:
    'Ketik “Hidupkan gelembung Android” sekali, dan aplikasi akan membimbing anda menghidupkan kebenaran tetingkap terapung, kebolehcapaian dan pengecaman imej mengikut urutan. Selepas itu, gelembung kekal walaupun anda keluar dari aplikasi dan boleh terus menterjemah kandungan pada skrin semasa.',
  tutorial_ios_title: 'Cara guna di iPhone',
  tutorial_ios_body:
    'Di iPhone, caranya begini: salin teks dahulu, kemudian buka versi web Mirelo dan ketik “Terjemah papan keratan”. Versi web juga boleh ditambah ke Skrin Utama supaya boleh dibuka bila-bila masa seperti aplikasi ringan.',
  tutorial_phrase_title: 'Frasa pantas',
  android_overlay_button: 'Hidupkan gelembung Android',
  ios_guide_button: 'Petua iPhone',
  ok_button: 'Faham',
  // Android onboarding
  onboarding_title: '3 langkah menyediakan terjemahan terapung di latar belakang',
  onboarding_summary:
    'Selepas melengkapkan 3 langkah di bawah, anda boleh menggunakan gelembung Mirelo untuk terus menterjemah halaman semasa, teks dalam imej dan sari kata, walaupun selepas keluar dari aplikasi.',
  onboarding_overlay_title: 'Kebenaran tetingkap terapung',
  onboarding_overlay_body: 'Benarkan Mirelo dipaparkan di atas aplikasi lain.',
  onboarding_accessibility_title: 'Kebolehcapaian',
  onboarding_accessibility_body:
    'Hidupkan “Mirelo Terjemah Skrin” supaya teks sembang dan halaman web boleh dibaca terus.',
  onboarding_capture_title: 'Kebenaran pengecaman imej',
  onboarding_capture_body:
    'Berikan kebenaran pengecaman sistem sekali sahaja, dan gelembung boleh menterjemah poster, tangkapan skrin dan sari kata video.',
  onboarding_continue_button: 'Mulakan panduan',
  onboarding_resume_button: 'Teruskan ke langkah seterusnya',
  onboarding_done_button: 'Semua selesai',
  onboarding_demo_button: 'Cuba gelembung terapung',
  onboarding_later_button: 'Nanti dulu',
  onboarding_close_label: 'Tutup panduan Android',
  onboarding_status_pending: 'Belum dihidupkan',
  onboarding_status_active: 'Sedang berjalan',
  onboarding_status_done: 'Selesai',
  // History sheet
  history_kicker: 'Sejarah terjemahan',
  history_title: '10 rekod terkini',
  clear_button: 'Kosongkan',
  history_note: 'Sehingga 100 rekod sejarah disimpan; hanya 10 rekod terkini dipaparkan di sini.',
  close_history_button: 'Tutup sejarah',
  history_empty:
    'Belum ada rekod terjemahan. Terjemahan yang selesai akan disimpan di sini secara automatik.',
  history_source_label: 'Teks asal',
  history_translated_label: 'Terjemahan',
  history_reuse_button: 'Guna semula',
  history_copy_button: 'Salin terjemahan',
  history_speak_button: 'Bacakan',
  history_star_button: 'Tambah ke kegemaran',
  history_unstar_button: 'Alih keluar daripada kegemaran',
  history_filter_all: 'Semua',
  history_filter_starred: 'Kegemaran sahaja',
  history_search_label: 'Cari dalam sejarah',
  history_search_placeholder: 'Cari teks asal atau terjemahan',
  history_search_empty: 'Tiada rekod yang sepadan.',
  history_export_json: 'Eksport sebagai JSON',
  history_export_csv: 'Eksport sebagai CSV',
  history_import_button: 'Import fail JSON',
  history_csv_time: 'Tarikh dan masa',
  // Language sheet and language names
  language_kicker: 'Bahasa dunia',
  language_title: 'Pilih negara dan tukar bahasa seluruh antara muka',
  language_summary:
    'Kini menyokong bahasa lazim bagi {count} negara/wilayah. Pilih mana-mana negara dan seluruh antara muka aplikasi akan bertukar kepada bahasanya; bahasa sasaran terjemahan juga turut diselaraskan.',
  language_done_button: 'Selesai',
  language_close_label: 'Tutup senarai bahasa',
  language_auto: 'Kesan bahasa',
  // Update sheet
  update_kicker: 'Kemas kini versi',
  update_download_button: 'Muat turun kemas kini sekarang',
  update_later_button: 'Nanti dulu',
  default_update_title: 'Versi baharu tersedia',
  default_update_message: 'Versi baharu Mirelo Terjemah sedia untuk dipasang.',
  update_local_message:
    'Mirelo Terjemah versi rasmi {version} kini telah dikeluarkan. Versi ini menambah pek antara muka terbina dalam untuk lebih banyak bahasa, terus meluaskan pustaka frasa terjemahan segera setempat dan menjadikan peralihan ke saluran terjemahan sandaran lebih lancar.\n\nKemas kini sekarang untuk pengalaman terjemahan global yang lebih lengkap dan mudah.',
  // Floating ball and platform
  floating_ball_label: 'Buka gelembung terjemahan',
  floating_ball_char: 'Tr',
  floating_on: 'Gelembung terapung dihidupkan',
  floating_off: 'Gelembung terapung dimatikan',
  platform_android: 'Tetingkap terapung asli Android',
  platform_ios: 'Gelembung dalam aplikasi iPhone',
  platform_web: 'Gelembung dalam aplikasi',
  sheet_overlay_title: 'Gelembung terapung',
  sheet_overlay_heading: 'Akses pantas ke terjemahan',
  sheet_overlay_body:
    'Di Android, selepas kebenaran tetingkap terapung dihidupkan, gelembung planet biru-hijau kekal walaupun anda keluar dari aplikasi.\n\nDi iPhone, disebabkan had sistem, kemas kini ini mengekalkan versi web, gelembung dalam aplikasi dan terjemahan papan keratan.',
  // iPhone guide
  ios_guide_modal_title: 'Petua iPhone',
  ios_guide_modal_heading: 'Salin, paparkan, terjemah, semudah bersembang di WhatsApp',
  ios_guide_modal_body:
    '1. Dalam sembang, SMS, halaman web atau e-mel, tekan lama pada teks dan pilih Salin.\n\n2. Kembali ke versi web Mirelo dan ketik “Terjemah papan keratan”; kotak terjemahan akan terus memaparkan teks yang baru anda salin.\n\n3. Setiap terjemahan disimpan secara automatik dalam “Sejarah terjemahan”, sehingga 100 rekod, dan 10 rekod terkini dipaparkan dahulu.\n\n4. Kotak teks asal dan kotak terjemahan memanjang secara automatik mengikut teks yang panjang, jadi perenggan yang panjang juga boleh dibaca sepenuhnya.\n\n5. iPhone tidak membenarkan aplikasi terapung di atas semua aplikasi lain, jadi terjemahan pantas di sini bergantung pada versi web, gelembung dalam aplikasi dan papan keratan.',
  // Status line
  status_input_first: 'Masukkan teks yang hendak diterjemah dahulu.',
  status_same_language:
    'Bahasa sumber dan bahasa sasaran sama, jadi teks asal dipaparkan terus dan disimpan ke sejarah secara automatik.',
  status_demo_dictionary: 'Ayat ini terdapat dalam pustaka frasa terbina dalam, jadi terus diterjemah.',
  status_cached_translated: 'Ayat ini terdapat dalam cache pantas, jadi hasilnya terus dipaparkan.',
  status_soft_retry:
    'Rangkaian agak sibuk sekarang. Teks asal dipaparkan buat sementara dan saluran sandaran telah digunakan. Cuba lagi dengan ayat yang lebih pendek.',
  status_proxy_translated: 'Terjemahan selesai melalui perkhidmatan proksi, model: {model}.',
  status_public_translated: 'Terjemahan telah diterima dan disimpan ke sejarah secara automatik.',
  status_google_translated: 'Terjemahan diterima melalui saluran pantas.',
  status_google_auto_translated: 'Terjemahan telah disemak dan diperbetulkan melalui saluran semakan pintar.',
  status_direct_translated: 'Terjemahan selesai melalui mod terus OpenAI, model: {model}.',
  status_ready_overlay:
    'Terjemahan terapung sudah sedia. Di Android, selepas kebenaran tetingkap terapung dihidupkan, gelembung kekal walaupun anda keluar dari aplikasi.',
  status_proxy_active: 'Bertukar kepada mod proksi, alamat proksi semasa: {url}',
  status_address_needs_https:
    'Alamat ini mesti bermula dengan https (kecuali alamat setempat); jika tidak, pelayar akan menyekatnya: {url}',
  status_ready_fast: 'Terjemahan pantas sudah sedia, frasa lazim akan diterjemah serta-merta.',
  status_direct_active: 'Mod terus telah dikonfigurasi, model semasa: {model}.',
  status_proxy_test_success: 'Ujian mod proksi berjaya, model perkhidmatan: {model}.',
  status_direct_need_key: 'Isi kunci API dahulu, kemudian uji mod terus.',
  status_direct_test_success: 'Ujian mod terus berjaya.',
  status_local_instant:
    'Ayat ini terdapat dalam pustaka pantas setempat, jadi terjemahan dipaparkan serta-merta.',
  status_interface_changed:
    'Bahasa antara muka telah ditukar kepada {language}, dan bahasa sasaran terjemahan juga telah diselaraskan.',
  status_interface_switch_failed: 'Gagal menukar bahasa antara muka, bahasa asal telah dipulihkan.',
  status_target_switched:
    'Telah bertukar kepada {language}. Teks seterusnya akan terus diterjemah ke dalam bahasa ini.',
  status_swap_done: 'Arah terjemahan telah ditukar.',
  status_speak_empty: 'Belum ada terjemahan untuk dibacakan.',
  status_speak_started: 'Sedang membacakan terjemahan.',
  status_speak_stopped: 'Bacaan dihentikan.',
  status_speak_unsupported:
    'Saluran suara peranti masih disediakan. Terjemahan anda tetap disimpan; ketik “Bacakan terjemahan” sekali lagi sebentar nanti.',
  status_speak_voice_missing:
    'Suara khas untuk bahasa ini belum tersedia, jadi sistem akan bertukar kepada suara lain yang ada dan terus membaca.',
  status_speak_failed:
    'Bacaan kali ini tidak berjaya dimainkan. Suara sandaran sudah disediakan; ketik sekali lagi sebentar nanti untuk mencuba semula.',
  status_overlay_disabled: 'Gelembung dalam aplikasi dimatikan, dan gelembung sistem Android dihentikan.',
  status_overlay_failed: 'Keadaan gelembung telah ditukar, tetapi perkhidmatan asli Android gagal dimulakan.',
  status_overlay_simple_on: 'Gelembung terapung dihidupkan.',
  status_overlay_simple_off: 'Gelembung terapung dimatikan.',
  status_android_settings_failed:
    'Tidak dapat membuka halaman tetapan tetingkap terapung Android. Sila semak projek asli.',
  status_overlay_auto_on: 'Terjemahan automatik gelembung dihidupkan.',
  status_overlay_auto_off: 'Terjemahan automatik gelembung dimatikan.',
  status_android_overlay_empty:
    'Gelembung Android tidak menemui teks dalam papan keratan yang boleh diterjemah.',
  status_android_overlay_auto:
    'Kandungan papan keratan daripada gelembung Android diterima dan sedang diterjemah secara automatik.',
  status_android_overlay_received: 'Kandungan papan keratan daripada gelembung Android diterima.',
  status_overlay_boot:
    'Gelembung planet biru-hijau Android telah dimulakan dan akan kekal walaupun anda keluar dari aplikasi.',
  status_android_settings_opened: 'Halaman tetapan kebenaran tetingkap terapung Android telah dibuka.',
  status_accessibility_ready:
    'Kebenaran kebolehcapaian telah dihidupkan; teks pada skrin kini boleh dibaca terus.',
  status_accessibility_opened:
    'Halaman tetapan kebolehcapaian Android telah dibuka. Sila hidupkan “Mirelo Terjemah Skrin”, kemudian kembali ke sini.',
  status_accessibility_needed:
    'Tinggal satu langkah lagi: kebenaran kebolehcapaian. Selepas dihidupkan, gelembung boleh terus mengimbas teks pada halaman semasa.',
  status_permission_flow_done:
    'Kebenaran terjemahan terapung Android sudah lengkap. Kini anda boleh mengimbas dan menterjemah skrin di latar belakang.',
  status_overlay_demo_shown:
    'Panel demo gelembung telah dipaparkan. Kini anda boleh pergi ke mana-mana halaman dan cuba menterjemah skrin.',
  status_onboarding_ready:
    'Panduan kali pertama Android sudah sedia. Lengkapkan 3 langkah mengikut urutan untuk menterjemah skrin di latar belakang.',
  status_overlay_enabled:
    'Gelembung planet biru-hijau telah dihidupkan. Selepas anda keluar dari aplikasi, gelembung sistem Android akan kekal.',
  status_android_service_started: 'Perkhidmatan gelembung Android telah dimulakan.',
  status_screen_capture_ready:
    'Kebenaran pengecaman teks dalam imej telah dihidupkan; gelembung kini juga boleh menterjemah tangkapan skrin, poster dan sari kata video.',
  status_screen_capture_cancelled:
    'Anda telah membatalkan kebenaran pengecaman imej kali ini; halaman teks biasa masih boleh diterjemah.',
  status_screen_capture_failed: 'Kebenaran pengecaman teks dalam imej gagal diberikan. Sila cuba lagi nanti.',
  status_history_loaded: 'Rekod sejarah ke-{index} telah dimuatkan.',
  status_history_cleared: 'Sejarah terjemahan telah dikosongkan.',
  status_copy_empty: 'Belum ada terjemahan untuk disalin.',
  status_copy_done: 'Terjemahan telah disalin.',
  status_copy_failed: 'Gagal menyalin. Sila tekan lama untuk memilih teks secara manual.',
  status_clipboard_empty: 'Belum ada teks dalam papan keratan untuk diterjemah.',
  status_android_clipboard_ready:
    'Kandungan papan keratan Android telah dibaca, terjemahan sedang disediakan.',
  status_android_clipboard_failed: 'Gagal membaca papan keratan Android. Sila cuba lagi nanti.',
  status_clipboard_ready: 'Kandungan papan keratan telah dibaca, terjemahan sedang disediakan.',
  status_clipboard_failed:
    'Gagal membaca papan keratan. Sila tampal secara manual atau gunakan terjemahan papan keratan dalam gelembung Android.',
  status_ios_shared: 'Teks daripada sambungan perkongsian iPhone telah diterima.',
  status_fill_phrase: 'Frasa pantas telah diisi. Ketik “Terjemah” untuk menterjemahnya.',
  status_scene_ready: 'Telah bertukar ke situasi “{scene}” dan ayat lazim telah diisi untuk anda.',
  status_sample_next: 'Contoh seterusnya telah diisi.',
  status_download_open: 'Halaman muat turun telah dibuka dalam pelayar sistem.',
  status_interface_switching: 'Sedang menukar bahasa antara muka, sila tunggu…',
  status_demo_generic: 'Rangkaian tidak tersedia buat masa ini, jadi terjemahan demo dipaparkan dahulu.',
  status_android_settings_try: 'Sedang cuba membuka halaman tetapan tetingkap terapung Android…',
  status_proxy_need_url: 'Isi alamat proksi dahulu, kemudian uji mod proksi.',
  status_paste_truncated: 'Teks melebihi {limit} aksara; hanya {limit} aksara pertama dikekalkan.',
  status_history_not_saved: 'Ruang storan penuh; terjemahan ini tidak dapat disimpan ke sejarah.',
  status_star_full: 'Kegemaran sudah penuh (maksimum {limit}). Sila alih keluar beberapa kegemaran dahulu.',
  status_history_exported: 'Sejarah telah dieksport.',
  status_history_imported: '{count} rekod sejarah baharu telah diimport.',
  status_history_import_failed: 'Import gagal: fail ini bukan sejarah yang sah.',
  status_history_storage_full: 'Ruang storan penuh; perubahan ini tidak dapat disimpan.',
  status_device_downloading: 'Sedang memuat turun pek bahasa luar talian: {percent}%',
  status_device_ready:
    'Pek bahasa luar talian sudah sedia; pasangan bahasa ini boleh diterjemah walaupun tanpa rangkaian.',
  status_device_download_failed: 'Gagal memuat turun pek bahasa luar talian. Sila cuba lagi nanti.',
  status_device_unavailable: 'Pelayar ini tidak menyokong terjemahan pada peranti untuk pasangan bahasa ini.',
  // Toasts
  toast_overlay_off: 'Gelembung Android dimatikan',
  toast_overlay_failed: 'Gelembung gagal dimulakan, sila cuba lagi nanti',
  toast_android_available: 'Selepas dipasang pada telefon Android, gelembung sistem boleh dihidupkan di sini',
  toast_overlay_permission_failed: 'Semakan kebenaran tetingkap terapung gagal, sila cuba lagi nanti',
  toast_allow_overlay: 'Sila benarkan Mirelo dipaparkan di atas aplikasi lain',
  toast_overlay_on: 'Gelembung Android dihidupkan',
  toast_accessibility_ready: 'Kebolehcapaian telah dihidupkan',
  toast_accessibility_needed: 'Sila hidupkan “Mirelo Terjemah Skrin”',
  toast_screen_capture_ready: 'Pengecaman imej telah dihidupkan',
  toast_no_download: 'Alamat muat turun belum dikonfigurasi',
  toast_allow_overlay_back:
    'Selepas menghidupkan kebenaran tetingkap terapung, sila kembali ke Mirelo Terjemah',
  // Errors
  error_translate_failed: 'Ayat ini masih dicuba semula untuk mendapatkan terjemahan yang stabil: {message}',
  error_translate_generic: 'Terjemahan belum berjaya buat masa ini. Sila cuba semula sebentar lagi.',
  // Text from a picture
  picture_button: 'Baca gambar',
  picture_cancel_button: 'Berhenti membaca',
  picture_preview_caption: 'Gambar yang dibaca, dengan teks yang ditemui dibingkaikan',
  picture_status_loading: 'Memuatkan pembaca gambar (kali pertama sahaja): {percent}%',
  picture_status_reading: 'Membaca teks dalam gambar: {percent}%',
  picture_status_done: 'Teks daripada gambar telah dibaca. Sedang menterjemah…',
  picture_error_not_picture: 'Fail ini bukan gambar. Sila pilih foto atau tangkapan skrin.',
  picture_error_broken: 'Gambar tidak dapat dibuka. Fail mungkin rosak.',
  picture_error_too_large: 'Gambar terlalu besar untuk dibaca. Sila pangkas dan cuba lagi.',
  picture_error_no_text: 'Tiada teks ditemui dalam gambar.',
  picture_error_unsupported: 'Pelayar ini tidak dapat membaca teks dalam gambar.',
  picture_error_download: 'Pembaca gambar gagal dimuat turun. Sila sambung ke internet dan cuba lagi.',
  picture_error_failed: 'Gambar gagal dibaca. Sila cuba lagi.',
  picture_error_cancelled: 'Bacaan dihentikan. Teks asal tidak berubah.',
};
