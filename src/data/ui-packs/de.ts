import type { UiPack } from './types';

/** German interface texts. */
export const UI_PACK_DE: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo Übersetzer',
  meta_description:
    'Mirelo Übersetzer ist ein Übersetzer für viele Sprachen auf Android und iPhone – mit Schwebe-Button, Übersetzung aus der Zwischenablage, schnellem Wechsel zwischen den wichtigsten Sprachen der Welt und Übersetzungsverlauf.',
  eyebrow: 'Mirelo – Ihr Übersetzer für die ganze Welt',
  app_name: 'Mirelo Übersetzer',
  global_button: 'Sprachen',
  hero_copy:
    'Ein Ort für alle Sprachen: Wechseln Sie jederzeit die Sprache – beim Chatten, auf Reisen, beim Lernen und bei der Arbeit mit dem Ausland. Unter Android liegt der Schwebe-Button über allen Apps, auf dem iPhone nutzen Sie die Web-Version, den Schwebe-Button in der App und die Übersetzung aus der Zwischenablage.',
  stats_languages: 'Sprachen',
  stats_recent: 'Zuletzt übersetzt',
  stats_mode: 'Modus',
  // Translate panel
  panel_translate_kicker: 'Alles übersetzen',
  panel_translate_title: 'Übersetzen',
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
  result_engine_label: 'Ergebnis',
  result_saved_label: 'Verlauf',
  result_saved_empty: 'Wird automatisch gespeichert',
  result_saved_count: '{count} gespeichert',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'Noch nicht übersetzt',
  engine_local: 'Aus dem Offline-Sprachführer',
  engine_cache: 'Aus dem Cache',
  engine_public: 'Online übersetzt',
  engine_google: 'Online übersetzt',
  engine_google_auto: 'Online übersetzt und geprüft',
  engine_proxy: 'Über Ihren Proxy',
  engine_direct: 'Ihr Modell (direkt)',
  engine_demo: 'Beispielübersetzung',
  engine_same: 'Nicht übersetzt',
  engine_device: 'Auf diesem Gerät übersetzt',
  // Scenes
  scene_kicker: 'Sätze nach Situation',
  scene_title: 'Häufige Sätze, mit einem Tipp übersetzt',
  scene_chat: 'Chat-Antworten',
  scene_travel: 'Reisen',
  scene_work: 'Arbeit',
  scene_life: 'Alltag',
  scene_order: 'Bestellen und Einkaufen',
  // Engine settings panel
  settings_kicker: 'Übersetzungsdienst',
  settings_title: 'Echten Übersetzungsdienst anbinden',
  test_config_button: 'Verbindung testen',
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
  save_config_button: 'Einstellungen speichern',
  clear_config_button: 'Einstellungen löschen',
  settings_note:
    'Empfohlen ist der Proxy-Modus: Ihr OpenAI-API-Schlüssel bleibt auf Ihrem eigenen Server, und die App spricht nur mit Ihrem lokalen oder Online-Proxy. Der Direktmodus eignet sich für kurze Tests, nicht für eine Veröffentlichung im App Store.',
  // Shortcut entries
  shortcut_kicker: 'Hilfe',
  shortcut_title: 'Anleitung und Verlauf',
  mode_panel_label: 'Modi',
  mode_entry_title: 'Schwebende Tastatur',
  mode_entry_desc: 'Kommt mit einem späteren Update',
  tutorial_entry_title: 'Anleitung',
  tutorial_entry_desc: 'Schwebe-Button unter Android, iPhone-Tipps und häufige Sätze',
  history_entry_title: 'Verlauf',
  history_entry_desc: 'Letzte Übersetzungen ansehen und mit einem Tipp kopieren oder erneut verwenden',
  // Roadmap panel
  roadmap_kicker: 'Ausblick',
  roadmap_title: 'Diese Version hat das Wichtigste schon an Bord',
  roadmap_1:
    'Schon da: Proxy- und Direktmodus, Übersetzung zwischen vielen Sprachen, der Schwebe-Button und ein Verlauf auf Ihrem Gerät.',
  roadmap_2:
    'Unter Android sind die Prüfung der Overlay-Berechtigung, der Dienst für den Schwebe-Button und die Übersetzung der Zwischenablage bereits eingebaut.',
  roadmap_3:
    'Auf dem iPhone gibt es den Schwebe-Button in der App, und eine Teilen-Erweiterung ist bereits entworfen.',
  roadmap_4:
    'Als Nächstes: Texterkennung in Screenshots, die Teilen-Erweiterung, ein Online-Proxy-Dienst und Benutzerkonten.',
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
  tutorial_phrase_title: 'Häufige Sätze',
  android_overlay_button: 'Android-Schwebe-Button einschalten',
  ios_guide_button: 'iPhone-Tipps',
  ok_button: 'Verstanden',
  // Android onboarding
  onboarding_title: 'Schwebe-Button-Übersetzung in 3 Schritten einschalten',
  onboarding_summary:
    'Nach diesen 3 Schritten übersetzt der Mirelo-Schwebe-Button die aktuelle Seite, Text in Bildern und Untertitel – auch wenn Sie die App verlassen haben.',
  onboarding_overlay_title: 'Overlay-Berechtigung',
  onboarding_overlay_body: 'Erlauben Sie Mirelo, über anderen Apps angezeigt zu werden.',
  onboarding_accessibility_title: 'Bedienungshilfen',
  onboarding_accessibility_body:
    'Aktivieren Sie „Mirelo Bildschirmübersetzung“, damit der Schwebe-Button Texte in Chats und auf Webseiten lesen kann.',
  onboarding_capture_title: 'Berechtigung für Bilderkennung',
  onboarding_capture_body:
    'Erlauben Sie einmal die Bilderkennung des Systems, dann übersetzt der Schwebe-Button auch Plakate, Screenshots und Video-Untertitel.',
  onboarding_continue_button: 'Geführte Einrichtung starten',
  onboarding_resume_button: 'Weiter zum nächsten Schritt',
  onboarding_done_button: 'Alles erledigt',
  onboarding_demo_button: 'Schwebe-Button ausprobieren',
  onboarding_later_button: 'Später',
  onboarding_close_label: 'Android-Anleitung schließen',
  onboarding_status_pending: 'Noch nicht aktiv',
  onboarding_status_active: 'Läuft',
  onboarding_status_done: 'Erledigt',
  // History sheet
  history_kicker: 'Verlauf',
  history_title: 'Die letzten 10 Übersetzungen',
  clear_button: 'Leeren',
  history_note: 'Im Verlauf werden bis zu 100 Übersetzungen gespeichert, hier sehen Sie die letzten 10.',
  close_history_button: 'Verlauf schließen',
  history_empty: 'Noch keine Übersetzungen. Jede Übersetzung wird hier automatisch gespeichert.',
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
    'Verfügbar sind die Sprachen von {count} Ländern und Regionen. Wenn Sie ein Land wählen, wechselt die ganze App in dessen Sprache, und auch die Zielsprache wird darauf umgestellt.',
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
    'Mirelo Übersetzer {version} ist da. Diese Version bringt Oberflächentexte für weitere Sprachen mit, einen größeren Offline-Sprachführer und eine zuverlässigere Ersatzübersetzung bei schwacher Verbindung.\n\nAktualisieren Sie am besten gleich – für ein vollständigeres und angenehmeres Übersetzen.',
  // Floating ball and platform
  floating_ball_label: 'Schwebe-Button öffnen',
  floating_ball_char: 'Ü',
  floating_on: 'Schwebe-Button an',
  floating_off: 'Schwebe-Button aus',
  platform_android: 'Schwebe-Button des Android-Systems',
  platform_ios: 'Schwebe-Button in der App (iPhone)',
  platform_web: 'Schwebe-Button in der App',
  sheet_overlay_title: 'Schwebe-Button',
  sheet_overlay_heading: 'Schnellzugriff zum Übersetzen',
  sheet_overlay_body:
    'Unter Android bleibt der blaugrüne Planeten-Schwebe-Button mit der Overlay-Berechtigung auch nach dem Verlassen der App auf dem Bildschirm.\n\nAuf dem iPhone setzt das System Grenzen: Dort nutzen Sie die Web-Version, den Schwebe-Button in der App und die Übersetzung aus der Zwischenablage.',
  // iPhone guide
  ios_guide_modal_title: 'iPhone-Tipps',
  ios_guide_modal_heading: 'Kopieren und übersetzen – so einfach wie ein WhatsApp-Chat',
  ios_guide_modal_body:
    '1. Halten Sie in einem Chat, einer SMS, auf einer Webseite oder in einer E-Mail den Text gedrückt und wählen Sie „Kopieren“.\n\n2. Wechseln Sie zurück zur Web-Version von Mirelo und tippen Sie auf „Zwischenablage übersetzen“ – der eben kopierte Text wird sofort übersetzt.\n\n3. Jede Übersetzung wird automatisch unter „Verlauf“ gespeichert: bis zu 100 Einträge, die neuesten 10 stehen oben.\n\n4. Originaltext- und Übersetzungsfeld wachsen mit dem Text mit, sodass Sie auch lange Abschnitte vollständig lesen können.\n\n5. Auf dem iPhone dürfen Apps nicht über anderen Apps schweben. Deshalb läuft die schnelle Übersetzung hier über die Web-Version, den Schwebe-Button in der App und die Zwischenablage.',
  // Status line
  status_input_first: 'Geben Sie zuerst den Text ein, der übersetzt werden soll.',
  status_same_language:
    'Ausgangs- und Zielsprache sind gleich, es gab nichts zu übersetzen. Der Text wurde im Verlauf gespeichert.',
  status_demo_dictionary:
    'Der Übersetzungsdienst ist gerade nicht erreichbar, deshalb sehen Sie eine eingebaute Beispielübersetzung.',
  status_cached_translated: 'Schon einmal übersetzt – aus dem Cache übernommen.',
  status_soft_retry:
    'Nicht übersetzt: Der Übersetzungsdienst antwortet gerade nicht. Versuchen Sie es gleich noch einmal oder mit einem kürzeren Satz.',
  status_proxy_translated: 'Über Ihren Proxy übersetzt (Modell: {model}).',
  status_public_translated: 'Übersetzt und im Verlauf gespeichert.',
  status_google_translated: 'Übersetzt.',
  status_google_auto_translated: 'Übersetzt, automatisch geprüft und korrigiert.',
  status_direct_translated: 'Direkt von OpenAI übersetzt (Modell: {model}).',
  status_ready_overlay:
    'Der Schwebe-Button ist bereit. Mit der Overlay-Berechtigung bleibt er unter Android auch nach dem Verlassen der App auf dem Bildschirm.',
  status_proxy_active: 'Proxy-Modus ist aktiv. Proxy-URL: {url}',
  status_address_needs_https:
    'Diese Adresse muss mit https beginnen (außer bei lokalen Adressen), sonst blockiert der Browser sie: {url}',
  status_ready_fast: 'Bereit zum Übersetzen. Häufige Sätze kommen direkt aus dem Offline-Sprachführer.',
  status_direct_active: 'Der Direktmodus ist mit dem Modell {model} eingerichtet.',
  status_proxy_test_success: 'Verbindung zu Ihrem Proxy steht. Modell: {model}.',
  status_direct_need_key: 'Geben Sie zuerst einen API-Schlüssel ein, um den Direktmodus zu testen.',
  status_direct_test_success: 'Der Direktmodus funktioniert.',
  status_local_instant: 'Im Offline-Sprachführer gefunden.',
  status_interface_changed: 'Die Oberfläche ist jetzt auf {language} umgestellt, die Zielsprache ebenfalls.',
  status_interface_switch_failed:
    'Die Sprache der Oberfläche ließ sich nicht umstellen, die bisherige Sprache bleibt.',
  status_target_switched:
    'Zielsprache ist jetzt {language}. Ihr nächster Text wird in diese Sprache übersetzt.',
  status_swap_done: 'Übersetzungsrichtung getauscht.',
  status_speak_empty: 'Noch keine Übersetzung zum Vorlesen vorhanden.',
  status_speak_started: 'Die Übersetzung wird vorgelesen.',
  status_speak_stopped: 'Vorlesen beendet.',
  status_speak_unsupported: 'Dieser Browser oder dieses Gerät kann keine Texte vorlesen.',
  status_speak_failed:
    'Das Vorlesen hat diesmal nicht geklappt. Tippen Sie bitte gleich noch einmal auf „Vorlesen“.',
  status_overlay_disabled:
    'Der Schwebe-Button in der App ist aus, und der Schwebe-Button des Android-Systems wurde beendet.',
  status_overlay_failed:
    'Die Einstellung des Schwebe-Buttons wurde geändert, aber der Android-Schwebe-Button ließ sich nicht starten.',
  status_overlay_simple_on: 'Schwebe-Button eingeschaltet.',
  status_overlay_simple_off: 'Schwebe-Button ausgeschaltet.',
  status_android_settings_failed:
    'Die Android-Einstellungen für die Overlay-Berechtigung ließen sich nicht öffnen. Bitte erteilen Sie die Berechtigung in den Systemeinstellungen.',
  status_overlay_auto_on: 'Text vom Schwebe-Button wird jetzt automatisch übersetzt.',
  status_overlay_auto_off: 'Text vom Schwebe-Button wird nicht mehr automatisch übersetzt.',
  status_android_overlay_empty:
    'Der Android-Schwebe-Button hat in der Zwischenablage keinen Text zum Übersetzen gefunden.',
  status_android_overlay_auto:
    'Text aus der Zwischenablage vom Android-Schwebe-Button erhalten – wird jetzt übersetzt.',
  status_android_overlay_received: 'Text aus der Zwischenablage vom Android-Schwebe-Button erhalten.',
  status_overlay_boot:
    'Der blaugrüne Planeten-Schwebe-Button läuft unter Android und bleibt auch nach dem Verlassen der App aktiv.',
  status_android_settings_opened: 'Android-Einstellungen für die Overlay-Berechtigung geöffnet.',
  status_accessibility_ready:
    'Die Bedienungshilfen sind aktiviert. Texte auf dem Bildschirm können jetzt direkt gelesen werden.',
  status_accessibility_opened:
    'Android-Einstellungen für Bedienungshilfen geöffnet. Aktivieren Sie „Mirelo Bildschirmübersetzung“ und kehren Sie dann zurück.',
  status_accessibility_needed:
    'Noch ein letzter Schritt: Erst mit der Berechtigung für Bedienungshilfen kann der Schwebe-Button den Text der aktuellen Seite lesen.',
  status_permission_flow_done:
    'Alle Berechtigungen für den Android-Schwebe-Button sind erteilt. Sie können jetzt in jeder App Text auf dem Bildschirm übersetzen.',
  status_overlay_demo_shown:
    'Die Demo des Schwebe-Buttons ist geöffnet. Öffnen Sie eine beliebige Seite und probieren Sie aus, den Text auf dem Bildschirm zu übersetzen.',
  status_onboarding_ready:
    'Die Einrichtung für Android ist bereit: Erledigen Sie die 3 Schritte der Reihe nach, dann können Sie in jeder App Text auf dem Bildschirm übersetzen.',
  status_overlay_enabled:
    'Der blaugrüne Planeten-Schwebe-Button ist eingeschaltet. Auch nach dem Verlassen der App bleibt er unter Android aktiv.',
  status_android_service_started: 'Android-Dienst für den Schwebe-Button gestartet.',
  status_screen_capture_ready:
    'Die Texterkennung in Bildern ist erlaubt. Der Schwebe-Button übersetzt jetzt auch Screenshots, Plakate und Video-Untertitel.',
  status_screen_capture_cancelled:
    'Sie haben die Berechtigung für die Bilderkennung abgelehnt. Normalen Text auf Seiten können Sie weiterhin übersetzen.',
  status_screen_capture_failed:
    'Die Berechtigung für die Bilderkennung konnte nicht erteilt werden. Bitte versuchen Sie es später noch einmal.',
  status_history_loaded: 'Verlaufseintrag {index} geladen.',
  status_history_cleared: 'Übersetzungsverlauf geleert.',
  status_copy_empty: 'Noch keine Übersetzung zum Kopieren vorhanden.',
  status_copy_done: 'Übersetzung kopiert.',
  status_copy_failed:
    'Kopieren fehlgeschlagen. Halten Sie den Text gedrückt, um ihn selbst auszuwählen und zu kopieren.',
  status_clipboard_empty: 'In der Zwischenablage ist noch kein Text zum Übersetzen.',
  status_android_clipboard_ready: 'Text aus der Android-Zwischenablage übernommen – wird jetzt übersetzt.',
  status_android_clipboard_failed:
    'Die Android-Zwischenablage konnte nicht gelesen werden. Bitte versuchen Sie es später noch einmal.',
  status_clipboard_ready: 'Text aus der Zwischenablage übernommen – wird jetzt übersetzt.',
  status_clipboard_failed:
    'Die Zwischenablage konnte nicht gelesen werden. Fügen Sie den Text von Hand ein oder nutzen Sie die Übersetzung der Zwischenablage im Android-Schwebe-Button.',
  status_ios_shared: 'Vom iPhone geteilten Text erhalten.',
  status_fill_phrase: 'Satz eingefügt. Tippen Sie jetzt auf „Übersetzen“.',
  status_scene_ready: 'Situation „{scene}“ gewählt und ein häufiger Satz eingefügt.',
  status_sample_next: 'Nächstes Beispiel eingefügt.',
  status_download_open: 'Downloadseite im Browser geöffnet.',
  status_interface_switching: 'Die Sprache der Oberfläche wird umgestellt, bitte warten …',
  status_demo_generic:
    'Das Netzwerk ist gerade nicht erreichbar, deshalb sehen Sie eine Beispielübersetzung.',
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
  status_star_no_room:
    'Die Favoriten belegen bereits den gesamten Speicherplatz. Bitte entfernen Sie zuerst einige längere Favoriten.',
  status_history_import_too_large:
    'Import fehlgeschlagen: Diese Datei ist zu groß und scheint kein aus dieser App exportierter Verlauf zu sein.',
  status_history_import_no_room:
    'Import fehlgeschlagen: Der Speicherplatz reicht für diese Datei nicht aus. Ihre vorhandenen Einträge bleiben unverändert.',
  toast_room_made:
    'Der Speicher war voll. Um Platz zu schaffen, wurden ältere Verlaufseinträge gelöscht: {count}.',
  status_device_downloading: 'Offline-Sprachpaket wird heruntergeladen: {percent} %',
  status_device_ready:
    'Das Offline-Sprachpaket ist bereit: Dieses Sprachpaar lässt sich jetzt auch ohne Verbindung übersetzen.',
  status_device_download_failed:
    'Das Offline-Sprachpaket konnte nicht heruntergeladen werden. Bitte versuchen Sie es später noch einmal.',
  status_device_unavailable:
    'Dieser Browser unterstützt für dieses Sprachpaar keine Übersetzung auf dem Gerät.',
  // Toasts
  toast_overlay_off: 'Android-Schwebe-Button aus',
  toast_overlay_failed:
    'Der Schwebe-Button konnte nicht gestartet werden. Bitte versuchen Sie es später noch einmal.',
  toast_android_available:
    'Auf einem Android-Handy können Sie hier den Schwebe-Button des Systems einschalten',
  toast_overlay_permission_failed:
    'Die Overlay-Berechtigung konnte nicht geprüft werden. Bitte versuchen Sie es später noch einmal.',
  toast_allow_overlay: 'Bitte erlauben Sie Mirelo, über anderen Apps angezeigt zu werden',
  toast_overlay_on: 'Android-Schwebe-Button an',
  toast_accessibility_ready: 'Bedienungshilfen aktiviert',
  toast_accessibility_needed: 'Bitte aktivieren Sie „Mirelo Bildschirmübersetzung“',
  toast_screen_capture_ready: 'Bilderkennung aktiviert',
  toast_no_download: 'Noch kein Download-Link eingerichtet',
  toast_allow_overlay_back:
    'Kehren Sie nach dem Erteilen der Overlay-Berechtigung bitte zu Mirelo Übersetzer zurück',
  // Errors
  error_translate_failed: 'Übersetzung fehlgeschlagen: {message}',
  error_translate_generic:
    'Die Übersetzung hat diesmal nicht geklappt. Bitte versuchen Sie es später noch einmal.',
  // The first screen, read-aloud and the history sheet
  status_speak_no_voice:
    'Auf diesem Telefon ist keine Vorlesestimme für {language} vorhanden. Sie können eine in den Systemeinstellungen unter „Text-in-Sprache-Ausgabe“ hinzufügen.',
  status_speak_finished: 'Vorlesen abgeschlossen.',
  history_undo_button: 'Rückgängig',
  status_history_restored: 'Übersetzungsverlauf wiederhergestellt.',
  // Android onboarding kicker, update sheet title and change list
  onboarding_kicker: 'Ersteinrichtung unter Android',
  update_version_title: 'Mirelo Übersetzer {version}',
  update_changes_heading: 'Neu in dieser Version:',
  // Voice input and the conversation view
  voice_mic_label: 'Auf {language} sprechen',
  voice_mic_label_auto:
    'Auf {language} sprechen (bei automatischer Erkennung der Ausgangssprache wird die Sprache der Oberfläche erwartet)',
  status_voice_listening:
    'Sprechen Sie jetzt auf {language}. Wenn Sie fertig sind, machen Sie kurz eine Pause – oder tippen Sie zum Beenden erneut auf das Mikrofon.',
  status_voice_stopped: 'Zuhören beendet.',
  status_voice_not_allowed:
    'Kein Zugriff auf das Mikrofon. Bitte erlauben Sie dieser App den Zugriff in den Browser- oder Systemeinstellungen.',
  status_voice_no_microphone:
    'Es wurde kein Mikrofon gefunden. Bitte prüfen Sie Ihr Gerät und versuchen Sie es erneut.',
  status_voice_no_speech:
    'Es war keine Stimme zu hören. Bitte sprechen Sie näher am Mikrofon und versuchen Sie es erneut.',
  status_voice_network:
    'Der Spracherkennungsdienst ist nicht erreichbar. Bitte versuchen Sie es später erneut oder tippen Sie den Text ein.',
  status_voice_language:
    'Dieses Gerät kann {language} derzeit nicht erkennen. Bitte tippen Sie den Text ein.',
  status_voice_unavailable: 'Die Spracherkennung ist gerade nicht verfügbar. Bitte tippen Sie den Text ein.',
  voice_settings_local:
    'Spracheingabe: {language} wird auf diesem Gerät erkannt, Ihre Stimme verlässt das Gerät nicht.',
  voice_settings_downloadable:
    'Spracheingabe: {language} wird derzeit vom Onlinedienst des Browsers erkannt. Nach dem Download der lokalen Spracherkennung erfolgt die Erkennung auf diesem Gerät, und Ihre Stimme verlässt es nicht mehr.',
  voice_settings_online:
    'Spracheingabe: {language} wird vom Onlinedienst des Browsers erkannt; Ihre Stimme wird dabei möglicherweise an diesen Dienst gesendet.',
  voice_settings_phone: 'Spracheingabe: {language} wird von der Spracherkennung Ihres Telefons verarbeitet.',
  voice_settings_none:
    'Spracheingabe: Dieser Browser unterstützt keine Spracherkennung. Sie können den Text eintippen.',
  voice_download_button: 'Lokale Spracherkennung herunterladen',
  status_voice_downloading: 'Lokale Spracherkennung für {language} wird heruntergeladen …',
  status_voice_downloaded:
    'Die lokale Spracherkennung für {language} ist bereit – die Erkennung erfolgt ab jetzt auf diesem Gerät.',
  status_voice_download_failed:
    'Die lokale Spracherkennung für {language} konnte nicht heruntergeladen werden. Bitte versuchen Sie es später erneut.',
  conversation_open_button: 'Gesprächsmodus',
  conversation_title: 'Gespräch von Angesicht zu Angesicht',
  conversation_flip: 'Hälfte des Gegenübers auf dem Kopf anzeigen',
  conversation_close: 'Schließen',
  conversation_send: 'Senden',
  conversation_input_label: 'Auf {language} schreiben',
  conversation_hint:
    'Sprechen oder schreiben Sie abwechselnd: Die Übersetzung erscheint auf der Hälfte Ihres Gegenübers und wird in dessen Sprache vorgelesen.',
  conversation_translating: 'Wird übersetzt …',
  // Slow and absent networks, detection in the result bar
  translate_button_waiting: 'Warten auf Übersetzung …',
  status_still_translating:
    'Die Verbindung ist langsam, die Übersetzung ist noch unterwegs. Sobald sie ankommt, ersetzt sie den hier angezeigten Originaltext.',
  result_untranslated_label: 'Originaltext, noch nicht übersetzt',
  result_retry_button: 'Erneut versuchen',
  result_detected: '{language} (automatisch erkannt)',
  status_offline:
    'Ihr Telefon ist gerade offline. Häufige Sätze, der Verlauf und gespeicherte Übersetzungen sind weiterhin verfügbar; sobald Sie wieder online sind, wird dieser Text automatisch übersetzt.',
  status_back_online: 'Wieder online.',
  // Text from a picture
  picture_button: 'Text im Bild erkennen',
  picture_cancel_button: 'Erkennung abbrechen',
  picture_preview_caption: 'Ausgewertetes Bild – der gefundene Text ist umrahmt',
  picture_status_loading: 'Texterkennung wird geladen (nur beim ersten Mal): {percent} %',
  picture_status_reading: 'Text im Bild wird erkannt: {percent} %',
  picture_status_done: 'Text im Bild erkannt – wird jetzt übersetzt.',
  picture_error_not_picture: 'Diese Datei ist kein Bild. Bitte wählen Sie ein Foto oder einen Screenshot.',
  picture_error_broken: 'Das Bild lässt sich nicht öffnen. Die Datei ist möglicherweise beschädigt.',
  picture_error_too_large:
    'Das Bild ist zu groß für die Texterkennung. Bitte schneiden Sie es zu und versuchen Sie es erneut.',
  picture_error_no_text: 'Im Bild wurde kein Text gefunden.',
  picture_error_unsupported: 'Dieser Browser kann keinen Text in Bildern erkennen.',
  picture_error_download:
    'Die Dateien für die Texterkennung konnten nicht heruntergeladen werden. Bitte stellen Sie eine Internetverbindung her und versuchen Sie es erneut.',
  picture_error_failed: 'Die Texterkennung ist fehlgeschlagen. Bitte versuchen Sie es noch einmal.',
  picture_error_cancelled: 'Erkennung abgebrochen. Der Originaltext ist unverändert.',
  // Source box actions
  source_clear_button: 'Originaltext löschen',
  source_copy_button: 'Originaltext kopieren',
  source_speak_button: 'Originaltext vorlesen',
  status_source_copy_done: 'Originaltext kopiert.',
  // Entries not built yet
  mode_entry_toast:
    'Der Modus „Schwebende Tastatur“ ist noch in Entwicklung und erscheint in einer späteren Version.',
};
