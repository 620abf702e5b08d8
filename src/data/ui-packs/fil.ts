import type { UiPack } from './types';

/** Filipino interface texts. */
export const UI_PACK_FIL: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo Tagasalin',
  meta_description:
    'Ang Mirelo Tagasalin ay katulong sa pagsasalin ng maraming wika para sa Android at iPhone, may lumulutang na bubble, pagsasalin ng clipboard, malayang pagpili sa mga karaniwang wika ng mundo, at kasaysayan ng mga salin.',
  eyebrow: 'Mirelo, ang iyong pandaigdigang katulong sa pagsasalin',
  app_name: 'Mirelo Tagasalin',
  global_button: 'Mga wika ng mundo',
  hero_copy:
    'Iisang daan para magpalit ng wika kahit kailan: sa chat, sa biyahe, sa pag-aaral, at sa trabahong may kinalaman sa ibang bansa. Sa Android, may lumulutang na bubble ng system; sa iPhone, magagamit mo ang web version, ang bubble sa loob ng app, at ang pagsasalin ng clipboard.',
  stats_languages: 'Mga wika',
  stats_recent: 'Mga kamakailang salin',
  stats_mode: 'Kasalukuyang mode',
  // Translate panel
  panel_translate_kicker: 'Pandaigdigang pagsasalin',
  panel_translate_title: 'Isalin sa kahit anong wika',
  swap_button: 'Baligtarin',
  source_label: 'Wikang pinagmulan',
  target_label: 'Target na wika',
  source_placeholder:
    'Maglagay ng teksto sa Tsino, Ingles, Espanyol, Pranses, Aleman, Italyano, Indones, Biyetnames, Thai, Malay, Filipino, o Urdu',
  translated_label: 'Salin',
  translated_placeholder: 'I-tap ang “Isalin” at lalabas dito ang salin',
  translate_button: 'Isalin',
  translate_button_loading: 'Isinasalin…',
  translate_button_progress: 'Isinasalin {done}/{total}',
  source_counter: '{count}/{limit}',
  quick_target_label: 'Mga madalas gamiting target na wika',
  quick_target_hint: 'Isang tap lang para magpalit',
  copy_button: 'Kopyahin ang salin',
  speak_button: 'Basahin nang malakas',
  stop_speak_button: 'Ihinto ang pagbasa',
  clipboard_button: 'Isalin ang clipboard',
  sample_button: 'Maglagay ng halimbawa',
  // Result bar
  result_flow_label: 'Direksyon ng salin',
  result_engine_label: 'Status',
  result_saved_label: 'Kasaysayan',
  result_saved_empty: 'Awtomatikong nase-save',
  result_saved_count: '{count} ang naka-save',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'Naghihintay ng isasalin',
  engine_local: 'Agarang lokal na salin',
  engine_cache: 'Mabilis na cache',
  engine_public: 'Pampublikong engine',
  engine_google: 'Mabilis na pagsasalin',
  engine_google_auto: 'Matalinong pagsusuri',
  engine_proxy: 'Gamit ang proxy',
  engine_direct: 'Direktang modelo',
  engine_demo: 'Demo na resulta',
  engine_same: 'Orihinal na teksto',
  engine_device: 'Sa device',
  // Scenes
  scene_kicker: 'Mabilis na salin ayon sa sitwasyon',
  scene_title: 'Mga karaniwang pangungusap, isang tap lang at salin na',
  scene_chat: 'Sagot sa chat',
  scene_travel: 'Paglalakbay',
  scene_work: 'Trabaho at opisina',
  scene_life: 'Pang-araw-araw',
  scene_order: 'Pag-order at pamimili',
  // Engine settings panel
  settings_kicker: 'Mga setting ng API',
  settings_title: 'Magkonekta ng tunay na engine ng pagsasalin',
  test_config_button: 'Subukan ang mga setting',
  test_config_loading: 'Sinusubukan…',
  connection_mode_label: 'Paraan ng koneksyon',
  proxy_option: 'Proxy mode (inirerekomenda)',
  direct_option: 'Direktang koneksyon mula sa app',
  provider_label: 'Tagapagbigay ng serbisyo',
  model_label: 'Modelo',
  proxy_url_label: 'Address ng proxy',
  api_key_label: 'Susi ng API',
  device_download_button: 'I-download ang offline na language pack',
  base_url_label: 'Batayang URL',
  overlay_auto_label: 'Awtomatikong isalin ang tekstong dala ng Android bubble',
  save_config_button: 'I-save ang mga setting ng API',
  clear_config_button: 'Burahin ang mga setting ng API',
  settings_note:
    'Inirerekomenda ang proxy mode: ilagay ang susi ng OpenAI sa sarili mong server, para tumawag lang ang app sa lokal o online na address ng proxy. Ang direktang koneksyon ay para lang sa pansamantalang pag-debug, hindi para sa opisyal na paglalabas sa app store.',
  // Shortcut entries
  shortcut_kicker: 'Sentro ng tulong',
  shortcut_title: 'Gabay at kasaysayan',
  mode_panel_label: 'Mga mode',
  mode_entry_title: 'Mode ng lumulutang na keyboard',
  mode_entry_desc: 'Darating sa susunod na update',
  tutorial_entry_title: 'Gabay sa paggamit',
  tutorial_entry_desc: 'Lumulutang na bubble sa Android, paggamit sa iPhone, at mabibilis na parirala',
  history_entry_title: 'Kasaysayan ng salin',
  history_entry_desc: 'Tingnan ang mga kamakailang salin, at kopyahin o gamitin muli sa isang tap',
  // Roadmap panel
  roadmap_kicker: 'Pag-develop',
  roadmap_title: 'Nakahanda na sa bersyong ito ang mahahalagang pundasyon para sa iyo',
  roadmap_1:
    'Suportado na ang proxy mode at direktang koneksyon, pagsasalin sa pagitan ng maraming wika, lumulutang na bubble, at lokal na kasaysayan.',
  roadmap_2:
    'Sa Android, nakakabit na ang pagsuri ng pahintulot sa floating window, ang serbisyo ng bubble, at ang pagsasalin ng clipboard.',
  roadmap_3:
    'Sa iPhone, may bubble na sa loob ng app, at tapos na ang disenyo para maikabit ang share extension.',
  roadmap_4:
    'Puwedeng idagdag sa susunod ang pagbasa ng teksto sa screenshot, share extension, online na serbisyo ng proxy, at sistema ng account.',
  // Info sheet and centre guide defaults
  sheet_info_title: 'Paliwanag',
  sheet_info_heading: 'Mga tip sa bubble',
  center_info_title: 'Paliwanag',
  center_info_heading: 'Paano gamitin',
  // Tutorial sheet
  tutorial_kicker: 'Gabay sa paggamit',
  tutorial_title: 'Paano gamitin ang Mirelo Tagasalin',
  tutorial_android_title: 'Lumulutang na bubble sa Android',
  tutorial_android_body:
    'I-tap nang isang beses ang “I-on ang Android bubble”, at gagabayan ka ng app nang sunud-sunod sa pag-on ng mga pahintulot sa floating window, accessibility, at pagbasa ng larawan. Pagkatapos nito, mananatili ang bubble kahit lumabas ka sa app, at direkta nitong maisasalin ang nasa screen mo.',
  tutorial_ios_title: 'Paggamit sa iPhone',
  tutorial_ios_body:
    'Ganito ito gamitin sa iPhone: kopyahin muna ang teksto, buksan ang web version ng Mirelo, at i-tap ang “Isalin ang clipboard”. Puwede ring idagdag ang web version sa Home Screen para mabuksan ito kahit kailan na parang magaan na app.',
  tutorial_phrase_title: 'Mabibilis na parirala',
  android_overlay_button: 'I-on ang Android bubble',
  ios_guide_button: 'Mga tip sa iPhone',
  ok_button: 'Naintindihan ko',
  // Android onboarding
  onboarding_title: '3 hakbang para maihanda ang lumulutang na pagsasalin sa background',
  onboarding_summary:
    'Kapag natapos mo ang 3 hakbang sa ibaba, magagamit mo ang Mirelo bubble kahit nasa labas ka ng app para direktang isalin ang kasalukuyang page, ang teksto sa mga larawan, at ang mga subtitle.',
  onboarding_overlay_title: 'Pahintulot sa floating window',
  onboarding_overlay_body: 'Payagan ang Mirelo na lumabas sa ibabaw ng ibang app.',
  onboarding_accessibility_title: 'Pahintulot sa accessibility',
  onboarding_accessibility_body:
    'I-on ang “Mirelo Tagasalin ng Screen” para direktang mabasa ang teksto sa chat at web page.',
  onboarding_capture_title: 'Pahintulot sa pagbasa ng larawan',
  onboarding_capture_body:
    'Pumayag nang isang beses sa pahintulot ng system, at maisasalin na ng bubble ang mga poster, screenshot, at subtitle ng video.',
  onboarding_continue_button: 'Simulan ang gabay',
  onboarding_resume_button: 'Ituloy sa susunod na hakbang',
  onboarding_done_button: 'Tapos na lahat',
  onboarding_demo_button: 'Subukan ang bubble',
  onboarding_later_button: 'Mamaya na lang',
  onboarding_close_label: 'Isara ang gabay sa Android',
  onboarding_status_pending: 'Hindi pa naka-on',
  onboarding_status_active: 'Isinasagawa',
  onboarding_status_done: 'Tapos na',
  // History sheet
  history_kicker: 'Kasaysayan ng salin',
  history_title: 'Huling 10 tala',
  clear_button: 'Burahin lahat',
  history_note: 'Hanggang 100 tala ang nase-save, pero ang huling 10 lang ang ipinapakita rito.',
  close_history_button: 'Isara ang kasaysayan',
  history_empty: 'Wala pang salin. Awtomatikong mase-save dito ang bawat natapos na salin.',
  history_source_label: 'Orihinal',
  history_translated_label: 'Salin',
  history_reuse_button: 'Gamitin muli',
  history_copy_button: 'Kopyahin ang salin',
  history_speak_button: 'Basahin ito',
  history_star_button: 'Idagdag sa paborito',
  history_unstar_button: 'Alisin sa paborito',
  history_filter_all: 'Lahat',
  history_filter_starred: 'Mga paborito lang',
  history_search_label: 'Hanapin sa kasaysayan',
  history_search_placeholder: 'Hanapin sa orihinal o sa salin',
  history_search_empty: 'Walang tumugmang tala.',
  history_export_json: 'I-export bilang JSON',
  history_export_csv: 'I-export bilang CSV',
  history_import_button: 'I-import ang JSON',
  history_csv_time: 'Petsa at oras',
  // Language sheet and language names
  language_kicker: 'Mga wika ng mundo',
  language_title: 'Pumili ng bansa at palitan ang wika ng buong interface',
  language_summary:
    'Suportado na ang mga karaniwang wika ng {count} bansa/rehiyon. Kapag pumili ka ng bansa, mapapalitan ang wika ng buong interface ng app, at susunod din ang target na wika ng pagsasalin.',
  language_done_button: 'Tapos na',
  language_close_label: 'Isara ang mga wika',
  language_auto: 'Tukuyin ang wika',
  // Update sheet
  update_kicker: 'Update ng bersyon',
  update_download_button: 'I-download ang update ngayon',
  update_later_button: 'Mamaya na lang',
  default_update_title: 'May bagong bersyon',
  default_update_message: 'May bagong bersyon ng Mirelo Tagasalin na handa nang i-install.',
  update_local_message:
    'Inilabas na ang opisyal na bersyong {version} ng Mirelo Tagasalin. Nagdaragdag ito ng mga built-in na interface pack para sa mas maraming wika, pinalalawak pa ang lokal na koleksyon ng mga pariralang agad naisasalin, at ginagawang mas maayos ang paglipat sa backup na channel ng pagsasalin.\n\nMag-update na ngayon para sa mas kumpleto at mas maginhawang pandaigdigang pagsasalin.',
  // Floating ball and platform
  floating_ball_label: 'Buksan ang bubble ng pagsasalin',
  floating_ball_char: 'S',
  floating_on: 'Naka-on ang bubble',
  floating_off: 'Naka-off ang bubble',
  platform_android: 'Native na floating window ng Android',
  platform_ios: 'Bubble sa loob ng app sa iPhone',
  platform_web: 'Bubble sa loob ng app',
  sheet_overlay_title: 'Lumulutang na bubble',
  sheet_overlay_heading: 'Mabilis na daan sa pagsasalin',
  sheet_overlay_body:
    'Sa Android, kapag pinayagan mo ang floating window, mananatili ang asul-berdeng planetang bubble kahit lumabas ka sa app.\n\nSa iPhone, dahil sa limitasyon ng system, nananatili sa update na ito ang web version, ang bubble sa loob ng app, at ang pagsasalin ng clipboard.',
  // iPhone guide
  ios_guide_modal_title: 'Mga tip sa iPhone',
  ios_guide_modal_heading: 'Kopyahin, ilabas, isalin, kasingdali ng pag-chat sa WhatsApp',
  ios_guide_modal_body:
    '1. Sa chat, text message, web page, o email, pindutin nang matagal ang teksto at piliin ang Kopyahin.\n\n2. Bumalik sa web version ng Mirelo at i-tap ang “Isalin ang clipboard”; agad lalabas sa kahon ng salin ang tekstong kakakopya mo lang.\n\n3. Awtomatikong nase-save ang bawat salin sa “Kasaysayan ng salin”, hanggang 100 tala, at unang ipinapakita ang 10 pinakabago.\n\n4. Kusang humahaba ang kahon ng orihinal at ang kahon ng salin kapag mahaba ang teksto, kaya mababasa mo nang buo kahit ang mahahabang talata.\n\n5. Hindi pinapayagan ng iPhone na lumutang ang isang app sa ibabaw ng lahat ng iba pang app, kaya dito umaasa ang mabilis na pagsasalin sa web version, sa bubble sa loob ng app, at sa clipboard.',
  // Status line
  status_input_first: 'Ilagay muna ang tekstong isasalin.',
  status_same_language:
    'Magkapareho ang wikang pinagmulan at ang target na wika, kaya ibinalik ang orihinal na teksto at awtomatikong na-save sa kasaysayan.',
  status_demo_dictionary:
    'Nasa built-in na koleksyon ng parirala ang pangungusap na ito, kaya agad itong naisalin.',
  status_cached_translated: 'Nasa mabilis na cache ang pangungusap na ito, kaya agad itong naibalik.',
  status_soft_retry:
    'Medyo abala ang network ngayon. Pansamantalang ipinapakita ang orihinal na teksto, at lumipat na sa backup na channel. Subukan ulit gamit ang mas maikling pangungusap.',
  status_proxy_translated: 'Naisalin sa pamamagitan ng serbisyo ng proxy, modelo: {model}.',
  status_public_translated: 'Dumating na ang salin at awtomatikong na-save sa kasaysayan.',
  status_google_translated: 'Dumating ang salin sa mabilis na channel.',
  status_google_auto_translated: 'Sinuri at itinama ang salin sa channel ng matalinong pagsusuri.',
  status_direct_translated: 'Naisalin sa direktang koneksyon sa OpenAI, modelo: {model}.',
  status_ready_overlay:
    'Handa na ang lumulutang na pagsasalin. Sa Android, kapag pinayagan mo ang floating window, mananatili ang bubble kahit lumabas ka sa app.',
  status_proxy_active: 'Lumipat na sa proxy mode, kasalukuyang address ng proxy: {url}',
  status_address_needs_https:
    'Dapat magsimula sa https ang address na ito (maliban kung nasa device na ito); kung hindi, haharangin ito ng browser: {url}',
  status_ready_fast:
    'Handa na ang mabilis na pagsasalin; halos agad lalabas ang salin ng mga karaniwang parirala.',
  status_direct_active: 'Naka-set na ang direktang koneksyon, kasalukuyang modelo: {model}.',
  status_proxy_test_success: 'Matagumpay ang pagsubok sa proxy mode, modelo ng serbisyo: {model}.',
  status_direct_need_key: 'Ilagay muna ang susi ng API bago subukan ang direktang koneksyon.',
  status_direct_test_success: 'Matagumpay ang pagsubok sa direktang koneksyon.',
  status_local_instant:
    'Nasa lokal na mabilis na koleksyon ang pangungusap na ito, kaya agad lumabas ang salin.',
  status_interface_changed:
    'Napalitan na ang wika ng interface sa {language}, at naka-sync na rin ang target na wika ng pagsasalin.',
  status_interface_switch_failed: 'Hindi napalitan ang wika ng interface; ibinalik ang dating wika.',
  status_target_switched:
    'Lumipat na sa {language}. Sa wikang ito na direktang isasalin ang susunod mong teksto.',
  status_swap_done: 'Nabaligtad na ang direksyon ng salin.',
  status_speak_empty: 'Wala pang salin na mababasa nang malakas.',
  status_speak_started: 'Binabasa nang malakas ang salin.',
  status_speak_stopped: 'Inihinto ang pagbasa.',
  status_speak_unsupported:
    'Inihahanda pa ang boses ng device. Nananatili ang salin mo; i-tap ulit ang “Basahin nang malakas” maya-maya.',
  status_speak_voice_missing:
    'Wala pang nakalaang boses para sa wikang ito, kaya lilipat ang system sa ibang available na boses at itutuloy ang pagbasa.',
  status_speak_failed:
    'Hindi natuloy ang pagbasa ngayon. May nakahanda nang backup na boses; i-tap ulit maya-maya para subukang muli.',
  status_overlay_disabled: 'Na-off ang bubble sa loob ng app, at inihinto ang system bubble ng Android.',
  status_overlay_failed:
    'Napalitan ang estado ng bubble, pero hindi nagsimula ang native na serbisyo ng Android.',
  status_overlay_simple_on: 'Naka-on na ang bubble.',
  status_overlay_simple_off: 'Naka-off na ang bubble.',
  status_android_settings_failed:
    'Hindi mabuksan ang setting ng floating window ng Android. Pakisuri ang native na proyekto.',
  status_overlay_auto_on: 'Naka-on ang awtomatikong pagsasalin ng bubble.',
  status_overlay_auto_off: 'Naka-off ang awtomatikong pagsasalin ng bubble.',
  status_android_overlay_empty: 'Walang nabasang tekstong maisasalin ang Android bubble sa clipboard.',
  status_android_overlay_auto:
    'Natanggap ang laman ng clipboard mula sa Android bubble; awtomatiko itong isinasalin.',
  status_android_overlay_received: 'Natanggap ang laman ng clipboard mula sa Android bubble.',
  status_overlay_boot:
    'Nagsimula na ang asul-berdeng planetang bubble ng Android, at mananatili ito kahit lumabas ka sa app.',
  status_android_settings_opened: 'Nabuksan ang setting ng pahintulot sa floating window ng Android.',
  status_accessibility_ready:
    'Naka-on na ang pahintulot sa accessibility; direktang mababasa na ang teksto sa screen.',
  status_accessibility_opened:
    'Nabuksan ang setting ng accessibility ng Android. I-on ang “Mirelo Tagasalin ng Screen” at bumalik dito.',
  status_accessibility_needed:
    'Isang hakbang na lang: ang pahintulot sa accessibility. Kapag naka-on ito, direktang mababasa ng bubble ang teksto sa kasalukuyang page.',
  status_permission_flow_done:
    'Handa na ang mga pahintulot para sa lumulutang na pagsasalin sa Android. Puwede mo nang isalin ang screen sa background.',
  status_overlay_demo_shown:
    'Lumabas na ang demo panel ng bubble. Pumunta sa kahit anong page at subukang isalin ang screen.',
  status_onboarding_ready:
    'Handa na ang unang gabay sa Android. Tapusin nang sunud-sunod ang 3 hakbang para maisalin ang screen sa background.',
  status_overlay_enabled:
    'Naka-on na ang asul-berdeng planetang bubble. Paglabas mo sa app, mananatili ang system bubble ng Android.',
  status_android_service_started: 'Nagsimula na ang serbisyo ng Android bubble.',
  status_screen_capture_ready:
    'Naka-on na ang pahintulot sa pagbasa ng teksto sa larawan; maisasalin na rin ng bubble ang mga screenshot, poster, at subtitle ng video.',
  status_screen_capture_cancelled:
    'Kinansela mo ngayon ang pahintulot sa pagbasa ng larawan; maisasalin mo pa rin ang mga karaniwang page na may teksto.',
  status_screen_capture_failed:
    'Hindi naibigay ang pahintulot sa pagbasa ng teksto sa larawan. Pakisubukang muli mamaya.',
  status_history_loaded: 'Na-load ang ika-{index} na tala ng kasaysayan.',
  status_history_cleared: 'Nabura na ang kasaysayan ng salin.',
  status_copy_empty: 'Wala pang salin na makokopya.',
  status_copy_done: 'Nakopya ang salin.',
  status_copy_failed: 'Hindi nakopya. Pindutin nang matagal ang teksto para manwal itong piliin.',
  status_clipboard_empty: 'Wala pang tekstong maisasalin sa clipboard.',
  status_android_clipboard_ready: 'Nabasa ang clipboard ng Android; inihahanda ang pagsasalin.',
  status_android_clipboard_failed: 'Hindi nabasa ang clipboard ng Android. Pakisubukang muli mamaya.',
  status_clipboard_ready: 'Nabasa ang clipboard; inihahanda ang pagsasalin.',
  status_clipboard_failed:
    'Hindi nabasa ang clipboard. I-paste ito nang manwal o gamitin ang pagsasalin ng clipboard sa Android bubble.',
  status_ios_shared: 'Natanggap ang teksto mula sa share extension ng iPhone.',
  status_fill_phrase: 'Nailagay na ang mabilis na parirala. I-tap ang “Isalin” para isalin ito.',
  status_scene_ready:
    'Lumipat sa sitwasyong “{scene}”, at naglagay na kami ng karaniwang pangungusap para sa iyo.',
  status_sample_next: 'Nailagay na ang susunod na halimbawa.',
  status_download_open: 'Nabuksan ang download page sa browser ng system.',
  status_interface_switching: 'Pinapalitan ang wika ng interface, sandali lang…',
  status_demo_generic: 'Hindi available ang network ngayon, kaya demo na salin muna ang ipinapakita.',
  status_android_settings_try: 'Sinusubukang buksan ang setting ng floating window ng Android…',
  status_proxy_need_url: 'Ilagay muna ang address ng proxy bago subukan ang proxy mode.',
  status_paste_truncated:
    'Lampas sa {limit} character ang teksto, kaya ang unang {limit} character lang ang itinira.',
  status_history_not_saved: 'Puno na ang storage, kaya hindi na-save sa kasaysayan ang salin na ito.',
  status_star_full: 'Puno na ang mga paborito (hanggang {limit}). Mag-alis muna ng ilan.',
  status_history_exported: 'Na-export ang kasaysayan.',
  status_history_imported: 'Na-import ang {count} bagong tala sa kasaysayan.',
  status_history_import_failed: 'Hindi na-import: hindi wastong kasaysayan ang file na ito.',
  status_history_storage_full: 'Puno na ang storage, kaya hindi na-save ang pagbabagong ito.',
  status_device_downloading: 'Dina-download ang offline na language pack: {percent}%',
  status_device_ready:
    'Handa na ang offline na language pack; maisasalin na ang pares ng wikang ito kahit walang internet.',
  status_device_download_failed: 'Hindi na-download ang offline na language pack. Pakisubukang muli mamaya.',
  status_device_unavailable:
    'Hindi sinusuportahan ng browser na ito ang pagsasalin sa device para sa pares ng wikang ito.',
  // Toasts
  toast_overlay_off: 'Naka-off ang Android bubble',
  toast_overlay_failed: 'Hindi nagsimula ang bubble, pakisubukang muli mamaya',
  toast_android_available: 'Kapag na-install sa Android phone, dito mo mao-on ang system bubble',
  toast_overlay_permission_failed: 'Hindi nasuri ang pahintulot sa floating window, pakisubukang muli mamaya',
  toast_allow_overlay: 'Payagan ang Mirelo na lumabas sa ibabaw ng ibang app',
  toast_overlay_on: 'Naka-on ang Android bubble',
  toast_accessibility_ready: 'Naka-on na ang accessibility',
  toast_accessibility_needed: 'I-on ang “Mirelo Tagasalin ng Screen”',
  toast_screen_capture_ready: 'Naka-on na ang pagbasa ng larawan',
  toast_no_download: 'Wala pang naka-set na download address',
  toast_allow_overlay_back: 'Pagkatapos i-on ang pahintulot sa floating window, bumalik sa Mirelo Tagasalin',
  // Errors
  error_translate_failed:
    'Sinusubukan pa ring makakuha ng matatag na salin para sa pangungusap na ito: {message}',
  error_translate_generic: 'Hindi pa nagtagumpay ang pagsasalin. Pakisubukang muli mamaya.',
  // Text from a picture
  picture_button: 'Basahin ang larawan',
  picture_cancel_button: 'Ihinto ang pagbasa',
  picture_preview_caption: 'Ang larawang binasa, may kahon sa paligid ng mga tekstong nakita',
  picture_status_loading: 'Nilo-load ang pambasa ng larawan (sa unang paggamit lang): {percent}%',
  picture_status_reading: 'Binabasa ang teksto sa larawan: {percent}%',
  picture_status_done: 'Nabasa na ang teksto mula sa larawan. Isinasalin na…',
  picture_error_not_picture: 'Hindi larawan ang file na ito. Pumili ng litrato o screenshot.',
  picture_error_broken: 'Hindi mabuksan ang larawan. Maaaring sira ang file.',
  picture_error_too_large: 'Masyadong malaki ang larawan para mabasa. I-crop ito at subukang muli.',
  picture_error_no_text: 'Walang nakitang teksto sa larawan.',
  picture_error_unsupported: 'Hindi kayang basahin ng browser na ito ang teksto sa mga larawan.',
  picture_error_download: 'Hindi ma-download ang pambasa ng larawan. Kumonekta sa internet at subukang muli.',
  picture_error_failed: 'Hindi nabasa ang larawan. Subukang muli.',
  picture_error_cancelled: 'Itinigil ang pagbasa. Hindi nagbago ang orihinal na teksto.',
};
