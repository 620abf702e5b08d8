import type { UiPack } from './types';

/** Italian interface texts. */
export const UI_PACK_IT: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo Traduttore',
  meta_description:
    'Mirelo Traduttore è un traduttore multilingue per Android e iPhone: bolla fluttuante, traduzione degli appunti, passaggio rapido tra le principali lingue del mondo e cronologia delle traduzioni.',
  eyebrow: 'Mirelo, il tuo traduttore per tutto il mondo',
  app_name: 'Mirelo Traduttore',
  global_button: 'Lingue del mondo',
  hero_copy:
    'Un solo posto per cambiare lingua quando vuoi: in chat, in viaggio, nello studio e nel lavoro con l’estero. Su Android la bolla fluttuante resta sopra tutte le app; su iPhone puoi usare la versione web, la bolla fluttuante nell’app e la traduzione degli appunti.',
  stats_languages: 'Lingue',
  stats_recent: 'Traduzioni recenti',
  stats_mode: 'Modalità attuale',
  // Translate panel
  panel_translate_kicker: 'Traduci di tutto',
  panel_translate_title: 'Traduci in ogni lingua',
  swap_button: 'Inverti lingue',
  source_label: 'Lingua di partenza',
  target_label: 'Lingua di arrivo',
  source_placeholder:
    'Scrivi un testo in cinese, inglese, spagnolo, francese, tedesco, italiano, indonesiano, vietnamita, thailandese, malese, filippino o urdu',
  translated_label: 'Traduzione',
  translated_placeholder: 'Tocca «Traduci» e qui comparirà la traduzione',
  translate_button: 'Traduci',
  translate_button_loading: 'Traduzione in corso…',
  translate_button_progress: 'Traduzione {done}/{total}',
  source_counter: '{count}/{limit}',
  quick_target_label: 'Lingue frequenti',
  quick_target_hint: 'Cambia con un tocco',
  copy_button: 'Copia traduzione',
  speak_button: 'Leggi ad alta voce',
  stop_speak_button: 'Interrompi lettura',
  clipboard_button: 'Traduci appunti',
  sample_button: 'Inserisci un esempio',
  // Result bar
  result_flow_label: 'Direzione',
  result_engine_label: 'Risultato',
  result_saved_label: 'Cronologia',
  result_saved_empty: 'Salvataggio automatico',
  result_saved_count: 'Salvate: {count}',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'Non ancora tradotto',
  engine_local: 'Dal frasario offline',
  engine_cache: 'Dalla cache',
  engine_public: 'Tradotto online',
  engine_google: 'Tradotto online',
  engine_google_auto: 'Tradotto online e verificato',
  engine_proxy: 'Tramite il tuo proxy',
  engine_direct: 'Il tuo modello (diretto)',
  engine_demo: 'Traduzione di esempio',
  engine_same: 'Non tradotto',
  engine_device: 'Tradotto su questo dispositivo',
  // Scenes
  scene_kicker: 'Frasi per situazione',
  scene_title: 'Le frasi più usate, tradotte con un tocco',
  scene_chat: 'Risposte in chat',
  scene_travel: 'Viaggi',
  scene_work: 'Lavoro e ufficio',
  scene_life: 'Vita quotidiana',
  scene_order: 'Al ristorante e in negozio',
  // Engine settings panel
  settings_kicker: 'Servizio di traduzione',
  settings_title: 'Collega un vero servizio di traduzione',
  test_config_button: 'Verifica connessione',
  test_config_loading: 'Verifica in corso…',
  connection_mode_label: 'Modalità di connessione',
  proxy_option: 'Modalità proxy (consigliata)',
  direct_option: 'Connessione diretta dall’app',
  provider_label: 'Fornitore',
  model_label: 'Modello',
  proxy_url_label: 'Indirizzo del proxy',
  api_key_label: 'Chiave API',
  device_download_button: 'Scarica il pacchetto linguistico offline',
  base_url_label: 'URL di base',
  overlay_auto_label: 'Traduci in automatico il testo che arriva dalla bolla fluttuante di Android',
  save_config_button: 'Salva impostazioni',
  clear_config_button: 'Cancella impostazioni',
  settings_note:
    'Ti consigliamo la modalità proxy: conserva la chiave API di OpenAI sul tuo server, e l’app comunicherà solo con il tuo proxy, locale o online. La connessione diretta va bene per prove veloci, non per un’app pubblicata negli store.',
  // Shortcut entries
  shortcut_kicker: 'Centro assistenza',
  shortcut_title: 'Guida e cronologia',
  mode_panel_label: 'Modalità',
  mode_entry_title: 'Modalità tastiera fluttuante',
  mode_entry_desc: 'Arriverà con un prossimo aggiornamento',
  tutorial_entry_title: 'Guida all’uso',
  tutorial_entry_desc: 'Bolla fluttuante su Android, uso su iPhone e frasi rapide',
  history_entry_title: 'Cronologia',
  history_entry_desc: 'Rivedi le traduzioni recenti, copiale o riusale con un tocco',
  // Roadmap panel
  roadmap_kicker: 'Prossimi passi',
  roadmap_title: 'Le basi sono già pronte',
  roadmap_1:
    'Già disponibili: modalità proxy e connessione diretta, traduzione tra molte lingue, bolla fluttuante e cronologia salvata sul dispositivo.',
  roadmap_2:
    'Su Android sono già pronti il controllo del permesso per la finestra fluttuante, il servizio della bolla e la traduzione degli appunti.',
  roadmap_3: 'Su iPhone c’è già la bolla nell’app, ed è stata progettata un’estensione di condivisione.',
  roadmap_4:
    'In arrivo: riconoscimento del testo negli screenshot, estensione di condivisione, servizio proxy online e account utente.',
  // Info sheet and centre guide defaults
  sheet_info_title: 'Informazioni',
  sheet_info_heading: 'Suggerimenti sulla bolla',
  center_info_title: 'Informazioni',
  center_info_heading: 'Istruzioni per l’uso',
  // Tutorial sheet
  tutorial_kicker: 'Guida all’uso',
  tutorial_title: 'Come si usa Mirelo Traduttore',
  tutorial_android_title: 'Bolla fluttuante su Android',
  tutorial_android_body:
    'Tocca una volta «Attiva la bolla su Android»: l’app ti guiderà, un passo alla volta, ad attivare i permessi per la finestra fluttuante, l’accessibilità e il riconoscimento delle immagini. Fatto questo, la bolla fluttuante resta sullo schermo anche quando esci dall’app e puoi tradurre subito ciò che vedi.',
  tutorial_ios_title: 'Uso su iPhone',
  tutorial_ios_body:
    'Su iPhone funziona così: copia il testo, apri la versione web di Mirelo e tocca «Traduci appunti». Puoi anche aggiungere la versione web alla schermata Home e aprirla quando vuoi, come una piccola app.',
  tutorial_phrase_title: 'Frasi rapide',
  android_overlay_button: 'Attiva la bolla su Android',
  ios_guide_button: 'Trucchi per iPhone',
  ok_button: 'Ho capito',
  // Android onboarding
  onboarding_title: 'Attiva la traduzione con la bolla fluttuante in 3 passi',
  onboarding_summary:
    'Dopo questi 3 passi, la bolla fluttuante di Mirelo traduce la pagina aperta, il testo nelle immagini e i sottotitoli, anche fuori dall’app.',
  onboarding_overlay_title: 'Permesso per la finestra fluttuante',
  onboarding_overlay_body: 'Consenti a Mirelo di comparire sopra le altre app.',
  onboarding_accessibility_title: 'Accessibilità',
  onboarding_accessibility_body:
    'Attiva «Mirelo Traduzione schermo» perché la bolla fluttuante possa leggere il testo di chat e pagine web.',
  onboarding_capture_title: 'Riconoscimento delle immagini',
  onboarding_capture_body:
    'Consenti una sola volta il riconoscimento delle immagini del sistema e la bolla fluttuante tradurrà poster, screenshot e sottotitoli dei video.',
  onboarding_continue_button: 'Avvia la configurazione guidata',
  onboarding_resume_button: 'Passo successivo',
  onboarding_done_button: 'Tutto fatto',
  onboarding_demo_button: 'Prova la bolla',
  onboarding_later_button: 'Più tardi',
  onboarding_close_label: 'Chiudi la guida Android',
  onboarding_status_pending: 'Non ancora attivo',
  onboarding_status_active: 'In corso',
  onboarding_status_done: 'Completato',
  // History sheet
  history_kicker: 'Cronologia',
  history_title: 'Ultime 10 traduzioni',
  clear_button: 'Svuota',
  history_note: 'La cronologia conserva fino a 100 traduzioni; qui vedi le ultime 10.',
  close_history_button: 'Chiudi cronologia',
  history_empty: 'Ancora nessuna traduzione. Ogni traduzione viene salvata qui in automatico.',
  history_source_label: 'Originale',
  history_translated_label: 'Traduzione',
  history_reuse_button: 'Usa di nuovo',
  history_copy_button: 'Copia traduzione',
  history_speak_button: 'Leggi questa traduzione',
  history_star_button: 'Aggiungi ai preferiti',
  history_unstar_button: 'Rimuovi dai preferiti',
  history_filter_all: 'Tutte',
  history_filter_starred: 'Solo preferiti',
  history_search_label: 'Cerca nella cronologia',
  history_search_placeholder: 'Cerca nel testo originale o nella traduzione',
  history_search_empty: 'Nessuna traduzione corrispondente.',
  history_export_json: 'Esporta JSON',
  history_export_csv: 'Esporta CSV',
  history_import_button: 'Importa JSON',
  history_csv_time: 'Data e ora',
  // Language sheet and language names
  language_kicker: 'Lingue',
  language_title: 'Scegli un paese per cambiare la lingua di tutta l’app',
  language_summary:
    'Sono disponibili le lingue di {count} paesi e regioni. Scegli un paese: tutta l’app passa alla sua lingua, e anche le traduzioni saranno in quella lingua.',
  language_done_button: 'Fine',
  language_close_label: 'Chiudi le lingue',
  language_auto: 'Rileva lingua',
  // Update sheet
  update_kicker: 'Aggiornamento',
  update_download_button: 'Scarica l’aggiornamento',
  update_later_button: 'Più tardi',
  default_update_title: 'Nuova versione disponibile',
  default_update_message: 'È disponibile una nuova versione di Mirelo Traduttore da installare.',
  update_local_message:
    'È disponibile Mirelo Traduttore {version}. Questa versione include i testi dell’interfaccia in altre lingue, amplia il frasario offline e rende più affidabile la traduzione di riserva quando la rete è instabile.\n\nTi consigliamo di aggiornare subito per una traduzione più completa e comoda.',
  // Floating ball and platform
  floating_ball_label: 'Apri la bolla fluttuante',
  floating_ball_char: 'Tr',
  floating_on: 'Bolla attiva',
  floating_off: 'Bolla disattivata',
  platform_android: 'Bolla fluttuante di sistema Android',
  platform_ios: 'Bolla fluttuante nell’app (iPhone)',
  platform_web: 'Bolla fluttuante nell’app',
  sheet_overlay_title: 'Bolla fluttuante',
  sheet_overlay_heading: 'Accesso rapido alla traduzione',
  sheet_overlay_body:
    'Su Android, dopo aver concesso il permesso per la finestra fluttuante, la bolla fluttuante a forma di pianeta verde-azzurro resta sullo schermo anche quando esci dall’app.\n\nSu iPhone il sistema pone dei limiti: lì puoi usare la versione web, la bolla fluttuante nell’app e la traduzione degli appunti.',
  // iPhone guide
  ios_guide_modal_title: 'Trucchi per iPhone',
  ios_guide_modal_heading: 'Copia e traduci: facile come una chat su WhatsApp',
  ios_guide_modal_body:
    '1. In una chat, un SMS, una pagina web o un’e-mail, tieni premuto sul testo e scegli «Copia».\n\n2. Torna alla versione web di Mirelo e tocca «Traduci appunti»: il testo appena copiato viene tradotto subito.\n\n3. Ogni traduzione viene salvata in automatico in «Cronologia»: ne vengono conservate fino a 100 e le 10 più recenti compaiono per prime.\n\n4. I riquadri del testo originale e della traduzione si allungano con il testo, così puoi leggere per intero anche i paragrafi più lunghi.\n\n5. iPhone non permette alle app di restare sopra le altre: per questo qui la traduzione rapida passa dalla versione web, dalla bolla fluttuante nell’app e dagli appunti.',
  // Status line
  status_input_first: 'Prima scrivi il testo da tradurre.',
  status_same_language:
    'La lingua di partenza e quella di arrivo coincidono, quindi non c’era niente da tradurre; il testo è stato salvato nella cronologia.',
  status_demo_dictionary:
    'Il servizio di traduzione non è raggiungibile al momento: ecco una traduzione di esempio integrata.',
  status_cached_translated: 'Già tradotto in precedenza: traduzione presa dalla cache.',
  status_soft_retry:
    'Non tradotto: il servizio di traduzione non risponde. Riprova tra un momento o con una frase più breve.',
  status_proxy_translated: 'Tradotto dal tuo proxy (modello: {model}).',
  status_public_translated: 'Tradotto e salvato nella cronologia.',
  status_google_translated: 'Tradotto.',
  status_google_auto_translated: 'Tradotto, poi verificato e corretto in automatico.',
  status_direct_translated: 'Tradotto direttamente da OpenAI (modello: {model}).',
  status_ready_overlay:
    'La bolla fluttuante è pronta. Su Android, una volta concesso il permesso per la finestra fluttuante, resta sullo schermo anche quando esci dall’app.',
  status_proxy_active: 'Modalità proxy attiva, indirizzo del proxy: {url}',
  status_address_needs_https:
    'Questo indirizzo deve iniziare con https (tranne gli indirizzi locali), altrimenti il browser lo blocca: {url}',
  status_ready_fast: 'Pronto a tradurre. Le frasi comuni vengono tradotte direttamente dal frasario offline.',
  status_direct_active: 'Connessione diretta configurata con il modello {model}.',
  status_proxy_test_success: 'Connessione al tuo proxy riuscita. Modello: {model}.',
  status_direct_need_key: 'Inserisci prima la chiave API, poi verifica la connessione diretta.',
  status_direct_test_success: 'La connessione diretta funziona.',
  status_local_instant: 'Trovato nel frasario offline.',
  status_interface_changed:
    'L’interfaccia ora è in {language}, e anche le traduzioni saranno in questa lingua.',
  status_interface_switch_failed: 'Impossibile cambiare la lingua dell’interfaccia: resta quella precedente.',
  status_target_switched: 'Lingua di arrivo: {language}. La prossima traduzione sarà in questa lingua.',
  status_swap_done: 'Direzione della traduzione invertita.',
  status_speak_empty: 'Non c’è ancora una traduzione da leggere.',
  status_speak_started: 'Lettura della traduzione in corso.',
  status_speak_stopped: 'Lettura interrotta.',
  status_speak_unsupported: 'Questo browser o dispositivo non può leggere il testo ad alta voce.',
  status_speak_failed:
    'Questa volta la lettura non è riuscita. Tocca di nuovo «Leggi ad alta voce» tra un momento.',
  status_overlay_disabled:
    'La bolla fluttuante nell’app è disattivata, e anche la bolla fluttuante di sistema di Android è stata chiusa.',
  status_overlay_failed:
    'L’impostazione della bolla fluttuante è cambiata, ma la bolla fluttuante di Android non si è avviata.',
  status_overlay_simple_on: 'Bolla attivata.',
  status_overlay_simple_off: 'Bolla disattivata.',
  status_android_settings_failed:
    'Impossibile aprire le impostazioni della finestra fluttuante di Android: concedi il permesso dalle impostazioni di sistema.',
  status_overlay_auto_on: 'Il testo della bolla verrà tradotto in automatico.',
  status_overlay_auto_off: 'Il testo della bolla non verrà più tradotto in automatico.',
  status_android_overlay_empty: 'La bolla di Android non ha trovato negli appunti un testo da tradurre.',
  status_android_overlay_auto: 'Testo degli appunti ricevuto dalla bolla di Android: traduzione in corso.',
  status_android_overlay_received: 'Testo degli appunti ricevuto dalla bolla di Android.',
  status_overlay_boot:
    'La bolla fluttuante a forma di pianeta verde-azzurro si è avviata su Android e resterà attiva anche quando esci dall’app.',
  status_android_settings_opened: 'Impostazioni del permesso per la finestra fluttuante di Android aperte.',
  status_accessibility_ready:
    'Permesso di accessibilità attivo: ora il testo sullo schermo può essere letto direttamente.',
  status_accessibility_opened:
    'Impostazioni di accessibilità di Android aperte: attiva «Mirelo Traduzione schermo» e poi torna qui.',
  status_accessibility_needed:
    'Ultimo passo: con il permesso di accessibilità attivo, la bolla fluttuante potrà leggere il testo della pagina aperta.',
  status_permission_flow_done:
    'Tutti i permessi per la bolla fluttuante di Android sono attivi. Ora puoi tradurre il testo sullo schermo in qualsiasi app.',
  status_overlay_demo_shown:
    'La demo della bolla fluttuante è aperta. Vai su una pagina qualsiasi e prova a tradurre il testo sullo schermo.',
  status_onboarding_ready:
    'La configurazione per Android è pronta: completa i 3 passi in ordine e potrai tradurre il testo sullo schermo in qualsiasi app.',
  status_overlay_enabled:
    'La bolla fluttuante a forma di pianeta verde-azzurro è attiva. Quando esci dall’app, la bolla fluttuante di Android resta sullo schermo.',
  status_android_service_started: 'Servizio della bolla di Android avviato.',
  status_screen_capture_ready:
    'Riconoscimento del testo nelle immagini consentito: ora la bolla fluttuante traduce anche screenshot, poster e sottotitoli dei video.',
  status_screen_capture_cancelled:
    'Hai annullato il permesso per il riconoscimento delle immagini: puoi comunque tradurre il normale testo delle pagine.',
  status_screen_capture_failed:
    'Non è stato possibile ottenere il permesso per il riconoscimento delle immagini. Riprova più tardi.',
  status_history_loaded: 'Caricata la voce {index} della cronologia.',
  status_history_cleared: 'Cronologia delle traduzioni svuotata.',
  status_copy_empty: 'Non c’è ancora una traduzione da copiare.',
  status_copy_done: 'Traduzione copiata.',
  status_copy_failed: 'Copia non riuscita: tieni premuto sul testo per selezionarlo e copiarlo tu.',
  status_clipboard_empty: 'Negli appunti non c’è ancora un testo da tradurre.',
  status_android_clipboard_ready: 'Testo preso dagli appunti di Android: traduzione in corso.',
  status_android_clipboard_failed: 'Impossibile leggere gli appunti di Android. Riprova più tardi.',
  status_clipboard_ready: 'Testo preso dagli appunti: traduzione in corso.',
  status_clipboard_failed:
    'Impossibile leggere gli appunti: incolla il testo a mano oppure usa la traduzione degli appunti dalla bolla di Android.',
  status_ios_shared: 'Ricevuto il testo condiviso dal tuo iPhone.',
  status_fill_phrase: 'Frase rapida inserita: tocca «Traduci» per tradurla.',
  status_scene_ready: 'Situazione «{scene}» selezionata: è stata inserita una frase frequente.',
  status_sample_next: 'Inserito l’esempio successivo.',
  status_download_open: 'Pagina di download aperta nel browser.',
  status_interface_switching: 'Cambio della lingua dell’interfaccia in corso, attendi…',
  status_demo_generic: 'La rete non è disponibile al momento: ecco una traduzione di esempio.',
  status_android_settings_try: 'Apertura delle impostazioni della finestra fluttuante di Android…',
  status_proxy_need_url: 'Inserisci prima l’indirizzo del proxy, poi verifica la modalità proxy.',
  status_paste_truncated: 'Il testo supera i {limit} caratteri: sono stati mantenuti solo i primi {limit}.',
  status_history_not_saved: 'Memoria piena: questa traduzione non è stata salvata nella cronologia.',
  status_star_full:
    'Hai raggiunto il limite di {limit} preferiti: rimuovine qualcuno prima di aggiungerne altri.',
  status_history_exported: 'Cronologia esportata.',
  status_history_imported: 'Voci aggiunte alla cronologia: {count}.',
  status_history_import_failed: 'Importazione non riuscita: il file non contiene una cronologia valida.',
  status_history_storage_full: 'Memoria piena: questa modifica non è stata salvata.',
  status_device_downloading: 'Download del pacchetto linguistico offline: {percent}%',
  status_star_no_room:
    'I preferiti occupano tutto lo spazio disponibile: rimuovi prima alcuni dei preferiti più lunghi.',
  status_history_import_too_large:
    'Importazione non riuscita: il file è troppo grande per essere una cronologia esportata da questa app.',
  status_history_import_no_room:
    'Importazione non riuscita: non c’è abbastanza spazio per questo file. Le voci già presenti non sono state modificate.',
  toast_room_made:
    'Memoria piena. Voci meno recenti eliminate dalla cronologia per liberare spazio: {count}.',
  status_device_ready:
    'Pacchetto linguistico offline pronto: ora puoi tradurre questa coppia di lingue anche senza connessione.',
  status_device_download_failed:
    'Download del pacchetto linguistico offline non riuscito. Riprova più tardi.',
  status_device_unavailable:
    'Questo browser non supporta la traduzione sul dispositivo per questa coppia di lingue.',
  // Toasts
  toast_overlay_off: 'Bolla di Android disattivata',
  toast_overlay_failed: 'Avvio della bolla non riuscito: riprova più tardi',
  toast_android_available: 'Su un telefono Android, qui puoi attivare la bolla fluttuante di sistema',
  toast_overlay_permission_failed:
    'Controllo del permesso per la finestra fluttuante non riuscito: riprova più tardi',
  toast_allow_overlay: 'Consenti a Mirelo di comparire sopra le altre app',
  toast_overlay_on: 'Bolla di Android attivata',
  toast_accessibility_ready: 'Accessibilità attivata',
  toast_accessibility_needed: 'Attiva «Mirelo Traduzione schermo»',
  toast_screen_capture_ready: 'Riconoscimento delle immagini attivato',
  toast_no_download: 'Link per il download non ancora configurato',
  toast_allow_overlay_back:
    'Dopo aver attivato il permesso per la finestra fluttuante, torna su Mirelo Traduttore',
  // Errors
  error_translate_failed: 'Traduzione non riuscita: {message}',
  error_translate_generic: 'Questa volta la traduzione non è riuscita. Riprova più tardi.',
  // The first screen, read-aloud and the history sheet
  status_speak_no_voice:
    'Su questo telefono non c’è una voce per la lettura in {language}: puoi aggiungerla nelle impostazioni di sintesi vocale del sistema.',
  status_speak_finished: 'Lettura terminata.',
  history_undo_button: 'Annulla',
  status_history_restored: 'Cronologia delle traduzioni ripristinata.',
  // Android onboarding kicker, update sheet title and change list
  onboarding_kicker: 'Primi passi su Android',
  update_version_title: 'Mirelo Traduttore {version}',
  update_changes_heading: 'In questo aggiornamento:',
  // Voice input and the conversation view
  voice_mic_label: 'Parla in {language}',
  voice_mic_label_auto:
    'Parla in {language} (la lingua di partenza viene rilevata automaticamente, quindi il microfono ascolta nella lingua dell’interfaccia)',
  status_voice_listening:
    'In ascolto in {language}: quando hai finito fai una breve pausa, oppure tocca di nuovo il microfono.',
  status_voice_stopped: 'Ascolto interrotto.',
  status_voice_not_allowed:
    'Manca il permesso per il microfono: consenti a questa app di usarlo nelle impostazioni del browser o del sistema.',
  status_voice_no_microphone: 'Nessun microfono trovato. Controlla il dispositivo e riprova.',
  status_voice_no_speech: 'Nessuna voce rilevata. Avvicinati al microfono e riprova.',
  status_voice_network:
    'Il servizio di riconoscimento vocale non riesce a connettersi alla rete. Riprova più tardi oppure scrivi direttamente il testo.',
  status_voice_language:
    'Per ora questo dispositivo non riconosce il parlato in {language}: scrivi direttamente il testo.',
  status_voice_unavailable:
    'Il riconoscimento vocale non è disponibile in questo momento: scrivi direttamente il testo.',
  voice_settings_local:
    'Input vocale in {language}: il riconoscimento avviene su questo dispositivo, da cui la tua voce non esce mai.',
  voice_settings_downloadable:
    'Input vocale in {language}: per ora il riconoscimento avviene tramite il servizio online del browser. Se scarichi il riconoscimento vocale sul dispositivo, avverrà qui e la tua voce non lascerà più questo dispositivo.',
  voice_settings_online:
    'Input vocale in {language}: il riconoscimento avviene tramite il servizio online del browser, a cui la tua voce potrebbe essere inviata.',
  voice_settings_phone: 'Input vocale in {language}: il riconoscimento è affidato al sistema del telefono.',
  voice_settings_none:
    'Input vocale: questo browser non supporta il riconoscimento vocale, ma puoi scrivere direttamente il testo.',
  voice_download_button: 'Scarica il riconoscimento vocale sul dispositivo',
  status_voice_downloading: 'Download del riconoscimento vocale in {language} sul dispositivo in corso…',
  status_voice_downloaded:
    'Il riconoscimento vocale in {language} è pronto su questo dispositivo: d’ora in poi avverrà qui.',
  status_voice_download_failed:
    'Impossibile scaricare il riconoscimento vocale in {language} sul dispositivo. Riprova più tardi.',
  conversation_open_button: 'Conversazione',
  conversation_title: 'Conversazione faccia a faccia',
  conversation_flip: 'Capovolgi il lato dell’altra persona',
  conversation_close: 'Chiudi',
  conversation_send: 'Invia',
  conversation_input_label: 'Scrivi in {language}',
  conversation_hint:
    'Parlate o scrivete a turno: la traduzione compare sul lato dell’altra persona e viene letta ad alta voce nella sua lingua.',
  conversation_translating: 'Traduzione in corso…',
  // Slow and absent networks, detection in the result bar
  translate_button_waiting: 'Ancora in attesa della traduzione…',
  status_still_translating:
    'La rete è lenta: la traduzione è in arrivo e, appena pronta, sostituirà il testo originale mostrato qui.',
  result_untranslated_label: 'Testo originale, non ancora tradotto',
  result_retry_button: 'Riprova',
  result_detected: '{language} (rilevato)',
  status_offline:
    'Il telefono è offline. Frasi comuni, cronologia e traduzioni salvate restano disponibili; questo testo verrà tradotto in automatico appena tornerà la connessione.',
  status_back_online: 'Connessione ripristinata.',
  // Text from a picture
  picture_button: 'Riconosci il testo di un’immagine',
  picture_cancel_button: 'Annulla il riconoscimento',
  picture_preview_caption: 'Immagine analizzata: il testo trovato è evidenziato da un riquadro',
  picture_status_loading:
    'Caricamento del riconoscimento delle immagini (solo al primo utilizzo): {percent}%',
  picture_status_reading: 'Riconoscimento del testo nell’immagine: {percent}%',
  picture_status_done: 'Testo dell’immagine riconosciuto: traduzione in corso.',
  picture_error_not_picture: 'Questo file non è un’immagine. Scegli una foto o uno screenshot.',
  picture_error_broken: 'Impossibile aprire l’immagine. Il file potrebbe essere danneggiato.',
  picture_error_too_large: 'L’immagine è troppo grande per riconoscerne il testo. Ritagliala e riprova.',
  picture_error_no_text: 'Nessun testo trovato nell’immagine.',
  picture_error_unsupported: 'Questo browser non può riconoscere il testo nelle immagini.',
  picture_error_download:
    'Non è stato possibile scaricare i file necessari per il riconoscimento delle immagini. Connettiti a internet e riprova.',
  picture_error_failed: 'Riconoscimento del testo nell’immagine non riuscito. Riprova.',
  picture_error_cancelled: 'Riconoscimento annullato. Il testo originale non è stato modificato.',
  // Source box actions
  source_clear_button: 'Cancella il testo originale',
  source_copy_button: 'Copia il testo originale',
  source_speak_button: 'Leggi ad alta voce il testo originale',
  status_source_copy_done: 'Testo originale copiato.',
  // Entries not built yet
  mode_entry_toast:
    'La modalità tastiera fluttuante è ancora in sviluppo e arriverà con un prossimo aggiornamento.',
};
