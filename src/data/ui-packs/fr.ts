import type { UiPack } from './types';

/** French interface texts. */
export const UI_PACK_FR: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo Traduction',
  meta_description:
    'Mirelo Traduction est un traducteur multilingue pour Android et iPhone : bulle flottante, traduction du presse-papiers, passage rapide d’une grande langue du monde à l’autre et historique des traductions.',
  eyebrow: 'Mirelo, votre traducteur pour le monde entier',
  app_name: 'Mirelo Traduction',
  global_button: 'Langues',
  hero_copy:
    'Un seul endroit pour changer de langue à tout moment, que vous discutiez, voyagiez, étudiiez ou travailliez à l’international. Sur Android, la bulle flottante reste par-dessus toutes les applis ; sur iPhone, vous disposez de la version web, de la bulle flottante intégrée à l’appli et de la traduction du presse-papiers.',
  stats_languages: 'Langues',
  stats_recent: 'Récentes',
  stats_mode: 'Mode actuel',
  // Translate panel
  panel_translate_kicker: 'Traduisez tout',
  panel_translate_title: 'Traduire',
  swap_button: 'Inverser les langues',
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
  quick_target_label: 'Langues fréquentes',
  quick_target_hint: 'Changez d’un geste',
  copy_button: 'Copier la traduction',
  speak_button: 'Lire à voix haute',
  stop_speak_button: 'Arrêter la lecture',
  clipboard_button: 'Traduire le presse-papiers',
  sample_button: 'Insérer un exemple',
  // Result bar
  result_flow_label: 'Sens',
  result_engine_label: 'Résultat',
  result_saved_label: 'Historique',
  result_saved_empty: 'Enregistrement automatique',
  result_saved_count: 'Enregistrées : {count}',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'Pas encore traduit',
  engine_local: 'Guide de conversation hors ligne',
  engine_cache: 'Depuis le cache',
  engine_public: 'Traduit en ligne',
  engine_google: 'Traduit en ligne',
  engine_google_auto: 'Traduit en ligne et vérifié',
  engine_proxy: 'Par votre proxy',
  engine_direct: 'Votre modèle (direct)',
  engine_demo: 'Traduction d’exemple',
  engine_same: 'Non traduit',
  engine_device: 'Traduit sur cet appareil',
  // Scenes
  scene_kicker: 'Phrases par situation',
  scene_title: 'Les phrases du quotidien, traduites en un geste',
  scene_chat: 'Réponses aux messages',
  scene_travel: 'Voyage',
  scene_work: 'Travail',
  scene_life: 'Vie quotidienne',
  scene_order: 'Restaurant et achats',
  // Engine settings panel
  settings_kicker: 'Service de traduction',
  settings_title: 'Connecter un vrai service de traduction',
  test_config_button: 'Tester la connexion',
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
  overlay_auto_label: 'Traduire automatiquement le texte reçu de la bulle flottante Android',
  save_config_button: 'Enregistrer les paramètres',
  clear_config_button: 'Effacer les paramètres',
  settings_note:
    'Le mode proxy est recommandé : gardez votre clé API OpenAI sur votre propre serveur ; l’appli ne communique qu’avec votre proxy local ou en ligne. Le mode direct sert aux essais rapides, pas à une publication sur les boutiques d’applications.',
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
  roadmap_kicker: 'Feuille de route',
  roadmap_title: 'Les bases sont déjà en place',
  roadmap_1:
    'Déjà disponibles : les modes proxy et direct, la traduction entre de nombreuses langues, la bulle flottante et un historique conservé sur votre appareil.',
  roadmap_2:
    'Sur Android, la vérification de l’autorisation de superposition, le service de bulle flottante et la traduction du presse-papiers sont déjà en place.',
  roadmap_3:
    'Sur iPhone, la bulle flottante intégrée à l’appli est disponible, et une extension de partage a déjà été conçue.',
  roadmap_4:
    'Prochaines étapes : reconnaissance du texte dans les captures d’écran, extension de partage, service proxy en ligne et comptes utilisateur.',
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
    'Appuyez une fois sur « Activer la bulle flottante Android » : l’appli vous guide pas à pas pour autoriser la superposition, l’accessibilité et la reconnaissance d’images. Ensuite, la bulle flottante reste affichée même quand vous quittez l’appli, et vous pouvez traduire aussitôt ce qui est à l’écran.',
  tutorial_ios_title: 'Utilisation sur iPhone',
  tutorial_ios_body:
    'Sur iPhone, copiez d’abord le texte, puis ouvrez la version web de Mirelo et appuyez sur « Traduire le presse-papiers ». Vous pouvez aussi ajouter la version web à l’écran d’accueil pour l’ouvrir à tout moment, comme une mini-appli.',
  tutorial_phrase_title: 'Phrases rapides',
  android_overlay_button: 'Activer la bulle flottante Android',
  ios_guide_button: 'Astuces iPhone',
  ok_button: 'J’ai compris',
  // Android onboarding
  onboarding_title: 'Activez la traduction par bulle flottante en 3 étapes',
  onboarding_summary:
    'Après ces 3 étapes, la bulle flottante Mirelo traduit la page affichée, le texte des images et les sous-titres, même quand vous avez quitté l’appli.',
  onboarding_overlay_title: 'Autorisation de superposition',
  onboarding_overlay_body: 'Autorisez Mirelo à s’afficher par-dessus les autres applis.',
  onboarding_accessibility_title: 'Accessibilité',
  onboarding_accessibility_body:
    'Activez « Mirelo Traduction d’écran » pour que la bulle flottante puisse lire le texte des discussions et des pages web.',
  onboarding_capture_title: 'Autorisation de reconnaissance d’images',
  onboarding_capture_body:
    'Autorisez une fois la reconnaissance d’images du système, et la bulle flottante pourra traduire affiches, captures d’écran et sous-titres de vidéos.',
  onboarding_continue_button: 'Lancer la configuration guidée',
  onboarding_resume_button: 'Passer à l’étape suivante',
  onboarding_done_button: 'Tout est prêt',
  onboarding_demo_button: 'Essayer la bulle flottante',
  onboarding_later_button: 'Plus tard',
  onboarding_close_label: 'Fermer le guide Android',
  onboarding_status_pending: 'Pas encore activé',
  onboarding_status_active: 'En cours',
  onboarding_status_done: 'Terminé',
  // History sheet
  history_kicker: 'Historique',
  history_title: 'Les 10 dernières traductions',
  clear_button: 'Effacer',
  history_note: 'L’historique conserve jusqu’à 100 traductions ; les 10 plus récentes s’affichent ici.',
  close_history_button: 'Fermer l’historique',
  history_empty: 'Aucune traduction pour l’instant. Chaque traduction est enregistrée ici automatiquement.',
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
  language_kicker: 'Langues',
  language_title: 'Choisissez un pays pour changer la langue de toute l’appli',
  language_summary:
    'Les langues de {count} pays et régions sont disponibles. Choisissez un pays : toute l’appli passe dans sa langue, et vos traductions se feront aussi dans cette langue.',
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
    'Mirelo Traduction {version} est disponible. Cette version intègre les textes de l’interface dans davantage de langues, enrichit le guide de conversation hors ligne et fiabilise la traduction de secours quand le réseau est instable.\n\nMettez à jour dès maintenant pour une traduction plus complète et plus agréable.',
  // Floating ball and platform
  floating_ball_label: 'Ouvrir la bulle flottante',
  floating_ball_char: 'Tr',
  floating_on: 'Bulle flottante activée',
  floating_off: 'Bulle flottante désactivée',
  platform_android: 'Bulle flottante système Android',
  platform_ios: 'Bulle flottante dans l’appli (iPhone)',
  platform_web: 'Bulle flottante dans l’appli',
  sheet_overlay_title: 'Bulle flottante',
  sheet_overlay_heading: 'Accès rapide à la traduction',
  sheet_overlay_body:
    'Sur Android, une fois la superposition autorisée, la bulle flottante en forme de planète bleu-vert reste affichée même quand vous quittez l’appli.\n\nSur iPhone, le système est plus restrictif : vous y utilisez la version web, la bulle flottante intégrée à l’appli et la traduction du presse-papiers.',
  // iPhone guide
  ios_guide_modal_title: 'Astuces iPhone',
  ios_guide_modal_heading: 'Copier et traduire, aussi simplement qu’une discussion WhatsApp',
  ios_guide_modal_body:
    '1. Dans une discussion, un SMS, une page web ou un e-mail, maintenez le doigt sur le texte et choisissez « Copier ».\n\n2. Revenez à la version web de Mirelo et appuyez sur « Traduire le presse-papiers » : le texte que vous venez de copier est traduit aussitôt.\n\n3. Chaque traduction est enregistrée automatiquement dans « Historique » : jusqu’à 100 traductions, les 10 plus récentes en premier.\n\n4. Les zones du texte original et de la traduction s’agrandissent avec le texte, pour que vous puissiez lire les longs passages en entier.\n\n5. L’iPhone n’autorise pas les applis à s’afficher par-dessus les autres : la traduction rapide passe donc ici par la version web, la bulle flottante intégrée à l’appli et le presse-papiers.',
  // Status line
  status_input_first: 'Saisissez d’abord le texte à traduire.',
  status_same_language:
    'Les langues source et cible sont identiques : il n’y avait rien à traduire. Le texte a été enregistré dans l’historique.',
  status_demo_dictionary:
    'Le service de traduction est injoignable pour le moment : une traduction d’exemple intégrée s’affiche.',
  status_cached_translated: 'Déjà traduit : traduction reprise du cache.',
  status_soft_retry:
    'Non traduit : le service de traduction ne répond pas. Réessayez dans un instant, ou avec une phrase plus courte.',
  status_proxy_translated: 'Traduit par votre proxy (modèle : {model}).',
  status_public_translated: 'Traduit et enregistré dans l’historique.',
  status_google_translated: 'Traduit.',
  status_google_auto_translated: 'Traduit, puis vérifié et corrigé automatiquement.',
  status_direct_translated: 'Traduit directement par OpenAI (modèle : {model}).',
  status_ready_overlay:
    'La bulle flottante est prête. Sur Android, une fois la superposition autorisée, elle reste affichée même quand vous quittez l’appli.',
  status_proxy_active: 'Mode proxy activé. URL du proxy : {url}',
  status_address_needs_https:
    'Cette adresse doit commencer par https (sauf adresse locale), sinon le navigateur bloquera la requête : {url}',
  status_ready_fast:
    'Prêt à traduire. Les phrases courantes sont traduites directement par le guide de conversation hors ligne.',
  status_direct_active: 'Mode direct configuré avec le modèle {model}.',
  status_proxy_test_success: 'Connexion à votre proxy réussie. Modèle : {model}.',
  status_direct_need_key: 'Saisissez d’abord une clé API pour tester le mode direct.',
  status_direct_test_success: 'Le mode direct fonctionne.',
  status_local_instant: 'Trouvé dans le guide de conversation hors ligne.',
  status_interface_changed:
    'L’interface est maintenant en {language}, et vos traductions se feront aussi dans cette langue.',
  status_interface_switch_failed:
    'Impossible de changer la langue de l’interface ; la langue précédente est conservée.',
  status_target_switched: 'Langue cible : {language}. Votre prochaine traduction se fera dans cette langue.',
  status_swap_done: 'Sens de traduction inversé.',
  status_speak_empty: 'Aucune traduction à lire pour l’instant.',
  status_speak_started: 'Lecture de la traduction en cours.',
  status_speak_stopped: 'Lecture arrêtée.',
  status_speak_unsupported: 'Ce navigateur ou cet appareil ne peut pas lire de texte à voix haute.',
  status_speak_failed:
    'La lecture n’a pas fonctionné cette fois. Appuyez de nouveau sur « Lire à voix haute » dans un instant.',
  status_overlay_disabled:
    'La bulle flottante de l’appli est désactivée, et la bulle flottante système d’Android est arrêtée.',
  status_overlay_failed:
    'Le réglage de la bulle flottante a changé, mais la bulle flottante Android n’a pas pu démarrer.',
  status_overlay_simple_on: 'La bulle flottante est activée.',
  status_overlay_simple_off: 'La bulle flottante est désactivée.',
  status_android_settings_failed:
    'Impossible d’ouvrir les réglages de superposition d’Android. Accordez l’autorisation dans les paramètres du système.',
  status_overlay_auto_on: 'Le texte de la bulle flottante sera traduit automatiquement.',
  status_overlay_auto_off: 'Le texte de la bulle flottante ne sera plus traduit automatiquement.',
  status_android_overlay_empty:
    'La bulle flottante Android n’a trouvé aucun texte à traduire dans le presse-papiers.',
  status_android_overlay_auto:
    'Texte du presse-papiers reçu de la bulle flottante Android : traduction en cours.',
  status_android_overlay_received: 'Texte du presse-papiers reçu de la bulle flottante Android.',
  status_overlay_boot:
    'La bulle flottante en forme de planète bleu-vert est lancée sur Android et reste active même quand vous quittez l’appli.',
  status_android_settings_opened: 'Réglages de l’autorisation de superposition d’Android ouverts.',
  status_accessibility_ready:
    'L’autorisation d’accessibilité est activée : le texte affiché à l’écran peut maintenant être lu directement.',
  status_accessibility_opened:
    'Réglages d’accessibilité d’Android ouverts. Activez « Mirelo Traduction d’écran », puis revenez.',
  status_accessibility_needed:
    'Dernière étape : une fois l’autorisation d’accessibilité activée, la bulle flottante pourra lire le texte de la page affichée.',
  status_permission_flow_done:
    'Toutes les autorisations de la bulle flottante Android sont accordées. Vous pouvez maintenant traduire le texte à l’écran dans n’importe quelle appli.',
  status_overlay_demo_shown:
    'La démo de la bulle flottante est ouverte. Allez sur n’importe quelle page et essayez de traduire le texte à l’écran.',
  status_onboarding_ready:
    'La configuration Android est prête : suivez les 3 étapes dans l’ordre, puis traduisez le texte à l’écran dans n’importe quelle appli.',
  status_overlay_enabled:
    'La bulle flottante en forme de planète bleu-vert est activée. Quand vous quittez l’appli, la bulle flottante Android reste affichée.',
  status_android_service_started: 'Service de bulle flottante Android démarré.',
  status_screen_capture_ready:
    'La reconnaissance du texte dans les images est autorisée : la bulle flottante traduit désormais aussi les captures d’écran, les affiches et les sous-titres de vidéos.',
  status_screen_capture_cancelled:
    'Vous avez refusé la reconnaissance d’images ; le texte ordinaire des pages reste traduisible.',
  status_screen_capture_failed:
    'L’autorisation de reconnaissance d’images n’a pas pu être accordée. Réessayez plus tard.',
  status_history_loaded: 'Entrée {index} de l’historique chargée.',
  status_history_cleared: 'Historique des traductions effacé.',
  status_copy_empty: 'Aucune traduction à copier pour l’instant.',
  status_copy_done: 'Traduction copiée.',
  status_copy_failed:
    'La copie a échoué. Maintenez le doigt sur le texte pour le sélectionner et le copier vous-même.',
  status_clipboard_empty: 'Le presse-papiers ne contient encore aucun texte à traduire.',
  status_android_clipboard_ready: 'Texte repris du presse-papiers Android : traduction en cours.',
  status_android_clipboard_failed: 'Impossible de lire le presse-papiers Android. Réessayez plus tard.',
  status_clipboard_ready: 'Texte repris du presse-papiers : traduction en cours.',
  status_clipboard_failed:
    'Impossible de lire le presse-papiers. Collez le texte vous-même ou utilisez la traduction du presse-papiers dans la bulle flottante Android.',
  status_ios_shared: 'Texte partagé depuis votre iPhone reçu.',
  status_fill_phrase: 'Phrase rapide insérée : appuyez sur « Traduire ».',
  status_scene_ready: 'Situation « {scene} » choisie : une phrase courante a été insérée.',
  status_sample_next: 'Exemple suivant inséré.',
  status_download_open: 'Page de téléchargement ouverte dans votre navigateur.',
  status_interface_switching: 'Changement de la langue de l’interface, veuillez patienter…',
  status_demo_generic: 'Le réseau est indisponible pour le moment : une traduction d’exemple s’affiche.',
  status_android_settings_try: 'Ouverture des réglages de superposition d’Android…',
  status_proxy_need_url: 'Saisissez d’abord l’URL du proxy pour tester le mode proxy.',
  status_paste_truncated:
    'Le texte dépasse {limit} caractères : seuls les {limit} premiers ont été conservés.',
  status_history_not_saved:
    'L’espace de stockage est plein : cette traduction n’a pas pu être enregistrée dans l’historique.',
  status_star_full: 'Vous avez atteint le maximum de {limit} favoris. Retirez-en d’abord quelques-uns.',
  status_history_exported: 'Historique exporté.',
  status_history_imported: 'Nouvelles entrées importées dans l’historique : {count}.',
  status_history_import_failed: 'Échec de l’importation : ce fichier n’est pas un historique valide.',
  status_history_storage_full:
    'L’espace de stockage est plein : cette modification n’a pas pu être enregistrée.',
  status_star_no_room:
    'Vos favoris occupent tout l’espace de stockage. Retirez d’abord quelques-uns des favoris les plus longs.',
  status_history_import_too_large:
    'Échec de l’importation : ce fichier est trop volumineux et ne semble pas être un historique exporté par cette appli.',
  status_history_import_no_room:
    'Échec de l’importation : l’espace de stockage est insuffisant pour ce fichier. Vos entrées existantes n’ont pas été modifiées.',
  toast_room_made:
    'Espace de stockage insuffisant. Anciennes entrées de l’historique supprimées pour libérer de la place : {count}.',
  status_device_downloading: 'Téléchargement du pack de langue hors ligne : {percent} %',
  status_device_ready:
    'Le pack de langue hors ligne est prêt : cette paire de langues se traduit désormais même sans connexion.',
  status_device_download_failed: 'Échec du téléchargement du pack de langue hors ligne. Réessayez plus tard.',
  status_device_unavailable:
    'Ce navigateur ne prend pas en charge la traduction sur l’appareil pour cette paire de langues.',
  // Toasts
  toast_overlay_off: 'Bulle flottante Android désactivée',
  toast_overlay_failed: 'La bulle flottante n’a pas pu démarrer. Réessayez plus tard.',
  toast_android_available: 'Sur un téléphone Android, vous pourrez activer ici la bulle flottante système',
  toast_overlay_permission_failed:
    'Échec de la vérification de l’autorisation de superposition. Réessayez plus tard.',
  toast_allow_overlay: 'Autorisez Mirelo à s’afficher par-dessus les autres applis',
  toast_overlay_on: 'Bulle flottante Android activée',
  toast_accessibility_ready: 'Accessibilité activée',
  toast_accessibility_needed: 'Activez « Mirelo Traduction d’écran »',
  toast_screen_capture_ready: 'Reconnaissance d’images activée',
  toast_no_download: 'Aucun lien de téléchargement configuré',
  toast_allow_overlay_back: 'Après avoir autorisé la superposition, revenez dans Mirelo Traduction',
  // Errors
  error_translate_failed: 'Échec de la traduction : {message}',
  error_translate_generic: 'La traduction n’a pas abouti cette fois. Réessayez plus tard.',
  // The first screen, read-aloud and the history sheet
  status_speak_no_voice:
    'Ce téléphone ne dispose d’aucune voix de lecture en {language}. Vous pouvez en ajouter une dans les réglages de synthèse vocale du système.',
  status_speak_finished: 'Lecture terminée.',
  history_undo_button: 'Annuler',
  status_history_restored: 'Historique des traductions restauré.',
  // Android onboarding kicker, update sheet title and change list
  onboarding_kicker: 'Premiers pas sur Android',
  update_version_title: 'Mirelo Traduction {version}',
  update_changes_heading: 'Nouveautés de cette version :',
  // Voice input and the conversation view
  voice_mic_label: 'Parler en {language}',
  voice_mic_label_auto:
    'Parler en {language} (détection automatique de la langue source : l’écoute se fait dans la langue de l’interface)',
  status_voice_listening:
    'À l’écoute en {language}. Marquez une pause quand vous avez fini, ou appuyez de nouveau sur le micro pour arrêter.',
  status_voice_stopped: 'Écoute arrêtée.',
  status_voice_not_allowed:
    'Cette appli n’a pas accès au micro : autorisez-la à l’utiliser dans les réglages du navigateur ou du système.',
  status_voice_no_microphone: 'Aucun micro trouvé. Vérifiez votre appareil et réessayez.',
  status_voice_no_speech: 'Aucune voix détectée. Rapprochez-vous du micro et réessayez.',
  status_voice_network:
    'Le service de reconnaissance vocale n’arrive pas à se connecter au réseau. Réessayez plus tard ou saisissez directement le texte.',
  status_voice_language:
    'Pour l’instant, cet appareil ne reconnaît pas la parole en {language}. Saisissez directement le texte.',
  status_voice_unavailable:
    'La reconnaissance vocale est indisponible pour le moment. Saisissez directement le texte.',
  voice_settings_local:
    'Saisie vocale en {language} : la reconnaissance se fait sur cet appareil, et votre voix ne le quitte pas.',
  voice_settings_downloadable:
    'Saisie vocale en {language} : pour l’instant, la reconnaissance passe par le service en ligne du navigateur. Une fois la reconnaissance vocale téléchargée sur l’appareil, elle se fera ici même, et votre voix ne quittera plus cet appareil.',
  voice_settings_online:
    'Saisie vocale en {language} : la reconnaissance passe par le service en ligne du navigateur, auquel votre voix peut être envoyée.',
  voice_settings_phone:
    'Saisie vocale en {language} : la reconnaissance est assurée par le système du téléphone.',
  voice_settings_none:
    'Saisie vocale : ce navigateur ne prend pas en charge la reconnaissance vocale. Vous pouvez saisir directement le texte.',
  voice_download_button: 'Télécharger la reconnaissance vocale sur l’appareil',
  status_voice_downloading: 'Téléchargement de la reconnaissance vocale en {language} sur l’appareil…',
  status_voice_downloaded:
    'La reconnaissance vocale en {language} est installée sur l’appareil : elle se fera désormais ici même.',
  status_voice_download_failed:
    'Impossible de télécharger la reconnaissance vocale en {language} sur l’appareil. Réessayez plus tard.',
  conversation_open_button: 'Mode conversation',
  conversation_title: 'Conversation face à face',
  conversation_flip: 'Afficher le côté d’en face à l’envers',
  conversation_close: 'Fermer',
  conversation_send: 'Envoyer',
  conversation_input_label: 'Écrire en {language}',
  conversation_hint:
    'Parlez ou écrivez chacun votre tour : la traduction s’affiche du côté de l’autre personne et est lue à voix haute dans sa langue.',
  conversation_translating: 'Traduction en cours…',
  // Slow and absent networks, detection in the result bar
  translate_button_waiting: 'Toujours en attente de la traduction…',
  status_still_translating:
    'Le réseau est lent : la traduction n’est pas encore arrivée. Dès sa réception, elle remplacera le texte original affiché ici.',
  result_untranslated_label: 'Texte original, pas encore traduit',
  result_retry_button: 'Réessayer',
  result_detected: '{language} (détecté)',
  status_offline:
    'Le téléphone est hors ligne. Les phrases courantes, l’historique des traductions et les traductions enregistrées restent disponibles ; ce texte sera traduit automatiquement dès le retour de la connexion.',
  status_back_online: 'Connexion rétablie.',
  // Text from a picture
  picture_button: 'Reconnaître le texte d’une image',
  picture_cancel_button: 'Annuler la reconnaissance',
  picture_preview_caption: 'Image analysée, avec le texte trouvé encadré',
  picture_status_loading:
    'Chargement de la reconnaissance d’images (première utilisation uniquement) : {percent} %',
  picture_status_reading: 'Reconnaissance du texte de l’image : {percent} %',
  picture_status_done: 'Texte de l’image reconnu. Traduction en cours…',
  picture_error_not_picture: 'Ce fichier n’est pas une image. Choisissez une photo ou une capture d’écran.',
  picture_error_broken: 'Impossible d’ouvrir l’image. Le fichier est peut-être endommagé.',
  picture_error_too_large: 'L’image est trop grande pour être analysée. Recadrez-la et réessayez.',
  picture_error_no_text: 'Aucun texte n’a été trouvé dans l’image.',
  picture_error_unsupported: 'Ce navigateur ne peut pas reconnaître le texte des images.',
  picture_error_download:
    'Les fichiers nécessaires à la reconnaissance d’images n’ont pas pu être téléchargés. Connectez-vous à Internet et réessayez.',
  picture_error_failed: 'La reconnaissance du texte de l’image a échoué. Réessayez.',
  picture_error_cancelled: 'Reconnaissance annulée. Le texte original n’a pas été modifié.',
  // Source box actions
  source_clear_button: 'Effacer le texte original',
  source_copy_button: 'Copier le texte original',
  source_speak_button: 'Lire le texte original à voix haute',
  status_source_copy_done: 'Texte original copié.',
  // Entries not built yet
  mode_entry_toast:
    'Le mode clavier flottant est encore en développement et arrivera dans une prochaine mise à jour.',
};
