import type { FullPackKey } from '../builtin-ui-translations';

/** German interface texts, with umlauts written as ae, oe, ue and sharp s as ss. */
export const UI_PACK_DE: Record<FullPackKey, string> = {
  // Page head and main card
  meta_title: 'Mirelo Uebersetzer',
  meta_description:
    'Mirelo Uebersetzer ist ein mehrsprachiger Uebersetzungsassistent fuer Android und iPhone mit Schwebe-Button, Uebersetzung der Zwischenablage, freier Wahl zwischen den gaengigen Sprachen der Welt und einem Uebersetzungsverlauf.',
  eyebrow: 'Mirelo, dein globaler Uebersetzungsassistent',
  app_name: 'Mirelo Uebersetzer',
  global_button: 'Sprachen',
  hero_copy:
    'Ein Zugang fuer die ganze Welt: Wechsle jederzeit die Sprache, ob beim Chatten, auf Reisen, beim Lernen oder bei der Arbeit ueber Grenzen hinweg. Unter Android gibt es den Schwebe-Button des Systems, auf dem iPhone die Web-Version, den Schwebe-Button in der App und die Uebersetzung der Zwischenablage.',
  stats_languages: 'Sprachen',
  stats_recent: 'Zuletzt',
  stats_mode: 'Aktueller Modus',

  // Translate panel
  panel_translate_kicker: 'Weltweit uebersetzen',
  panel_translate_title: 'Uebersetzen',
  swap_button: 'Richtung tauschen',
  source_label: 'Ausgangssprache',
  target_label: 'Zielsprache',
  source_placeholder:
    'Text auf Chinesisch, Englisch, Spanisch, Franzoesisch, Deutsch, Italienisch, Indonesisch, Vietnamesisch, Thai, Malaiisch, Filipino oder Urdu eingeben',
  translated_label: 'Uebersetzung',
  translated_placeholder: 'Tippe auf Uebersetzen, dann erscheint die Uebersetzung hier',
  translate_button: 'Uebersetzen',
  translate_button_loading: 'Wird uebersetzt...',
  copy_button: 'Uebersetzung kopieren',
  clipboard_button: 'Zwischenablage uebersetzen',
  sample_button: 'Beispiel einfuegen',

  // Shortcut entries
  shortcut_kicker: 'Hilfe-Center',
  shortcut_title: 'Anleitung und Verlauf',
  tutorial_entry_title: 'Anleitung',
  tutorial_entry_desc: 'Schwebe-Button unter Android, Nutzung auf dem iPhone und Schnellphrasen',
  history_entry_title: 'Verlauf',
  history_entry_desc: 'Letzte Uebersetzungen ansehen und mit einem Tipp kopieren oder erneut verwenden',

  // Tutorial sheet
  tutorial_kicker: 'Anleitung',
  tutorial_title: 'So nutzt du Mirelo Uebersetzer',
  tutorial_android_title: 'Schwebe-Button unter Android',
  tutorial_ios_title: 'Nutzung auf dem iPhone',
  android_overlay_button: 'Android-Schwebe-Button einschalten',
  ios_guide_button: 'iPhone-Tipps',
  ok_button: 'Verstanden',

  // History sheet
  history_kicker: 'Verlauf',
  history_title: 'Die letzten 10 Eintraege',
  clear_button: 'Leeren',
  close_history_button: 'Verlauf schliessen',
  history_empty: 'Noch keine Uebersetzungen. Jede fertige Uebersetzung wird hier automatisch gespeichert.',
  history_source_label: 'Original',
  history_translated_label: 'Uebersetzung',
  history_reuse_button: 'Erneut verwenden',

  // Language sheet
  language_kicker: 'Sprachen der Welt',
  language_title: 'Land waehlen und die ganze Oberflaeche umstellen',
  language_summary:
    'Die gaengigen Sprachen von {count} Laendern und Regionen werden unterstuetzt. Waehlst du ein Land, wechselt die gesamte App-Oberflaeche in dessen Sprache, und die Zielsprache der Uebersetzung wird gleich mit umgestellt.',
  language_done_button: 'Fertig',

  // Update sheet
  update_kicker: 'Update',
  update_download_button: 'Update jetzt laden',
  update_later_button: 'Spaeter',
  default_update_title: 'Neue Version verfuegbar',
  default_update_message: 'Eine neue Version von Mirelo Uebersetzer kann installiert werden.',
  update_local_message:
    'Mirelo Uebersetzer {version} ist jetzt offiziell verfuegbar. Diese Version bringt eingebaute Oberflaechenpakete fuer weitere Sprachen, erweitert die lokale Bibliothek fuer Sofort-Uebersetzungen und macht den Ersatzkanal fuer Uebersetzungen reibungsloser.\n\nAktualisiere am besten gleich, fuer ein vollstaendigeres und angenehmeres Uebersetzungserlebnis weltweit.',

  // Floating ball and platform
  floating_ball_label: 'Uebersetzungs-Schwebe-Button oeffnen',
  floating_on: 'Schwebe-Button an',
  floating_off: 'Schwebe-Button aus',
  platform_android: 'Natives Android-Overlay',
  platform_ios: 'Schwebe-Button in der iPhone-App',
  platform_web: 'Schwebe-Button in der App',

  // Status line
  status_interface_switching: 'Die Sprache der Oberflaeche wird umgestellt, bitte warten...',
  status_interface_changed:
    'Die Oberflaeche ist jetzt auf {language} umgestellt, die Zielsprache der Uebersetzung wurde mit angepasst.',
  status_interface_switch_failed:
    'Die Sprache der Oberflaeche konnte nicht umgestellt werden; die vorherige Sprache ist wiederhergestellt.',
  status_ready_fast: 'Die Schnelluebersetzung ist bereit, gaengige Phrasen werden sofort uebersetzt.',

  // Errors
  error_translate_generic:
    'Die Uebersetzung hat gerade nicht geklappt. Bitte versuche es spaeter noch einmal.',
};
