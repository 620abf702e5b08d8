import type { UiPack } from './types';

/** Malay interface texts. */
export const UI_PACK_MS: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo Terjemah',
  meta_description:
    'Mirelo Terjemah ialah penterjemah pelbagai bahasa untuk Android dan iPhone, dengan gelembung terapung, terjemahan papan keratan, pertukaran pantas antara bahasa utama dunia dan sejarah terjemahan.',
  eyebrow: 'Mirelo, penterjemah anda untuk seluruh dunia',
  app_name: 'Mirelo Terjemah',
  global_button: 'Bahasa dunia',
  hero_copy:
    'Satu tempat untuk menukar bahasa bila-bila masa, semasa berbual, melancong, belajar atau bekerja merentas sempadan. Di Android, gelembung terapung dipaparkan di atas semua aplikasi; di iPhone, anda boleh menggunakan versi web, gelembung terapung dalam aplikasi dan terjemahan papan keratan.',
  stats_languages: 'Bahasa',
  stats_recent: 'Terjemahan terkini',
  stats_mode: 'Mod semasa',
  // Translate panel
  panel_translate_kicker: 'Terjemah apa sahaja',
  panel_translate_title: 'Terjemah ke mana-mana bahasa',
  swap_button: 'Tukar bahasa',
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
  quick_target_label: 'Bahasa yang kerap digunakan',
  quick_target_hint: 'Tukar dengan satu ketikan',
  copy_button: 'Salin terjemahan',
  speak_button: 'Bacakan terjemahan',
  stop_speak_button: 'Berhenti membaca',
  clipboard_button: 'Terjemah papan keratan',
  sample_button: 'Isi contoh',
  // Result bar
  result_flow_label: 'Arah terjemahan',
  result_engine_label: 'Hasil',
  result_saved_label: 'Sejarah',
  result_saved_empty: 'Disimpan secara automatik',
  result_saved_count: '{count} disimpan',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'Belum diterjemah',
  engine_local: 'Daripada buku frasa luar talian',
  engine_cache: 'Daripada cache',
  engine_public: 'Diterjemah dalam talian',
  engine_google: 'Diterjemah dalam talian',
  engine_google_auto: 'Diterjemah dalam talian dan disemak',
  engine_proxy: 'Melalui proksi anda',
  engine_direct: 'Model anda (terus)',
  engine_demo: 'Contoh terjemahan',
  engine_same: 'Tidak diterjemah',
  engine_device: 'Diterjemah pada peranti ini',
  // Scenes
  scene_kicker: 'Terjemahan situasi',
  scene_title: 'Ayat harian, diterjemah dengan satu ketikan',
  scene_chat: 'Balasan sembang',
  scene_travel: 'Pelancongan',
  scene_work: 'Kerja & pejabat',
  scene_life: 'Kehidupan harian',
  scene_order: 'Pesan makanan & membeli-belah',
  // Engine settings panel
  settings_kicker: 'Perkhidmatan terjemahan',
  settings_title: 'Sambungkan perkhidmatan terjemahan sebenar',
  test_config_button: 'Uji sambungan',
  test_config_loading: 'Sedang menguji…',
  connection_mode_label: 'Mod sambungan',
  proxy_option: 'Mod proksi (disyorkan)',
  direct_option: 'Sambungan terus dari aplikasi',
  provider_label: 'Penyedia',
  model_label: 'Model AI',
  proxy_url_label: 'Alamat proksi',
  api_key_label: 'Kunci API',
  device_download_button: 'Muat turun pek bahasa luar talian',
  base_url_label: 'URL asas',
  overlay_auto_label: 'Terjemah secara automatik teks yang diterima daripada gelembung Android',
  save_config_button: 'Simpan tetapan',
  clear_config_button: 'Kosongkan tetapan',
  settings_note:
    'Mod proksi disyorkan: simpan kunci API OpenAI dalam pelayan anda sendiri, dan aplikasi hanya berhubung dengan proksi setempat atau dalam talian anda. Mod terus sesuai untuk ujian ringkas, bukan untuk keluaran di gedung aplikasi.',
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
  roadmap_kicker: 'Perancangan',
  roadmap_title: 'Asas utamanya sudah tersedia',
  roadmap_1:
    'Sudah tersedia: mod proksi dan mod terus, terjemahan antara pelbagai bahasa, gelembung terapung dan sejarah yang disimpan pada peranti anda.',
  roadmap_2:
    'Di Android, semakan kebenaran tetingkap terapung, perkhidmatan gelembung terapung dan fungsi terjemahan papan keratan sudah disambungkan.',
  roadmap_3:
    'Di iPhone, gelembung terapung dalam aplikasi sudah tersedia, dan sambungan perkongsian sudah direka.',
  roadmap_4:
    'Seterusnya: pengecaman teks dalam tangkapan skrin, sambungan perkongsian, perkhidmatan proksi dalam talian dan akaun pengguna.',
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
    'Ketik “Hidupkan gelembung Android” sekali, dan aplikasi akan membimbing anda memberikan kebenaran tetingkap terapung, kebolehcapaian dan pengecaman imej mengikut urutan. Selepas itu, gelembung terapung kekal pada skrin walaupun anda keluar dari aplikasi, jadi kandungan skrin boleh terus diterjemah.',
  tutorial_ios_title: 'Cara guna di iPhone',
  tutorial_ios_body:
    'Di iPhone, salin teks dahulu, kemudian buka versi web Mirelo dan ketik “Terjemah papan keratan”. Versi web juga boleh ditambah ke Skrin Utama supaya boleh dibuka bila-bila masa seperti aplikasi.',
  tutorial_phrase_title: 'Frasa pantas',
  android_overlay_button: 'Hidupkan gelembung Android',
  ios_guide_button: 'Petua iPhone',
  ok_button: 'Faham',
  // Android onboarding
  onboarding_title: 'Hidupkan terjemahan gelembung terapung dalam 3 langkah',
  onboarding_summary:
    'Selepas 3 langkah ini, gelembung terapung Mirelo boleh menterjemah halaman semasa, teks dalam imej dan sari kata, walaupun selepas anda keluar dari aplikasi.',
  onboarding_overlay_title: 'Kebenaran tetingkap terapung',
  onboarding_overlay_body: 'Benarkan Mirelo dipaparkan di atas aplikasi lain.',
  onboarding_accessibility_title: 'Kebolehcapaian',
  onboarding_accessibility_body:
    'Hidupkan “Mirelo Terjemah Skrin” supaya gelembung terapung boleh membaca teks dalam sembang dan halaman web.',
  onboarding_capture_title: 'Kebenaran pengecaman imej',
  onboarding_capture_body:
    'Benarkan pengecaman imej sistem sekali sahaja, dan gelembung terapung boleh menterjemah poster, tangkapan skrin dan sari kata video.',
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
  history_title: '10 terjemahan terkini',
  clear_button: 'Kosongkan',
  history_note: 'Sejarah menyimpan sehingga 100 terjemahan; 10 yang terkini dipaparkan di sini.',
  close_history_button: 'Tutup sejarah',
  history_empty: 'Belum ada terjemahan. Setiap terjemahan disimpan di sini secara automatik.',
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
  language_kicker: 'Bahasa',
  language_title: 'Pilih negara untuk menukar bahasa seluruh aplikasi',
  language_summary:
    'Bahasa bagi {count} negara dan wilayah tersedia. Pilih sebuah negara dan seluruh aplikasi akan bertukar kepada bahasanya; terjemahan juga akan dibuat ke dalam bahasa itu.',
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
    'Mirelo Terjemah {version} kini tersedia. Versi ini menyertakan teks antara muka untuk lebih banyak bahasa, meluaskan buku frasa luar talian dan menjadikan terjemahan sandaran lebih boleh diharap apabila rangkaian tidak stabil.\n\nKemas kini sekarang untuk pengalaman terjemahan yang lebih lengkap dan mudah.',
  // Floating ball and platform
  floating_ball_label: 'Buka gelembung terapung',
  floating_ball_char: 'Tr',
  floating_on: 'Gelembung terapung dihidupkan',
  floating_off: 'Gelembung terapung dimatikan',
  platform_android: 'Gelembung terapung sistem Android',
  platform_ios: 'Gelembung terapung dalam aplikasi (iPhone)',
  platform_web: 'Gelembung terapung dalam aplikasi',
  sheet_overlay_title: 'Gelembung terapung',
  sheet_overlay_heading: 'Akses pantas ke terjemahan',
  sheet_overlay_body:
    'Di Android, selepas kebenaran tetingkap terapung diberikan, gelembung terapung berbentuk planet biru-hijau kekal pada skrin walaupun anda keluar dari aplikasi.\n\nDi iPhone, disebabkan had sistem, anda boleh menggunakan versi web, gelembung terapung dalam aplikasi dan terjemahan papan keratan.',
  // iPhone guide
  ios_guide_modal_title: 'Petua iPhone',
  ios_guide_modal_heading: 'Salin dan terjemah, semudah bersembang di WhatsApp',
  ios_guide_modal_body:
    '1. Dalam sembang, SMS, halaman web atau e-mel, tekan lama pada teks dan pilih “Salin”.\n\n2. Kembali ke versi web Mirelo dan ketik “Terjemah papan keratan”: teks yang baru anda salin terus diterjemah.\n\n3. Setiap terjemahan disimpan secara automatik dalam “Sejarah terjemahan”, sehingga 100 terjemahan, dengan 10 yang terkini di atas.\n\n4. Kotak teks asal dan kotak terjemahan memanjang mengikut teks, jadi perenggan yang panjang juga boleh dibaca sepenuhnya.\n\n5. iPhone tidak membenarkan aplikasi terapung di atas aplikasi lain, jadi terjemahan pantas di sini menggunakan versi web, gelembung terapung dalam aplikasi dan papan keratan.',
  // Status line
  status_input_first: 'Masukkan teks yang hendak diterjemah dahulu.',
  status_same_language:
    'Bahasa sumber dan bahasa sasaran sama, jadi tiada apa-apa untuk diterjemah; teks telah disimpan ke sejarah.',
  status_demo_dictionary:
    'Perkhidmatan terjemahan tidak dapat dihubungi sekarang, jadi contoh terjemahan terbina dalam dipaparkan.',
  status_cached_translated: 'Ayat ini pernah diterjemah; terjemahannya diambil daripada cache.',
  status_soft_retry:
    'Tidak diterjemah: perkhidmatan terjemahan tidak memberi respons. Cuba lagi sebentar lagi, atau dengan ayat yang lebih pendek.',
  status_proxy_translated: 'Diterjemah oleh proksi anda (model: {model}).',
  status_public_translated: 'Telah diterjemah dan disimpan ke sejarah.',
  status_google_translated: 'Telah diterjemah.',
  status_google_auto_translated: 'Telah diterjemah, kemudian disemak dan dibetulkan secara automatik.',
  status_direct_translated: 'Diterjemah terus oleh OpenAI (model: {model}).',
  status_ready_overlay:
    'Gelembung terapung sudah sedia. Di Android, selepas kebenaran tetingkap terapung diberikan, gelembung kekal pada skrin walaupun anda keluar dari aplikasi.',
  status_proxy_active: 'Mod proksi aktif. Alamat proksi: {url}',
  status_address_needs_https:
    'Alamat ini mesti bermula dengan https (kecuali alamat setempat); jika tidak, pelayar akan menyekatnya: {url}',
  status_ready_fast: 'Sedia untuk menterjemah. Ayat lazim terus diterjemah daripada buku frasa luar talian.',
  status_direct_active: 'Mod terus telah disediakan dengan model {model}.',
  status_proxy_test_success: 'Berjaya bersambung dengan proksi anda. Model: {model}.',
  status_direct_need_key: 'Isi kunci API dahulu, kemudian uji mod terus.',
  status_direct_test_success: 'Mod terus berfungsi.',
  status_local_instant: 'Ditemui dalam buku frasa luar talian.',
  status_interface_changed:
    'Bahasa antara muka kini {language}, dan terjemahan juga akan dibuat ke dalam bahasa ini.',
  status_interface_switch_failed:
    'Bahasa antara muka tidak dapat ditukar, jadi bahasa sebelumnya dikekalkan.',
  status_target_switched:
    'Bahasa sasaran kini {language}: terjemahan seterusnya akan dibuat ke dalam bahasa ini.',
  status_swap_done: 'Arah terjemahan telah ditukar.',
  status_speak_empty: 'Belum ada terjemahan untuk dibacakan.',
  status_speak_started: 'Sedang membacakan terjemahan.',
  status_speak_stopped: 'Bacaan dihentikan.',
  status_speak_unsupported: 'Pelayar atau peranti ini tidak dapat membacakan teks.',
  status_speak_failed:
    'Teks tidak dapat dibacakan kali ini. Ketik “Bacakan terjemahan” sekali lagi sebentar nanti.',
  status_overlay_disabled:
    'Gelembung terapung dalam aplikasi dimatikan, dan gelembung terapung sistem Android dihentikan.',
  status_overlay_failed:
    'Tetapan gelembung terapung telah ditukar, tetapi gelembung terapung Android gagal dimulakan.',
  status_overlay_simple_on: 'Gelembung terapung dihidupkan.',
  status_overlay_simple_off: 'Gelembung terapung dimatikan.',
  status_android_settings_failed:
    'Tidak dapat membuka tetapan kebenaran tetingkap terapung Android. Sila berikan kebenaran melalui tetapan sistem.',
  status_overlay_auto_on: 'Teks daripada gelembung terapung akan diterjemah secara automatik.',
  status_overlay_auto_off: 'Teks daripada gelembung terapung tidak lagi diterjemah secara automatik.',
  status_android_overlay_empty:
    'Gelembung Android tidak menemui teks dalam papan keratan yang boleh diterjemah.',
  status_android_overlay_auto:
    'Teks papan keratan daripada gelembung Android diterima dan sedang diterjemah.',
  status_android_overlay_received: 'Kandungan papan keratan daripada gelembung Android diterima.',
  status_overlay_boot:
    'Gelembung terapung berbentuk planet biru-hijau sedang berjalan di Android dan kekal aktif walaupun anda keluar dari aplikasi.',
  status_android_settings_opened: 'Halaman tetapan kebenaran tetingkap terapung Android telah dibuka.',
  status_accessibility_ready:
    'Kebenaran kebolehcapaian telah dihidupkan; teks pada skrin kini boleh dibaca terus.',
  status_accessibility_opened:
    'Halaman tetapan kebolehcapaian Android telah dibuka. Sila hidupkan “Mirelo Terjemah Skrin”, kemudian kembali ke sini.',
  status_accessibility_needed:
    'Tinggal satu langkah: selepas kebenaran kebolehcapaian dihidupkan, gelembung terapung boleh membaca teks pada halaman semasa.',
  status_permission_flow_done:
    'Semua kebenaran untuk gelembung terapung Android sudah diberikan. Kini anda boleh menterjemah teks pada skrin dalam mana-mana aplikasi.',
  status_overlay_demo_shown:
    'Demo gelembung terapung telah dibuka. Pergi ke mana-mana halaman dan cuba terjemah teks pada skrin.',
  status_onboarding_ready:
    'Persediaan Android sudah sedia: lengkapkan 3 langkah mengikut urutan, kemudian anda boleh menterjemah teks pada skrin dalam mana-mana aplikasi.',
  status_overlay_enabled:
    'Gelembung terapung berbentuk planet biru-hijau telah dihidupkan. Selepas anda keluar dari aplikasi, gelembung terapung Android akan kekal.',
  status_android_service_started: 'Perkhidmatan gelembung Android telah dimulakan.',
  status_screen_capture_ready:
    'Pengecaman teks dalam imej telah dibenarkan; gelembung terapung kini juga boleh menterjemah tangkapan skrin, poster dan sari kata video.',
  status_screen_capture_cancelled:
    'Anda telah membatalkan kebenaran pengecaman imej; teks biasa pada halaman masih boleh diterjemah.',
  status_screen_capture_failed: 'Kebenaran pengecaman imej tidak dapat diperoleh. Sila cuba lagi nanti.',
  status_history_loaded: 'Rekod sejarah ke-{index} telah dimuatkan.',
  status_history_cleared: 'Sejarah terjemahan telah dikosongkan.',
  status_copy_empty: 'Belum ada terjemahan untuk disalin.',
  status_copy_done: 'Terjemahan telah disalin.',
  status_copy_failed: 'Gagal menyalin. Tekan lama pada teks untuk memilih dan menyalinnya sendiri.',
  status_clipboard_empty: 'Belum ada teks dalam papan keratan untuk diterjemah.',
  status_android_clipboard_ready: 'Teks diambil daripada papan keratan Android dan sedang diterjemah.',
  status_android_clipboard_failed: 'Gagal membaca papan keratan Android. Sila cuba lagi nanti.',
  status_clipboard_ready: 'Teks diambil daripada papan keratan dan sedang diterjemah.',
  status_clipboard_failed:
    'Gagal membaca papan keratan. Sila tampal secara manual atau gunakan terjemahan papan keratan dalam gelembung Android.',
  status_ios_shared: 'Teks yang dikongsi dari iPhone anda telah diterima.',
  status_fill_phrase: 'Frasa pantas telah diisi. Ketik “Terjemah” untuk menterjemahnya.',
  status_scene_ready: 'Telah bertukar ke situasi “{scene}” dan satu ayat lazim telah diisi.',
  status_sample_next: 'Contoh seterusnya telah diisi.',
  status_download_open: 'Halaman muat turun telah dibuka dalam pelayar.',
  status_interface_switching: 'Sedang menukar bahasa antara muka, sila tunggu…',
  status_demo_generic: 'Rangkaian tidak tersedia buat masa ini, jadi contoh terjemahan dipaparkan.',
  status_android_settings_try: 'Sedang cuba membuka halaman tetapan tetingkap terapung Android…',
  status_proxy_need_url: 'Isi alamat proksi dahulu, kemudian uji mod proksi.',
  status_paste_truncated: 'Teks melebihi {limit} aksara; hanya {limit} aksara pertama dikekalkan.',
  status_history_not_saved: 'Ruang storan penuh; terjemahan ini tidak dapat disimpan ke sejarah.',
  status_star_full: 'Kegemaran sudah penuh (maksimum {limit}). Sila alih keluar beberapa kegemaran dahulu.',
  status_history_exported: 'Sejarah telah dieksport.',
  status_history_imported: '{count} rekod sejarah baharu telah diimport.',
  status_history_import_failed: 'Import gagal: fail ini bukan sejarah yang sah.',
  status_history_storage_full: 'Ruang storan penuh; perubahan ini tidak dapat disimpan.',
  status_star_no_room:
    'Kegemaran anda telah memenuhi ruang storan. Sila alih keluar beberapa kegemaran yang lebih panjang dahulu.',
  status_history_import_too_large:
    'Import gagal: fail ini terlalu besar dan tidak kelihatan seperti sejarah yang dieksport daripada aplikasi ini.',
  status_history_import_no_room:
    'Import gagal: ruang storan tidak mencukupi untuk fail ini. Semua rekod sedia ada tidak diubah.',
  toast_room_made:
    'Ruang storan tidak mencukupi, jadi {count} rekod sejarah yang lebih lama telah dipadam untuk mengosongkan ruang.',
  status_device_downloading: 'Sedang memuat turun pek bahasa luar talian: {percent}%',
  status_device_ready:
    'Pek bahasa luar talian sudah sedia: pasangan bahasa ini kini boleh diterjemah tanpa sambungan.',
  status_device_download_failed: 'Gagal memuat turun pek bahasa luar talian. Sila cuba lagi nanti.',
  status_device_unavailable: 'Pelayar ini tidak menyokong terjemahan pada peranti untuk pasangan bahasa ini.',
  // Toasts
  toast_overlay_off: 'Gelembung Android dimatikan',
  toast_overlay_failed: 'Gelembung gagal dimulakan, sila cuba lagi nanti',
  toast_android_available: 'Pada telefon Android, gelembung terapung sistem boleh dihidupkan di sini',
  toast_overlay_permission_failed: 'Semakan kebenaran tetingkap terapung gagal, sila cuba lagi nanti',
  toast_allow_overlay: 'Sila benarkan Mirelo dipaparkan di atas aplikasi lain',
  toast_overlay_on: 'Gelembung Android dihidupkan',
  toast_accessibility_ready: 'Kebolehcapaian telah dihidupkan',
  toast_accessibility_needed: 'Sila hidupkan “Mirelo Terjemah Skrin”',
  toast_screen_capture_ready: 'Pengecaman imej telah dihidupkan',
  toast_no_download: 'Pautan muat turun belum disediakan',
  toast_allow_overlay_back:
    'Selepas menghidupkan kebenaran tetingkap terapung, sila kembali ke Mirelo Terjemah',
  // Errors
  error_translate_failed: 'Gagal menterjemah: {message}',
  error_translate_generic: 'Terjemahan tidak berjaya kali ini. Sila cuba lagi nanti.',
  // The first screen, read-aloud and the history sheet
  status_speak_no_voice:
    'Telefon ini tidak mempunyai suara bacaan untuk bahasa {language}. Anda boleh menambahkannya dalam tetapan teks ke pertuturan sistem.',
  status_speak_finished: 'Bacaan selesai.',
  history_undo_button: 'Buat asal',
  status_history_restored: 'Sejarah terjemahan telah dipulihkan.',
  // Android onboarding kicker, update sheet title and change list
  onboarding_kicker: 'Panduan permulaan Android',
  update_version_title: 'Mirelo Terjemah {version}',
  update_changes_heading: 'Apa yang baharu:',
  // Voice input and the conversation view
  voice_mic_label: 'Bercakap dalam bahasa {language}',
  voice_mic_label_auto:
    'Bercakap dalam bahasa {language} (bahasa sumber dikesan secara automatik, jadi aplikasi mendengar dalam bahasa antara muka)',
  status_voice_listening:
    'Sedang mendengar dalam bahasa {language}. Berhenti seketika apabila selesai bercakap, atau ketik mikrofon sekali lagi untuk menamatkan.',
  status_voice_stopped: 'Telah berhenti mendengar.',
  status_voice_not_allowed:
    'Tiada kebenaran mikrofon: sila benarkan aplikasi ini menggunakan mikrofon dalam tetapan pelayar atau sistem.',
  status_voice_no_microphone:
    'Tiada mikrofon yang boleh digunakan ditemui. Sila semak peranti anda dan cuba lagi.',
  status_voice_no_speech: 'Tiada suara kedengaran. Sila dekatkan diri dengan mikrofon dan cuba lagi.',
  status_voice_network:
    'Perkhidmatan pengecaman suara tidak dapat dihubungi. Sila cuba lagi nanti atau taip sahaja teksnya.',
  status_voice_language: 'Peranti ini belum dapat mengecam bahasa {language}. Sila taip teksnya.',
  status_voice_unavailable: 'Pengecaman suara tidak tersedia buat masa ini. Sila taip teksnya.',
  voice_settings_local:
    'Input suara: bahasa {language} dicam pada peranti ini, dan suara anda tidak akan keluar daripada peranti ini.',
  voice_settings_downloadable:
    'Input suara: buat masa ini bahasa {language} dicam oleh perkhidmatan dalam talian pelayar. Selepas pengecaman suara pada peranti dimuat turun, pengecaman akan dibuat pada peranti ini dan suara anda tidak lagi keluar daripadanya.',
  voice_settings_online:
    'Input suara: bahasa {language} dicam oleh perkhidmatan dalam talian pelayar, dan suara anda mungkin dihantar kepada perkhidmatan itu.',
  voice_settings_phone: 'Input suara: bahasa {language} diproses oleh pengecaman suara sistem telefon.',
  voice_settings_none:
    'Input suara: pelayar ini tidak menyokong pengecaman suara. Anda boleh menaip teksnya.',
  voice_download_button: 'Muat turun pengecaman suara pada peranti',
  status_voice_downloading: 'Sedang memuat turun pengecaman suara pada peranti untuk bahasa {language}…',
  status_voice_downloaded:
    'Pengecaman suara pada peranti untuk bahasa {language} sudah sedia; mulai sekarang pengecaman dibuat pada peranti ini.',
  status_voice_download_failed:
    'Pengecaman suara pada peranti untuk bahasa {language} gagal dimuat turun. Sila cuba lagi nanti.',
  conversation_open_button: 'Mod perbualan',
  conversation_title: 'Perbualan bersemuka',
  conversation_flip: 'Paparkan bahagian seberang secara terbalik',
  conversation_close: 'Tutup',
  conversation_send: 'Hantar',
  conversation_input_label: 'Taip dalam bahasa {language}',
  conversation_hint:
    'Bergilir-gilir bercakap atau menaip: terjemahan dipaparkan di bahagian orang di hadapan anda dan dibacakan dalam bahasanya.',
  conversation_translating: 'Sedang menterjemah…',
  // Slow and absent networks, detection in the result bar
  translate_button_waiting: 'Masih menunggu terjemahan…',
  status_still_translating:
    'Rangkaian perlahan: terjemahan masih dalam perjalanan dan akan menggantikan teks asal yang dipaparkan di sini sebaik sahaja tiba.',
  result_untranslated_label: 'Ini teks asal; belum ada terjemahan',
  result_retry_button: 'Cuba lagi',
  result_detected: '{language} (dikesan automatik)',
  status_offline:
    'Telefon anda kini di luar talian. Frasa lazim, sejarah terjemahan dan terjemahan yang disimpan masih boleh digunakan; teks ini akan diterjemah secara automatik sebaik sahaja anda kembali dalam talian.',
  status_back_online: 'Sambungan rangkaian telah pulih.',
  // Text from a picture
  picture_button: 'Baca teks dalam gambar',
  picture_cancel_button: 'Berhenti membaca gambar',
  picture_preview_caption: 'Gambar yang dibaca; teks yang ditemui ditandakan dengan kotak',
  picture_status_loading: 'Sedang memuatkan pembaca gambar (kali pertama sahaja): {percent}%',
  picture_status_reading: 'Sedang membaca teks dalam gambar: {percent}%',
  picture_status_done: 'Teks dalam gambar telah dibaca dan sedang diterjemah.',
  picture_error_not_picture: 'Fail ini bukan gambar. Sila pilih foto atau tangkapan skrin.',
  picture_error_broken: 'Gambar tidak dapat dibuka. Fail mungkin rosak.',
  picture_error_too_large: 'Gambar terlalu besar untuk dibaca. Sila pangkas dan cuba lagi.',
  picture_error_no_text: 'Tiada teks ditemui dalam gambar.',
  picture_error_unsupported: 'Pelayar ini tidak dapat membaca teks dalam gambar.',
  picture_error_download:
    'Fail yang diperlukan untuk membaca gambar gagal dimuat turun. Sila sambung ke internet dan cuba lagi.',
  picture_error_failed: 'Teks dalam gambar gagal dibaca. Sila cuba lagi.',
  picture_error_cancelled: 'Pembacaan gambar dibatalkan. Teks asal tidak diubah.',
  // Source box actions
  source_clear_button: 'Kosongkan teks asal',
  source_copy_button: 'Salin teks asal',
  source_speak_button: 'Bacakan teks asal',
  status_source_copy_done: 'Teks asal telah disalin.',
  // Entries not built yet
  mode_entry_toast:
    'Mod papan kekunci terapung masih dalam pembangunan dan akan hadir dalam kemas kini seterusnya.',
};
