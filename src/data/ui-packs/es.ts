import type { UiPack } from './types';

/** Spanish interface texts. */
export const UI_PACK_ES: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo Traductor',
  meta_description:
    'Mirelo Traductor es un asistente de traducción multilingüe para Android y iPhone con burbuja flotante, traducción del portapapeles, libre elección entre los idiomas más usados del mundo e historial de traducciones.',
  eyebrow: 'Mirelo, tu asistente de traducción global',
  app_name: 'Mirelo Traductor',
  global_button: 'Idiomas',
  hero_copy:
    'Una sola puerta al mundo para cambiar de idioma cuando quieras: al chatear, al viajar, al estudiar o al trabajar con otros países. En Android tienes la burbuja flotante del sistema; en iPhone, la versión web, la burbuja dentro de la app y la traducción del portapapeles.',
  stats_languages: 'Idiomas',
  stats_recent: 'Recientes',
  stats_mode: 'Modo',
  // Translate panel
  panel_translate_kicker: 'Traducción global',
  panel_translate_title: 'Traducción global',
  swap_button: 'Invertir',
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
  quick_target_label: 'Idiomas de destino frecuentes',
  quick_target_hint: 'Cambia con un toque',
  copy_button: 'Copiar traducción',
  speak_button: 'Leer en voz alta',
  stop_speak_button: 'Detener lectura',
  clipboard_button: 'Traducir portapapeles',
  sample_button: 'Insertar ejemplo',
  // Result bar
  result_flow_label: 'Dirección',
  result_engine_label: 'Registro',
  result_saved_label: 'Historial',
  result_saved_empty: 'Se guarda automáticamente',
  result_saved_count: 'Guardadas: {count}',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'En espera',
  engine_local: 'Local instantáneo',
  engine_cache: 'Caché rápida',
  engine_public: 'Motor público',
  engine_google: 'Traducción exprés',
  engine_google_auto: 'Revisión inteligente',
  engine_proxy: 'Mediante proxy',
  engine_direct: 'Modelo directo',
  engine_demo: 'Resultado de demostración',
  engine_same: 'Texto original',
  engine_device: 'En el dispositivo',
  // Scenes
  scene_kicker: 'Frases por situación',
  scene_title: 'Las frases de todos los días, traducidas con un toque',
  scene_chat: 'Respuestas de chat',
  scene_travel: 'Viajes',
  scene_work: 'Trabajo',
  scene_life: 'Vida diaria',
  scene_order: 'Pedidos y compras',
  // Engine settings panel
  settings_kicker: 'Configuración de la API',
  settings_title: 'Conecta un motor de traducción real',
  test_config_button: 'Probar configuración',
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
  overlay_auto_label: 'Traducir automáticamente el texto que trae la burbuja de Android',
  save_config_button: 'Guardar configuración de la API',
  clear_config_button: 'Borrar configuración de la API',
  settings_note:
    'Te recomendamos el modo proxy: guarda tu clave de OpenAI en tu propio servidor y la app solo llamará a una URL de proxy local o en línea. El modo directo sirve para pruebas puntuales, no para publicar la app en las tiendas.',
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
  roadmap_kicker: 'Desarrollo',
  roadmap_title: 'Esta versión ya tiene listas las bases clave',
  roadmap_1:
    'Ya se admiten el modo proxy y el directo, la traducción entre muchos idiomas, la burbuja flotante y el historial local.',
  roadmap_2:
    'En Android ya están conectados la comprobación del permiso de superposición, el servicio de la burbuja flotante y la traducción del portapapeles.',
  roadmap_3:
    'En iPhone ya está disponible la burbuja flotante dentro de la app, y la integración de la extensión para compartir ya está diseñada.',
  roadmap_4:
    'Más adelante se podrán agregar el reconocimiento de texto en capturas de pantalla, la extensión para compartir, un servicio proxy en línea y cuentas de usuario.',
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
    'Toca una vez “Activar la burbuja de Android” y la app te guiará paso a paso para conceder los permisos de superposición, accesibilidad y reconocimiento de imágenes. Después, la burbuja flotante seguirá visible aunque salgas de la app y podrás traducir al instante lo que haya en pantalla.',
  tutorial_ios_title: 'Cómo usarlo en iPhone',
  tutorial_ios_body:
    'En iPhone, primero copia el texto, luego abre la versión web de Mirelo y toca “Traducir portapapeles”. También puedes agregar la versión web a la pantalla de inicio y abrirla cuando quieras, como si fuera una app ligera.',
  tutorial_phrase_title: 'Frases rápidas',
  android_overlay_button: 'Activar la burbuja de Android',
  ios_guide_button: 'Trucos para iPhone',
  ok_button: 'Entendido',
  // Android onboarding
  onboarding_title: 'Activa la traducción flotante en segundo plano en 3 pasos',
  onboarding_summary:
    'Cuando completes estos 3 pasos, la burbuja flotante de Mirelo traducirá directamente la página actual, el texto de las imágenes y los subtítulos, incluso fuera de la app.',
  onboarding_overlay_title: 'Permiso de superposición',
  onboarding_overlay_body: 'Permite que Mirelo se muestre sobre otras apps.',
  onboarding_accessibility_title: 'Accesibilidad',
  onboarding_accessibility_body:
    'Activa “Mirelo Traducción de pantalla” para leer directamente el texto de chats y páginas web.',
  onboarding_capture_title: 'Permiso de reconocimiento de imágenes',
  onboarding_capture_body:
    'Acepta una vez el permiso de reconocimiento del sistema y la burbuja podrá traducir carteles, capturas de pantalla y subtítulos de video.',
  onboarding_continue_button: 'Empezar la configuración guiada',
  onboarding_resume_button: 'Ir al siguiente paso',
  onboarding_done_button: 'Todo listo',
  onboarding_demo_button: 'Probar la burbuja flotante',
  onboarding_later_button: 'Más tarde',
  onboarding_close_label: 'Cerrar la guía de Android',
  onboarding_status_pending: 'Pendiente',
  onboarding_status_active: 'En curso',
  onboarding_status_done: 'Completado',
  // History sheet
  history_kicker: 'Historial',
  history_title: 'Últimas 10 entradas',
  clear_button: 'Borrar',
  history_note: 'Se guardan hasta 100 entradas; aquí solo se muestran las 10 más recientes.',
  close_history_button: 'Cerrar historial',
  history_empty: 'Aún no hay traducciones. Las que completes se guardarán aquí automáticamente.',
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
  language_kicker: 'Idiomas del mundo',
  language_title: 'Elige un país y cambia el idioma de toda la interfaz',
  language_summary:
    'Se admiten los idiomas más usados de {count} países y regiones. Al elegir un país, toda la interfaz de la app cambia a su idioma, y el idioma de destino de la traducción también.',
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
    'Ya está disponible la versión oficial {version} de Mirelo Traductor. Esta versión agrega paquetes de interfaz integrados para más idiomas, amplía la biblioteca local de frases de traducción instantánea y hace más fluido el canal de traducción de respaldo.\n\nTe recomendamos actualizar ahora para disfrutar de una experiencia de traducción global más completa y cómoda.',
  // Floating ball and platform
  floating_ball_label: 'Abrir la burbuja flotante de traducción',
  floating_ball_char: 'Tr',
  floating_on: 'Burbuja flotante activada',
  floating_off: 'Burbuja flotante desactivada',
  platform_android: 'Superposición nativa de Android',
  platform_ios: 'Burbuja dentro de la app (iPhone)',
  platform_web: 'Burbuja dentro de la app',
  sheet_overlay_title: 'Burbuja flotante',
  sheet_overlay_heading: 'Acceso rápido a la traducción',
  sheet_overlay_body:
    'En Android, tras conceder el permiso de superposición, la burbuja con forma de planeta azul verdoso sigue visible aunque salgas de la app.\n\nEn iPhone, por las limitaciones del sistema, la actualización mantiene la versión web, la burbuja dentro de la app y la traducción del portapapeles.',
  // iPhone guide
  ios_guide_modal_title: 'Trucos para iPhone',
  ios_guide_modal_heading: 'Copia, abre y traduce, como en un chat de WhatsApp',
  ios_guide_modal_body:
    '1. En un chat, un SMS, una página web o un correo, mantén presionado el texto y elige “Copiar”.\n\n2. Vuelve a la versión web de Mirelo y toca “Traducir portapapeles”: la traducción del texto que acabas de copiar aparecerá al instante.\n\n3. Cada traducción se guarda automáticamente en “Historial”: hasta 100 entradas, con las 10 más recientes primero.\n\n4. Los cuadros del texto original y de la traducción crecen con los textos largos, para que puedas leer los pasajes largos completos.\n\n5. iPhone no permite que las apps floten sobre todas las demás, así que aquí la traducción rápida se hace con la versión web, la burbuja dentro de la app y el portapapeles.',
  // Status line
  status_input_first: 'Primero escribe el texto que quieres traducir.',
  status_same_language:
    'El idioma de origen y el de destino son el mismo: se devolvió el texto original y se guardó en el historial.',
  status_demo_dictionary: 'Frase encontrada en la biblioteca integrada: traducida al instante.',
  status_cached_translated: 'Frase encontrada en la caché rápida: resultado inmediato.',
  status_soft_retry:
    'La red está algo saturada: de momento se muestra el texto original y ya se cambió al canal de respaldo. Prueba de nuevo con una frase más corta.',
  status_proxy_translated: 'Traducido mediante el servicio proxy. Modelo: {model}.',
  status_public_translated: 'Traducción recibida y guardada automáticamente en el historial.',
  status_google_translated: 'Traducción recibida por el canal exprés.',
  status_google_auto_translated: 'Traducción revisada y corregida por el canal de revisión inteligente.',
  status_direct_translated: 'Traducido con el modo directo de OpenAI. Modelo: {model}.',
  status_ready_overlay:
    'La traducción flotante está lista. En Android, con el permiso de superposición, la burbuja sigue visible aunque salgas de la app.',
  status_proxy_active: 'Modo proxy activado. URL del proxy: {url}',
  status_address_needs_https:
    'Esta dirección debe empezar por https (salvo las direcciones locales); si no, el navegador bloqueará la solicitud: {url}',
  status_ready_fast: 'La traducción exprés está lista: las frases habituales se traducen al instante.',
  status_direct_active: 'Modo directo configurado. Modelo actual: {model}.',
  status_proxy_test_success: 'Prueba del modo proxy superada. Modelo del servicio: {model}.',
  status_direct_need_key: 'Primero escribe una clave de API para probar el modo directo.',
  status_direct_test_success: 'Prueba del modo directo superada.',
  status_local_instant: 'Frase encontrada en la biblioteca exprés local: traducida al instante.',
  status_interface_changed:
    'La interfaz ahora está en {language} y el idioma de destino de la traducción también se actualizó.',
  status_interface_switch_failed:
    'No se pudo cambiar el idioma de la interfaz; se restauró el idioma anterior.',
  status_target_switched:
    'Idioma de destino: {language}. Tu próxima traducción irá directamente a este idioma.',
  status_swap_done: 'Dirección de traducción invertida.',
  status_speak_empty: 'Todavía no hay ninguna traducción para leer.',
  status_speak_started: 'Leyendo la traducción en voz alta.',
  status_speak_stopped: 'Lectura detenida.',
  status_speak_unsupported:
    'La voz del dispositivo todavía se está preparando. Tu traducción se conserva; vuelve a tocar “Leer en voz alta” en un momento.',
  status_speak_voice_missing:
    'Todavía no hay una voz propia para este idioma, así que el sistema cambiará a una voz disponible y seguirá leyendo.',
  status_speak_failed:
    'Esta vez no se pudo leer en voz alta. Ya hay una voz de respaldo lista: vuelve a tocar “Leer en voz alta” en un momento para intentarlo de nuevo.',
  status_overlay_disabled:
    'La burbuja dentro de la app está desactivada y se detuvo la burbuja del sistema Android.',
  status_overlay_failed:
    'Se cambió el estado de la burbuja, pero no se pudo iniciar el servicio nativo de Android.',
  status_overlay_simple_on: 'Burbuja flotante activada.',
  status_overlay_simple_off: 'Burbuja flotante desactivada.',
  status_android_settings_failed:
    'No se pudo abrir la configuración de superposición de Android. Revisa el proyecto nativo.',
  status_overlay_auto_on: 'Traducción automática de la burbuja activada.',
  status_overlay_auto_off: 'Traducción automática de la burbuja desactivada.',
  status_android_overlay_empty: 'La burbuja de Android no encontró texto para traducir en el portapapeles.',
  status_android_overlay_auto:
    'Texto del portapapeles recibido desde la burbuja de Android; traduciendo automáticamente.',
  status_android_overlay_received: 'Texto del portapapeles recibido desde la burbuja de Android.',
  status_overlay_boot:
    'La burbuja con forma de planeta azul verdoso ya funciona en Android y seguirá activa aunque salgas de la app.',
  status_android_settings_opened: 'Se abrió la configuración del permiso de superposición de Android.',
  status_accessibility_ready:
    'El permiso de accesibilidad está activado: ya se puede leer directamente el texto de la pantalla.',
  status_accessibility_opened:
    'Se abrió la configuración de accesibilidad de Android. Activa “Mirelo Traducción de pantalla” y vuelve.',
  status_accessibility_needed:
    'Falta un paso: el permiso de accesibilidad. Cuando lo actives, la burbuja podrá leer directamente el texto de la página actual.',
  status_permission_flow_done:
    'Los permisos de la traducción flotante de Android están listos: ya puedes traducir la pantalla en segundo plano.',
  status_overlay_demo_shown:
    'Se abrió el panel de demostración de la burbuja: ve a cualquier página y prueba a traducir la pantalla.',
  status_onboarding_ready:
    'La configuración inicial de Android está lista: completa los 3 pasos en orden para traducir la pantalla en segundo plano.',
  status_overlay_enabled:
    'La burbuja con forma de planeta azul verdoso está activada. Aunque salgas de la app, la burbuja del sistema Android seguirá activa.',
  status_android_service_started: 'Servicio de la burbuja flotante de Android iniciado.',
  status_screen_capture_ready:
    'El reconocimiento de texto en imágenes está permitido: ahora la burbuja también traduce capturas de pantalla, carteles y subtítulos de video.',
  status_screen_capture_cancelled:
    'Cancelaste el permiso de reconocimiento de imágenes; aún puedes traducir páginas de texto normales.',
  status_screen_capture_failed:
    'No se pudo conceder el permiso de reconocimiento de texto en imágenes. Inténtalo de nuevo más tarde.',
  status_history_loaded: 'Entrada {index} del historial cargada.',
  status_history_cleared: 'Historial de traducciones borrado.',
  status_copy_empty: 'Todavía no hay ninguna traducción para copiar.',
  status_copy_done: 'Traducción copiada.',
  status_copy_failed: 'No se pudo copiar. Mantén presionado el texto para seleccionarlo manualmente.',
  status_clipboard_empty: 'Todavía no hay texto para traducir en el portapapeles.',
  status_android_clipboard_ready: 'Portapapeles de Android leído; preparando la traducción.',
  status_android_clipboard_failed:
    'No se pudo leer el portapapeles de Android. Inténtalo de nuevo más tarde.',
  status_clipboard_ready: 'Portapapeles leído; preparando la traducción.',
  status_clipboard_failed:
    'No se pudo leer el portapapeles. Pega el texto manualmente o usa la traducción del portapapeles en la burbuja de Android.',
  status_ios_shared: 'Texto recibido desde la extensión para compartir de iPhone.',
  status_fill_phrase: 'Frase rápida insertada; toca “Traducir”.',
  status_scene_ready: 'Situación “{scene}” seleccionada; ya tienes una frase habitual lista.',
  status_sample_next: 'Siguiente ejemplo insertado.',
  status_download_open: 'Página de descarga abierta en el navegador del sistema.',
  status_interface_switching: 'Cambiando el idioma de la interfaz, espera un momento…',
  status_demo_generic:
    'La red no está disponible ahora mismo; de momento se muestra una traducción de demostración.',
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
  status_device_downloading: 'Descargando paquete de idioma sin conexión: {percent} %',
  status_device_ready:
    'El paquete de idioma sin conexión está listo: este par de idiomas se traduce incluso sin red.',
  status_device_download_failed:
    'No se pudo descargar el paquete de idioma sin conexión. Inténtalo de nuevo más tarde.',
  status_device_unavailable:
    'Este navegador no admite la traducción en el dispositivo para este par de idiomas.',
  // Toasts
  toast_overlay_off: 'Burbuja de Android desactivada',
  toast_overlay_failed: 'No se pudo iniciar la burbuja. Inténtalo de nuevo más tarde.',
  toast_android_available: 'Instala la app en un teléfono Android para activar aquí la burbuja del sistema',
  toast_overlay_permission_failed:
    'No se pudo comprobar el permiso de superposición. Inténtalo de nuevo más tarde.',
  toast_allow_overlay: 'Permite que Mirelo se muestre sobre otras apps',
  toast_overlay_on: 'Burbuja de Android activada',
  toast_accessibility_ready: 'Accesibilidad activada',
  toast_accessibility_needed: 'Activa “Mirelo Traducción de pantalla”',
  toast_screen_capture_ready: 'Reconocimiento de imágenes activado',
  toast_no_download: 'Aún no hay ninguna dirección de descarga configurada',
  toast_allow_overlay_back: 'Después de conceder el permiso de superposición, vuelve a Mirelo Traductor',
  // Errors
  error_translate_failed: 'Seguimos intentando obtener una traducción estable de esta frase: {message}',
  error_translate_generic: 'Esta vez no se pudo completar la traducción. Inténtalo de nuevo más tarde.',
  // Text from a picture
  picture_button: 'Leer una imagen',
  picture_cancel_button: 'Detener la lectura',
  picture_preview_caption: 'La imagen leída, con el texto encontrado enmarcado',
  picture_status_loading: 'Cargando el lector de imágenes (solo la primera vez): {percent} %',
  picture_status_reading: 'Leyendo el texto de la imagen: {percent} %',
  picture_status_done: 'Texto leído de la imagen. Traduciendo…',
  picture_error_not_picture: 'Este archivo no es una imagen. Elige una foto o una captura de pantalla.',
  picture_error_broken: 'No se puede abrir la imagen. Puede que el archivo esté dañado.',
  picture_error_too_large: 'La imagen es demasiado grande para leerla. Recórtala y vuelve a intentarlo.',
  picture_error_no_text: 'No se encontró texto en la imagen.',
  picture_error_unsupported: 'Este navegador no puede leer el texto de las imágenes.',
  picture_error_download:
    'No se pudo descargar el lector de imágenes. Conéctate a internet y vuelve a intentarlo.',
  picture_error_failed: 'No se pudo leer la imagen. Vuelve a intentarlo.',
  picture_error_cancelled: 'Lectura cancelada. El texto original no ha cambiado.',
};
