import type { UiPack } from './types';

/** Urdu interface texts. */
export const UI_PACK_UR: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo ترجمہ',
  meta_description:
    'Mirelo ترجمہ Android اور iPhone کے لیے کئی زبانوں کی ترجمہ ایپ ہے، جس میں تیرتا بٹن، کلپ بورڈ ترجمہ، دنیا کی بڑی زبانوں کے درمیان فوری تبدیلی اور ترجمے کی سرگزشت شامل ہیں۔',
  eyebrow: 'Mirelo، پوری دنیا کے لیے آپ کا مترجم',
  app_name: 'Mirelo ترجمہ',
  global_button: 'عالمی زبانیں',
  hero_copy:
    'جب چاہیں زبان بدلنے کی ایک ہی جگہ: گفتگو، سفر، پڑھائی یا بیرون ملک کے ساتھ کام میں۔ Android پر تیرتا بٹن ہر ایپ کے اوپر رہتا ہے، جبکہ iPhone پر ویب ورژن، ایپ کے اندر تیرتا بٹن اور کلپ بورڈ ترجمہ استعمال کیا جا سکتا ہے۔',
  stats_languages: 'زبانیں',
  stats_recent: 'حالیہ ترجمے',
  stats_mode: 'موجودہ موڈ',
  // Translate panel
  panel_translate_kicker: 'ہر چیز کا ترجمہ',
  panel_translate_title: 'ترجمہ کریں',
  swap_button: 'زبانیں بدلیں',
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
  quick_target_label: 'اکثر استعمال ہونے والی زبانیں',
  quick_target_hint: 'ایک ٹیپ میں آسانی سے بدلیں',
  copy_button: 'ترجمہ کاپی کریں',
  speak_button: 'ترجمہ سنائیں',
  stop_speak_button: 'سنانا روکیں',
  clipboard_button: 'کلپ بورڈ کا ترجمہ',
  sample_button: 'مثال ڈالیں',
  // Result bar
  result_flow_label: 'ترجمے کی سمت',
  result_engine_label: 'نتیجہ',
  result_saved_label: 'سرگزشت',
  result_saved_empty: 'خودبخود محفوظ ہوگا',
  result_saved_count: 'محفوظ شدہ: {count}',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'ابھی ترجمہ نہیں ہوا',
  engine_local: 'آف لائن جملوں کے ذخیرے سے',
  engine_cache: 'کیش سے',
  engine_public: 'آن لائن ترجمہ',
  engine_google: 'آن لائن ترجمہ',
  engine_google_auto: 'آن لائن ترجمہ، جانچ کے ساتھ',
  engine_proxy: 'آپ کی پراکسی کے ذریعے',
  engine_direct: 'آپ کا ماڈل (براہ راست)',
  engine_demo: 'نمونہ ترجمہ',
  engine_same: 'ترجمہ نہیں ہوا',
  engine_device: 'اس آلے پر ترجمہ',
  // Scenes
  scene_kicker: 'موقع کے مطابق فوری ترجمہ',
  scene_title: 'عام جملے، ایک ٹیپ میں ترجمہ',
  scene_chat: 'چیٹ کے جواب',
  scene_travel: 'سفر',
  scene_work: 'کام اور دفتر',
  scene_life: 'روزمرہ زندگی',
  scene_order: 'کھانا منگوانا اور خریداری',
  // Engine settings panel
  settings_kicker: 'ترجمے کی سروس',
  settings_title: 'ایپ کو ترجمے کی سروس سے جوڑیں',
  test_config_button: 'کنکشن آزمائیں',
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
  save_config_button: 'ترتیبات محفوظ کریں',
  clear_config_button: 'ترتیبات صاف کریں',
  settings_note:
    'پراکسی موڈ تجویز کیا جاتا ہے: OpenAI کی API کلید اپنے سرور پر رکھیں، اور ایپ صرف آپ کی مقامی یا آن لائن پراکسی سے رابطہ کرے۔ براہ راست موڈ مختصر جانچ کے لیے ہے، ایپ اسٹور پر اشاعت کے لیے نہیں۔',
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
  roadmap_kicker: 'آئندہ منصوبہ',
  roadmap_title: 'بنیادی ڈھانچہ تیار ہے',
  roadmap_1:
    'دستیاب ہے: پراکسی موڈ اور براہ راست موڈ، کئی زبانوں کے درمیان ترجمہ، تیرتا بٹن اور آپ کے آلے پر محفوظ سرگزشت۔',
  roadmap_2:
    'Android پر تیرتی ونڈو کی اجازت کی جانچ، تیرتے بٹن کی سروس اور کلپ بورڈ ترجمے کا عمل جوڑ دیا گیا ہے۔',
  roadmap_3: 'iPhone پر ایپ کے اندر تیرتا بٹن موجود ہے، اور شیئر ایکسٹینشن کا ڈیزائن تیار ہو چکا ہے۔',
  roadmap_4: 'آگے: اسکرین شاٹ میں متن کی شناخت، شیئر ایکسٹینشن، آن لائن پراکسی سروس اور صارف اکاؤنٹس۔',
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
    'ایک بار “Android کا تیرتا بٹن آن کریں” پر ٹیپ کریں، ایپ آپ کو ترتیب وار تیرتی ونڈو، ایکسیسبیلٹی اور تصویر کی شناخت کی اجازتیں دینے میں رہنمائی کرے گی۔ اس کے بعد ایپ سے باہر نکلنے پر بھی تیرتا بٹن اسکرین پر رہے گا، اور آپ اسکرین پر موجود متن کا فوراً ترجمہ کر سکیں گے۔',
  tutorial_ios_title: 'iPhone پر استعمال کا طریقہ',
  tutorial_ios_body:
    'iPhone پر پہلے متن کاپی کریں، پھر Mirelo کا ویب ورژن کھولیں اور “کلپ بورڈ کا ترجمہ” پر ٹیپ کریں۔ ویب ورژن کو ہوم اسکرین پر بھی شامل کیا جا سکتا ہے تاکہ اسے ایک ایپ کی طرح جب چاہیں کھولا جا سکے۔',
  tutorial_phrase_title: 'فوری جملے',
  android_overlay_button: 'Android کا تیرتا بٹن آن کریں',
  ios_guide_button: 'iPhone کے کارآمد طریقے',
  ok_button: 'ٹھیک ہے',
  // Android onboarding
  onboarding_title: '3 مراحل میں تیرتے بٹن سے ترجمہ آن کریں',
  onboarding_summary:
    'ان 3 مراحل کے بعد Mirelo کا تیرتا بٹن موجودہ صفحے، تصویروں میں لکھے متن اور سب ٹائٹلز کا ترجمہ کر سکے گا، ایپ سے باہر نکلنے کے بعد بھی۔',
  onboarding_overlay_title: 'تیرتی ونڈو کی اجازت',
  onboarding_overlay_body: 'Mirelo کو دیگر ایپس کے اوپر ظاہر ہونے کی اجازت دیں۔',
  onboarding_accessibility_title: 'ایکسیسبیلٹی',
  onboarding_accessibility_body:
    '“Mirelo اسکرین ترجمہ” آن کریں تاکہ تیرتا بٹن چیٹ اور ویب صفحات کا متن پڑھ سکے۔',
  onboarding_capture_title: 'تصویر کی شناخت کی اجازت',
  onboarding_capture_body:
    'سسٹم کو ایک بار تصویر کی شناخت کی اجازت دے دیں، پھر تیرتا بٹن پوسٹرز، اسکرین شاٹس اور ویڈیو سب ٹائٹلز کا ترجمہ کر سکے گا۔',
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
  history_title: 'آخری 10 ترجمے',
  clear_button: 'صاف کریں',
  history_note: 'سرگزشت میں زیادہ سے زیادہ 100 ترجمے محفوظ رہتے ہیں، یہاں تازہ ترین 10 دکھائے جاتے ہیں۔',
  close_history_button: 'سرگزشت بند کریں',
  history_empty: 'ابھی کوئی ترجمہ نہیں ہوا۔ ہر ترجمہ خودبخود یہاں محفوظ ہو جاتا ہے۔',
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
  language_kicker: 'زبانیں',
  language_title: 'پوری ایپ کی زبان بدلنے کے لیے ملک منتخب کریں',
  language_summary:
    '{count} ممالک اور علاقوں کی زبانیں دستیاب ہیں۔ ملک منتخب کرنے پر پوری ایپ اس کی زبان میں بدل جائے گی، اور ترجمے بھی اسی زبان میں ہوں گے۔',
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
    'Mirelo ترجمہ {version} دستیاب ہے۔ اس ورژن میں مزید زبانوں میں انٹرفیس کے متن شامل ہیں، آف لائن جملوں کا ذخیرہ بڑھا دیا گیا ہے، اور نیٹ ورک کمزور ہونے پر متبادل ترجمہ زیادہ قابل اعتماد ہو گیا ہے۔\n\nزیادہ مکمل اور آسان ترجمے کے لیے ابھی اپ ڈیٹ کریں۔',
  // Floating ball and platform
  floating_ball_label: 'تیرتا بٹن کھولیں',
  floating_ball_char: 'ت',
  floating_on: 'تیرتا بٹن آن ہے',
  floating_off: 'تیرتا بٹن بند ہے',
  platform_android: 'Android سسٹم کا تیرتا بٹن',
  platform_ios: 'iPhone پر ایپ کے اندر تیرتا بٹن',
  platform_web: 'ایپ کے اندر تیرتا بٹن',
  sheet_overlay_title: 'تیرتا بٹن',
  sheet_overlay_heading: 'فوری ترجمے کا راستہ',
  sheet_overlay_body:
    'Android پر تیرتی ونڈو کی اجازت دینے کے بعد نیلا سبز سیارہ نما تیرتا بٹن ایپ سے باہر نکلنے پر بھی اسکرین پر رہتا ہے۔\n\niPhone پر سسٹم کی پابندیوں کی وجہ سے ویب ورژن، ایپ کے اندر تیرتا بٹن اور کلپ بورڈ ترجمہ استعمال کیے جا سکتے ہیں۔',
  // iPhone guide
  ios_guide_modal_title: 'iPhone کے کارآمد طریقے',
  ios_guide_modal_heading: 'WhatsApp پر چیٹ جتنا آسان: کاپی کریں اور ترجمہ کریں',
  ios_guide_modal_body:
    '1. چیٹ، پیغام، ویب صفحے یا ای میل میں متن کو دبا کر رکھیں اور “کاپی” منتخب کریں۔\n\n2. Mirelo کے ویب ورژن پر واپس آئیں اور “کلپ بورڈ کا ترجمہ” پر ٹیپ کریں: ابھی کاپی کیا گیا متن فوراً ترجمہ ہو جائے گا۔\n\n3. ہر ترجمہ خودبخود “ترجمے کی سرگزشت” میں محفوظ ہو جاتا ہے، زیادہ سے زیادہ 100 تک، اور تازہ ترین 10 سب سے اوپر ہوتے ہیں۔\n\n4. اصل متن اور ترجمے کے خانے متن کے ساتھ لمبے ہو جاتے ہیں، اس لیے طویل عبارت بھی پوری پڑھی جا سکتی ہے۔\n\n5. iPhone ایپس کو دوسری ایپس کے اوپر تیرنے کی اجازت نہیں دیتا، اس لیے یہاں فوری ترجمہ ویب ورژن، ایپ کے اندر تیرتے بٹن اور کلپ بورڈ سے ہوتا ہے۔',
  // Status line
  status_input_first: 'پہلے وہ متن لکھیں جس کا ترجمہ کرنا ہے۔',
  status_same_language:
    'ماخذ اور ہدف زبان ایک ہی ہیں، اس لیے ترجمے کی ضرورت نہیں تھی؛ متن سرگزشت میں محفوظ کر دیا گیا ہے۔',
  status_demo_dictionary:
    'اس وقت ترجمے کی سروس سے رابطہ نہیں ہو پا رہا، اس لیے ایپ میں موجود نمونہ ترجمہ دکھایا جا رہا ہے۔',
  status_cached_translated: 'اس جملے کا ترجمہ پہلے ہو چکا تھا؛ ترجمہ کیش سے لیا گیا ہے۔',
  status_soft_retry:
    'ترجمہ نہیں ہوا: ترجمے کی سروس جواب نہیں دے رہی۔ تھوڑی دیر بعد، یا چھوٹے جملے کے ساتھ دوبارہ کوشش کریں۔',
  status_proxy_translated: 'آپ کی پراکسی نے ترجمہ کر دیا (ماڈل: {model})۔',
  status_public_translated: 'ترجمہ ہو گیا اور سرگزشت میں محفوظ ہو گیا۔',
  status_google_translated: 'ترجمہ ہو گیا۔',
  status_google_auto_translated: 'ترجمہ ہو گیا، پھر خودبخود جانچ کر درست کر دیا گیا۔',
  status_direct_translated: 'OpenAI نے براہ راست ترجمہ کر دیا (ماڈل: {model})۔',
  status_ready_overlay:
    'تیرتا بٹن تیار ہے۔ Android پر تیرتی ونڈو کی اجازت دینے کے بعد یہ ایپ سے باہر نکلنے پر بھی اسکرین پر رہے گا۔',
  status_proxy_active: 'پراکسی موڈ آن ہے۔ پراکسی کا پتا: {url}',
  status_address_needs_https:
    'یہ پتا https سے شروع ہونا چاہیے (اس آلے کے پتے کے سوا)، ورنہ براؤزر اسے روک دے گا: {url}',
  status_ready_fast: 'ترجمے کے لیے تیار۔ عام جملوں کا ترجمہ آف لائن جملوں کے ذخیرے سے فوراً ہو جاتا ہے۔',
  status_direct_active: 'براہ راست موڈ ماڈل {model} کے ساتھ ترتیب دے دیا گیا ہے۔',
  status_proxy_test_success: 'آپ کی پراکسی سے رابطہ ہو گیا۔ ماڈل: {model}۔',
  status_direct_need_key: 'براہ راست موڈ آزمانے سے پہلے API کلید درج کریں۔',
  status_direct_test_success: 'براہ راست موڈ کام کر رہا ہے۔',
  status_local_instant: 'آف لائن جملوں کے ذخیرے میں مل گیا۔',
  status_interface_changed: 'انٹرفیس کی زبان اب {language} ہے، اور ترجمے بھی اسی زبان میں ہوں گے۔',
  status_interface_switch_failed: 'انٹرفیس کی زبان نہیں بدلی جا سکی، اس لیے پچھلی زبان برقرار ہے۔',
  status_target_switched: 'ہدف زبان اب {language} ہے: اگلا ترجمہ اسی زبان میں ہوگا۔',
  status_swap_done: 'ترجمے کی سمت بدل دی گئی۔',
  status_speak_empty: 'ابھی سنانے کے لیے کوئی ترجمہ نہیں ہے۔',
  status_speak_started: 'ترجمہ سنایا جا رہا ہے۔',
  status_speak_stopped: 'سنانا روک دیا گیا۔',
  status_speak_unsupported: 'یہ براؤزر یا آلہ متن پڑھ کر نہیں سنا سکتا۔',
  status_speak_failed: 'اس بار متن سنایا نہیں جا سکا۔ تھوڑی دیر بعد دوبارہ “ترجمہ سنائیں” پر ٹیپ کریں۔',
  status_overlay_disabled:
    'ایپ کے اندر تیرتا بٹن بند کر دیا گیا، اور Android سسٹم کا تیرتا بٹن بھی روک دیا گیا۔',
  status_overlay_failed: 'تیرتے بٹن کی ترتیب بدل گئی، لیکن Android کا تیرتا بٹن شروع نہیں ہو سکا۔',
  status_overlay_simple_on: 'تیرتا بٹن آن ہو گیا۔',
  status_overlay_simple_off: 'تیرتا بٹن بند ہو گیا۔',
  status_android_settings_failed:
    'Android میں تیرتی ونڈو کی اجازت کی ترتیبات نہیں کھل سکیں۔ براہ کرم سسٹم کی ترتیبات میں اجازت دیں۔',
  status_overlay_auto_on: 'تیرتے بٹن سے آنے والے متن کا اب خودبخود ترجمہ ہوگا۔',
  status_overlay_auto_off: 'تیرتے بٹن سے آنے والے متن کا اب خودبخود ترجمہ نہیں ہوگا۔',
  status_android_overlay_empty: 'Android کے تیرتے بٹن کو کلپ بورڈ میں ترجمے کے قابل کوئی متن نہیں ملا۔',
  status_android_overlay_auto: 'Android کے تیرتے بٹن سے کلپ بورڈ کا متن موصول ہو گیا، ترجمہ ہو رہا ہے۔',
  status_android_overlay_received: 'Android کے تیرتے بٹن سے کلپ بورڈ کا متن موصول ہو گیا۔',
  status_overlay_boot:
    'Android پر نیلا سبز سیارہ نما تیرتا بٹن شروع ہو گیا ہے، اور ایپ سے باہر نکلنے کے بعد بھی موجود رہے گا۔',
  status_android_settings_opened: 'Android میں تیرتی ونڈو کی اجازت کی ترتیبات کھل گئیں۔',
  status_accessibility_ready:
    'ایکسیسبیلٹی کی اجازت آن ہو گئی، اب اسکرین پر موجود متن براہ راست پڑھا جا سکتا ہے۔',
  status_accessibility_opened:
    'Android کی ایکسیسبیلٹی ترتیبات کھل گئی ہیں، براہ کرم “Mirelo اسکرین ترجمہ” آن کر کے واپس آئیں۔',
  status_accessibility_needed:
    'آخری مرحلہ: ایکسیسبیلٹی کی اجازت آن ہونے کے بعد ہی تیرتا بٹن موجودہ صفحے کا متن پڑھ سکے گا۔',
  status_permission_flow_done:
    'Android کے تیرتے بٹن کی تمام اجازتیں مل گئی ہیں۔ اب آپ کسی بھی ایپ میں اسکرین پر موجود متن کا ترجمہ کر سکتے ہیں۔',
  status_overlay_demo_shown:
    'تیرتے بٹن کا نمونہ کھل گیا ہے۔ کوئی بھی صفحہ کھولیں اور اسکرین پر موجود متن کا ترجمہ آزمائیں۔',
  status_onboarding_ready:
    'Android کی ترتیب تیار ہے: 3 مراحل ترتیب وار مکمل کریں، پھر کسی بھی ایپ میں اسکرین پر موجود متن کا ترجمہ کر سکیں گے۔',
  status_overlay_enabled:
    'نیلا سبز سیارہ نما تیرتا بٹن آن ہو گیا۔ ایپ سے باہر نکلنے کے بعد بھی Android سسٹم کا تیرتا بٹن موجود رہے گا۔',
  status_android_service_started: 'Android کے تیرتے بٹن کی سروس شروع ہو گئی۔',
  status_screen_capture_ready:
    'تصویر میں متن کی شناخت کی اجازت آن ہو گئی، اب تیرتا بٹن اسکرین شاٹس، پوسٹرز اور ویڈیو سب ٹائٹلز کا بھی ترجمہ کر سکتا ہے۔',
  status_screen_capture_cancelled:
    'آپ نے تصویر کی شناخت کی اجازت منسوخ کر دی؛ صفحات کے عام متن کا ترجمہ اب بھی ہو سکتا ہے۔',
  status_screen_capture_failed:
    'تصویر کی شناخت کی اجازت نہیں مل سکی، براہ کرم تھوڑی دیر بعد دوبارہ کوشش کریں۔',
  status_history_loaded: 'سرگزشت کا اندراج نمبر {index} لوڈ ہو گیا۔',
  status_history_cleared: 'ترجمے کی سرگزشت صاف کر دی گئی۔',
  status_copy_empty: 'ابھی کاپی کرنے کے لیے کوئی ترجمہ نہیں ہے۔',
  status_copy_done: 'ترجمہ کاپی ہو گیا۔',
  status_copy_failed: 'کاپی نہیں ہو سکا۔ متن کو دبا کر رکھیں، پھر خود منتخب کر کے کاپی کریں۔',
  status_clipboard_empty: 'کلپ بورڈ میں ترجمے کے لیے ابھی کوئی متن نہیں ہے۔',
  status_android_clipboard_ready: 'Android کلپ بورڈ سے متن لے لیا گیا، ترجمہ ہو رہا ہے۔',
  status_android_clipboard_failed:
    'Android کلپ بورڈ نہیں پڑھا جا سکا، براہ کرم تھوڑی دیر بعد دوبارہ کوشش کریں۔',
  status_clipboard_ready: 'کلپ بورڈ سے متن لے لیا گیا، ترجمہ ہو رہا ہے۔',
  status_clipboard_failed:
    'کلپ بورڈ نہیں پڑھا جا سکا، براہ کرم متن خود پیسٹ کریں یا Android کے تیرتے بٹن میں کلپ بورڈ ترجمہ استعمال کریں۔',
  status_ios_shared: 'آپ کے iPhone سے شیئر کیا گیا متن موصول ہو گیا۔',
  status_fill_phrase: 'فوری جملہ ڈال دیا گیا، بس “ترجمہ شروع کریں” پر ٹیپ کریں۔',
  status_scene_ready: 'موقع “{scene}” منتخب ہو گیا اور ایک عام جملہ لکھ دیا گیا ہے۔',
  status_sample_next: 'اگلی مثال ڈال دی گئی۔',
  status_download_open: 'براؤزر میں ڈاؤن لوڈ کا صفحہ کھل گیا۔',
  status_interface_switching: 'انٹرفیس کی زبان بدلی جا رہی ہے، براہ کرم انتظار کریں...',
  status_demo_generic: 'اس وقت نیٹ ورک دستیاب نہیں، اس لیے نمونہ ترجمہ دکھایا جا رہا ہے۔',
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
  status_star_no_room:
    'پسندیدہ اندراجات نے اسٹوریج کی ساری جگہ بھر دی ہے، براہ کرم پہلے کچھ لمبے اندراجات پسندیدہ سے ہٹائیں۔',
  status_history_import_too_large:
    'درآمد ناکام: یہ فائل بہت بڑی ہے اور اس ایپ سے برآمد کی گئی سرگزشت نہیں لگتی۔',
  status_history_import_no_room:
    'درآمد ناکام: اسٹوریج میں اس فائل کے لیے کافی جگہ نہیں ہے۔ پہلے سے موجود اندراجات جوں کے توں ہیں۔',
  toast_room_made:
    'اسٹوریج بھر گئی تھی، اس لیے جگہ بنانے کے لیے سرگزشت کے {count} پرانے اندراجات ہٹا دیے گئے۔',
  status_device_downloading: 'آف لائن زبان پیک ڈاؤن لوڈ ہو رہا ہے: {percent}%',
  status_device_ready:
    'آف لائن زبان پیک تیار ہے: اب کنکشن کے بغیر بھی زبانوں کی اس جوڑی کا ترجمہ ہو سکتا ہے۔',
  status_device_download_failed:
    'آف لائن زبان پیک ڈاؤن لوڈ نہیں ہو سکا، براہ کرم تھوڑی دیر بعد دوبارہ کوشش کریں۔',
  status_device_unavailable: 'یہ براؤزر زبانوں کی اس جوڑی کے لیے آلے پر ترجمے کی سہولت نہیں دیتا۔',
  // Toasts
  toast_overlay_off: 'Android کا تیرتا بٹن بند ہو گیا',
  toast_overlay_failed: 'تیرتا بٹن شروع نہیں ہو سکا، براہ کرم تھوڑی دیر بعد دوبارہ کوشش کریں',
  toast_android_available: 'Android فون پر آپ یہاں سسٹم کا تیرتا بٹن آن کر سکتے ہیں',
  toast_overlay_permission_failed:
    'تیرتی ونڈو کی اجازت کی جانچ ناکام رہی، براہ کرم تھوڑی دیر بعد دوبارہ کوشش کریں',
  toast_allow_overlay: 'براہ کرم Mirelo کو دیگر ایپس کے اوپر ظاہر ہونے کی اجازت دیں',
  toast_overlay_on: 'Android کا تیرتا بٹن آن ہو گیا',
  toast_accessibility_ready: 'ایکسیسبیلٹی آن ہو گئی',
  toast_accessibility_needed: 'براہ کرم “Mirelo اسکرین ترجمہ” آن کریں',
  toast_screen_capture_ready: 'تصویر کی شناخت آن ہو گئی',
  toast_no_download: 'ابھی ڈاؤن لوڈ کا لنک موجود نہیں',
  toast_allow_overlay_back: 'تیرتی ونڈو کی اجازت دینے کے بعد براہ کرم Mirelo ترجمہ پر واپس آئیں',
  // Errors
  error_translate_failed: 'ترجمہ ناکام رہا: {message}',
  error_translate_generic: 'اس بار ترجمہ نہیں ہو سکا، براہ کرم تھوڑی دیر بعد دوبارہ کوشش کریں۔',
  // The first screen, read-aloud and the history sheet
  status_speak_no_voice:
    'اس فون پر {language} میں پڑھ کر سنانے کے لیے کوئی آواز موجود نہیں۔ یہ آواز سسٹم کی ٹیکسٹ ٹو اسپیچ ترتیبات میں شامل کی جا سکتی ہے۔',
  status_speak_finished: 'سنانا مکمل ہو گیا۔',
  history_undo_button: 'کالعدم کریں',
  status_history_restored: 'ترجمے کی سرگزشت بحال ہو گئی۔',
  // Android onboarding kicker, update sheet title and change list
  onboarding_kicker: 'Android کی ابتدائی رہنمائی',
  update_version_title: 'Mirelo ترجمہ {version}',
  update_changes_heading: 'اس اپ ڈیٹ میں:',
  // Voice input and the conversation view
  voice_mic_label: '{language} میں بولیں',
  voice_mic_label_auto:
    '{language} میں بولیں (ماخذ زبان خودکار شناخت پر ہے، اس لیے انٹرفیس کی زبان میں سنا جائے گا)',
  status_voice_listening:
    '{language} میں سنا جا رہا ہے۔ بات مکمل ہونے پر ذرا رک جائیں؛ مائیکروفون پر دوبارہ ٹیپ کرنے سے بھی سننا بند ہو جائے گا۔',
  status_voice_stopped: 'سننا بند کر دیا گیا۔',
  status_voice_not_allowed:
    'مائیکروفون تک رسائی نہیں ہے۔ براہ کرم براؤزر یا سسٹم کی ترتیبات میں اس ایپ کو مائیکروفون استعمال کرنے کی اجازت دیں۔',
  status_voice_no_microphone:
    'کوئی قابل استعمال مائیکروفون نہیں ملا۔ براہ کرم اپنا آلہ چیک کر کے دوبارہ کوشش کریں۔',
  status_voice_no_speech: 'کوئی آواز سنائی نہیں دی۔ براہ کرم مائیکروفون کے قریب ہو کر دوبارہ کوشش کریں۔',
  status_voice_network:
    'آواز پہچاننے کی سروس نیٹ ورک سے نہیں جڑ پا رہی۔ براہ کرم تھوڑی دیر بعد دوبارہ کوشش کریں یا متن ٹائپ کریں۔',
  status_voice_language: 'یہ آلہ فی الحال {language} نہیں پہچان سکتا۔ براہ کرم متن ٹائپ کریں۔',
  status_voice_unavailable: 'آواز کی پہچان اس وقت دستیاب نہیں۔ براہ کرم متن ٹائپ کریں۔',
  voice_settings_local:
    'آواز سے اندراج: {language} کی پہچان اسی آلے پر ہوتی ہے، اور آپ کی آواز اس آلے سے باہر نہیں جاتی۔',
  voice_settings_downloadable:
    'آواز سے اندراج: فی الحال {language} کی پہچان براؤزر کی آن لائن سروس کرتی ہے۔ آلے پر آواز کی پہچان ڈاؤن لوڈ کرنے کے بعد یہ کام اسی آلے پر ہوگا اور آپ کی آواز اس آلے سے باہر نہیں جائے گی۔',
  voice_settings_online:
    'آواز سے اندراج: {language} کی پہچان براؤزر کی آن لائن سروس کرتی ہے، اور آپ کی آواز اس سروس کو بھیجی جا سکتی ہے۔',
  voice_settings_phone: 'آواز سے اندراج: {language} کی پہچان فون کا سسٹم خود کرتا ہے۔',
  voice_settings_none:
    'آواز سے اندراج: یہ براؤزر آواز کی پہچان کی سہولت نہیں دیتا، لیکن متن براہ راست ٹائپ کیا جا سکتا ہے۔',
  voice_download_button: 'آلے پر آواز کی پہچان ڈاؤن لوڈ کریں',
  status_voice_downloading: '{language} کے لیے آلے پر آواز کی پہچان ڈاؤن لوڈ ہو رہی ہے...',
  status_voice_downloaded: '{language} کے لیے آلے پر آواز کی پہچان تیار ہے؛ اب سے پہچان اسی آلے پر ہوگی۔',
  status_voice_download_failed:
    '{language} کے لیے آلے پر آواز کی پہچان ڈاؤن لوڈ نہیں ہو سکی۔ براہ کرم تھوڑی دیر بعد دوبارہ کوشش کریں۔',
  conversation_open_button: 'گفتگو کا موڈ',
  conversation_title: 'آمنے سامنے گفتگو',
  conversation_flip: 'سامنے والا حصہ الٹا دکھائیں',
  conversation_close: 'بند کریں',
  conversation_send: 'بھیجیں',
  conversation_input_label: '{language} میں لکھیں',
  conversation_hint:
    'باری باری بولیں یا لکھیں: ترجمہ دوسرے شخص والے حصے پر دکھائی دے گا اور اس کی زبان میں پڑھ کر سنایا جائے گا۔',
  conversation_translating: 'ترجمہ ہو رہا ہے...',
  // Slow and absent networks, detection in the result bar
  translate_button_waiting: 'ابھی تک ترجمے کا انتظار ہے...',
  status_still_translating:
    'نیٹ ورک سست ہے: ترجمہ راستے میں ہے، اور پہنچتے ہی یہاں دکھائے گئے اصل متن کی جگہ لے لے گا۔',
  result_untranslated_label: 'یہ اصل متن ہے، ابھی ترجمہ نہیں ہوا',
  result_retry_button: 'دوبارہ کوشش کریں',
  result_detected: '{language} (خودکار شناخت)',
  status_offline:
    'فون اس وقت آف لائن ہے۔ عام جملے، ترجمے کی سرگزشت اور محفوظ ترجمے اب بھی دستیاب ہیں؛ انٹرنیٹ سے جڑتے ہی یہ متن خودبخود ترجمہ ہو جائے گا۔',
  status_back_online: 'انٹرنیٹ بحال ہو گیا۔',
  // Text from a picture
  picture_button: 'تصویر سے متن پڑھیں',
  picture_cancel_button: 'پڑھنا روکیں',
  picture_preview_caption: 'پڑھی گئی تصویر، ملنے والا متن خانوں میں نشان زد ہے',
  picture_status_loading: 'تصویر سے متن پڑھنے کی سہولت لوڈ ہو رہی ہے (صرف پہلی بار): {percent}%',
  picture_status_reading: 'تصویر میں متن پڑھا جا رہا ہے: {percent}%',
  picture_status_done: 'تصویر سے متن پڑھ لیا گیا، ترجمہ ہو رہا ہے...',
  picture_error_not_picture: 'یہ فائل تصویر نہیں ہے۔ براہ کرم کوئی تصویر یا اسکرین شاٹ منتخب کریں۔',
  picture_error_broken: 'تصویر نہیں کھل سکی۔ ممکن ہے فائل خراب ہو۔',
  picture_error_too_large:
    'تصویر بہت بڑی ہے، اس لیے پڑھی نہیں جا سکتی۔ براہ کرم اسے کراپ کر کے دوبارہ کوشش کریں۔',
  picture_error_no_text: 'تصویر میں کوئی متن نہیں ملا۔',
  picture_error_unsupported: 'یہ براؤزر تصویروں میں متن نہیں پڑھ سکتا۔',
  picture_error_download:
    'تصویر سے متن پڑھنے کے لیے درکار فائلیں ڈاؤن لوڈ نہیں ہو سکیں۔ براہ کرم انٹرنیٹ سے جڑ کر دوبارہ کوشش کریں۔',
  picture_error_failed: 'تصویر سے متن نہیں پڑھا جا سکا۔ براہ کرم دوبارہ کوشش کریں۔',
  picture_error_cancelled: 'پڑھنا روک دیا گیا۔ اصل متن میں کوئی تبدیلی نہیں ہوئی۔',
  // Source box actions
  source_clear_button: 'اصل متن صاف کریں',
  source_copy_button: 'اصل متن کاپی کریں',
  source_speak_button: 'اصل متن سنائیں',
  status_source_copy_done: 'اصل متن کاپی ہو گیا۔',
  // Entries not built yet
  mode_entry_toast: 'تیرتے کی بورڈ کا موڈ ابھی تیار ہو رہا ہے اور آنے والی کسی اپ ڈیٹ میں شامل کیا جائے گا۔',
};
