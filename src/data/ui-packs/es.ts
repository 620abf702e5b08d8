import type { UiPack } from './types';

/** Spanish interface texts. */
export const UI_PACK_ES: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo Traductor',
  meta_description:
    'Mirelo Traductor es un traductor multilingüe para Android y iPhone, con burbuja flotante, traducción del portapapeles, cambio rápido entre los principales idiomas del mundo e historial de traducciones.',
  eyebrow: 'Mirelo, tu traductor para todo el mundo',
  app_name: 'Mirelo Traductor',
  global_button: 'Idiomas',
  hero_copy:
    'Un solo lugar para cambiar de idioma cuando quieras: al chatear, al viajar, al estudiar o al trabajar con otros países. En Android tienes una burbuja flotante sobre cualquier app; en iPhone, la versión web, la burbuja flotante dentro de la app y la traducción del portapapeles.',
  stats_languages: 'Idiomas',
  stats_recent: 'Recientes',
  stats_mode: 'Modo',
  // Translate panel
  panel_translate_kicker: 'Traduce lo que quieras',
  panel_translate_title: 'Traducir',
  swap_button: 'Invertir idiomas',
  source_label: 'Idioma de origen',
  target_label: 'Idioma de destino',
  source_placeholder:
    'Escribe un texto en chino, inglés, español, francés, alemán, italiano, indonesio, vietnamita, tailandés, malayo, filipino o urdu',
  translated_label: 'Traducción',
  translated_placeholder: 'Toca “Traducir” y la traducción aparecerá aquí',
  translate_button: 'Traducir',
  translate_button_loading: 'Traduciendo…',
  translate_button_progress: 'Traduciendo {done}/{total}',
  source_counter: '{count}/{limit}',
  quick_target_label: 'Idiomas frecuentes',
  quick_target_hint: 'Cambia con un toque',
  copy_button: 'Copiar traducción',
  speak_button: 'Leer en voz alta',
  stop_speak_button: 'Detener lectura',
  clipboard_button: 'Traducir portapapeles',
  sample_button: 'Insertar ejemplo',
  // Result bar
  result_flow_label: 'Dirección',
  result_engine_label: 'Resultado',
  result_saved_label: 'Historial',
  result_saved_empty: 'Se guarda automáticamente',
  result_saved_count: 'Guardadas: {count}',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'Aún sin traducir',
  engine_local: 'Guía de conversación sin conexión',
  engine_cache: 'Desde la caché',
  engine_public: 'Traducido en línea',
  engine_google: 'Traducido en línea',
  engine_google_auto: 'Traducido en línea y revisado',
  engine_proxy: 'Con tu proxy',
  engine_direct: 'Tu modelo (directo)',
  engine_demo: 'Traducción de ejemplo',
  engine_same: 'Sin traducir',
  engine_device: 'Traducido en este dispositivo',
  // Scenes
  scene_kicker: 'Frases por situación',
  scene_title: 'Las frases de todos los días, traducidas con un toque',
  scene_chat: 'Respuestas de chat',
  scene_travel: 'Viajes',
  scene_work: 'Trabajo',
  scene_life: 'Vida diaria',
  scene_order: 'Pedidos y compras',
  // Engine settings panel
  settings_kicker: 'Servicio de traducción',
  settings_title: 'Conecta un servicio de traducción real',
  test_config_button: 'Probar conexión',
  test_config_loading: 'Probando…',
  connection_mode_label: 'Modo de conexión',
  proxy_option: 'Modo proxy (recomendado)',
  direct_option: 'Conexión directa desde la app',
  provider_label: 'Proveedor',
  model_label: 'Modelo',
  proxy_url_label: 'URL del proxy',
  api_key_label: 'Clave de API',
  device_download_button: 'Descargar paquete de idioma sin conexión',
  base_url_label: 'URL base',
  overlay_auto_label: 'Traducir automáticamente el texto que trae la burbuja flotante de Android',
  save_config_button: 'Guardar configuración',
  clear_config_button: 'Borrar configuración',
  settings_note:
    'Te recomendamos el modo proxy: guarda tu clave de API de OpenAI en tu propio servidor, y la app solo se comunicará con tu proxy local o en línea. El modo directo sirve para pruebas rápidas, no para publicar la app en las tiendas.',
  // Shortcut entries
  shortcut_kicker: 'Centro de ayuda',
  shortcut_title: 'Guía e historial',
  mode_panel_label: 'Modos',
  mode_entry_title: 'Modo de teclado flotante',
  mode_entry_desc: 'Llegará en una próxima actualización',
  tutorial_entry_title: 'Guía de uso',
  tutorial_entry_desc: 'Burbuja flotante de Android, trucos para iPhone y frases rápidas',
  history_entry_title: 'Historial',
  history_entry_desc: 'Consulta tus traducciones recientes y cópialas o reutilízalas con un toque',
  // Roadmap panel
  roadmap_kicker: 'Próximos pasos',
  roadmap_title: 'Las bases ya están listas',
  roadmap_1:
    'Ya disponible: los modos proxy y directo, la traducción entre muchos idiomas, la burbuja flotante y un historial guardado en tu dispositivo.',
  roadmap_2:
    'En Android ya están conectados la comprobación del permiso de superposición, el servicio de la burbuja flotante y la traducción del portapapeles.',
  roadmap_3:
    'En iPhone ya está disponible la burbuja flotante dentro de la app, y la extensión para compartir ya está diseñada.',
  roadmap_4:
    'Lo siguiente: reconocimiento de texto en capturas de pantalla, la extensión para compartir, un servicio proxy en línea y cuentas de usuario.',
  // Info sheet and centre guide defaults
  sheet_info_title: 'Información',
  sheet_info_heading: 'Consejos sobre la burbuja flotante',
  center_info_title: 'Información',
  center_info_heading: 'Cómo se usa',
  // Tutorial sheet
  tutorial_kicker: 'Guía de uso',
  tutorial_title: 'Cómo usar Mirelo Traductor',
  tutorial_android_title: 'Burbuja flotante en Android',
  tutorial_android_body:
    'Toca una vez “Activar la burbuja de Android” y la app te guiará paso a paso por los permisos de superposición, accesibilidad y reconocimiento de imágenes. Después, la burbuja flotante seguirá en pantalla aunque salgas de la app, y podrás traducir al instante lo que veas.',
  tutorial_ios_title: 'Cómo usarlo en iPhone',
  tutorial_ios_body:
    'En iPhone, primero copia el texto, luego abre la versión web de Mirelo y toca “Traducir portapapeles”. También puedes agregar la versión web a la pantalla de inicio y abrirla cuando quieras, como una app.',
  tutorial_phrase_title: 'Frases rápidas',
  android_overlay_button: 'Activar la burbuja de Android',
  ios_guide_button: 'Trucos para iPhone',
  ok_button: 'Entendido',
  // Android onboarding
  onboarding_title: 'Activa la traducción con la burbuja flotante en 3 pasos',
  onboarding_summary:
    'Cuando completes estos 3 pasos, la burbuja flotante de Mirelo traducirá la página actual, el texto de las imágenes y los subtítulos, incluso fuera de la app.',
  onboarding_overlay_title: 'Permiso de superposición',
  onboarding_overlay_body: 'Permite que Mirelo se muestre sobre otras apps.',
  onboarding_accessibility_title: 'Accesibilidad',
  onboarding_accessibility_body:
    'Activa “Mirelo Traducción de pantalla” para que la burbuja flotante pueda leer el texto de chats y páginas web.',
  onboarding_capture_title: 'Permiso de reconocimiento de imágenes',
  onboarding_capture_body:
    'Permite una vez el reconocimiento de imágenes del sistema y la burbuja flotante podrá traducir carteles, capturas de pantalla y subtítulos de video.',
  onboarding_continue_button: 'Empezar la configuración guiada',
  onboarding_resume_button: 'Ir al siguiente paso',
  onboarding_done_button: 'Todo listo',
  onboarding_demo_button: 'Probar la burbuja flotante',
  onboarding_later_button: 'Más tarde',
  onboarding_close_label: 'Cerrar la guía de Android',
  onboarding_status_pending: 'Sin activar',
  onboarding_status_active: 'En curso',
  onboarding_status_done: 'Completado',
  // History sheet
  history_kicker: 'Historial',
  history_title: 'Últimas 10 traducciones',
  clear_button: 'Borrar',
  history_note: 'El historial guarda hasta 100 traducciones; aquí se muestran las 10 más recientes.',
  close_history_button: 'Cerrar historial',
  history_empty: 'Aún no hay traducciones. Cada traducción se guarda aquí automáticamente.',
  history_source_label: 'Texto original',
  history_translated_label: 'Traducción',
  history_reuse_button: 'Volver a usar',
  history_copy_button: 'Copiar traducción',
  history_speak_button: 'Leer esta entrada',
  history_star_button: 'Agregar a favoritos',
  history_unstar_button: 'Quitar de favoritos',
  history_filter_all: 'Todas',
  history_filter_starred: 'Solo favoritos',
  history_search_label: 'Buscar en el historial',
  history_search_placeholder: 'Buscar en el texto original o la traducción',
  history_search_empty: 'No se encontraron entradas.',
  history_export_json: 'Exportar como JSON',
  history_export_csv: 'Exportar como CSV',
  history_import_button: 'Importar JSON',
  history_csv_time: 'Fecha y hora',
  // Language sheet and language names
  language_kicker: 'Idiomas',
  language_title: 'Elige un país para cambiar el idioma de toda la app',
  language_summary:
    'Están disponibles los idiomas de {count} países y regiones. Al elegir un país, toda la app cambia a su idioma y tus traducciones también se harán a ese idioma.',
  language_done_button: 'Listo',
  language_close_label: 'Cerrar idiomas',
  language_auto: 'Detectar idioma',
  // Update sheet
  update_kicker: 'Actualización',
  update_download_button: 'Descargar actualización',
  update_later_button: 'Más tarde',
  default_update_title: 'Nueva versión disponible',
  default_update_message: 'Hay una nueva versión de Mirelo Traductor lista para instalar.',
  update_local_message:
    'Ya está disponible Mirelo Traductor {version}. Esta versión incluye los textos de la interfaz en más idiomas, amplía la guía de conversación sin conexión y hace más fiable la traducción de respaldo cuando la red es inestable.\n\nTe recomendamos actualizar ahora para disfrutar de una traducción más completa y cómoda.',
  // Floating ball and platform
  floating_ball_label: 'Abrir la burbuja flotante',
  floating_ball_char: 'Tr',
  floating_on: 'Burbuja flotante activada',
  floating_off: 'Burbuja flotante desactivada',
  platform_android: 'Burbuja flotante del sistema Android',
  platform_ios: 'Burbuja flotante dentro de la app (iPhone)',
  platform_web: 'Burbuja flotante dentro de la app',
  sheet_overlay_title: 'Burbuja flotante',
  sheet_overlay_heading: 'Acceso rápido a la traducción',
  sheet_overlay_body:
    'En Android, tras conceder el permiso de superposición, la burbuja flotante con forma de planeta azul verdoso sigue en pantalla aunque salgas de la app.\n\nEn iPhone, por las limitaciones del sistema, puedes usar la versión web, la burbuja flotante dentro de la app y la traducción del portapapeles.',
  // iPhone guide
  ios_guide_modal_title: 'Trucos para iPhone',
  ios_guide_modal_heading: 'Copia y traduce, tan fácil como chatear en WhatsApp',
  ios_guide_modal_body:
    '1. En un chat, un SMS, una página web o un correo, mantén presionado el texto y elige “Copiar”.\n\n2. Vuelve a la versión web de Mirelo y toca “Traducir portapapeles”: el texto que acabas de copiar se traduce al instante.\n\n3. Cada traducción se guarda automáticamente en “Historial”: hasta 100, con las 10 más recientes primero.\n\n4. Los cuadros del texto original y de la traducción crecen con el texto, para que puedas leer los pasajes largos completos.\n\n5. iPhone no permite que las apps floten sobre las demás, así que aquí la traducción rápida se hace con la versión web, la burbuja flotante dentro de la app y el portapapeles.',
  // Status line
  status_input_first: 'Primero escribe el texto que quieres traducir.',
  status_same_language:
    'El idioma de origen y el de destino son el mismo, así que no había nada que traducir; el texto se guardó en el historial.',
  status_demo_dictionary:
    'Ahora mismo no se puede contactar con el servicio de traducción, así que se muestra una traducción de ejemplo integrada.',
  status_cached_translated: 'Ya se había traducido: traducción tomada de la caché.',
  status_soft_retry:
    'Sin traducir: el servicio de traducción no responde. Vuelve a intentarlo en un momento o con una frase más corta.',
  status_proxy_translated: 'Traducido por tu proxy (modelo: {model}).',
  status_public_translated: 'Traducido y guardado en el historial.',
  status_google_translated: 'Traducido.',
  status_google_auto_translated: 'Traducido y, después, revisado y corregido automáticamente.',
  status_direct_translated: 'Traducido directamente por OpenAI (modelo: {model}).',
  status_ready_overlay:
    'La burbuja flotante está lista. En Android, con el permiso de superposición, sigue en pantalla aunque salgas de la app.',
  status_proxy_active: 'Modo proxy activado. URL del proxy: {url}',
  status_address_needs_https:
    'Esta dirección debe empezar por https (salvo las direcciones locales); si no, el navegador bloqueará la solicitud: {url}',
  status_ready_fast:
    'Listo para traducir. Las frases habituales se traducen directamente con la guía de conversación sin conexión.',
  status_direct_active: 'Modo directo configurado con el modelo {model}.',
  status_proxy_test_success: 'Conexión con tu proxy correcta. Modelo: {model}.',
  status_direct_need_key: 'Primero escribe una clave de API para probar el modo directo.',
  status_direct_test_success: 'El modo directo funciona.',
  status_local_instant: 'Encontrado en la guía de conversación sin conexión.',
  status_interface_changed:
    'La interfaz ahora está en {language}, y tus traducciones también se harán a este idioma.',
  status_interface_switch_failed:
    'No se pudo cambiar el idioma de la interfaz, así que se mantiene el anterior.',
  status_target_switched: 'Idioma de destino: {language}. Tu próxima traducción será a este idioma.',
  status_swap_done: 'Dirección de traducción invertida.',
  status_speak_empty: 'Todavía no hay ninguna traducción para leer.',
  status_speak_started: 'Leyendo la traducción en voz alta.',
  status_speak_stopped: 'Lectura detenida.',
  status_speak_unsupported: 'Este navegador o dispositivo no puede leer texto en voz alta.',
  status_speak_failed:
    'Esta vez no se pudo leer en voz alta. Vuelve a tocar “Leer en voz alta” en un momento.',
  status_overlay_disabled:
    'La burbuja flotante dentro de la app está desactivada y la burbuja flotante del sistema Android se detuvo.',
  status_overlay_failed:
    'Se cambió el ajuste de la burbuja flotante, pero la burbuja flotante de Android no se pudo iniciar.',
  status_overlay_simple_on: 'Burbuja flotante activada.',
  status_overlay_simple_off: 'Burbuja flotante desactivada.',
  status_android_settings_failed:
    'No se pudo abrir la configuración de superposición de Android. Concede el permiso desde los ajustes del sistema.',
  status_overlay_auto_on: 'El texto de la burbuja flotante se traducirá automáticamente.',
  status_overlay_auto_off: 'El texto de la burbuja flotante ya no se traducirá automáticamente.',
  status_android_overlay_empty: 'La burbuja de Android no encontró texto para traducir en el portapapeles.',
  status_android_overlay_auto:
    'Texto del portapapeles recibido desde la burbuja de Android; traduciéndolo ahora.',
  status_android_overlay_received: 'Texto del portapapeles recibido desde la burbuja de Android.',
  status_overlay_boot:
    'La burbuja flotante con forma de planeta azul verdoso ya funciona en Android y seguirá activa aunque salgas de la app.',
  status_android_settings_opened: 'Se abrió la configuración del permiso de superposición de Android.',
  status_accessibility_ready:
    'El permiso de accesibilidad está activado: ya se puede leer directamente el texto de la pantalla.',
  status_accessibility_opened:
    'Se abrió la configuración de accesibilidad de Android. Activa “Mirelo Traducción de pantalla” y vuelve.',
  status_accessibility_needed:
    'Último paso: cuando actives el permiso de accesibilidad, la burbuja flotante podrá leer el texto de la página actual.',
  status_permission_flow_done:
    'Todos los permisos de la burbuja flotante de Android están concedidos. Ya puedes traducir el texto de la pantalla en cualquier app.',
  status_overlay_demo_shown:
    'La demostración de la burbuja flotante está abierta. Ve a cualquier página y prueba a traducir el texto de la pantalla.',
  status_onboarding_ready:
    'La configuración de Android está lista: completa los 3 pasos en orden y podrás traducir el texto de la pantalla en cualquier app.',
  status_overlay_enabled:
    'La burbuja flotante con forma de planeta azul verdoso está activada. Aunque salgas de la app, la burbuja flotante de Android seguirá activa.',
  status_android_service_started: 'Servicio de la burbuja flotante de Android iniciado.',
  status_screen_capture_ready:
    'El reconocimiento de texto en imágenes está permitido: ahora la burbuja flotante también traduce capturas de pantalla, carteles y subtítulos de video.',
  status_screen_capture_cancelled:
    'Cancelaste el permiso de reconocimiento de imágenes; aún puedes traducir el texto normal de las páginas.',
  status_screen_capture_failed:
    'No se pudo obtener el permiso de reconocimiento de imágenes. Inténtalo de nuevo más tarde.',
  status_history_loaded: 'Entrada {index} del historial cargada.',
  status_history_cleared: 'Historial de traducciones borrado.',
  status_copy_empty: 'Todavía no hay ninguna traducción para copiar.',
  status_copy_done: 'Traducción copiada.',
  status_copy_failed: 'No se pudo copiar. Mantén presionado el texto para seleccionarlo y cópialo a mano.',
  status_clipboard_empty: 'Todavía no hay texto para traducir en el portapapeles.',
  status_android_clipboard_ready: 'Texto tomado del portapapeles de Android; traduciéndolo ahora.',
  status_android_clipboard_failed:
    'No se pudo leer el portapapeles de Android. Inténtalo de nuevo más tarde.',
  status_clipboard_ready: 'Texto tomado del portapapeles; traduciéndolo ahora.',
  status_clipboard_failed:
    'No se pudo leer el portapapeles. Pega el texto a mano o usa la traducción del portapapeles en la burbuja de Android.',
  status_ios_shared: 'Recibido el texto compartido desde tu iPhone.',
  status_fill_phrase: 'Frase rápida insertada; toca “Traducir”.',
  status_scene_ready: 'Situación “{scene}” seleccionada; se insertó una frase habitual.',
  status_sample_next: 'Siguiente ejemplo insertado.',
  status_download_open: 'Página de descarga abierta en tu navegador.',
  status_interface_switching: 'Cambiando el idioma de la interfaz, espera un momento…',
  status_demo_generic: 'La red no está disponible ahora mismo, así que se muestra una traducción de ejemplo.',
  status_android_settings_try: 'Intentando abrir la configuración de superposición de Android…',
  status_proxy_need_url: 'Primero escribe la URL del proxy para probar el modo proxy.',
  status_paste_truncated: 'El texto supera los {limit} caracteres; solo se conservaron los primeros {limit}.',
  status_history_not_saved:
    'El almacenamiento está lleno; esta traducción no se pudo guardar en el historial.',
  status_star_full: 'Ya no caben más favoritos (máximo {limit}). Quita algunos primero.',
  status_history_exported: 'Historial exportado.',
  status_history_imported: 'Entradas nuevas importadas al historial: {count}.',
  status_history_import_failed: 'No se pudo importar: este archivo no es un historial válido.',
  status_history_storage_full: 'El almacenamiento está lleno, así que no se pudo guardar este cambio.',
  status_star_no_room:
    'Los favoritos ya ocupan todo el espacio disponible. Quita primero algunos de los más largos.',
  status_history_import_too_large:
    'No se pudo importar: este archivo es demasiado grande para ser un historial exportado desde esta app.',
  status_history_import_no_room:
    'No se pudo importar: no hay espacio suficiente para este archivo. Tus entradas siguen como estaban.',
  toast_room_made:
    'El almacenamiento estaba lleno. Entradas antiguas del historial borradas para liberar espacio: {count}.',
  status_device_downloading: 'Descargando paquete de idioma sin conexión: {percent} %',
  status_device_ready:
    'El paquete de idioma sin conexión está listo: este par de idiomas se puede traducir incluso sin conexión.',
  status_device_download_failed:
    'No se pudo descargar el paquete de idioma sin conexión. Inténtalo de nuevo más tarde.',
  status_device_unavailable:
    'Este navegador no admite la traducción en el dispositivo para este par de idiomas.',
  // Toasts
  toast_overlay_off: 'Burbuja de Android desactivada',
  toast_overlay_failed: 'No se pudo iniciar la burbuja. Inténtalo de nuevo más tarde.',
  toast_android_available: 'En un teléfono Android, aquí puedes activar la burbuja flotante del sistema',
  toast_overlay_permission_failed:
    'No se pudo comprobar el permiso de superposición. Inténtalo de nuevo más tarde.',
  toast_allow_overlay: 'Permite que Mirelo se muestre sobre otras apps',
  toast_overlay_on: 'Burbuja de Android activada',
  toast_accessibility_ready: 'Accesibilidad activada',
  toast_accessibility_needed: 'Activa “Mirelo Traducción de pantalla”',
  toast_screen_capture_ready: 'Reconocimiento de imágenes activado',
  toast_no_download: 'Aún no hay ningún enlace de descarga',
  toast_allow_overlay_back: 'Después de conceder el permiso de superposición, vuelve a Mirelo Traductor',
  // Errors
  error_translate_failed: 'No se pudo traducir: {message}',
  error_translate_generic: 'Esta vez no se pudo traducir. Inténtalo de nuevo más tarde.',
  // The first screen, read-aloud and the history sheet
  status_speak_no_voice:
    'Este teléfono no tiene ninguna voz en {language} para leer en voz alta. Puedes agregar una en los ajustes de texto a voz del sistema.',
  status_speak_finished: 'Lectura terminada.',
  history_undo_button: 'Deshacer',
  status_history_restored: 'Historial de traducciones restaurado.',
  // Android onboarding kicker, update sheet title and change list
  onboarding_kicker: 'Primeros pasos en Android',
  update_version_title: 'Mirelo Traductor {version}',
  update_changes_heading: 'Novedades:',
  // Voice input and the conversation view
  voice_mic_label: 'Hablar en {language}',
  voice_mic_label_auto:
    'Hablar en {language} (el idioma de origen se detecta automáticamente, así que se escucha en el idioma de la interfaz)',
  status_voice_listening:
    'Escuchando en {language}. Haz una pausa al terminar o vuelve a tocar el micrófono.',
  status_voice_stopped: 'Escucha detenida.',
  status_voice_not_allowed:
    'No hay permiso para usar el micrófono. Permite que esta app lo use en los ajustes del navegador o del sistema.',
  status_voice_no_microphone: 'No se encontró ningún micrófono. Revisa el dispositivo e inténtalo de nuevo.',
  status_voice_no_speech: 'No se oyó ninguna voz. Acércate al micrófono e inténtalo de nuevo.',
  status_voice_network:
    'No se puede conectar con el servicio de reconocimiento de voz. Inténtalo más tarde o escribe el texto.',
  status_voice_language:
    'Por ahora, este dispositivo no puede reconocer el {language}. Escribe el texto directamente.',
  status_voice_unavailable:
    'El reconocimiento de voz no está disponible en este momento. Escribe el texto directamente.',
  voice_settings_local:
    'Entrada de voz: el {language} se reconoce en este dispositivo y tu voz no sale de él.',
  voice_settings_downloadable:
    'Entrada de voz: por ahora, el {language} lo reconoce el servicio en línea del navegador. Si descargas el reconocimiento de voz en el dispositivo, se reconocerá aquí mismo y tu voz ya no saldrá de este dispositivo.',
  voice_settings_online:
    'Entrada de voz: el {language} lo reconoce el servicio en línea del navegador, por lo que tu voz puede enviarse a ese servicio.',
  voice_settings_phone:
    'Entrada de voz: del {language} se encarga el reconocimiento de voz del sistema del teléfono.',
  voice_settings_none:
    'Entrada de voz: este navegador no admite el reconocimiento de voz. Puedes escribir el texto.',
  voice_download_button: 'Descargar el reconocimiento de voz en el dispositivo',
  status_voice_downloading: 'Descargando el reconocimiento de voz en el dispositivo para el {language}…',
  status_voice_downloaded:
    'El reconocimiento de voz en el dispositivo para el {language} está listo: a partir de ahora, se hará en este dispositivo.',
  status_voice_download_failed:
    'No se pudo descargar el reconocimiento de voz en el dispositivo para el {language}. Inténtalo más tarde.',
  conversation_open_button: 'Modo conversación',
  conversation_title: 'Conversación cara a cara',
  conversation_flip: 'Mostrar al revés la mitad de la otra persona',
  conversation_close: 'Cerrar',
  conversation_send: 'Enviar',
  conversation_input_label: 'Escribir en {language}',
  conversation_hint:
    'Por turnos, cada persona habla o escribe: la traducción aparece en la mitad de la otra persona y se lee en voz alta en su idioma.',
  conversation_translating: 'Traduciendo…',
  // Slow and absent networks, detection in the result bar
  translate_button_waiting: 'Todavía esperando la traducción…',
  status_still_translating:
    'La red va lenta: la traducción está en camino y sustituirá el texto original que se muestra aquí.',
  result_untranslated_label: 'Este es el texto original, aún sin traducir',
  result_retry_button: 'Reintentar',
  result_detected: '{language} (detectado)',
  status_offline:
    'El teléfono no tiene conexión. Las frases habituales, el historial de traducciones y las traducciones guardadas siguen disponibles; este texto se traducirá en cuanto vuelva la conexión.',
  status_back_online: 'Conexión restablecida.',
  // Text from a picture
  picture_button: 'Leer texto de una imagen',
  picture_cancel_button: 'Cancelar el reconocimiento',
  picture_preview_caption: 'La imagen analizada, con el texto encontrado enmarcado',
  picture_status_loading: 'Cargando el reconocimiento de imágenes (solo la primera vez): {percent} %',
  picture_status_reading: 'Leyendo el texto de la imagen: {percent} %',
  picture_status_done: 'Texto leído de la imagen. Traduciendo…',
  picture_error_not_picture: 'Este archivo no es una imagen. Elige una foto o una captura de pantalla.',
  picture_error_broken: 'No se puede abrir la imagen. Puede que el archivo esté dañado.',
  picture_error_too_large: 'La imagen es demasiado grande para leerla. Recórtala y vuelve a intentarlo.',
  picture_error_no_text: 'No se encontró texto en la imagen.',
  picture_error_unsupported: 'Este navegador no puede leer el texto de las imágenes.',
  picture_error_download:
    'No se pudieron descargar los archivos del reconocimiento de imágenes. Conéctate a internet y vuelve a intentarlo.',
  picture_error_failed: 'No se pudo leer el texto de la imagen. Vuelve a intentarlo.',
  picture_error_cancelled: 'Reconocimiento cancelado. El texto original no ha cambiado.',
  // Source box actions
  source_clear_button: 'Borrar el texto original',
  source_copy_button: 'Copiar el texto original',
  source_speak_button: 'Leer el texto original en voz alta',
  status_source_copy_done: 'Texto original copiado.',
  // Entries not built yet
  mode_entry_toast:
    'El modo de teclado flotante aún está en desarrollo y llegará en una próxima actualización.',
};
