import type { FullPackKey } from '../builtin-ui-translations';

/** Spanish interface texts, written without accents or tildes. */
export const UI_PACK_ES: Record<FullPackKey, string> = {
  // Page head and main card
  meta_title: 'Mirelo Traductor',
  meta_description:
    'Mirelo Traductor es un asistente de traduccion multilingue para Android y iPhone, con burbuja flotante, traduccion del portapapeles, cambio libre entre los idiomas mas usados del mundo e historial de traducciones.',
  eyebrow: 'Mirelo, tu asistente de traduccion global',
  app_name: 'Mirelo Traductor',
  global_button: 'Idiomas',
  hero_copy:
    'Un solo acceso global para cambiar de idioma cuando quieras: en el chat, de viaje, al estudiar o en el trabajo internacional. En Android tienes la burbuja flotante del sistema; en iPhone, la version web, la burbuja dentro de la app y la traduccion del portapapeles.',
  stats_languages: 'Idiomas',
  stats_recent: 'Recientes',
  stats_mode: 'Modo actual',

  // Translate panel
  panel_translate_kicker: 'Traduccion global',
  panel_translate_title: 'Traducir',
  swap_button: 'Invertir idiomas',
  source_label: 'Idioma de origen',
  target_label: 'Idioma de destino',
  source_placeholder:
    'Escribe un texto en chino, ingles, espanol, frances, aleman, italiano, indonesio, vietnamita, tailandes, malayo, filipino o urdu',
  translated_label: 'Traduccion',
  translated_placeholder: 'Pulsa Traducir y la traduccion aparecera aqui',
  translate_button: 'Traducir',
  translate_button_loading: 'Traduciendo...',
  copy_button: 'Copiar traduccion',
  clipboard_button: 'Traducir portapapeles',
  sample_button: 'Usar un ejemplo',

  // Shortcut entries
  shortcut_kicker: 'Centro de ayuda',
  shortcut_title: 'Guia e historial',
  tutorial_entry_title: 'Guia de uso',
  tutorial_entry_desc: 'Burbuja flotante en Android, uso en iPhone y frases rapidas',
  history_entry_title: 'Historial',
  history_entry_desc: 'Consulta tus traducciones recientes y copialas o reutilizalas con un toque',

  // Tutorial sheet
  tutorial_kicker: 'Guia de uso',
  tutorial_title: 'Como usar Mirelo Traductor',
  tutorial_android_title: 'Burbuja flotante en Android',
  tutorial_ios_title: 'Uso en iPhone',
  android_overlay_button: 'Activar burbuja en Android',
  ios_guide_button: 'Trucos para iPhone',
  ok_button: 'Entendido',

  // History sheet
  history_kicker: 'Historial',
  history_title: 'Ultimos 10 registros',
  clear_button: 'Borrar',
  close_history_button: 'Cerrar historial',
  history_empty: 'Aun no hay traducciones. Cada traduccion terminada se guarda aqui automaticamente.',
  history_source_label: 'Original',
  history_translated_label: 'Traduccion',
  history_reuse_button: 'Usar de nuevo',

  // Language sheet
  language_kicker: 'Idiomas del mundo',
  language_title: 'Elige un pais y cambia el idioma de toda la interfaz',
  language_summary:
    'Ya se admiten los idiomas mas usados de {count} paises y regiones. Al elegir un pais, toda la interfaz de la app cambia a su idioma y el idioma de destino de la traduccion se ajusta tambien.',
  language_done_button: 'Listo',

  // Update sheet
  update_kicker: 'Actualizacion',
  update_download_button: 'Descargar actualizacion',
  update_later_button: 'Mas tarde',
  default_update_title: 'Nueva version disponible',
  default_update_message: 'Hay una nueva version de Mirelo Traductor lista para instalar.',
  update_local_message:
    'Ya esta disponible la version oficial {version} de Mirelo Traductor. Incorpora paquetes de interfaz integrados para mas idiomas, amplia de nuevo la biblioteca local de frases instantaneas y hace mas suave el canal de traduccion de respaldo.\n\nTe recomendamos actualizar ahora para disfrutar de una experiencia de traduccion global mas completa y comoda.',

  // Floating ball and platform
  floating_ball_label: 'Abrir la burbuja de traduccion',
  floating_on: 'Burbuja activada',
  floating_off: 'Burbuja desactivada',
  platform_android: 'Ventana flotante nativa de Android',
  platform_ios: 'Burbuja en la app de iPhone',
  platform_web: 'Burbuja en la app',

  // Status line
  status_interface_switching: 'Cambiando el idioma de la interfaz, espera un momento...',
  status_interface_changed:
    'El idioma de la interfaz ahora es {language} y el idioma de destino de la traduccion se ha sincronizado.',
  status_interface_switch_failed:
    'No se pudo cambiar el idioma de la interfaz; se ha restaurado el idioma anterior.',
  status_ready_fast: 'La traduccion rapida esta lista: las frases habituales se traducen al instante.',

  // Errors
  error_translate_generic: 'La traduccion no se ha podido completar. Intentalo de nuevo mas tarde.',
};
