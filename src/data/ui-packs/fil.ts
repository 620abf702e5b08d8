import type { UiPack } from './types';

/** Filipino interface texts. */
export const UI_PACK_FIL: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo Tagasalin',
  meta_description:
    'Ang Mirelo Tagasalin ay tagasalin ng maraming wika para sa Android at iPhone, may lumulutang na bubble, pagsasalin ng clipboard, mabilis na paglipat sa pagitan ng mga pangunahing wika ng mundo, at kasaysayan ng mga salin.',
  eyebrow: 'Mirelo, ang tagasalin mo para sa buong mundo',
  app_name: 'Mirelo Tagasalin',
  global_button: 'Mga wika ng mundo',
  hero_copy:
    'Iisang lugar para magpalit ng wika kahit kailan: sa chat, sa biyahe, sa pag-aaral, at sa trabahong may kinalaman sa ibang bansa. Sa Android, nasa ibabaw ng lahat ng app ang lumulutang na bubble; sa iPhone, magagamit mo ang web version, ang bubble sa loob ng app, at ang pagsasalin ng clipboard.',
  stats_languages: 'Mga wika',
  stats_recent: 'Mga kamakailang salin',
  stats_mode: 'Kasalukuyang mode',
  // Translate panel
  panel_translate_kicker: 'Isalin ang kahit ano',
  panel_translate_title: 'Isalin sa kahit anong wika',
  swap_button: 'Pagpalitin ang mga wika',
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
  quick_target_label: 'Mga madalas gamiting wika',
  quick_target_hint: 'Isang tap lang para magpalit',
  copy_button: 'Kopyahin ang salin',
  speak_button: 'Basahin nang malakas',
  stop_speak_button: 'Ihinto ang pagbasa',
  clipboard_button: 'Isalin ang clipboard',
  sample_button: 'Maglagay ng halimbawa',
  // Result bar
  result_flow_label: 'Direksyon ng salin',
  result_engine_label: 'Resulta',
  result_saved_label: 'Kasaysayan',
  result_saved_empty: 'Awtomatikong nase-save',
  result_saved_count: '{count} ang naka-save',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'Hindi pa naisasalin',
  engine_local: 'Mula sa offline na phrasebook',
  engine_cache: 'Mula sa cache',
  engine_public: 'Isinalin online',
  engine_google: 'Isinalin online',
  engine_google_auto: 'Isinalin online at sinuri',
  engine_proxy: 'Sa pamamagitan ng proxy mo',
  engine_direct: 'Ang modelo mo (direkta)',
  engine_demo: 'Halimbawang salin',
  engine_same: 'Hindi isinalin',
  engine_device: 'Isinalin sa device na ito',
  // Scenes
  scene_kicker: 'Mabilis na salin ayon sa sitwasyon',
  scene_title: 'Mga karaniwang pangungusap, isang tap lang at salin na',
  scene_chat: 'Sagot sa chat',
  scene_travel: 'Paglalakbay',
  scene_work: 'Trabaho at opisina',
  scene_life: 'Pang-araw-araw',
  scene_order: 'Pag-order at pamimili',
  // Engine settings panel
  settings_kicker: 'Serbisyo ng pagsasalin',
  settings_title: 'Magkonekta ng tunay na serbisyo ng pagsasalin',
  test_config_button: 'Subukan ang koneksyon',
  test_config_loading: 'Sinusubukan…',
  connection_mode_label: 'Paraan ng koneksyon',
  proxy_option: 'Proxy mode (inirerekomenda)',
  direct_option: 'Direktang koneksyon mula sa app',
  provider_label: 'Tagapagbigay ng serbisyo',
  model_label: 'Modelo',
  proxy_url_label: 'Address ng proxy',
  api_key_label: 'API key',
  device_download_button: 'I-download ang offline na language pack',
  base_url_label: 'Batayang URL',
  overlay_auto_label: 'Awtomatikong isalin ang tekstong dala ng Android bubble',
  save_config_button: 'I-save ang mga setting',
  clear_config_button: 'Burahin ang mga setting',
  settings_note:
    'Inirerekomenda ang proxy mode: ilagay ang OpenAI API key mo sa sarili mong server, para sa lokal o online na proxy mo lang kumonekta ang app. Ang direktang koneksyon ay para lang sa mabilisang pagsubok, hindi para sa paglalabas sa app store.',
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
  roadmap_kicker: 'Mga susunod na hakbang',
  roadmap_title: 'Nakahanda na ang mga pundasyon',
  roadmap_1:
    'Mayroon na: proxy mode at direktang koneksyon, pagsasalin sa pagitan ng maraming wika, lumulutang na bubble, at kasaysayang naka-save sa device mo.',
  roadmap_2:
    'Sa Android, nakakabit na ang pagsuri ng pahintulot sa floating window, ang serbisyo ng bubble, at ang pagsasalin ng clipboard.',
  roadmap_3: 'Sa iPhone, may bubble na sa loob ng app, at nadisenyo na ang share extension.',
  roadmap_4:
    'Susunod: pagbasa ng teksto sa screenshot, share extension, online na serbisyo ng proxy, at mga account ng user.',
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
    'I-tap nang isang beses ang “I-on ang Android bubble”, at gagabayan ka ng app nang sunud-sunod sa pag-on ng mga pahintulot sa floating window, accessibility, at pagbasa ng larawan. Pagkatapos nito, mananatili sa screen ang bubble kahit lumabas ka sa app, kaya agad mong maisasalin ang nasa screen mo.',
  tutorial_ios_title: 'Paggamit sa iPhone',
  tutorial_ios_body:
    'Sa iPhone, kopyahin muna ang teksto, buksan ang web version ng Mirelo, at i-tap ang “Isalin ang clipboard”. Puwede ring idagdag ang web version sa Home Screen para mabuksan ito kahit kailan na parang app.',
  tutorial_phrase_title: 'Mabibilis na parirala',
  android_overlay_button: 'I-on ang Android bubble',
  ios_guide_button: 'Mga tip sa iPhone',
  ok_button: 'Naintindihan ko',
  // Android onboarding
  onboarding_title: 'I-on ang pagsasalin gamit ang lumulutang na bubble sa 3 hakbang',
  onboarding_summary:
    'Pagkatapos ng 3 hakbang na ito, maisasalin ng Mirelo bubble ang kasalukuyang page, ang teksto sa mga larawan, at ang mga subtitle, kahit nasa labas ka na ng app.',
  onboarding_overlay_title: 'Pahintulot sa floating window',
  onboarding_overlay_body: 'Payagan ang Mirelo na lumabas sa ibabaw ng ibang app.',
  onboarding_accessibility_title: 'Pahintulot sa accessibility',
  onboarding_accessibility_body:
    'I-on ang “Mirelo Tagasalin ng Screen” para mabasa ng bubble ang teksto sa chat at web page.',
  onboarding_capture_title: 'Pahintulot sa pagbasa ng larawan',
  onboarding_capture_body:
    'Payagan nang isang beses ang pagbasa ng larawan ng system, at maisasalin na ng bubble ang mga poster, screenshot, at subtitle ng video.',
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
  history_title: 'Huling 10 salin',
  clear_button: 'Burahin lahat',
  history_note: 'Hanggang 100 salin ang nase-save sa kasaysayan; ang 10 pinakabago ang ipinapakita rito.',
  close_history_button: 'Isara ang kasaysayan',
  history_empty: 'Wala pang salin. Awtomatikong nase-save dito ang bawat salin.',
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
  language_kicker: 'Mga wika',
  language_title: 'Pumili ng bansa para palitan ang wika ng buong app',
  language_summary:
    'Available ang mga wika ng {count} bansa at rehiyon. Kapag pumili ka ng bansa, mapapalitan ang wika ng buong app, at sa wikang iyon na rin isasalin ang mga teksto mo.',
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
    'Available na ang Mirelo Tagasalin {version}. May kasama na itong mga teksto ng interface sa mas maraming wika, mas malaking offline na phrasebook, at mas maaasahang backup na pagsasalin kapag mahina ang network.\n\nMag-update na ngayon para sa mas kumpleto at mas maginhawang pagsasalin.',
  // Floating ball and platform
  floating_ball_label: 'Buksan ang lumulutang na bubble',
  floating_ball_char: 'S',
  floating_on: 'Naka-on ang bubble',
  floating_off: 'Naka-off ang bubble',
  platform_android: 'System bubble ng Android',
  platform_ios: 'Bubble sa loob ng app sa iPhone',
  platform_web: 'Bubble sa loob ng app',
  sheet_overlay_title: 'Lumulutang na bubble',
  sheet_overlay_heading: 'Mabilis na daan sa pagsasalin',
  sheet_overlay_body:
    'Sa Android, kapag pinayagan mo ang floating window, mananatili sa screen ang asul-berdeng planetang bubble kahit lumabas ka sa app.\n\nSa iPhone, dahil sa limitasyon ng system, ang magagamit mo ay ang web version, ang bubble sa loob ng app, at ang pagsasalin ng clipboard.',
  // iPhone guide
  ios_guide_modal_title: 'Mga tip sa iPhone',
  ios_guide_modal_heading: 'Kopyahin at isalin, kasingdali ng pag-chat sa WhatsApp',
  ios_guide_modal_body:
    '1. Sa chat, text message, web page, o email, pindutin nang matagal ang teksto at piliin ang “Kopyahin”.\n\n2. Bumalik sa web version ng Mirelo at i-tap ang “Isalin ang clipboard”: agad maisasalin ang tekstong kakakopya mo lang.\n\n3. Awtomatikong nase-save ang bawat salin sa “Kasaysayan ng salin”, hanggang 100, at nasa itaas ang 10 pinakabago.\n\n4. Humahaba ang kahon ng orihinal at ang kahon ng salin kasabay ng teksto, kaya mababasa mo nang buo kahit ang mahahabang talata.\n\n5. Hindi pinapayagan ng iPhone na lumutang ang isang app sa ibabaw ng ibang app, kaya dito, ginagamit para sa mabilis na pagsasalin ang web version, ang bubble sa loob ng app, at ang clipboard.',
  // Status line
  status_input_first: 'Ilagay muna ang tekstong isasalin.',
  status_same_language:
    'Magkapareho ang wikang pinagmulan at ang target na wika, kaya walang kailangang isalin; na-save ang teksto sa kasaysayan.',
  status_demo_dictionary:
    'Hindi maabot ngayon ang serbisyo ng pagsasalin, kaya isang built-in na halimbawang salin ang ipinapakita.',
  status_cached_translated: 'Naisalin na ito dati; kinuha ang salin mula sa cache.',
  status_soft_retry:
    'Hindi naisalin: hindi sumasagot ang serbisyo ng pagsasalin. Subukan ulit maya-maya, o gamit ang mas maikling pangungusap.',
  status_proxy_translated: 'Isinalin ng proxy mo (modelo: {model}).',
  status_public_translated: 'Naisalin at na-save sa kasaysayan.',
  status_google_translated: 'Naisalin na.',
  status_google_auto_translated: 'Naisalin, at awtomatikong sinuri at itinama.',
  status_direct_translated: 'Direktang isinalin ng OpenAI (modelo: {model}).',
  status_ready_overlay:
    'Handa na ang lumulutang na bubble. Sa Android, kapag pinayagan mo ang floating window, mananatili ito sa screen kahit lumabas ka sa app.',
  status_proxy_active: 'Naka-on ang proxy mode. Address ng proxy: {url}',
  status_address_needs_https:
    'Dapat magsimula sa https ang address na ito (maliban kung nasa device na ito); kung hindi, haharangin ito ng browser: {url}',
  status_ready_fast:
    'Handa nang magsalin. Direktang isinasalin mula sa offline na phrasebook ang mga karaniwang parirala.',
  status_direct_active: 'Naka-set ang direktang koneksyon gamit ang modelong {model}.',
  status_proxy_test_success: 'Nakakonekta sa proxy mo. Modelo: {model}.',
  status_direct_need_key: 'Ilagay muna ang API key bago subukan ang direktang koneksyon.',
  status_direct_test_success: 'Gumagana ang direktang koneksyon.',
  status_local_instant: 'Nakita sa offline na phrasebook.',
  status_interface_changed:
    '{language} na ang wika ng interface, at sa wikang ito na rin isasalin ang mga teksto mo.',
  status_interface_switch_failed: 'Hindi napalitan ang wika ng interface, kaya nananatili ang dating wika.',
  status_target_switched: 'Target na wika: {language}. Sa wikang ito isasalin ang susunod mong teksto.',
  status_swap_done: 'Nabaligtad na ang direksyon ng salin.',
  status_speak_empty: 'Wala pang salin na mababasa nang malakas.',
  status_speak_started: 'Binabasa nang malakas ang salin.',
  status_speak_stopped: 'Inihinto ang pagbasa.',
  status_speak_unsupported: 'Hindi kayang magbasa nang malakas ng browser o device na ito.',
  status_speak_failed: 'Hindi natuloy ang pagbasa ngayon. I-tap ulit ang “Basahin nang malakas” maya-maya.',
  status_overlay_disabled: 'Naka-off ang bubble sa loob ng app, at inihinto ang system bubble ng Android.',
  status_overlay_failed: 'Napalitan ang setting ng bubble, pero hindi nagsimula ang Android bubble.',
  status_overlay_simple_on: 'Naka-on na ang bubble.',
  status_overlay_simple_off: 'Naka-off na ang bubble.',
  status_android_settings_failed:
    'Hindi mabuksan ang setting ng floating window ng Android. Ibigay ang pahintulot sa mga setting ng system.',
  status_overlay_auto_on: 'Awtomatiko nang isasalin ang tekstong galing sa bubble.',
  status_overlay_auto_off: 'Hindi na awtomatikong isasalin ang tekstong galing sa bubble.',
  status_android_overlay_empty: 'Walang nabasang tekstong maisasalin ang Android bubble sa clipboard.',
  status_android_overlay_auto: 'Natanggap ang teksto ng clipboard mula sa Android bubble; isinasalin na ito.',
  status_android_overlay_received: 'Natanggap ang laman ng clipboard mula sa Android bubble.',
  status_overlay_boot:
    'Nagsimula na ang asul-berdeng planetang bubble ng Android, at mananatili ito kahit lumabas ka sa app.',
  status_android_settings_opened: 'Nabuksan ang setting ng pahintulot sa floating window ng Android.',
  status_accessibility_ready:
    'Naka-on na ang pahintulot sa accessibility; direktang mababasa na ang teksto sa screen.',
  status_accessibility_opened:
    'Nabuksan ang setting ng accessibility ng Android. I-on ang “Mirelo Tagasalin ng Screen” at bumalik dito.',
  status_accessibility_needed:
    'Huling hakbang: kapag naka-on ang pahintulot sa accessibility, mababasa ng bubble ang teksto sa kasalukuyang page.',
  status_permission_flow_done:
    'Naka-on na ang lahat ng pahintulot para sa Android bubble. Maisasalin mo na ang teksto sa screen sa kahit anong app.',
  status_overlay_demo_shown:
    'Bukas na ang demo ng bubble. Pumunta sa kahit anong page at subukang isalin ang teksto sa screen.',
  status_onboarding_ready:
    'Handa na ang setup ng Android: tapusin nang sunud-sunod ang 3 hakbang, at maisasalin mo na ang teksto sa screen sa kahit anong app.',
  status_overlay_enabled:
    'Naka-on na ang asul-berdeng planetang bubble. Paglabas mo sa app, mananatili ang system bubble ng Android.',
  status_android_service_started: 'Nagsimula na ang serbisyo ng Android bubble.',
  status_screen_capture_ready:
    'Naka-on na ang pahintulot sa pagbasa ng teksto sa larawan; maisasalin na rin ng bubble ang mga screenshot, poster, at subtitle ng video.',
  status_screen_capture_cancelled:
    'Kinansela mo ang pahintulot sa pagbasa ng larawan; maisasalin mo pa rin ang karaniwang teksto sa mga page.',
  status_screen_capture_failed:
    'Hindi nakuha ang pahintulot sa pagbasa ng larawan. Pakisubukang muli mamaya.',
  status_history_loaded: 'Na-load ang ika-{index} na tala ng kasaysayan.',
  status_history_cleared: 'Nabura na ang kasaysayan ng salin.',
  status_copy_empty: 'Wala pang salin na makokopya.',
  status_copy_done: 'Nakopya ang salin.',
  status_copy_failed: 'Hindi nakopya. Pindutin nang matagal ang teksto para piliin at kopyahin ito.',
  status_clipboard_empty: 'Wala pang tekstong maisasalin sa clipboard.',
  status_android_clipboard_ready: 'Kinuha ang teksto mula sa clipboard ng Android; isinasalin na ito.',
  status_android_clipboard_failed: 'Hindi nabasa ang clipboard ng Android. Pakisubukang muli mamaya.',
  status_clipboard_ready: 'Kinuha ang teksto mula sa clipboard; isinasalin na ito.',
  status_clipboard_failed:
    'Hindi nabasa ang clipboard. I-paste ito nang manwal o gamitin ang pagsasalin ng clipboard sa Android bubble.',
  status_ios_shared: 'Natanggap ang tekstong ibinahagi mula sa iPhone mo.',
  status_fill_phrase: 'Nailagay na ang mabilis na parirala. I-tap ang “Isalin” para isalin ito.',
  status_scene_ready: 'Lumipat sa sitwasyong “{scene}”, at may nailagay nang karaniwang pangungusap.',
  status_sample_next: 'Nailagay na ang susunod na halimbawa.',
  status_download_open: 'Nabuksan ang download page sa browser mo.',
  status_interface_switching: 'Pinapalitan ang wika ng interface, sandali lang…',
  status_demo_generic: 'Hindi available ang network ngayon, kaya halimbawang salin ang ipinapakita.',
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
  status_star_no_room:
    'Napuno na ng mga paborito ang storage. Alisin muna sa paborito ang ilang mahahabang tala.',
  status_history_import_too_large:
    'Hindi na-import: masyadong malaki ang file na ito, kaya mukhang hindi ito kasaysayang na-export mula sa app na ito.',
  status_history_import_no_room:
    'Hindi na-import: hindi kasya sa storage ang file na ito. Walang nabago sa mga dati mong tala.',
  toast_room_made:
    'Puno na ang storage, kaya binura ang {count} mas lumang tala sa kasaysayan para magkaroon ng espasyo.',
  status_device_downloading: 'Dina-download ang offline na language pack: {percent}%',
  status_device_ready:
    'Handa na ang offline na language pack: maisasalin na ang pares ng wikang ito kahit walang koneksyon.',
  status_device_download_failed: 'Hindi na-download ang offline na language pack. Pakisubukang muli mamaya.',
  status_device_unavailable:
    'Hindi sinusuportahan ng browser na ito ang pagsasalin sa device para sa pares ng wikang ito.',
  // Toasts
  toast_overlay_off: 'Naka-off ang Android bubble',
  toast_overlay_failed: 'Hindi nagsimula ang bubble, pakisubukang muli mamaya',
  toast_android_available: 'Sa Android phone, dito mo mao-on ang system bubble',
  toast_overlay_permission_failed: 'Hindi nasuri ang pahintulot sa floating window, pakisubukang muli mamaya',
  toast_allow_overlay: 'Payagan ang Mirelo na lumabas sa ibabaw ng ibang app',
  toast_overlay_on: 'Naka-on ang Android bubble',
  toast_accessibility_ready: 'Naka-on na ang accessibility',
  toast_accessibility_needed: 'I-on ang “Mirelo Tagasalin ng Screen”',
  toast_screen_capture_ready: 'Naka-on na ang pagbasa ng larawan',
  toast_no_download: 'Wala pang naka-set na download link',
  toast_allow_overlay_back: 'Pagkatapos i-on ang pahintulot sa floating window, bumalik sa Mirelo Tagasalin',
  // Errors
  error_translate_failed: 'Hindi naisalin: {message}',
  error_translate_generic: 'Hindi naisalin ngayon. Pakisubukang muli mamaya.',
  // The first screen, read-aloud and the history sheet
  status_speak_no_voice:
    'Walang boses sa {language} ang teleponong ito para sa pagbasa nang malakas. Puwede kang magdagdag nito sa mga setting ng text-to-speech ng system.',
  status_speak_finished: 'Tapos na ang pagbasa.',
  history_undo_button: 'I-undo',
  status_history_restored: 'Naibalik na ang kasaysayan ng salin.',
  // Android onboarding kicker, update sheet title and change list
  onboarding_kicker: 'Gabay sa unang paggamit sa Android',
  update_version_title: 'Mirelo Tagasalin {version}',
  update_changes_heading: 'Mga bago sa update na ito:',
  // Voice input and the conversation view
  voice_mic_label: 'Magsalita sa {language}',
  voice_mic_label_auto:
    'Magsalita sa {language} (awtomatikong tinutukoy ang wikang pinagmulan, kaya ang wika ng interface ang pinakikinggan)',
  status_voice_listening:
    'Nakikinig sa {language}. Huminto sandali kapag tapos ka na, o i-tap ulit ang mikropono para tapusin.',
  status_voice_stopped: 'Itinigil ang pakikinig.',
  status_voice_not_allowed:
    'Walang pahintulot na gamitin ang mikropono. Payagan ang app na ito na gamitin ang mikropono sa mga setting ng browser o ng system.',
  status_voice_no_microphone:
    'Walang nakitang magagamit na mikropono. Pakisuri ang device mo at subukang muli.',
  status_voice_no_speech: 'Walang narinig na nagsasalita. Lumapit sa mikropono at subukang muli.',
  status_voice_network:
    'Hindi makakonekta sa network ang serbisyo ng pagkilala sa boses. Subukang muli mamaya, o i-type na lang ang teksto.',
  status_voice_language:
    'Hindi pa kayang kilalanin ng device na ito ang {language}. Paki-type na lang ang teksto.',
  status_voice_unavailable: 'Hindi magagamit ngayon ang pagkilala sa boses. Paki-type na lang ang teksto.',
  voice_settings_local:
    'Input gamit ang boses: sa device na ito kinikilala ang {language}, at hindi umaalis dito ang boses mo.',
  voice_settings_downloadable:
    'Input gamit ang boses: sa ngayon, kinikilala ang {language} ng online na serbisyo ng browser. Kapag na-download mo ang lokal na pagkilala sa boses, dito na sa device kikilalanin ang boses mo at hindi na ito aalis sa device na ito.',
  voice_settings_online:
    'Input gamit ang boses: kinikilala ang {language} ng online na serbisyo ng browser, at maaaring maipadala sa serbisyong iyon ang boses mo.',
  voice_settings_phone:
    'Input gamit ang boses: ang pagkilala sa boses ng system ng telepono ang humahawak sa {language}.',
  voice_settings_none:
    'Input gamit ang boses: hindi sinusuportahan ng browser na ito ang pagkilala sa boses. Puwede mong i-type na lang ang teksto.',
  voice_download_button: 'I-download ang lokal na pagkilala sa boses',
  status_voice_downloading: 'Dina-download ang lokal na pagkilala sa boses para sa {language}…',
  status_voice_downloaded:
    'Handa na ang lokal na pagkilala sa boses para sa {language}; mula ngayon, dito na sa device kikilalanin ang boses mo.',
  status_voice_download_failed:
    'Hindi na-download ang lokal na pagkilala sa boses para sa {language}. Pakisubukang muli mamaya.',
  conversation_open_button: 'Mode ng usapan',
  conversation_title: 'Harapang usapan',
  conversation_flip: 'Nakabaligtad ang panig ng kausap',
  conversation_close: 'Isara',
  conversation_send: 'Ipadala',
  conversation_input_label: 'Mag-type sa {language}',
  conversation_hint:
    'Magsalitan sa pagsasalita o pag-type: lalabas ang salin sa panig ng kausap mo, at babasahin ito nang malakas sa wika niya.',
  conversation_translating: 'Isinasalin…',
  // Slow and absent networks, detection in the result bar
  translate_button_waiting: 'Hinihintay pa ang salin…',
  status_still_translating:
    'Mabagal ang network: parating pa ang salin, at pagdating nito, papalitan nito ang orihinal na tekstong nakikita rito.',
  result_untranslated_label: 'Ito ang orihinal na teksto; wala pang salin',
  result_retry_button: 'Subukan ulit',
  result_detected: '{language} (awtomatikong natukoy)',
  status_offline:
    'Offline ang telepono. Magagamit pa rin ang mga karaniwang parirala, ang kasaysayan ng salin, at ang mga naka-save na salin; awtomatikong isasalin ang tekstong ito kapag online ka na ulit.',
  status_back_online: 'Online na ulit.',
  // Text from a picture
  picture_button: 'Basahin ang larawan',
  picture_cancel_button: 'Kanselahin ang pagbasa',
  picture_preview_caption: 'Ang binasang larawan, nakakahon ang mga tekstong nakita',
  picture_status_loading: 'Nilo-load ang pambasa ng larawan (sa unang paggamit lang): {percent}%',
  picture_status_reading: 'Binabasa ang teksto sa larawan: {percent}%',
  picture_status_done: 'Nabasa na ang teksto sa larawan; isinasalin na ito.',
  picture_error_not_picture: 'Hindi larawan ang file na ito. Pumili ng litrato o screenshot.',
  picture_error_broken: 'Hindi mabuksan ang larawan. Maaaring sira ang file.',
  picture_error_too_large: 'Masyadong malaki ang larawan para mabasa. I-crop ito at subukang muli.',
  picture_error_no_text: 'Walang nakitang teksto sa larawan.',
  picture_error_unsupported: 'Hindi kayang basahin ng browser na ito ang teksto sa mga larawan.',
  picture_error_download:
    'Hindi na-download ang mga file na kailangan sa pagbasa ng larawan. Kumonekta sa internet at subukang muli.',
  picture_error_failed: 'Hindi nabasa ang teksto sa larawan. Subukang muli.',
  picture_error_cancelled: 'Kinansela ang pagbasa ng larawan. Walang nabago sa orihinal na teksto.',
  // Source box actions
  source_clear_button: 'Burahin ang orihinal',
  source_copy_button: 'Kopyahin ang orihinal',
  source_speak_button: 'Basahin nang malakas ang orihinal',
  status_source_copy_done: 'Nakopya ang orihinal.',
  // Entries not built yet
  mode_entry_toast: 'Ginagawa pa ang mode ng lumulutang na keyboard, at darating ito sa susunod na update.',
};
