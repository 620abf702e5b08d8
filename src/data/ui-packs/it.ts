import type { UiPack } from './types';

/** Italian interface texts. */
export const UI_PACK_IT: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo Traduttore',
  meta_description:
    'Mirelo Traduttore è un assistente di traduzione multilingue per Android e iPhone: bolla fluttuante, traduzione degli appunti, libera scelta tra le lingue più diffuse al mondo e cronologia delle traduzioni.',
  eyebrow: 'Mirelo, il tuo assistente di traduzione globale',
  app_name: 'Mirelo Traduttore',
  global_button: 'Lingue del mondo',
  hero_copy:
    'Un unico accesso per cambiare lingua quando vuoi: in chat, in viaggio, nello studio e nel lavoro con l’estero. Su Android c’è la bolla fluttuante di sistema; su iPhone puoi usare la versione web, la bolla nell’app e la traduzione degli appunti.',
  stats_languages: 'Lingue',
  stats_recent: 'Traduzioni recenti',
  stats_mode: 'Modalità attuale',
  // Translate panel
  panel_translate_kicker: 'Traduzione globale',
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
  quick_target_label: 'Lingue di arrivo frequenti',
  quick_target_hint: 'Cambia con un tocco',
  copy_button: 'Copia traduzione',
  speak_button: 'Leggi ad alta voce',
  stop_speak_button: 'Interrompi lettura',
  clipboard_button: 'Traduci appunti',
  sample_button: 'Inserisci un esempio',
  // Result bar
  result_flow_label: 'Direzione',
  result_engine_label: 'Registro',
  result_saved_label: 'Cronologia',
  result_saved_empty: 'Salvataggio automatico',
  result_saved_count: 'Salvate: {count}',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'In attesa',
  engine_local: 'Traduzione locale istantanea',
  engine_cache: 'Cache veloce',
  engine_public: 'Motore pubblico',
  engine_google: 'Traduzione rapida',
  engine_google_auto: 'Revisione intelligente',
  engine_proxy: 'Tramite proxy',
  engine_direct: 'Modello diretto',
  engine_demo: 'Risultato dimostrativo',
  engine_same: 'Testo originale',
  engine_device: 'Sul dispositivo',
  // Scenes
  scene_kicker: 'Frasi per situazione',
  scene_title: 'Le frasi più usate, tradotte con un tocco',
  scene_chat: 'Risposte in chat',
  scene_travel: 'Viaggi',
  scene_work: 'Lavoro e ufficio',
  scene_life: 'Vita quotidiana',
  scene_order: 'Al ristorante e in negozio',
  // Engine settings panel
  settings_kicker: 'Impostazioni API',
  settings_title: 'Collega un vero motore di traduzione',
  test_config_button: 'Verifica configurazione',
  test_config_loading: 'Verifica in corso…',
  connection_mode_label: 'Modalità di connessione',
  proxy_option: 'Modalità proxy (consigliata)',
  direct_option: 'Connessione diretta dall’app',
  provider_label: 'Fornitore',
  model_label: 'Modello',
  proxy_url_label: 'Indirizzo del proxy',
  api_key_label: 'Chiave API',
  device_download_button: 'Scarica il pacchetto lingue offline',
  base_url_label: 'URL di base',
  overlay_auto_label: 'Traduci in automatico il testo che arriva dalla bolla di Android',
  save_config_button: 'Salva impostazioni API',
  clear_config_button: 'Cancella impostazioni API',
  settings_note:
    'Ti consigliamo la modalità proxy: conserva la chiave OpenAI sul tuo server e lascia che l’app chiami solo l’indirizzo del proxy, locale o online. La connessione diretta va bene per prove temporanee, non per un’app pubblicata negli store.',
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
  roadmap_kicker: 'Sviluppo',
  roadmap_title: 'In questa versione le basi essenziali sono già pronte',
  roadmap_1:
    'Già disponibili: modalità proxy e connessione diretta, traduzione tra molte lingue, bolla fluttuante e cronologia locale.',
  roadmap_2:
    'Su Android sono già collegati il controllo del permesso per la finestra fluttuante, il servizio della bolla e la traduzione degli appunti.',
  roadmap_3:
    'Su iPhone c’è già la bolla nell’app ed è pronto il progetto per integrare l’estensione di condivisione.',
  roadmap_4:
    'Prossimi passi possibili: riconoscimento del testo negli screenshot, estensione di condivisione, servizio proxy online e account utente.',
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
    'Tocca una volta «Attiva la bolla su Android»: l’app ti guiderà, un passo alla volta, ad attivare i permessi per la finestra fluttuante, l’accessibilità e il riconoscimento delle immagini. Fatto questo, la bolla resta attiva anche quando esci dall’app e traduce direttamente ciò che appare sullo schermo.',
  tutorial_ios_title: 'Uso su iPhone',
  tutorial_ios_body:
    'Su iPhone funziona così: copia il testo, apri la versione web di Mirelo e tocca «Traduci appunti». Puoi anche aggiungere la versione web alla schermata Home e aprirla quando vuoi, come una piccola app.',
  tutorial_phrase_title: 'Frasi rapide',
  android_overlay_button: 'Attiva la bolla su Android',
  ios_guide_button: 'Trucchi per iPhone',
  ok_button: 'Ho capito',
  // Android onboarding
  onboarding_title: 'Traduzione fluttuante in background in 3 passi',
  onboarding_summary:
    'Completa i 3 passi qui sotto: poi, anche fuori dall’app, la bolla di Mirelo tradurrà subito la pagina aperta, il testo nelle immagini e i sottotitoli.',
  onboarding_overlay_title: 'Permesso per la finestra fluttuante',
  onboarding_overlay_body: 'Consenti a Mirelo di comparire sopra le altre app.',
  onboarding_accessibility_title: 'Accessibilità',
  onboarding_accessibility_body:
    'Attiva «Mirelo Traduzione schermo» per permettere a Mirelo di leggere direttamente il testo di chat e pagine web.',
  onboarding_capture_title: 'Riconoscimento delle immagini',
  onboarding_capture_body:
    'Concedi una sola volta l’autorizzazione di sistema e la bolla tradurrà poster, screenshot e sottotitoli dei video.',
  onboarding_continue_button: 'Avvia la configurazione guidata',
  onboarding_resume_button: 'Passo successivo',
  onboarding_done_button: 'Tutto fatto',
  onboarding_demo_button: 'Prova la bolla',
  onboarding_later_button: 'Più tardi',
  onboarding_close_label: 'Chiudi la guida Android',
  onboarding_status_pending: 'Da attivare',
  onboarding_status_active: 'In corso',
  onboarding_status_done: 'Completato',
  // History sheet
  history_kicker: 'Cronologia',
  history_title: 'Ultime 10 traduzioni',
  clear_button: 'Svuota',
  history_note: 'La cronologia conserva fino a 100 traduzioni; qui vedi le ultime 10.',
  close_history_button: 'Chiudi cronologia',
  history_empty: 'Ancora nessuna traduzione. Ogni traduzione completata viene salvata qui in automatico.',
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
  language_kicker: 'Lingue del mondo',
  language_title: 'Scegli un paese e cambia la lingua di tutta l’interfaccia',
  language_summary:
    'Sono supportate le lingue più usate di {count} paesi e regioni. Scegli un paese e tutta l’interfaccia passa alla sua lingua; anche la lingua di arrivo della traduzione si adegua.',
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
    'È uscita la versione ufficiale {version} di Mirelo Traduttore. Aggiunge pacchetti di interfaccia integrati per altre lingue, amplia ancora la raccolta locale di frasi a traduzione istantanea e rende più fluido il passaggio al canale di traduzione di riserva.\n\nTi consigliamo di aggiornare subito per un’esperienza di traduzione globale più completa e comoda.',
  // Floating ball and platform
  floating_ball_label: 'Apri la bolla di traduzione',
  floating_ball_char: 'Tr',
  floating_on: 'Bolla attiva',
  floating_off: 'Bolla disattivata',
  platform_android: 'Finestra fluttuante nativa Android',
  platform_ios: 'Bolla nell’app su iPhone',
  platform_web: 'Bolla nell’app',
  sheet_overlay_title: 'Bolla fluttuante',
  sheet_overlay_heading: 'Accesso rapido alla traduzione',
  sheet_overlay_body:
    'Su Android, dopo aver concesso il permesso per la finestra fluttuante, la bolla-pianeta verde-azzurra resta sullo schermo anche quando esci dall’app.\n\nSu iPhone, per i limiti del sistema, con questo aggiornamento restano disponibili la versione web, la bolla nell’app e la traduzione degli appunti.',
  // iPhone guide
  ios_guide_modal_title: 'Trucchi per iPhone',
  ios_guide_modal_heading: 'Copia, apri e traduci: facile come una chat su WhatsApp',
  ios_guide_modal_body:
    '1. In una chat, un SMS, una pagina web o un’e-mail, tieni premuto sul testo e scegli «Copia».\n\n2. Torna alla versione web di Mirelo e tocca «Traduci appunti»: la traduzione del testo appena copiato compare subito.\n\n3. Ogni traduzione viene salvata in automatico in «Cronologia»: ne vengono conservate fino a 100 e le 10 più recenti compaiono per prime.\n\n4. I riquadri del testo originale e della traduzione si allungano da soli con i testi lunghi, così puoi leggere per intero anche i paragrafi più lunghi.\n\n5. iPhone non permette alle app di restare sopra tutte le altre: per questo qui la traduzione rapida passa dalla versione web, dalla bolla nell’app e dagli appunti.',
  // Status line
  status_input_first: 'Prima scrivi il testo da tradurre.',
  status_same_language:
    'La lingua di partenza e quella di arrivo coincidono: il testo originale è stato restituito così com’è e salvato nella cronologia.',
  status_demo_dictionary: 'Frase trovata nel dizionario integrato: tradotta all’istante.',
  status_cached_translated: 'Frase trovata nella cache veloce: traduzione restituita subito.',
  status_soft_retry:
    'La rete è un po’ congestionata: per ora mostriamo il testo originale e siamo passati al canale di riserva. Prova con una frase più breve.',
  status_proxy_translated: 'Traduzione completata tramite il servizio proxy, modello: {model}.',
  status_public_translated: 'Traduzione ricevuta e salvata in automatico nella cronologia.',
  status_google_translated: 'Traduzione ricevuta tramite il canale rapido.',
  status_google_auto_translated:
    'Traduzione verificata e corretta tramite il canale di revisione intelligente.',
  status_direct_translated: 'Traduzione completata con la connessione diretta a OpenAI, modello: {model}.',
  status_ready_overlay:
    'La traduzione fluttuante è pronta. Su Android, una volta concesso il permesso per la finestra fluttuante, la bolla resta anche quando esci dall’app.',
  status_proxy_active: 'Modalità proxy attiva, indirizzo del proxy: {url}',
  status_address_needs_https:
    'Questo indirizzo deve iniziare con https (tranne gli indirizzi locali), altrimenti il browser lo blocca: {url}',
  status_ready_fast: 'La traduzione rapida è pronta: le frasi comuni arrivano in un istante.',
  status_direct_active: 'Connessione diretta configurata, modello attuale: {model}.',
  status_proxy_test_success: 'Test della modalità proxy riuscito, modello del servizio: {model}.',
  status_direct_need_key: 'Inserisci prima la chiave API, poi verifica la connessione diretta.',
  status_direct_test_success: 'Test della connessione diretta riuscito.',
  status_local_instant: 'Frase trovata nel dizionario locale rapido: tradotta all’istante.',
  status_interface_changed:
    'Lingua dell’interfaccia impostata su {language}; anche la lingua di arrivo della traduzione è stata aggiornata.',
  status_interface_switch_failed:
    'Impossibile cambiare la lingua dell’interfaccia: è stata ripristinata quella precedente.',
  status_target_switched:
    'Lingua di arrivo: {language}. La prossima traduzione sarà direttamente in questa lingua.',
  status_swap_done: 'Direzione della traduzione invertita.',
  status_speak_empty: 'Non c’è ancora una traduzione da leggere.',
  status_speak_started: 'Lettura della traduzione in corso.',
  status_speak_stopped: 'Lettura interrotta.',
  status_speak_unsupported:
    'La sintesi vocale del dispositivo non è ancora pronta. La traduzione resta qui: tra poco tocca di nuovo «Leggi ad alta voce».',
  status_speak_voice_missing:
    'La voce dedicata a questa lingua non è ancora disponibile: il sistema passerà a un’altra voce e continuerà a leggere.',
  status_speak_failed:
    'Questa volta la lettura non è partita. Abbiamo preparato una voce di riserva: tocca di nuovo tra poco per riprovare.',
  status_overlay_disabled: 'Bolla nell’app disattivata; anche la bolla di sistema di Android è stata chiusa.',
  status_overlay_failed:
    'Lo stato della bolla è cambiato, ma il servizio nativo di Android non si è avviato.',
  status_overlay_simple_on: 'Bolla attivata.',
  status_overlay_simple_off: 'Bolla disattivata.',
  status_android_settings_failed:
    'Impossibile aprire le impostazioni della finestra fluttuante di Android: controlla il progetto nativo.',
  status_overlay_auto_on: 'Traduzione automatica dalla bolla attivata.',
  status_overlay_auto_off: 'Traduzione automatica dalla bolla disattivata.',
  status_android_overlay_empty: 'La bolla di Android non ha trovato negli appunti un testo da tradurre.',
  status_android_overlay_auto: 'Appunti ricevuti dalla bolla di Android: traduzione automatica in corso.',
  status_android_overlay_received: 'Appunti ricevuti dalla bolla di Android.',
  status_overlay_boot:
    'La bolla-pianeta verde-azzurra di Android si è avviata e resterà attiva anche quando esci dall’app.',
  status_android_settings_opened: 'Impostazioni del permesso per la finestra fluttuante di Android aperte.',
  status_accessibility_ready:
    'Permesso di accessibilità attivo: ora Mirelo può leggere direttamente il testo sullo schermo.',
  status_accessibility_opened:
    'Impostazioni di accessibilità di Android aperte: attiva «Mirelo Traduzione schermo» e poi torna qui.',
  status_accessibility_needed:
    'Manca solo il permesso di accessibilità: una volta attivo, la bolla potrà leggere direttamente il testo della pagina aperta.',
  status_permission_flow_done:
    'Permessi per la traduzione fluttuante su Android pronti: ora puoi tradurre lo schermo in background.',
  status_overlay_demo_shown:
    'Il pannello dimostrativo della bolla è aperto: vai su una pagina qualsiasi e prova a tradurre lo schermo.',
  status_onboarding_ready:
    'La guida al primo avvio su Android è pronta: completa i 3 passi in ordine per tradurre lo schermo in background.',
  status_overlay_enabled:
    'Bolla-pianeta verde-azzurra attiva. Quando esci dall’app, la bolla di sistema di Android resta sullo schermo.',
  status_android_service_started: 'Servizio della bolla di Android avviato.',
  status_screen_capture_ready:
    'Riconoscimento del testo nelle immagini autorizzato: ora la bolla traduce anche screenshot, poster e sottotitoli dei video.',
  status_screen_capture_cancelled:
    'Hai annullato l’autorizzazione al riconoscimento delle immagini: puoi comunque tradurre le normali pagine di testo.',
  status_screen_capture_failed:
    'Autorizzazione al riconoscimento del testo nelle immagini non riuscita. Riprova più tardi.',
  status_history_loaded: 'Caricata la voce {index} della cronologia.',
  status_history_cleared: 'Cronologia delle traduzioni svuotata.',
  status_copy_empty: 'Non c’è ancora una traduzione da copiare.',
  status_copy_done: 'Traduzione copiata.',
  status_copy_failed: 'Copia non riuscita: tieni premuto sul testo per selezionarlo a mano.',
  status_clipboard_empty: 'Negli appunti non c’è ancora un testo da tradurre.',
  status_android_clipboard_ready: 'Appunti di Android letti: traduzione in preparazione.',
  status_android_clipboard_failed: 'Impossibile leggere gli appunti di Android. Riprova più tardi.',
  status_clipboard_ready: 'Appunti letti: traduzione in preparazione.',
  status_clipboard_failed:
    'Impossibile leggere gli appunti: incolla il testo a mano oppure usa la traduzione degli appunti dalla bolla di Android.',
  status_ios_shared: 'Testo ricevuto dall’estensione di condivisione di iPhone.',
  status_fill_phrase: 'Frase rapida inserita: tocca «Traduci» per tradurla.',
  status_scene_ready: 'Situazione «{scene}» selezionata: abbiamo inserito per te una frase frequente.',
  status_sample_next: 'Inserito l’esempio successivo.',
  status_download_open: 'Pagina di download aperta nel browser di sistema.',
  status_interface_switching: 'Cambio della lingua dell’interfaccia in corso, attendi…',
  status_demo_generic:
    'La rete non è disponibile al momento: intanto ti mostriamo una traduzione dimostrativa.',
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
  status_device_downloading: 'Download del pacchetto lingue offline: {percent}%',
  status_device_ready:
    'Pacchetto lingue offline pronto: potrai tradurre questa coppia di lingue anche senza rete.',
  status_device_download_failed: 'Download del pacchetto lingue offline non riuscito. Riprova più tardi.',
  status_device_unavailable:
    'Questo browser non supporta la traduzione sul dispositivo per questa coppia di lingue.',
  // Toasts
  toast_overlay_off: 'Bolla di Android disattivata',
  toast_overlay_failed: 'Avvio della bolla non riuscito: riprova più tardi',
  toast_android_available:
    'Dopo l’installazione su un telefono Android, qui potrai attivare la bolla di sistema',
  toast_overlay_permission_failed:
    'Controllo del permesso per la finestra fluttuante non riuscito: riprova più tardi',
  toast_allow_overlay: 'Consenti a Mirelo di comparire sopra le altre app',
  toast_overlay_on: 'Bolla di Android attivata',
  toast_accessibility_ready: 'Accessibilità attivata',
  toast_accessibility_needed: 'Attiva «Mirelo Traduzione schermo»',
  toast_screen_capture_ready: 'Riconoscimento delle immagini attivato',
  toast_no_download: 'Indirizzo di download non ancora configurato',
  toast_allow_overlay_back:
    'Dopo aver attivato il permesso per la finestra fluttuante, torna su Mirelo Traduttore',
  // Errors
  error_translate_failed: 'Stiamo ancora riprovando per ottenere una traduzione stabile: {message}',
  error_translate_generic: 'Per ora la traduzione non è riuscita. Riprova tra poco.',
  // Text from a picture
  picture_button: 'Leggi un’immagine',
  picture_cancel_button: 'Interrompi la lettura',
  picture_preview_caption: 'L’immagine letta, con il testo trovato riquadrato',
  picture_status_loading: 'Caricamento del lettore di immagini (solo la prima volta): {percent}%',
  picture_status_reading: 'Lettura del testo nell’immagine: {percent}%',
  picture_status_done: 'Testo letto dall’immagine. Traduzione in corso…',
  picture_error_not_picture: 'Questo file non è un’immagine. Scegli una foto o uno screenshot.',
  picture_error_broken: 'Impossibile aprire l’immagine. Il file potrebbe essere danneggiato.',
  picture_error_too_large: 'L’immagine è troppo grande per essere letta. Ritagliala e riprova.',
  picture_error_no_text: 'Nessun testo trovato nell’immagine.',
  picture_error_unsupported: 'Questo browser non può leggere il testo nelle immagini.',
  picture_error_download:
    'Non è stato possibile scaricare il lettore di immagini. Connettiti a internet e riprova.',
  picture_error_failed: 'Lettura dell’immagine non riuscita. Riprova.',
  picture_error_cancelled: 'Lettura annullata. Il testo originale non è cambiato.',
};
