import type { UiPack } from './types';

/** Urdu interface texts. */
export const UI_PACK_UR: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo ترجمہ',
  meta_description:
    'Mirelo ترجمہ Android اور iPhone کے لیے کئی زبانوں کا ترجمہ معاون ہے، جس میں تیرتے بٹن سے ترجمہ، کلپ بورڈ ترجمہ، دنیا کی عام زبانوں کے درمیان آزادانہ تبدیلی اور ترجمے کی سرگزشت شامل ہیں۔',
  eyebrow: 'Mirelo عالمی ترجمہ معاون',
  app_name: 'Mirelo ترجمہ',
  global_button: 'عالمی زبانیں',
  hero_copy:
    'پوری دنیا کے لیے ایک دروازہ: گفتگو، سفر، پڑھائی اور سرحد پار کام میں جب چاہیں زبان بدلیں۔ Android پر سسٹم کا تیرتا بٹن دستیاب ہے، جبکہ iPhone پر ویب ورژن، ایپ کے اندر تیرتا بٹن اور کلپ بورڈ ترجمہ استعمال کیا جا سکتا ہے۔',
  stats_languages: 'زبانیں',
  stats_recent: 'حالیہ ترجمے',
  stats_mode: 'موجودہ موڈ',
  // Translate panel
  panel_translate_kicker: 'عالمی ترجمہ',
  panel_translate_title: 'عالمی ترجمہ',
  swap_button: 'سمت بدلیں',
  source_label: 'ماخذ زبان',
  target_label: 'ہدف زبان',
  source_placeholder:
    'چینی، انگریزی، ہسپانوی، فرانسیسی، جرمن، اطالوی، انڈونیشیائی، ویتنامی، تھائی، مالے، فلپائنی یا اردو میں متن لکھیں',
  translated_label: 'ترجمہ',
  translated_placeholder: '“ترجمہ شروع کریں” پر ٹیپ کرنے کے بعد ترجمہ یہاں نظر آئے گا',
  translate_button: 'ترجمہ شروع کریں',
  translate_button_loading: 'ترجمہ ہو رہا ہے...',
  translate_button_progress: 'ترجمہ ہو رہا ہے {done}/{total}',
  source_counter: '{count}/{limit}',
  quick_target_label: 'عام ہدف زبانیں',
  quick_target_hint: 'ایک ٹیپ میں آسانی سے بدلیں',
  copy_button: 'ترجمہ کاپی کریں',
  speak_button: 'ترجمہ سنائیں',
  stop_speak_button: 'سنانا روکیں',
  clipboard_button: 'کلپ بورڈ کا ترجمہ',
  sample_button: 'مثال ڈالیں',
  // Result bar
  result_flow_label: 'ترجمے کی سمت',
  result_engine_label: 'لاگ',
  result_saved_label: 'سرگزشت',
  result_saved_empty: 'خودبخود محفوظ ہوگا',
  result_saved_count: 'محفوظ شدہ: {count}',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'ترجمے کا انتظار',
  engine_local: 'فوری مقامی ترجمہ',
  engine_cache: 'تیز کیش',
  engine_public: 'عوامی ترجمہ',
  engine_google: 'تیز رفتار ترجمہ',
  engine_google_auto: 'اسمارٹ نظرثانی',
  engine_proxy: 'پراکسی ترجمہ',
  engine_direct: 'براہ راست ماڈل',
  engine_demo: 'نمونہ نتیجہ',
  engine_same: 'اصل متن',
  engine_device: 'آلے پر ترجمہ',
  // Scenes
  scene_kicker: 'موقع کے مطابق فوری ترجمہ',
  scene_title: 'عام جملے، ایک ٹیپ میں ترجمہ',
  scene_chat: 'چیٹ کے جواب',
  scene_travel: 'سفر',
  scene_work: 'کام اور دفتر',
  scene_life: 'روزمرہ زندگی',
  scene_order: 'کھانا منگوانا اور خریداری',
  // Engine settings panel
  settings_kicker: 'API ترتیبات',
  settings_title: 'حقیقی ترجمہ انجن سے جوڑیں',
  test_config_button: 'ترتیبات آزمائیں',
  test_config_loading: 'جانچ ہو رہی ہے...',
  connection_mode_label: 'کنکشن موڈ',
  proxy_option: 'پراکسی موڈ (تجویز کردہ)',
  direct_option: 'ایپ سے براہ راست کنکشن',
  provider_label: 'فراہم کنندہ',
  model_label: 'ماڈل',
  proxy_url_label: 'پراکسی کا پتا',
  api_key_label: 'API کلید',
  device_download_button: 'آف لائن زبان پیک ڈاؤن لوڈ کریں',
  base_url_label: 'بنیادی URL',
  overlay_auto_label: 'Android کا تیرتا بٹن متن واپس لائے تو خودبخود ترجمہ کریں',
  save_config_button: 'API ترتیبات محفوظ کریں',
  clear_config_button: 'API ترتیبات صاف کریں',
  settings_note:
    'پراکسی موڈ تجویز کیا جاتا ہے: OpenAI کلید اپنے سرور پر رکھیں، اور ایپ صرف مقامی یا آن لائن پراکسی پتے سے رابطہ کرے۔ براہ راست موڈ عارضی جانچ کے لیے موزوں ہے، باقاعدہ اشاعت کے لیے نہیں۔',
  // Shortcut entries
  shortcut_kicker: 'مدد مرکز',
  shortcut_title: 'رہنمائی اور سرگزشت',
  mode_panel_label: 'موڈ',
  mode_entry_title: 'تیرتے کی بورڈ کا موڈ',
  mode_entry_desc: 'اگلی اپ ڈیٹ میں آ رہا ہے',
  tutorial_entry_title: 'استعمال کا طریقہ',
  tutorial_entry_desc: 'Android کا تیرتا بٹن، iPhone پر استعمال اور فوری جملے',
  history_entry_title: 'ترجمے کی سرگزشت',
  history_entry_desc: 'حالیہ ترجمے دیکھیں، ایک ٹیپ میں کاپی کریں یا دوبارہ استعمال کریں',
  // Roadmap panel
  roadmap_kicker: 'ترقیاتی پیش رفت',
  roadmap_title: 'موجودہ ورژن میں اہم ڈھانچہ آپ کے لیے تیار کر دیا گیا ہے',
  roadmap_1:
    'پراکسی موڈ اور براہ راست موڈ، کئی زبانوں کے درمیان ترجمہ، تیرتا بٹن اور آلے پر محفوظ سرگزشت کی سہولت دستیاب ہے۔',
  roadmap_2:
    'Android پر تیرتی ونڈو کی اجازت کی جانچ، تیرتے بٹن کی سروس اور کلپ بورڈ ترجمے کا عمل جوڑ دیا گیا ہے۔',
  roadmap_3:
    'iPhone پر ایپ کے اندر تیرتا بٹن موجود ہے، اور شیئر ایکسٹینشن کو جوڑنے کا ڈیزائن مکمل ہو چکا ہے۔',
  roadmap_4:
    'آگے چل کر اسکرین شاٹ سے متن کی شناخت، شیئر ایکسٹینشن، آن لائن پراکسی سروس اور اکاؤنٹ سسٹم بھی جوڑے جا سکتے ہیں۔',
  // Info sheet and centre guide defaults
  sheet_info_title: 'وضاحت',
  sheet_info_heading: 'تیرتے بٹن کی ہدایات',
  center_info_title: 'وضاحت',
  center_info_heading: 'استعمال کی ہدایات',
  // Tutorial sheet
  tutorial_kicker: 'استعمال کا طریقہ',
  tutorial_title: 'Mirelo ترجمہ کیسے استعمال کریں',
  tutorial_android_title: 'Android کا تیرتا بٹن',
  tutorial_android_body:
    'ایک بار “Android کا تیرتا بٹن آن کریں” پر ٹیپ کریں، ایپ آپ کو ترتیب وار تیرتی ونڈو، ایکسیسبیلٹی اور تصویر کی شناخت کی اجازتیں دینے میں رہنمائی کرے گی۔ اس کے بعد ایپ سے باہر نکلنے پر بھی تیرتا بٹن موجود رہے گا اور آپ اسکرین پر موجود مواد کا فوراً ترجمہ کر سکیں گے۔',
  tutorial_ios_title: 'iPhone پر استعمال کا طریقہ',
  tutorial_ios_body:
    'iPhone پر طریقہ یہ ہے: پہلے متن کاپی کریں، پھر Mirelo کا ویب ورژن کھولیں اور “کلپ بورڈ کا ترجمہ” پر ٹیپ کریں۔ ویب ورژن کو ہوم اسکرین پر بھی شامل کیا جا سکتا ہے تاکہ اسے ہلکی پھلکی ایپ کی طرح جب چاہیں کھول سکیں۔',
  tutorial_phrase_title: 'فوری جملے',
  android_overlay_button: 'Android کا تیرتا بٹن آن کریں',
  ios_guide_button: 'iPhone کے کارآمد طریقے',
  ok_button: 'ٹھیک ہے',
  // Android onboarding
  onboarding_title: '3 مراحل میں پس منظر کا تیرتا ترجمہ آن کریں',
  onboarding_summary:
    'نیچے دیے گئے 3 مراحل مکمل کرنے کے بعد آپ ایپ سے باہر نکل کر بھی Mirelo کے تیرتے بٹن سے موجودہ صفحے، تصویروں میں لکھے متن اور سب ٹائٹلز کا فوراً ترجمہ کر سکیں گے۔',
  onboarding_overlay_title: 'تیرتی ونڈو کی اجازت',
  onboarding_overlay_body: 'Mirelo کو دیگر ایپس کے اوپر ظاہر ہونے کی اجازت دیں۔',
  onboarding_accessibility_title: 'ایکسیسبیلٹی',
  onboarding_accessibility_body:
    '“Mirelo اسکرین ترجمہ” آن کریں تاکہ چیٹ اور ویب صفحات کا متن براہ راست پڑھا جا سکے۔',
  onboarding_capture_title: 'تصویر کی شناخت کی اجازت',
  onboarding_capture_body:
    'سسٹم کو ایک بار شناخت کی اجازت دے دیں، پھر تیرتا بٹن پوسٹرز، اسکرین شاٹس اور ویڈیو سب ٹائٹلز کا ترجمہ کر سکے گا۔',
  onboarding_continue_button: 'رہنمائی شروع کریں',
  onboarding_resume_button: 'اگلا مرحلہ',
  onboarding_done_button: 'سب مکمل',
  onboarding_demo_button: 'تیرتا بٹن آزمائیں',
  onboarding_later_button: 'بعد میں',
  onboarding_close_label: 'Android کی رہنمائی بند کریں',
  onboarding_status_pending: 'آن کرنا باقی ہے',
  onboarding_status_active: 'جاری ہے',
  onboarding_status_done: 'مکمل',
  // History sheet
  history_kicker: 'ترجمے کی سرگزشت',
  history_title: 'آخری 10 اندراجات',
  clear_button: 'صاف کریں',
  history_note: 'زیادہ سے زیادہ 100 اندراجات محفوظ ہوتے ہیں، یہاں صرف آخری 10 دکھائے جاتے ہیں۔',
  close_history_button: 'سرگزشت بند کریں',
  history_empty: 'ابھی کوئی ترجمہ نہیں ہوا۔ مکمل ہونے والے ترجمے خودبخود یہاں محفوظ ہو جائیں گے۔',
  history_source_label: 'اصل متن',
  history_translated_label: 'ترجمہ',
  history_reuse_button: 'دوبارہ استعمال کریں',
  history_copy_button: 'ترجمہ کاپی کریں',
  history_speak_button: 'یہ اندراج سنائیں',
  history_star_button: 'پسندیدہ بنائیں',
  history_unstar_button: 'پسندیدہ سے ہٹائیں',
  history_filter_all: 'سب',
  history_filter_starred: 'صرف پسندیدہ',
  history_search_label: 'سرگزشت میں تلاش کریں',
  history_search_placeholder: 'اصل متن یا ترجمے میں تلاش کریں',
  history_search_empty: 'کوئی ملتا جلتا اندراج نہیں ملا۔',
  history_export_json: 'JSON برآمد کریں',
  history_export_csv: 'CSV برآمد کریں',
  history_import_button: 'JSON درآمد کریں',
  history_csv_time: 'تاریخ و وقت',
  // Language sheet and language names
  language_kicker: 'عالمی زبانیں',
  language_title: 'ملک منتخب کریں اور پورے انٹرفیس کی زبان بدلیں',
  language_summary:
    '{count} ممالک/علاقوں کی عام زبانیں دستیاب ہیں۔ آپ جو ملک منتخب کریں گے، پوری ایپ کا انٹرفیس اسی کی زبان میں بدل جائے گا، اور ترجمے کی ہدف زبان بھی ساتھ ہی بدل جائے گی۔',
  language_done_button: 'ہو گیا',
  language_close_label: 'زبانوں کی فہرست بند کریں',
  language_auto: 'خودکار شناخت',
  // Update sheet
  update_kicker: 'نیا ورژن',
  update_download_button: 'ابھی اپ ڈیٹ ڈاؤن لوڈ کریں',
  update_later_button: 'بعد میں',
  default_update_title: 'نیا ورژن دستیاب ہے',
  default_update_message: 'Mirelo ترجمہ کا نیا ورژن انسٹال کرنے کے لیے تیار ہے۔',
  update_local_message:
    'Mirelo ترجمہ کا باقاعدہ ورژن {version} جاری کر دیا گیا ہے۔ اس ورژن میں مزید ممالک کی زبانوں کے بلٹ ان انٹرفیس پیک شامل کیے گئے ہیں، فوری مقامی ترجمے کے جملوں کا ذخیرہ مزید بڑھایا گیا ہے، اور متبادل ترجمہ چینل کو زیادہ ہموار بنایا گیا ہے۔\n\nزیادہ مکمل اور آسان عالمی ترجمے کے تجربے کے لیے ابھی اپ ڈیٹ کریں۔',
  // Floating ball and platform
  floating_ball_label: 'ترجمے کا تیرتا بٹن کھولیں',
  floating_ball_char: 'ت',
  floating_on: 'تیرتا بٹن آن ہے',
  floating_off: 'تیرتا بٹن بند ہے',
  platform_android: 'Android کی اپنی تیرتی ونڈو',
  platform_ios: 'iPhone پر ایپ کے اندر تیرتا بٹن',
  platform_web: 'ایپ کے اندر تیرتا بٹن',
  sheet_overlay_title: 'تیرتا بٹن',
  sheet_overlay_heading: 'فوری ترجمے کا راستہ',
  sheet_overlay_body:
    'Android پر تیرتی ونڈو کی اجازت دینے کے بعد ایپ سے باہر نکلنے پر بھی نیلا سبز سیارہ نما تیرتا بٹن موجود رہتا ہے۔\n\niPhone پر سسٹم کی پابندیوں کی وجہ سے اپ ڈیٹ کے بعد بھی ویب ورژن، ایپ کے اندر تیرتا بٹن اور کلپ بورڈ ترجمہ دستیاب رہتے ہیں۔',
  // iPhone guide
  ios_guide_modal_title: 'iPhone کے کارآمد طریقے',
  ios_guide_modal_heading: 'WhatsApp چیٹ کی طرح کاپی کریں، کھولیں اور ترجمہ کریں',
  ios_guide_modal_body:
    '1. چیٹ، پیغامات، ویب صفحے یا ای میل میں متن کو دبا کر رکھیں اور “کاپی” منتخب کریں۔\n\n2. Mirelo کے ویب ورژن پر واپس آئیں اور “کلپ بورڈ کا ترجمہ” پر ٹیپ کریں، ترجمے کا ببل ابھی کاپی کیا گیا متن فوراً لے لے گا۔\n\n3. ہر ترجمہ خودبخود “ترجمے کی سرگزشت” میں محفوظ ہو جاتا ہے، زیادہ سے زیادہ 100 اندراجات تک، اور تازہ ترین 10 سب سے پہلے دکھائے جاتے ہیں۔\n\n4. اصل متن اور ترجمے کے خانے لمبے متن کے ساتھ خودبخود اونچے ہو جاتے ہیں، اس لیے طویل عبارت بھی پوری دیکھی جا سکتی ہے۔\n\n5. iPhone ایپس کو باقی تمام ایپس کے اوپر تیرنے کی اجازت نہیں دیتا، اس لیے یہاں فوری ترجمہ ویب ورژن، ایپ کے اندر تیرتے بٹن اور کلپ بورڈ کے ذریعے ہوتا ہے۔',
  // Status line
  status_input_first: 'پہلے وہ متن لکھیں جس کا ترجمہ کرنا ہے۔',
  status_same_language:
    'ماخذ اور ہدف زبان ایک ہی ہیں، اس لیے اصل متن ہی واپس دکھا دیا گیا ہے اور خودبخود سرگزشت میں محفوظ کر دیا گیا ہے۔',
  status_demo_dictionary: 'یہ جملہ بلٹ ان جملوں کے ذخیرے میں موجود تھا، اس لیے اس کا فوراً ترجمہ ہو گیا۔',
  status_cached_translated: 'یہ جملہ تیز کیش میں موجود تھا، اس لیے ترجمہ فوراً مل گیا۔',
  status_soft_retry:
    'اس وقت نیٹ ورک کچھ مصروف ہے، اس لیے فی الحال اس جملے کا اصل متن دکھایا جا رہا ہے اور متبادل چینل پر منتقل کر دیا گیا ہے۔ بہتر ہوگا کہ چھوٹے جملے کے ساتھ دوبارہ کوشش کریں۔',
  status_proxy_translated: 'پراکسی سروس کے ذریعے ترجمہ مکمل ہو گیا، ماڈل: {model}۔',
  status_public_translated: 'ترجمہ مل گیا اور خودبخود سرگزشت میں محفوظ ہو گیا۔',
  status_google_translated: 'ترجمہ تیز رفتار چینل سے موصول ہو گیا۔',
  status_google_auto_translated: 'ترجمہ اسمارٹ نظرثانی چینل کے ذریعے جانچ کر درست کر دیا گیا۔',
  status_direct_translated: 'OpenAI براہ راست موڈ کے ذریعے ترجمہ مکمل ہو گیا، ماڈل: {model}۔',
  status_ready_overlay:
    'تیرتا ترجمہ تیار ہے۔ Android پر تیرتی ونڈو کی اجازت دینے کے بعد ایپ سے باہر نکلنے پر بھی تیرتا بٹن موجود رہے گا۔',
  status_proxy_active: 'پراکسی موڈ آن ہو گیا، موجودہ پراکسی پتا: {url}',
  status_address_needs_https:
    'یہ پتا https سے شروع ہونا چاہیے (اس آلے کے پتے کے سوا)، ورنہ براؤزر اسے روک دے گا: {url}',
  status_ready_fast: 'تیز رفتار ترجمہ تیار ہے، عام جملوں کا ترجمہ فوراً مل جائے گا۔',
  status_direct_active: 'براہ راست موڈ ترتیب دے دیا گیا ہے، موجودہ ماڈل {model} ہے۔',
  status_proxy_test_success: 'پراکسی موڈ کی جانچ کامیاب رہی، سروس کا ماڈل: {model}۔',
  status_direct_need_key: 'براہ راست موڈ آزمانے سے پہلے API کلید درج کریں۔',
  status_direct_test_success: 'براہ راست موڈ کی جانچ کامیاب رہی۔',
  status_local_instant: 'یہ جملہ فوری مقامی ذخیرے میں موجود تھا، اس لیے ترجمہ فوراً مل گیا۔',
  status_interface_changed:
    'انٹرفیس کی زبان {language} کر دی گئی ہے، اور ترجمے کی ہدف زبان بھی ساتھ بدل دی گئی ہے۔',
  status_interface_switch_failed: 'انٹرفیس کی زبان نہیں بدلی جا سکی، پچھلی زبان بحال کر دی گئی ہے۔',
  status_target_switched: '{language} منتخب ہو گئی ہے، اگلا ترجمہ سیدھا اسی زبان میں ہوگا۔',
  status_swap_done: 'ترجمے کی سمت بدل دی گئی۔',
  status_speak_empty: 'ابھی سنانے کے لیے کوئی ترجمہ نہیں ہے۔',
  status_speak_started: 'ترجمہ سنایا جا رہا ہے۔',
  status_speak_stopped: 'سنانا روک دیا گیا۔',
  status_speak_unsupported:
    'آلے کا آواز والا چینل ابھی تیار ہو رہا ہے۔ آپ کا ترجمہ محفوظ ہے، تھوڑی دیر بعد دوبارہ “ترجمہ سنائیں” پر ٹیپ کریں۔',
  status_speak_voice_missing:
    'اس زبان کی مخصوص آواز فی الحال دستیاب نہیں، سسٹم خودبخود کسی دستیاب آواز پر منتقل ہو کر سنانا جاری رکھے گا۔',
  status_speak_failed:
    'اس بار آواز ٹھیک سے نہیں چل سکی۔ متبادل آواز تیار ہے، تھوڑی دیر بعد دوبارہ ٹیپ کریں تو پھر کوشش کی جائے گی۔',
  status_overlay_disabled:
    'ایپ کے اندر تیرتا بٹن بند کر دیا گیا، اور Android سسٹم کا تیرتا بٹن بھی روک دیا گیا۔',
  status_overlay_failed: 'تیرتے بٹن کی حالت بدل گئی، لیکن Android کی اپنی سروس شروع نہیں ہو سکی۔',
  status_overlay_simple_on: 'تیرتا بٹن آن ہو گیا۔',
  status_overlay_simple_off: 'تیرتا بٹن بند ہو گیا۔',
  status_android_settings_failed:
    'Android کی تیرتی ونڈو کی ترتیبات نہیں کھل سکیں، براہ کرم نیٹو پروجیکٹ چیک کریں۔',
  status_overlay_auto_on: 'تیرتے بٹن کا خودکار ترجمہ آن کر دیا گیا۔',
  status_overlay_auto_off: 'تیرتے بٹن کا خودکار ترجمہ بند کر دیا گیا۔',
  status_android_overlay_empty: 'Android کے تیرتے بٹن کو کلپ بورڈ میں ترجمے کے قابل کوئی متن نہیں ملا۔',
  status_android_overlay_auto: 'Android کے تیرتے بٹن سے کلپ بورڈ کا متن موصول ہو گیا، خودکار ترجمہ جاری ہے۔',
  status_android_overlay_received: 'Android کے تیرتے بٹن سے کلپ بورڈ کا متن موصول ہو گیا۔',
  status_overlay_boot:
    'Android پر نیلا سبز سیارہ نما تیرتا بٹن شروع ہو گیا ہے، اور ایپ سے باہر نکلنے کے بعد بھی موجود رہے گا۔',
  status_android_settings_opened: 'Android میں تیرتی ونڈو کی اجازت کی ترتیبات کھل گئیں۔',
  status_accessibility_ready:
    'ایکسیسبیلٹی کی اجازت آن ہو گئی، اب اسکرین پر موجود متن براہ راست پڑھا جا سکتا ہے۔',
  status_accessibility_opened:
    'Android کی ایکسیسبیلٹی ترتیبات کھل گئی ہیں، براہ کرم “Mirelo اسکرین ترجمہ” آن کر کے واپس آئیں۔',
  status_accessibility_needed:
    'ایکسیسبیلٹی کی اجازت کا ایک قدم باقی ہے، اسے آن کرنے کے بعد ہی تیرتا بٹن موجودہ صفحے کا متن براہ راست اسکین کر سکے گا۔',
  status_permission_flow_done:
    'Android پر تیرتے ترجمے کی تمام اجازتیں مل گئی ہیں، اب پس منظر میں اسکرین اسکین کر کے فوراً ترجمہ کیا جا سکتا ہے۔',
  status_overlay_demo_shown:
    'تیرتے بٹن کا نمونہ پینل کھل گیا ہے، اب کسی بھی صفحے پر واپس جا کر اسکرین اسکین سے ترجمہ آزمائیں۔',
  status_onboarding_ready:
    'Android کی ابتدائی رہنمائی تیار ہے، ترتیب وار 3 مراحل مکمل کریں اور پھر پس منظر میں اسکرین اسکین کر کے ترجمہ کریں۔',
  status_overlay_enabled:
    'نیلا سبز سیارہ نما تیرتا بٹن آن ہو گیا۔ ایپ سے باہر نکلنے کے بعد بھی Android سسٹم کا تیرتا بٹن موجود رہے گا۔',
  status_android_service_started: 'Android کے تیرتے بٹن کی سروس شروع ہو گئی۔',
  status_screen_capture_ready:
    'تصویر میں متن کی شناخت کی اجازت آن ہو گئی، اب تیرتا بٹن اسکرین شاٹس، پوسٹرز اور ویڈیو سب ٹائٹلز کا بھی ترجمہ کر سکتا ہے۔',
  status_screen_capture_cancelled:
    'آپ نے اس بار تصویر کی شناخت کی اجازت منسوخ کر دی، عام متن والے صفحات کا ترجمہ اب بھی ہو سکتا ہے۔',
  status_screen_capture_failed:
    'تصویر میں متن کی شناخت کی اجازت نہیں مل سکی، براہ کرم تھوڑی دیر بعد دوبارہ کوشش کریں۔',
  status_history_loaded: 'سرگزشت کا اندراج نمبر {index} لوڈ ہو گیا۔',
  status_history_cleared: 'ترجمے کی سرگزشت صاف کر دی گئی۔',
  status_copy_empty: 'ابھی کاپی کرنے کے لیے کوئی ترجمہ نہیں ہے۔',
  status_copy_done: 'ترجمہ کاپی ہو گیا۔',
  status_copy_failed: 'کاپی نہیں ہو سکا، براہ کرم متن کو دبا کر رکھیں اور خود منتخب کریں۔',
  status_clipboard_empty: 'کلپ بورڈ میں ترجمے کے لیے ابھی کوئی متن نہیں ہے۔',
  status_android_clipboard_ready: 'Android کلپ بورڈ کا متن پڑھ لیا گیا، ترجمے کی تیاری ہو رہی ہے۔',
  status_android_clipboard_failed:
    'Android کلپ بورڈ نہیں پڑھا جا سکا، براہ کرم تھوڑی دیر بعد دوبارہ کوشش کریں۔',
  status_clipboard_ready: 'کلپ بورڈ کا متن پڑھ لیا گیا، ترجمے کی تیاری ہو رہی ہے۔',
  status_clipboard_failed:
    'کلپ بورڈ نہیں پڑھا جا سکا، براہ کرم متن خود پیسٹ کریں یا Android کے تیرتے بٹن میں کلپ بورڈ ترجمہ استعمال کریں۔',
  status_ios_shared: 'iPhone کی شیئر ایکسٹینشن سے متن موصول ہو گیا۔',
  status_fill_phrase: 'فوری جملہ ڈال دیا گیا، بس “ترجمہ شروع کریں” پر ٹیپ کریں۔',
  status_scene_ready: 'موقع “{scene}” منتخب ہو گیا اور ایک عام جملہ آپ کے لیے لکھ دیا گیا ہے۔',
  status_sample_next: 'اگلی مثال ڈال دی گئی۔',
  status_download_open: 'سسٹم براؤزر میں ڈاؤن لوڈ کا صفحہ کھل گیا۔',
  status_interface_switching: 'انٹرفیس کی زبان بدلی جا رہی ہے، براہ کرم انتظار کریں...',
  status_demo_generic: 'نیٹ ورک عارضی طور پر دستیاب نہیں، اس لیے فی الحال نمونہ ترجمہ دکھایا جا رہا ہے۔',
  status_android_settings_try: 'Android کی تیرتی ونڈو کی ترتیبات کھولنے کی کوشش ہو رہی ہے...',
  status_proxy_need_url: 'پراکسی موڈ آزمانے سے پہلے پراکسی کا پتا درج کریں۔',
  status_paste_truncated: 'متن {limit} حروف سے زیادہ تھا، اس لیے صرف پہلے {limit} حروف رکھے گئے ہیں۔',
  status_history_not_saved: 'اسٹوریج بھر گئی ہے، یہ ترجمہ سرگزشت میں محفوظ نہیں ہو سکا۔',
  status_star_full:
    'پسندیدہ کی حد پوری ہو گئی ہے (زیادہ سے زیادہ {limit})، براہ کرم پہلے کچھ اندراجات پسندیدہ سے ہٹائیں۔',
  status_history_exported: 'سرگزشت برآمد کر دی گئی۔',
  status_history_imported: 'سرگزشت میں درآمد کیے گئے نئے اندراجات: {count}۔',
  status_history_import_failed: 'درآمد ناکام: یہ فائل درست سرگزشت نہیں ہے۔',
  status_history_storage_full: 'اسٹوریج بھر گئی ہے، یہ تبدیلی محفوظ نہیں ہو سکی۔',
  status_device_downloading: 'آف لائن زبان پیک ڈاؤن لوڈ ہو رہا ہے: {percent}%',
  status_device_ready: 'آف لائن زبان پیک تیار ہے، انٹرنیٹ کے بغیر بھی زبانوں کی اس جوڑی کا ترجمہ ہو سکے گا۔',
  status_device_download_failed:
    'آف لائن زبان پیک ڈاؤن لوڈ نہیں ہو سکا، براہ کرم تھوڑی دیر بعد دوبارہ کوشش کریں۔',
  status_device_unavailable: 'یہ براؤزر زبانوں کی اس جوڑی کے لیے آلے پر ترجمے کی سہولت نہیں دیتا۔',
  // Toasts
  toast_overlay_off: 'Android کا تیرتا بٹن بند ہو گیا',
  toast_overlay_failed: 'تیرتا بٹن شروع نہیں ہو سکا، براہ کرم تھوڑی دیر بعد دوبارہ کوشش کریں',
  toast_android_available: 'Android فون پر انسٹال کرنے کے بعد یہاں سسٹم کا تیرتا بٹن آن کیا جا سکتا ہے',
  toast_overlay_permission_failed:
    'تیرتی ونڈو کی اجازت کی جانچ ناکام رہی، براہ کرم تھوڑی دیر بعد دوبارہ کوشش کریں',
  toast_allow_overlay: 'براہ کرم Mirelo کو دیگر ایپس کے اوپر ظاہر ہونے کی اجازت دیں',
  toast_overlay_on: 'Android کا تیرتا بٹن آن ہو گیا',
  toast_accessibility_ready: 'ایکسیسبیلٹی آن ہو گئی',
  toast_accessibility_needed: 'براہ کرم “Mirelo اسکرین ترجمہ” آن کریں',
  toast_screen_capture_ready: 'تصویر کی شناخت آن ہو گئی',
  toast_no_download: 'ابھی ڈاؤن لوڈ کا پتا ترتیب نہیں دیا گیا',
  toast_allow_overlay_back: 'تیرتی ونڈو کی اجازت دینے کے بعد براہ کرم Mirelo ترجمہ پر واپس آئیں',
  // Errors
  error_translate_failed: 'اس جملے کے مستحکم ترجمے کے لیے دوبارہ کوشش جاری ہے: {message}',
  error_translate_generic: 'ترجمہ فی الحال کامیاب نہیں ہو سکا، براہ کرم تھوڑی دیر بعد دوبارہ کوشش کریں۔',
  // Text from a picture
  picture_button: 'تصویر سے متن پڑھیں',
  picture_cancel_button: 'پڑھنا روکیں',
  picture_preview_caption: 'پڑھی گئی تصویر، ملنے والے متن کے گرد خانے بنے ہیں',
  picture_status_loading: 'تصویر پڑھنے کا پروگرام لوڈ ہو رہا ہے (صرف پہلی بار): {percent}%',
  picture_status_reading: 'تصویر میں متن پڑھا جا رہا ہے: {percent}%',
  picture_status_done: 'تصویر سے متن پڑھ لیا گیا۔ ترجمہ ہو رہا ہے…',
  picture_error_not_picture: 'یہ فائل تصویر نہیں ہے۔ براہِ کرم کوئی تصویر یا اسکرین شاٹ منتخب کریں۔',
  picture_error_broken: 'تصویر نہیں کھل سکی۔ ممکن ہے فائل خراب ہو۔',
  picture_error_too_large: 'تصویر پڑھنے کے لیے بہت بڑی ہے۔ براہِ کرم اسے کاٹ کر دوبارہ کوشش کریں۔',
  picture_error_no_text: 'تصویر میں کوئی متن نہیں ملا۔',
  picture_error_unsupported: 'یہ براؤزر تصویروں میں متن نہیں پڑھ سکتا۔',
  picture_error_download:
    'تصویر پڑھنے کا پروگرام ڈاؤن لوڈ نہیں ہو سکا۔ براہِ کرم انٹرنیٹ سے جڑ کر دوبارہ کوشش کریں۔',
  picture_error_failed: 'تصویر نہیں پڑھی جا سکی۔ براہِ کرم دوبارہ کوشش کریں۔',
  picture_error_cancelled: 'پڑھنا روک دیا گیا۔ اصل متن میں کوئی تبدیلی نہیں ہوئی۔',
};
