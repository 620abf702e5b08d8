import type { UiPack } from './types';

/** German interface texts. */
export const UI_PACK_DE: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo Übersetzer',
  meta_description:
    'Mirelo Übersetzer ist ein mehrsprachiger Übersetzungsassistent für Android und iPhone – mit Schwebe-Button, Übersetzung aus der Zwischenablage, freier Wahl unter den gängigen Sprachen der Welt und Übersetzungsverlauf.',
  eyebrow: 'Mirelo – Ihr globaler Übersetzungsassistent',
  app_name: 'Mirelo Übersetzer',
  global_button: 'Sprachen',
  hero_copy:
    'Ein Zugang für die ganze Welt: Wechseln Sie jederzeit die Sprache – beim Chatten, auf Reisen, beim Lernen und bei der Arbeit über Grenzen hinweg. Unter Android gibt es den Schwebe-Button des Systems, auf dem iPhone die Web-Version, den Schwebe-Button in der App und die Übersetzung aus der Zwischenablage.',
  stats_languages: 'Sprachen',
  stats_recent: 'Zuletzt übersetzt',
  stats_mode: 'Modus',
  // Translate panel
  panel_translate_kicker: 'Weltweit übersetzen',
  panel_translate_title: 'Weltweit übersetzen',
  swap_button: 'Richtung tauschen',
  source_label: 'Ausgangssprache',
  target_label: 'Zielsprache',
  source_placeholder:
    'Text auf Chinesisch, Englisch, Spanisch, Französisch, Deutsch, Italienisch, Indonesisch, Vietnamesisch, Thai, Malaiisch, Filipino oder Urdu eingeben',
  translated_label: 'Übersetzung',
  translated_placeholder: 'Tippen Sie auf „Übersetzen“, dann erscheint hier die Übersetzung',
  translate_button: 'Übersetzen',
  translate_button_loading: 'Wird übersetzt …',
  translate_button_progress: 'Wird übersetzt: {done}/{total}',
  source_counter: '{count}/{limit}',
  quick_target_label: 'Häufige Zielsprachen',
  quick_target_hint: 'Mit einem Tipp wechseln',
  copy_button: 'Übersetzung kopieren',
  speak_button: 'Vorlesen',
  stop_speak_button: 'Vorlesen beenden',
  clipboard_button: 'Zwischenablage übersetzen',
  sample_button: 'Beispiel einfügen',
  // Result bar
  result_flow_label: 'Richtung',
  result_engine_label: 'Protokoll',
  result_saved_label: 'Verlauf',
  result_saved_empty: 'Wird automatisch gespeichert',
  result_saved_count: '{count} gespeichert',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'Wartet auf Text',
  engine_local: 'Sofort (lokal)',
  engine_cache: 'Schnellcache',
  engine_public: 'Öffentliche Übersetzung',
  engine_google: 'Expressübersetzung',
  engine_google_auto: 'Intelligente Prüfung',
  engine_proxy: 'Über Proxy',
  engine_direct: 'Direktes Modell',
  engine_demo: 'Demo-Ergebnis',
  engine_same: 'Originaltext',
  engine_device: 'Auf dem Gerät',
  // Scenes
  scene_kicker: 'Sätze nach Situation',
  scene_title: 'Häufige Sätze, mit einem Tipp übersetzt',
  scene_chat: 'Chat-Antworten',
  scene_travel: 'Reisen',
  scene_work: 'Arbeit',
  scene_life: 'Alltag',
  scene_order: 'Bestellen und Einkaufen',
  // Engine settings panel
  settings_kicker: 'API-Einstellungen',
  settings_title: 'Echten Übersetzungsdienst anbinden',
  test_config_button: 'Einstellungen testen',
  test_config_loading: 'Wird getestet …',
  connection_mode_label: 'Verbindungsmodus',
  proxy_option: 'Proxy-Modus (empfohlen)',
  direct_option: 'Direkt aus der App',
  provider_label: 'Anbieter',
  model_label: 'Modell',
  proxy_url_label: 'Proxy-URL',
  api_key_label: 'API-Schlüssel',
  device_download_button: 'Offline-Sprachpaket herunterladen',
  base_url_label: 'Basis-URL',
  overlay_auto_label: 'Vom Android-Schwebe-Button übernommenen Text automatisch übersetzen',
  save_config_button: 'API-Einstellungen speichern',
  clear_config_button: 'API-Einstellungen löschen',
  settings_note:
    'Empfohlen ist der Proxy-Modus: Ihr OpenAI-Schlüssel bleibt auf Ihrem eigenen Server, und die App ruft nur eine lokale oder Online-Proxy-URL auf. Der Direktmodus eignet sich für kurze Tests, nicht für die Veröffentlichung im Store.',
  // Shortcut entries
  shortcut_kicker: 'Hilfe',
  shortcut_title: 'Anleitung und Verlauf',
  mode_panel_label: 'Modi',
  mode_entry_title: 'Schwebende Tastatur',
  mode_entry_desc: 'Kommt mit einem späteren Update',
  tutorial_entry_title: 'Anleitung',
  tutorial_entry_desc: 'Schwebe-Button unter Android, iPhone-Tipps und Schnellphrasen',
  history_entry_title: 'Verlauf',
  history_entry_desc: 'Letzte Übersetzungen ansehen und mit einem Tipp kopieren oder erneut verwenden',
  // Roadmap panel
  roadmap_kicker: 'Entwicklung',
  roadmap_title: 'Diese Version hat das Wichtigste schon an Bord',
  roadmap_1:
    'Proxy- und Direktmodus, Übersetzung zwischen vielen Sprachen, der Schwebe-Button und der lokale Verlauf werden bereits unterstützt.',
  roadmap_2:
    'Unter Android sind die Prüfung der Overlay-Berechtigung, der Dienst für den Schwebe-Button und die Übersetzung der Zwischenablage bereits angebunden.',
  roadmap_3:
    'Auf dem iPhone gibt es den Schwebe-Button in der App, und die Anbindung einer Teilen-Erweiterung ist bereits ausgearbeitet.',
  roadmap_4:
    'Als Nächstes können Texterkennung in Screenshots, die Teilen-Erweiterung, ein Online-Proxy-Dienst und Benutzerkonten folgen.',
  // Info sheet and centre guide defaults
  sheet_info_title: 'Hinweis',
  sheet_info_heading: 'Tipps zum Schwebe-Button',
  center_info_title: 'Hinweis',
  center_info_heading: 'So funktioniert’s',
  // Tutorial sheet
  tutorial_kicker: 'Anleitung',
  tutorial_title: 'So nutzen Sie Mirelo Übersetzer',
  tutorial_android_title: 'Schwebe-Button unter Android',
  tutorial_android_body:
    'Tippen Sie einmal auf „Android-Schwebe-Button einschalten“. Die App führt Sie dann der Reihe nach durch die Berechtigungen für Overlay, Bedienungshilfen und Bilderkennung. Danach bleibt der Schwebe-Button auch nach dem Verlassen der App erhalten, und Sie können Inhalte auf dem Bildschirm direkt übersetzen.',
  tutorial_ios_title: 'Nutzung auf dem iPhone',
  tutorial_ios_body:
    'Auf dem iPhone kopieren Sie zuerst den Text, öffnen dann die Web-Version von Mirelo und tippen auf „Zwischenablage übersetzen“. Sie können die Web-Version auch zum Home-Bildschirm hinzufügen und sie wie eine kleine App jederzeit öffnen.',
  tutorial_phrase_title: 'Schnellphrasen',
  android_overlay_button: 'Android-Schwebe-Button einschalten',
  ios_guide_button: 'iPhone-Tipps',
  ok_button: 'Verstanden',
  // Android onboarding
  onboarding_title: 'Schwebende Übersetzung im Hintergrund in 3 Schritten einrichten',
  onboarding_summary:
    'Nach diesen 3 Schritten übersetzt der Mirelo-Schwebe-Button die aktuelle Seite, Text in Bildern und Untertitel direkt – auch wenn Sie die App verlassen haben.',
  onboarding_overlay_title: 'Overlay-Berechtigung',
  onboarding_overlay_body: 'Erlauben Sie Mirelo, über anderen Apps angezeigt zu werden.',
  onboarding_accessibility_title: 'Bedienungshilfen',
  onboarding_accessibility_body:
    'Aktivieren Sie „Mirelo Bildschirmübersetzung“, damit Texte aus Chats und Webseiten direkt gelesen werden können.',
  onboarding_capture_title: 'Berechtigung für Bilderkennung',
  onboarding_capture_body:
    'Stimmen Sie der Bilderkennung des Systems einmal zu, dann übersetzt der Schwebe-Button auch Plakate, Screenshots und Video-Untertitel.',
  onboarding_continue_button: 'Geführte Einrichtung starten',
  onboarding_resume_button: 'Weiter zum nächsten Schritt',
  onboarding_done_button: 'Alles erledigt',
  onboarding_demo_button: 'Schwebe-Button ausprobieren',
  onboarding_later_button: 'Später',
  onboarding_close_label: 'Android-Anleitung schließen',
  onboarding_status_pending: 'Ausstehend',
  onboarding_status_active: 'Läuft',
  onboarding_status_done: 'Erledigt',
  // History sheet
  history_kicker: 'Verlauf',
  history_title: 'Die letzten 10 Einträge',
  clear_button: 'Leeren',
  history_note: 'Es werden bis zu 100 Einträge gespeichert, hier sehen Sie die letzten 10.',
  close_history_button: 'Verlauf schließen',
  history_empty: 'Noch keine Übersetzungen. Fertige Übersetzungen werden hier automatisch gespeichert.',
  history_source_label: 'Originaltext',
  history_translated_label: 'Übersetzung',
  history_reuse_button: 'Erneut verwenden',
  history_copy_button: 'Übersetzung kopieren',
  history_speak_button: 'Diesen Eintrag vorlesen',
  history_star_button: 'Zu Favoriten hinzufügen',
  history_unstar_button: 'Aus Favoriten entfernen',
  history_filter_all: 'Alle',
  history_filter_starred: 'Nur Favoriten',
  history_search_label: 'Verlauf durchsuchen',
  history_search_placeholder: 'Originaltext oder Übersetzung suchen',
  history_search_empty: 'Keine passenden Einträge gefunden.',
  history_export_json: 'Als JSON exportieren',
  history_export_csv: 'Als CSV exportieren',
  history_import_button: 'JSON importieren',
  history_csv_time: 'Datum und Uhrzeit',
  // Language sheet and language names
  language_kicker: 'Sprachen der Welt',
  language_title: 'Land wählen und die ganze Oberfläche umstellen',
  language_summary:
    'Unterstützt werden die gängigen Sprachen von {count} Ländern und Regionen. Wenn Sie ein Land wählen, wechselt die gesamte App-Oberfläche in dessen Sprache, und die Zielsprache der Übersetzung wird mit umgestellt.',
  language_done_button: 'Fertig',
  language_close_label: 'Sprachen schließen',
  language_auto: 'Sprache erkennen',
  // Update sheet
  update_kicker: 'Aktualisierung',
  update_download_button: 'Update jetzt herunterladen',
  update_later_button: 'Später',
  default_update_title: 'Neue Version verfügbar',
  default_update_message: 'Eine neue Version von Mirelo Übersetzer ist bereit zur Installation.',
  update_local_message:
    'Mirelo Übersetzer {version} ist jetzt offiziell verfügbar. Diese Version bringt integrierte Oberflächenpakete für weitere Sprachen, erweitert die lokale Phrasenbibliothek für Sofortübersetzungen und macht den Ersatzkanal für Übersetzungen reibungsloser.\n\nAktualisieren Sie am besten gleich – für ein vollständigeres und angenehmeres Übersetzungserlebnis weltweit.',
  // Floating ball and platform
  floating_ball_label: 'Übersetzungs-Schwebe-Button öffnen',
  floating_ball_char: 'Ü',
  floating_on: 'Schwebe-Button an',
  floating_off: 'Schwebe-Button aus',
  platform_android: 'Natives Android-Overlay',
  platform_ios: 'Schwebe-Button in der App (iPhone)',
  platform_web: 'Schwebe-Button in der App',
  sheet_overlay_title: 'Schwebe-Button',
  sheet_overlay_heading: 'Schnellzugriff zum Übersetzen',
  sheet_overlay_body:
    'Unter Android bleibt der blaugrüne Planeten-Schwebe-Button mit der Overlay-Berechtigung auch nach dem Verlassen der App erhalten.\n\nAuf dem iPhone setzt das System Grenzen: Dort bleiben nach dem Update die Web-Version, der Schwebe-Button in der App und die Übersetzung aus der Zwischenablage.',
  // iPhone guide
  ios_guide_modal_title: 'iPhone-Tipps',
  ios_guide_modal_heading: 'Kopieren, einblenden, übersetzen – so einfach wie ein WhatsApp-Chat',
  ios_guide_modal_body:
    '1. Halten Sie in einem Chat, einer SMS, auf einer Webseite oder in einer E-Mail den Text gedrückt und wählen Sie „Kopieren“.\n\n2. Wechseln Sie zurück zur Web-Version von Mirelo und tippen Sie auf „Zwischenablage übersetzen“ – die Übersetzungsblase übernimmt sofort den eben kopierten Text.\n\n3. Jede Übersetzung wird automatisch unter „Verlauf“ gespeichert: bis zu 100 Einträge, die neuesten 10 stehen oben.\n\n4. Originaltext- und Übersetzungsfeld wachsen mit langen Texten mit, sodass Sie auch lange Abschnitte vollständig lesen können.\n\n5. Auf dem iPhone dürfen Apps nicht über allen anderen Apps schweben. Deshalb läuft die schnelle Übersetzung hier über die Web-Version, den Schwebe-Button in der App und die Zwischenablage.',
  // Status line
  status_input_first: 'Geben Sie zuerst den Text ein, der übersetzt werden soll.',
  status_same_language:
    'Ausgangs- und Zielsprache sind gleich. Der Originaltext wurde direkt übernommen und im Verlauf gespeichert.',
  status_demo_dictionary: 'In der integrierten Phrasenbibliothek gefunden – sofort übersetzt.',
  status_cached_translated: 'Im Schnellcache gefunden – sofort übernommen.',
  status_soft_retry:
    'Das Netz ist gerade etwas ausgelastet. Der Originaltext wird vorerst angezeigt, und es wurde auf den Ersatzkanal umgeschaltet. Versuchen Sie es am besten mit einem kürzeren Satz noch einmal.',
  status_proxy_translated: 'Über den Proxy-Dienst übersetzt. Modell: {model}.',
  status_public_translated: 'Übersetzung erhalten und automatisch im Verlauf gespeichert.',
  status_google_translated: 'Übersetzung über den Expresskanal erhalten.',
  status_google_auto_translated:
    'Übersetzung über den Kanal für intelligente Prüfung geprüft und verfeinert.',
  status_direct_translated: 'Im OpenAI-Direktmodus übersetzt. Modell: {model}.',
  status_ready_overlay:
    'Die schwebende Übersetzung ist bereit. Mit der Overlay-Berechtigung bleibt der Schwebe-Button unter Android auch nach dem Verlassen der App erhalten.',
  status_proxy_active: 'Proxy-Modus aktiv. Aktuelle Proxy-URL: {url}',
  status_address_needs_https:
    'Diese Adresse muss mit https beginnen (außer bei lokalen Adressen), sonst blockiert der Browser sie: {url}',
  status_ready_fast: 'Die Expressübersetzung ist bereit – gängige Phrasen werden sofort übersetzt.',
  status_direct_active: 'Direktmodus eingerichtet. Aktuelles Modell: {model}.',
  status_proxy_test_success: 'Test des Proxy-Modus erfolgreich. Modell des Dienstes: {model}.',
  status_direct_need_key: 'Geben Sie zuerst einen API-Schlüssel ein, um den Direktmodus zu testen.',
  status_direct_test_success: 'Test des Direktmodus erfolgreich.',
  status_local_instant: 'In der lokalen Expressbibliothek gefunden – sofort übersetzt.',
  status_interface_changed:
    'Die Oberfläche ist jetzt auf {language} umgestellt, die Zielsprache der Übersetzung wurde ebenfalls angepasst.',
  status_interface_switch_failed:
    'Die Sprache der Oberfläche konnte nicht umgestellt werden. Die vorherige Sprache ist wiederhergestellt.',
  status_target_switched:
    'Die Zielsprache ist jetzt {language}. Die nächste Übersetzung geht direkt in diese Sprache.',
  status_swap_done: 'Übersetzungsrichtung getauscht.',
  status_speak_empty: 'Noch keine Übersetzung zum Vorlesen vorhanden.',
  status_speak_started: 'Die Übersetzung wird vorgelesen.',
  status_speak_stopped: 'Vorlesen beendet.',
  status_speak_unsupported:
    'Die Sprachausgabe des Geräts wird noch vorbereitet. Ihre Übersetzung bleibt erhalten – tippen Sie gleich noch einmal auf „Vorlesen“.',
  status_speak_voice_missing:
    'Für diese Sprache ist gerade keine eigene Stimme verfügbar. Das System wechselt automatisch zu einer verfügbaren Stimme und liest weiter.',
  status_speak_failed:
    'Das Vorlesen hat diesmal nicht geklappt. Eine Ersatzstimme steht bereit – tippen Sie gleich noch einmal, um es erneut zu versuchen.',
  status_overlay_disabled:
    'Der Schwebe-Button in der App ist aus, und der Schwebe-Button des Android-Systems wurde beendet.',
  status_overlay_failed:
    'Der Schwebe-Button wurde umgestellt, aber der native Android-Dienst konnte nicht gestartet werden.',
  status_overlay_simple_on: 'Schwebe-Button eingeschaltet.',
  status_overlay_simple_off: 'Schwebe-Button ausgeschaltet.',
  status_android_settings_failed:
    'Die Android-Einstellungen für die Overlay-Berechtigung ließen sich nicht öffnen. Bitte prüfen Sie das native Projekt.',
  status_overlay_auto_on: 'Automatische Übersetzung über den Schwebe-Button ist an.',
  status_overlay_auto_off: 'Automatische Übersetzung über den Schwebe-Button ist aus.',
  status_android_overlay_empty:
    'Der Android-Schwebe-Button hat in der Zwischenablage keinen Text zum Übersetzen gefunden.',
  status_android_overlay_auto:
    'Text aus der Zwischenablage vom Android-Schwebe-Button erhalten – wird automatisch übersetzt.',
  status_android_overlay_received: 'Text aus der Zwischenablage vom Android-Schwebe-Button erhalten.',
  status_overlay_boot:
    'Der blaugrüne Planeten-Schwebe-Button läuft unter Android und bleibt auch nach dem Verlassen der App aktiv.',
  status_android_settings_opened: 'Android-Einstellungen für die Overlay-Berechtigung geöffnet.',
  status_accessibility_ready:
    'Die Bedienungshilfen sind aktiviert. Texte auf dem Bildschirm können jetzt direkt gelesen werden.',
  status_accessibility_opened:
    'Android-Einstellungen für Bedienungshilfen geöffnet. Aktivieren Sie „Mirelo Bildschirmübersetzung“ und kehren Sie dann zurück.',
  status_accessibility_needed:
    'Noch ein Schritt: die Berechtigung für Bedienungshilfen. Erst dann kann der Schwebe-Button den Text der aktuellen Seite direkt erfassen.',
  status_permission_flow_done:
    'Alle Berechtigungen für die schwebende Übersetzung unter Android sind erteilt. Sie können den Bildschirm jetzt im Hintergrund erfassen und übersetzen.',
  status_overlay_demo_shown:
    'Die Demo des Schwebe-Buttons ist geöffnet. Wechseln Sie jetzt zu einer beliebigen Seite und probieren Sie die Bildschirmübersetzung aus.',
  status_onboarding_ready:
    'Die Ersteinrichtung für Android ist bereit. Erledigen Sie die 3 Schritte der Reihe nach, dann können Sie den Bildschirm im Hintergrund übersetzen.',
  status_overlay_enabled:
    'Der blaugrüne Planeten-Schwebe-Button ist eingeschaltet. Auch nach dem Verlassen der App bleibt er unter Android aktiv.',
  status_android_service_started: 'Android-Dienst für den Schwebe-Button gestartet.',
  status_screen_capture_ready:
    'Die Texterkennung in Bildern ist erlaubt. Der Schwebe-Button übersetzt jetzt auch Screenshots, Plakate und Video-Untertitel.',
  status_screen_capture_cancelled:
    'Sie haben die Berechtigung für die Bilderkennung diesmal abgelehnt. Normale Textseiten können Sie weiterhin übersetzen.',
  status_screen_capture_failed:
    'Die Berechtigung für die Texterkennung in Bildern konnte nicht erteilt werden. Bitte versuchen Sie es später noch einmal.',
  status_history_loaded: 'Verlaufseintrag {index} geladen.',
  status_history_cleared: 'Übersetzungsverlauf geleert.',
  status_copy_empty: 'Noch keine Übersetzung zum Kopieren vorhanden.',
  status_copy_done: 'Übersetzung kopiert.',
  status_copy_failed: 'Kopieren fehlgeschlagen. Halten Sie den Text gedrückt, um ihn von Hand auszuwählen.',
  status_clipboard_empty: 'In der Zwischenablage ist noch kein Text zum Übersetzen.',
  status_android_clipboard_ready: 'Android-Zwischenablage gelesen, die Übersetzung wird vorbereitet.',
  status_android_clipboard_failed:
    'Die Android-Zwischenablage konnte nicht gelesen werden. Bitte versuchen Sie es später noch einmal.',
  status_clipboard_ready: 'Zwischenablage gelesen, die Übersetzung wird vorbereitet.',
  status_clipboard_failed:
    'Die Zwischenablage konnte nicht gelesen werden. Fügen Sie den Text von Hand ein oder nutzen Sie die Übersetzung der Zwischenablage im Android-Schwebe-Button.',
  status_ios_shared: 'Text aus der Teilen-Erweiterung des iPhones erhalten.',
  status_fill_phrase: 'Schnellphrase eingefügt. Tippen Sie jetzt auf „Übersetzen“.',
  status_scene_ready: 'Situation „{scene}“ gewählt – ein häufiger Satz ist schon eingefügt.',
  status_sample_next: 'Nächstes Beispiel eingefügt.',
  status_download_open: 'Downloadseite im Systembrowser geöffnet.',
  status_interface_switching: 'Die Sprache der Oberfläche wird umgestellt, bitte warten …',
  status_demo_generic:
    'Das Netzwerk ist gerade nicht erreichbar, deshalb sehen Sie vorerst eine Demo-Übersetzung.',
  status_android_settings_try: 'Android-Einstellungen für die Overlay-Berechtigung werden geöffnet …',
  status_proxy_need_url: 'Geben Sie zuerst eine Proxy-URL ein, um den Proxy-Modus zu testen.',
  status_paste_truncated:
    'Der Text ist länger als {limit} Zeichen, daher wurden nur die ersten {limit} Zeichen übernommen.',
  status_history_not_saved:
    'Der Speicher ist voll, deshalb konnte diese Übersetzung nicht im Verlauf gespeichert werden.',
  status_star_full:
    'Die Favoriten sind voll (höchstens {limit}). Bitte entfernen Sie zuerst einige Favoriten.',
  status_history_exported: 'Verlauf exportiert.',
  status_history_imported: 'Neue Verlaufseinträge importiert: {count}.',
  status_history_import_failed: 'Import fehlgeschlagen: Diese Datei ist kein gültiger Verlauf.',
  status_history_storage_full:
    'Der Speicher ist voll, deshalb konnte diese Änderung nicht gespeichert werden.',
  status_device_downloading: 'Offline-Sprachpaket wird heruntergeladen: {percent} %',
  status_device_ready:
    'Das Offline-Sprachpaket ist bereit. Dieses Sprachpaar lässt sich jetzt auch ohne Netz übersetzen.',
  status_device_download_failed:
    'Das Offline-Sprachpaket konnte nicht heruntergeladen werden. Bitte versuchen Sie es später noch einmal.',
  status_device_unavailable:
    'Dieser Browser unterstützt für dieses Sprachpaar keine Übersetzung auf dem Gerät.',
  // Toasts
  toast_overlay_off: 'Android-Schwebe-Button aus',
  toast_overlay_failed: 'Der Schwebe-Button konnte nicht starten. Bitte versuchen Sie es später noch einmal.',
  toast_android_available:
    'Nach der Installation auf einem Android-Handy können Sie hier den Schwebe-Button des Systems einschalten',
  toast_overlay_permission_failed:
    'Die Overlay-Berechtigung konnte nicht geprüft werden. Bitte versuchen Sie es später noch einmal.',
  toast_allow_overlay: 'Bitte erlauben Sie Mirelo, über anderen Apps angezeigt zu werden',
  toast_overlay_on: 'Android-Schwebe-Button an',
  toast_accessibility_ready: 'Bedienungshilfen aktiviert',
  toast_accessibility_needed: 'Bitte aktivieren Sie „Mirelo Bildschirmübersetzung“',
  toast_screen_capture_ready: 'Bilderkennung aktiviert',
  toast_no_download: 'Noch keine Download-Adresse eingerichtet',
  toast_allow_overlay_back:
    'Kehren Sie nach dem Erteilen der Overlay-Berechtigung bitte zu Mirelo Übersetzer zurück',
  // Errors
  error_translate_failed: 'Für diesen Satz wird noch nach einer stabilen Übersetzung gesucht: {message}',
  error_translate_generic:
    'Die Übersetzung hat gerade nicht geklappt. Bitte versuchen Sie es später noch einmal.',
  // Text from a picture
  picture_button: 'Bild lesen',
  picture_cancel_button: 'Lesen abbrechen',
  picture_preview_caption: 'Das gelesene Bild, der gefundene Text ist umrahmt',
  picture_status_loading: 'Bildleser wird geladen (nur beim ersten Mal): {percent} %',
  picture_status_reading: 'Text im Bild wird gelesen: {percent} %',
  picture_status_done: 'Text aus dem Bild gelesen. Wird übersetzt …',
  picture_error_not_picture: 'Diese Datei ist kein Bild. Bitte wählen Sie ein Foto oder einen Screenshot.',
  picture_error_broken: 'Das Bild lässt sich nicht öffnen. Die Datei ist möglicherweise beschädigt.',
  picture_error_too_large:
    'Das Bild ist zu groß zum Lesen. Bitte schneiden Sie es zu und versuchen Sie es erneut.',
  picture_error_no_text: 'Im Bild wurde kein Text gefunden.',
  picture_error_unsupported: 'Dieser Browser kann keinen Text in Bildern lesen.',
  picture_error_download:
    'Der Bildleser konnte nicht heruntergeladen werden. Bitte gehen Sie online und versuchen Sie es erneut.',
  picture_error_failed: 'Das Bild konnte nicht gelesen werden. Bitte versuchen Sie es erneut.',
  picture_error_cancelled: 'Lesen abgebrochen. Der Ausgangstext ist unverändert.',
};
