import type { UiPack } from './types';

/** French interface texts. */
export const UI_PACK_FR: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo Traduction',
  meta_description:
    'Mirelo Traduction est un assistant de traduction multilingue pour Android et iPhone : bulle flottante, traduction du presse-papiers, choix libre parmi les langues les plus courantes du monde et historique des traductions.',
  eyebrow: 'Mirelo, votre assistant de traduction mondial',
  app_name: 'Mirelo Traduction',
  global_button: 'Langues',
  hero_copy:
    'Un point d’accès unique pour changer de langue à tout moment, que vous discutiez, voyagiez, étudiiez ou travailliez à l’international. Sur Android, profitez de la bulle flottante du système ; sur iPhone, de la version web, de la bulle intégrée à l’appli et de la traduction du presse-papiers.',
  stats_languages: 'Langues',
  stats_recent: 'Récentes',
  stats_mode: 'Mode actuel',
  // Translate panel
  panel_translate_kicker: 'Traduction mondiale',
  panel_translate_title: 'Traduction mondiale',
  swap_button: 'Inverser',
  source_label: 'Langue source',
  target_label: 'Langue cible',
  source_placeholder:
    'Saisissez un texte en chinois, anglais, espagnol, français, allemand, italien, indonésien, vietnamien, thaï, malais, filipino ou ourdou',
  translated_label: 'Traduction',
  translated_placeholder: 'Appuyez sur « Traduire » pour afficher la traduction ici',
  translate_button: 'Traduire',
  translate_button_loading: 'Traduction en cours…',
  translate_button_progress: 'Traduction {done}/{total}',
  source_counter: '{count}/{limit}',
  quick_target_label: 'Langues cibles fréquentes',
  quick_target_hint: 'Changez en un geste',
  copy_button: 'Copier la traduction',
  speak_button: 'Lire à voix haute',
  stop_speak_button: 'Arrêter la lecture',
  clipboard_button: 'Traduire le presse-papiers',
  sample_button: 'Insérer un exemple',
  // Result bar
  result_flow_label: 'Sens',
  result_engine_label: 'Journal',
  result_saved_label: 'Historique',
  result_saved_empty: 'Enregistrement automatique',
  result_saved_count: 'Enregistrées : {count}',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'En attente',
  engine_local: 'Local instantané',
  engine_cache: 'Cache rapide',
  engine_public: 'Moteur public',
  engine_google: 'Traduction express',
  engine_google_auto: 'Relecture intelligente',
  engine_proxy: 'Par proxy',
  engine_direct: 'Modèle direct',
  engine_demo: 'Résultat de démo',
  engine_same: 'Texte original',
  engine_device: 'Sur l’appareil',
  // Scenes
  scene_kicker: 'Phrases par situation',
  scene_title: 'Les phrases du quotidien, traduites en un geste',
  scene_chat: 'Réponses aux messages',
  scene_travel: 'Voyage',
  scene_work: 'Travail',
  scene_life: 'Vie quotidienne',
  scene_order: 'Restaurant et achats',
  // Engine settings panel
  settings_kicker: 'Paramètres de l’API',
  settings_title: 'Connecter un vrai moteur de traduction',
  test_config_button: 'Tester la configuration',
  test_config_loading: 'Test en cours…',
  connection_mode_label: 'Mode de connexion',
  proxy_option: 'Mode proxy (recommandé)',
  direct_option: 'Connexion directe depuis l’appli',
  provider_label: 'Fournisseur',
  model_label: 'Modèle',
  proxy_url_label: 'URL du proxy',
  api_key_label: 'Clé API',
  device_download_button: 'Télécharger le pack de langue hors ligne',
  base_url_label: 'URL de base',
  overlay_auto_label: 'Traduire automatiquement le texte récupéré par la bulle Android',
  save_config_button: 'Enregistrer les paramètres de l’API',
  clear_config_button: 'Effacer les paramètres de l’API',
  settings_note:
    'Le mode proxy est recommandé : gardez votre clé OpenAI sur votre propre serveur ; l’appli n’appelle qu’une URL de proxy locale ou en ligne. Le mode direct convient aux tests ponctuels, pas à une publication officielle sur les boutiques d’applications.',
  // Shortcut entries
  shortcut_kicker: 'Centre d’aide',
  shortcut_title: 'Tutoriel et historique',
  mode_panel_label: 'Modes d’utilisation',
  mode_entry_title: 'Mode clavier flottant',
  mode_entry_desc: 'Arrive dans une prochaine mise à jour',
  tutorial_entry_title: 'Tutoriel',
  tutorial_entry_desc: 'Bulle flottante Android, astuces iPhone et phrases rapides',
  history_entry_title: 'Historique',
  history_entry_desc: 'Retrouvez vos traductions récentes, copiez-les ou réutilisez-les en un geste',
  // Roadmap panel
  roadmap_kicker: 'Développement',
  roadmap_title: 'Cette version pose déjà les bases essentielles',
  roadmap_1:
    'Les modes proxy et direct, la traduction entre de nombreuses langues, la bulle flottante et l’historique local sont déjà pris en charge.',
  roadmap_2:
    'Sur Android, la vérification de l’autorisation de superposition, le service de bulle flottante et la traduction du presse-papiers sont déjà en place.',
  roadmap_3:
    'Sur iPhone, la bulle flottante intégrée à l’appli est disponible et l’intégration d’une extension de partage est déjà conçue.',
  roadmap_4:
    'Prochaines étapes possibles : reconnaissance du texte des captures d’écran, extension de partage, service proxy en ligne et comptes utilisateur.',
  // Info sheet and centre guide defaults
  sheet_info_title: 'Infos',
  sheet_info_heading: 'Astuces pour la bulle flottante',
  center_info_title: 'Infos',
  center_info_heading: 'Mode d’emploi',
  // Tutorial sheet
  tutorial_kicker: 'Tutoriel',
  tutorial_title: 'Comment utiliser Mirelo Traduction',
  tutorial_android_title: 'Bulle flottante Android',
  tutorial_android_body:
    'Appuyez une fois sur « Activer la bulle flottante Android » : l’appli vous guide pas à pas pour autoriser la superposition, l’accessibilité et la reconnaissance d’images. Ensuite, la bulle reste affichée même quand vous quittez l’appli, et vous pouvez traduire directement le contenu de l’écran.',
  tutorial_ios_title: 'Utilisation sur iPhone',
  tutorial_ios_body:
    'Sur iPhone, copiez d’abord le texte, puis ouvrez la version web de Mirelo et appuyez sur « Traduire le presse-papiers ». Vous pouvez aussi ajouter la version web à l’écran d’accueil pour l’ouvrir à tout moment, comme une mini-appli.',
  tutorial_phrase_title: 'Phrases rapides',
  android_overlay_button: 'Activer la bulle flottante Android',
  ios_guide_button: 'Astuces iPhone',
  ok_button: 'J’ai compris',
  // Android onboarding
  onboarding_title: 'Activez la traduction flottante en arrière-plan en 3 étapes',
  onboarding_summary:
    'Une fois ces 3 étapes terminées, la bulle flottante Mirelo traduit directement la page affichée, le texte des images et les sous-titres, même quand vous quittez l’appli.',
  onboarding_overlay_title: 'Autorisation de superposition',
  onboarding_overlay_body: 'Autorisez Mirelo à s’afficher par-dessus les autres applis.',
  onboarding_accessibility_title: 'Accessibilité',
  onboarding_accessibility_body:
    'Activez « Mirelo Traduction d’écran » pour lire directement le texte des discussions et des pages web.',
  onboarding_capture_title: 'Autorisation de reconnaissance d’images',
  onboarding_capture_body:
    'Acceptez une fois la demande de reconnaissance du système, et la bulle pourra traduire affiches, captures d’écran et sous-titres de vidéos.',
  onboarding_continue_button: 'Lancer la configuration guidée',
  onboarding_resume_button: 'Passer à l’étape suivante',
  onboarding_done_button: 'Tout est prêt',
  onboarding_demo_button: 'Essayer la bulle flottante',
  onboarding_later_button: 'Plus tard',
  onboarding_close_label: 'Fermer le guide Android',
  onboarding_status_pending: 'À activer',
  onboarding_status_active: 'En cours',
  onboarding_status_done: 'Terminé',
  // History sheet
  history_kicker: 'Historique',
  history_title: 'Les 10 dernières entrées',
  clear_button: 'Effacer',
  history_note: 'Jusqu’à 100 entrées sont conservées ; seules les 10 plus récentes s’affichent ici.',
  close_history_button: 'Fermer l’historique',
  history_empty:
    'Aucune traduction pour l’instant. Vos traductions terminées sont enregistrées ici automatiquement.',
  history_source_label: 'Texte original',
  history_translated_label: 'Traduction',
  history_reuse_button: 'Réutiliser',
  history_copy_button: 'Copier la traduction',
  history_speak_button: 'Lire cette entrée',
  history_star_button: 'Ajouter aux favoris',
  history_unstar_button: 'Retirer des favoris',
  history_filter_all: 'Toutes',
  history_filter_starred: 'Favoris uniquement',
  history_search_label: 'Rechercher dans l’historique',
  history_search_placeholder: 'Rechercher dans le texte original ou la traduction',
  history_search_empty: 'Aucune entrée correspondante.',
  history_export_json: 'Exporter en JSON',
  history_export_csv: 'Exporter en CSV',
  history_import_button: 'Importer un fichier JSON',
  history_csv_time: 'Date et heure',
  // Language sheet and language names
  language_kicker: 'Langues du monde',
  language_title: 'Choisissez un pays pour changer la langue de toute l’interface',
  language_summary:
    'Les langues courantes de {count} pays et régions sont prises en charge. Choisissez un pays : toute l’interface de l’appli passe dans sa langue, et la langue cible de traduction suit.',
  language_done_button: 'Terminé',
  language_close_label: 'Fermer la liste des langues',
  language_auto: 'Détection automatique',
  // Update sheet
  update_kicker: 'Mise à jour',
  update_download_button: 'Télécharger la mise à jour',
  update_later_button: 'Plus tard',
  default_update_title: 'Nouvelle version disponible',
  default_update_message: 'Une nouvelle version de Mirelo Traduction est prête à être installée.',
  update_local_message:
    'La version {version} de Mirelo Traduction est désormais disponible. Elle ajoute des packs d’interface intégrés pour davantage de langues, enrichit la bibliothèque locale de phrases traduites instantanément et rend le canal de traduction de secours plus fluide.\n\nNous vous conseillons de mettre à jour dès maintenant pour profiter d’une expérience de traduction plus complète et plus agréable, partout dans le monde.',
  // Floating ball and platform
  floating_ball_label: 'Ouvrir la bulle flottante de traduction',
  floating_ball_char: 'Tr',
  floating_on: 'Bulle flottante activée',
  floating_off: 'Bulle flottante désactivée',
  platform_android: 'Superposition native Android',
  platform_ios: 'Bulle intégrée à l’appli (iPhone)',
  platform_web: 'Bulle intégrée à l’appli',
  sheet_overlay_title: 'Bulle flottante',
  sheet_overlay_heading: 'Accès rapide à la traduction',
  sheet_overlay_body:
    'Sur Android, une fois la superposition autorisée, la bulle en forme de planète bleu-vert reste affichée même quand vous quittez l’appli.\n\nSur iPhone, en raison des limites du système, la mise à jour conserve la version web, la bulle intégrée à l’appli et la traduction du presse-papiers.',
  // iPhone guide
  ios_guide_modal_title: 'Astuces iPhone',
  ios_guide_modal_heading: 'Copier, afficher, traduire : aussi simple qu’une discussion WhatsApp',
  ios_guide_modal_body:
    '1. Dans une discussion, un SMS, une page web ou un e-mail, maintenez le doigt sur le texte et choisissez « Copier ».\n\n2. Revenez à la version web de Mirelo et appuyez sur « Traduire le presse-papiers » : la traduction du texte que vous venez de copier s’affiche aussitôt.\n\n3. Chaque traduction est enregistrée automatiquement dans « Historique » : jusqu’à 100 entrées, les 10 plus récentes en premier.\n\n4. Les zones du texte original et de la traduction s’agrandissent avec les textes longs, pour que vous puissiez lire les longs passages en entier.\n\n5. L’iPhone n’autorise pas les applis à flotter par-dessus toutes les autres : la traduction rapide passe donc ici par la version web, la bulle intégrée à l’appli et le presse-papiers.',
  // Status line
  status_input_first: 'Saisissez d’abord le texte à traduire.',
  status_same_language:
    'Les langues source et cible sont identiques : le texte original a été renvoyé tel quel et enregistré dans l’historique.',
  status_demo_dictionary: 'Phrase trouvée dans la bibliothèque intégrée : traduction instantanée.',
  status_cached_translated: 'Phrase trouvée dans le cache rapide : résultat immédiat.',
  status_soft_retry:
    'Le réseau est un peu chargé : le texte original reste affiché pour l’instant et le canal de secours a pris le relais. Essayez de nouveau avec une phrase plus courte.',
  status_proxy_translated: 'Traduit via le service proxy. Modèle : {model}.',
  status_public_translated: 'Traduction reçue et enregistrée automatiquement dans l’historique.',
  status_google_translated: 'Traduction reçue via le canal express.',
  status_google_auto_translated: 'Traduction vérifiée et affinée via le canal de relecture intelligente.',
  status_direct_translated: 'Traduit en mode direct OpenAI. Modèle : {model}.',
  status_ready_overlay:
    'La traduction flottante est prête. Sur Android, une fois la superposition autorisée, la bulle reste affichée même quand vous quittez l’appli.',
  status_proxy_active: 'Mode proxy activé. URL du proxy : {url}',
  status_address_needs_https:
    'Cette adresse doit commencer par https (sauf adresse locale), sinon le navigateur bloquera la requête : {url}',
  status_ready_fast: 'La traduction express est prête : les phrases courantes sont traduites instantanément.',
  status_direct_active: 'Mode direct configuré. Modèle actuel : {model}.',
  status_proxy_test_success: 'Test du mode proxy réussi. Modèle du service : {model}.',
  status_direct_need_key: 'Saisissez d’abord une clé API pour tester le mode direct.',
  status_direct_test_success: 'Test du mode direct réussi.',
  status_local_instant: 'Phrase trouvée dans la bibliothèque express locale : traduction instantanée.',
  status_interface_changed:
    'L’interface est maintenant en {language} ; la langue cible de traduction a elle aussi été mise à jour.',
  status_interface_switch_failed:
    'Impossible de changer la langue de l’interface ; la langue précédente a été rétablie.',
  status_target_switched:
    'Langue cible : {language}. Votre prochaine traduction se fera directement dans cette langue.',
  status_swap_done: 'Sens de traduction inversé.',
  status_speak_empty: 'Aucune traduction à lire pour l’instant.',
  status_speak_started: 'Lecture de la traduction en cours.',
  status_speak_stopped: 'Lecture arrêtée.',
  status_speak_unsupported:
    'La synthèse vocale de l’appareil est encore en préparation. Votre traduction est conservée : appuyez de nouveau sur « Lire à voix haute » dans un instant.',
  status_speak_voice_missing:
    'Aucune voix dédiée n’est encore disponible pour cette langue ; le système passe automatiquement à une voix disponible et poursuit la lecture.',
  status_speak_failed:
    'La lecture n’a pas abouti cette fois. Une voix de secours est prête : appuyez de nouveau dans un instant pour réessayer.',
  status_overlay_disabled:
    'La bulle intégrée à l’appli est désactivée et la bulle système d’Android a été arrêtée.',
  status_overlay_failed: 'L’état de la bulle a changé, mais le service natif Android n’a pas pu démarrer.',
  status_overlay_simple_on: 'Bulle flottante activée.',
  status_overlay_simple_off: 'Bulle flottante désactivée.',
  status_android_settings_failed:
    'Impossible d’ouvrir les réglages de superposition d’Android. Vérifiez le projet natif.',
  status_overlay_auto_on: 'Traduction automatique par la bulle activée.',
  status_overlay_auto_off: 'Traduction automatique par la bulle désactivée.',
  status_android_overlay_empty: 'La bulle Android n’a trouvé aucun texte à traduire dans le presse-papiers.',
  status_android_overlay_auto:
    'Texte du presse-papiers reçu depuis la bulle Android, traduction automatique en cours.',
  status_android_overlay_received: 'Texte du presse-papiers reçu depuis la bulle Android.',
  status_overlay_boot:
    'La bulle en forme de planète bleu-vert est lancée sur Android et reste active même quand vous quittez l’appli.',
  status_android_settings_opened: 'Réglages de l’autorisation de superposition d’Android ouverts.',
  status_accessibility_ready:
    'L’autorisation d’accessibilité est activée : le texte affiché à l’écran peut maintenant être lu directement.',
  status_accessibility_opened:
    'Réglages d’accessibilité d’Android ouverts. Activez « Mirelo Traduction d’écran », puis revenez.',
  status_accessibility_needed:
    'Plus qu’une étape : l’autorisation d’accessibilité. Une fois activée, la bulle pourra lire directement le texte de la page affichée.',
  status_permission_flow_done:
    'Toutes les autorisations de la traduction flottante Android sont en place : vous pouvez maintenant traduire l’écran en arrière-plan.',
  status_overlay_demo_shown:
    'Le panneau de démo de la bulle est ouvert : allez sur n’importe quelle page et essayez la traduction de l’écran.',
  status_onboarding_ready:
    'La configuration initiale pour Android est prête : suivez les 3 étapes dans l’ordre pour traduire l’écran en arrière-plan.',
  status_overlay_enabled:
    'La bulle en forme de planète bleu-vert est activée. Même quand vous quittez l’appli, la bulle système d’Android reste affichée.',
  status_android_service_started: 'Service de bulle flottante Android démarré.',
  status_screen_capture_ready:
    'La reconnaissance du texte dans les images est autorisée : la bulle traduit désormais aussi les captures d’écran, les affiches et les sous-titres de vidéos.',
  status_screen_capture_cancelled:
    'Vous avez annulé l’autorisation de reconnaissance d’images ; les pages de texte ordinaires restent traduisibles.',
  status_screen_capture_failed:
    'L’autorisation de reconnaissance du texte dans les images a échoué. Réessayez plus tard.',
  status_history_loaded: 'Entrée {index} de l’historique chargée.',
  status_history_cleared: 'Historique des traductions effacé.',
  status_copy_empty: 'Aucune traduction à copier pour l’instant.',
  status_copy_done: 'Traduction copiée.',
  status_copy_failed: 'La copie a échoué. Maintenez le doigt sur le texte pour le sélectionner manuellement.',
  status_clipboard_empty: 'Le presse-papiers ne contient encore aucun texte à traduire.',
  status_android_clipboard_ready: 'Presse-papiers Android lu, traduction en préparation.',
  status_android_clipboard_failed: 'Impossible de lire le presse-papiers Android. Réessayez plus tard.',
  status_clipboard_ready: 'Presse-papiers lu, traduction en préparation.',
  status_clipboard_failed:
    'Impossible de lire le presse-papiers. Collez le texte manuellement ou utilisez la traduction du presse-papiers dans la bulle Android.',
  status_ios_shared: 'Texte reçu depuis l’extension de partage de l’iPhone.',
  status_fill_phrase: 'Phrase rapide insérée : appuyez sur « Traduire ».',
  status_scene_ready: 'Situation « {scene} » sélectionnée : une phrase courante a été insérée pour vous.',
  status_sample_next: 'Exemple suivant inséré.',
  status_download_open: 'Page de téléchargement ouverte dans le navigateur du système.',
  status_interface_switching: 'Changement de la langue de l’interface, veuillez patienter…',
  status_demo_generic:
    'Le réseau est momentanément indisponible : une traduction de démonstration s’affiche en attendant.',
  status_android_settings_try: 'Ouverture des réglages de superposition d’Android…',
  status_proxy_need_url: 'Saisissez d’abord l’URL du proxy pour tester le mode proxy.',
  status_paste_truncated:
    'Le texte dépasse {limit} caractères : seuls les {limit} premiers ont été conservés.',
  status_history_not_saved:
    'L’espace de stockage est plein : cette traduction n’a pas pu être enregistrée dans l’historique.',
  status_star_full: 'Vos favoris sont pleins ({limit} au maximum). Retirez-en d’abord quelques-uns.',
  status_history_exported: 'Historique exporté.',
  status_history_imported: 'Nouvelles entrées importées dans l’historique : {count}.',
  status_history_import_failed: 'Échec de l’importation : ce fichier n’est pas un historique valide.',
  status_history_storage_full:
    'L’espace de stockage est plein : cette modification n’a pas pu être enregistrée.',
  status_device_downloading: 'Téléchargement du pack de langue hors ligne : {percent} %',
  status_device_ready:
    'Le pack de langue hors ligne est prêt : cette paire de langues se traduit désormais même sans réseau.',
  status_device_download_failed: 'Échec du téléchargement du pack de langue hors ligne. Réessayez plus tard.',
  status_device_unavailable:
    'Ce navigateur ne prend pas en charge la traduction sur l’appareil pour cette paire de langues.',
  // Toasts
  toast_overlay_off: 'Bulle Android désactivée',
  toast_overlay_failed: 'La bulle n’a pas pu démarrer. Réessayez plus tard.',
  toast_android_available:
    'Une fois l’appli installée sur un téléphone Android, vous pourrez activer ici la bulle système',
  toast_overlay_permission_failed:
    'Échec de la vérification de l’autorisation de superposition. Réessayez plus tard.',
  toast_allow_overlay: 'Autorisez Mirelo à s’afficher par-dessus les autres applis',
  toast_overlay_on: 'Bulle Android activée',
  toast_accessibility_ready: 'Accessibilité activée',
  toast_accessibility_needed: 'Activez « Mirelo Traduction d’écran »',
  toast_screen_capture_ready: 'Reconnaissance d’images activée',
  toast_no_download: 'Aucune adresse de téléchargement configurée',
  toast_allow_overlay_back: 'Après avoir autorisé la superposition, revenez dans Mirelo Traduction',
  // Errors
  error_translate_failed:
    'Nouvel essai en cours pour obtenir une traduction stable de cette phrase : {message}',
  error_translate_generic: 'La traduction n’a pas abouti cette fois. Réessayez plus tard.',
  // Text from a picture
  picture_button: 'Lire une image',
  picture_cancel_button: 'Arrêter la lecture',
  picture_preview_caption: 'L’image lue, avec le texte trouvé encadré',
  picture_status_loading: 'Chargement du lecteur d’images (première fois seulement) : {percent} %',
  picture_status_reading: 'Lecture du texte de l’image : {percent} %',
  picture_status_done: 'Texte lu dans l’image. Traduction en cours…',
  picture_error_not_picture: 'Ce fichier n’est pas une image. Choisissez une photo ou une capture d’écran.',
  picture_error_broken: 'Impossible d’ouvrir l’image. Le fichier est peut-être endommagé.',
  picture_error_too_large: 'L’image est trop grande pour être lue. Recadrez-la et réessayez.',
  picture_error_no_text: 'Aucun texte n’a été trouvé dans l’image.',
  picture_error_unsupported: 'Ce navigateur ne peut pas lire le texte des images.',
  picture_error_download:
    'Le lecteur d’images n’a pas pu être téléchargé. Connectez-vous à Internet et réessayez.',
  picture_error_failed: 'La lecture de l’image a échoué. Veuillez réessayer.',
  picture_error_cancelled: 'Lecture annulée. Le texte source n’a pas changé.',
};
