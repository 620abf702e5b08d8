import type { FullPackKey } from '../builtin-ui-translations';

/**
 * Italian interface texts without accented letters: sentences are worded to
 * avoid them, and the usual apostrophe spelling stands in where none fits.
 */
export const UI_PACK_IT: Record<FullPackKey, string> = {
  // Page head and main card
  meta_title: 'Mirelo Traduttore',
  meta_description:
    "Mirelo Traduttore, l'assistente di traduzione multilingue per Android e iPhone: bolla fluttuante, traduzione dagli appunti, libera scelta tra le principali lingue del mondo e cronologia delle traduzioni.",
  eyebrow: 'Mirelo, il tuo assistente di traduzione globale',
  app_name: 'Mirelo Traduttore',
  global_button: 'Lingue',
  hero_copy:
    "Un unico accesso globale per cambiare lingua in ogni momento: in chat, in viaggio, nello studio e nel lavoro internazionale. Android offre la bolla fluttuante di sistema; su iPhone hai la versione web, la bolla integrata nell'app e la traduzione degli appunti.",
  stats_languages: 'Lingue',
  stats_recent: 'Recenti',
  stats_mode: 'Funzione attiva',

  // Translate panel
  panel_translate_kicker: 'Traduzione globale',
  panel_translate_title: 'Traduci',
  swap_button: 'Inverti lingue',
  source_label: 'Lingua di partenza',
  target_label: 'Lingua di arrivo',
  source_placeholder:
    'Scrivi un testo in cinese, inglese, spagnolo, francese, tedesco, italiano, indonesiano, vietnamita, thailandese, malese, filippino o urdu',
  translated_label: 'Traduzione',
  translated_placeholder: 'Tocca Traduci per vedere qui la traduzione',
  translate_button: 'Traduci',
  translate_button_loading: 'Traduzione in corso...',
  copy_button: 'Copia traduzione',
  clipboard_button: 'Traduci appunti',
  sample_button: 'Inserisci un esempio',

  // Shortcut entries
  shortcut_kicker: 'Centro assistenza',
  shortcut_title: 'Guida e cronologia',
  tutorial_entry_title: "Guida all'uso",
  tutorial_entry_desc: 'Bolla fluttuante su Android, uso su iPhone e frasi rapide',
  history_entry_title: 'Cronologia',
  history_entry_desc: 'Rivedi le traduzioni recenti, copiale o riusale con un tocco',

  // Tutorial sheet
  tutorial_kicker: "Guida all'uso",
  tutorial_title: 'Come si usa Mirelo Traduttore',
  tutorial_android_title: 'Bolla fluttuante su Android',
  tutorial_ios_title: 'Uso su iPhone',
  android_overlay_button: 'Attiva la bolla su Android',
  ios_guide_button: 'Trucchi per iPhone',
  ok_button: 'Ho capito',

  // History sheet
  history_kicker: 'Cronologia',
  history_title: 'Ultime 10 traduzioni',
  clear_button: 'Svuota',
  close_history_button: 'Chiudi cronologia',
  history_empty: 'Ancora nessuna traduzione. Ogni traduzione completata viene salvata qui in automatico.',
  history_source_label: 'Originale',
  history_translated_label: 'Traduzione',
  history_reuse_button: 'Usa di nuovo',

  // Language sheet
  language_kicker: 'Lingue del mondo',
  language_title: "Scegli un paese e cambia la lingua di tutta l'interfaccia",
  language_summary:
    "Supportiamo le lingue d'uso comune di {count} paesi e regioni. Scegli un paese e tutta l'interfaccia dell'app passa alla sua lingua; anche la lingua di arrivo della traduzione si adegua.",
  language_done_button: 'Fine',

  // Update sheet
  update_kicker: 'Aggiornamento',
  update_download_button: "Scarica l'aggiornamento",
  update_later_button: 'Non ora',
  default_update_title: 'Nuova versione disponibile',
  default_update_message: 'Nuova versione di Mirelo Traduttore pronta da installare.',
  update_local_message:
    "Disponibile la versione ufficiale {version} di Mirelo Traduttore. Aggiunge pacchetti di interfaccia integrati per altre lingue, amplia ancora la libreria locale di frasi istantanee e rende morbido e fluido il passaggio al canale di traduzione di riserva.\n\nTi consigliamo di aggiornare subito per un'esperienza di traduzione globale ancora migliore.",

  // Floating ball and platform
  floating_ball_label: 'Apri la bolla di traduzione',
  floating_on: 'Bolla attiva',
  floating_off: 'Bolla disattivata',
  platform_android: 'Finestra fluttuante nativa Android',
  platform_ios: "Bolla nell'app per iPhone",
  platform_web: "Bolla nell'app",

  // Status line
  status_interface_switching: "Cambio della lingua dell'interfaccia in corso, attendi...",
  status_interface_changed:
    "Lingua dell'interfaccia impostata su {language}; sincronizzata anche la lingua di arrivo della traduzione.",
  status_interface_switch_failed:
    "Impossibile cambiare la lingua dell'interfaccia: ripristinata la lingua precedente.",
  status_ready_fast: 'Traduzione rapida pronta: le frasi comuni arrivano in un istante.',

  // Errors
  error_translate_generic: 'Traduzione non riuscita per ora. Riprova tra poco.',
};
