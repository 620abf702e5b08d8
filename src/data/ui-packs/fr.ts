import type { FullPackKey } from '../builtin-ui-translations';

/** French interface texts, written without accents. */
export const UI_PACK_FR: Record<FullPackKey, string> = {
  // Page head and main card
  meta_title: 'Mirelo Traduction',
  meta_description:
    'Mirelo Traduction est un assistant de traduction multilingue pour Android et iPhone : bulle flottante, traduction du presse-papiers, choix libre parmi les langues les plus parlees du monde et historique des traductions.',
  eyebrow: 'Mirelo, votre assistant de traduction mondial',
  app_name: 'Mirelo Traduction',
  global_button: 'Langues',
  hero_copy:
    "Un point d'acces unique pour changer de langue a tout moment, pour discuter, voyager, etudier ou travailler a l'international. Sur Android, la bulle flottante du systeme ; sur iPhone, la version web, la bulle integree a l'app et la traduction du presse-papiers.",
  stats_languages: 'Langues',
  stats_recent: 'Recentes',
  stats_mode: 'Mode actuel',

  // Translate panel
  panel_translate_kicker: 'Traduction mondiale',
  panel_translate_title: 'Traduire',
  swap_button: 'Inverser',
  source_label: 'Langue source',
  target_label: 'Langue cible',
  source_placeholder:
    'Saisissez un texte en chinois, anglais, espagnol, francais, allemand, italien, indonesien, vietnamien, thai, malais, filipino ou ourdou',
  translated_label: 'Traduction',
  translated_placeholder: 'Appuyez sur Traduire pour voir la traduction ici',
  translate_button: 'Traduire',
  translate_button_loading: 'Traduction en cours...',
  copy_button: 'Copier la traduction',
  clipboard_button: 'Traduire le presse-papiers',
  sample_button: 'Inserer un exemple',

  // Shortcut entries
  shortcut_kicker: "Centre d'aide",
  shortcut_title: 'Tutoriel et historique',
  tutorial_entry_title: 'Tutoriel',
  tutorial_entry_desc: 'Bulle flottante Android, astuces iPhone et phrases rapides',
  history_entry_title: 'Historique',
  history_entry_desc: "Retrouvez vos traductions recentes, copiez-les ou reutilisez-les d'un geste",

  // Tutorial sheet
  tutorial_kicker: 'Tutoriel',
  tutorial_title: 'Comment utiliser Mirelo Traduction',
  tutorial_android_title: 'Bulle flottante Android',
  tutorial_ios_title: 'Utilisation sur iPhone',
  android_overlay_button: 'Activer la bulle Android',
  ios_guide_button: 'Astuces iPhone',
  ok_button: "J'ai compris",

  // History sheet
  history_kicker: 'Historique',
  history_title: 'Les 10 dernieres traductions',
  clear_button: 'Effacer',
  close_history_button: "Fermer l'historique",
  history_empty:
    "Aucune traduction pour l'instant. Chaque traduction terminee est enregistree ici automatiquement.",
  history_source_label: 'Texte source',
  history_translated_label: 'Traduction',
  history_reuse_button: 'Reutiliser',

  // Language sheet
  language_kicker: 'Langues du monde',
  language_title: "Choisissez un pays pour changer la langue de toute l'interface",
  language_summary:
    "Les langues courantes de {count} pays et regions sont prises en charge. Choisissez un pays : toute l'interface passe dans sa langue et la langue cible de traduction suit automatiquement.",
  language_done_button: 'Valider',

  // Update sheet
  update_kicker: 'Mise a jour',
  update_download_button: 'Telecharger la mise a jour',
  update_later_button: 'Plus tard',
  default_update_title: 'Nouvelle version disponible',
  default_update_message: 'Une nouvelle version de Mirelo Traduction est prete a etre installee.',
  update_local_message:
    "La version officielle {version} de Mirelo Traduction est disponible. Elle ajoute des packs d'interface integres pour davantage de langues, enrichit encore la bibliotheque locale de phrases instantanees et rend le canal de traduction de secours plus fluide.\n\nNous vous conseillons de mettre a jour des maintenant pour profiter d'une traduction mondiale plus complete et plus agreable.",

  // Floating ball and platform
  floating_ball_label: 'Ouvrir la bulle de traduction',
  floating_on: 'Bulle activee',
  floating_off: 'Bulle desactivee',
  platform_android: 'Fenetre flottante Android native',
  platform_ios: 'Bulle integree sur iPhone',
  platform_web: "Bulle integree a l'app",

  // Status line
  status_interface_switching: "Changement de la langue de l'interface, veuillez patienter...",
  status_interface_changed:
    "L'interface est maintenant en {language} ; la langue cible de traduction a ete synchronisee.",
  status_interface_switch_failed:
    "Impossible de changer la langue de l'interface ; la langue precedente a ete retablie.",
  status_ready_fast: "La traduction rapide est prete : les phrases courantes s'affichent en un instant.",

  // Errors
  error_translate_generic: "La traduction n'a pas abouti. Veuillez reessayer plus tard.",
};
