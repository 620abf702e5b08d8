import { getNativePlugin, type NativePlugin } from './bridge';

/** Names under which the shell may register the overlay plugin, in order of preference. */
const OVERLAY_PLUGIN_NAMES = ['TranslatorOverlay', 'FloatingTranslator'] as const;

/** The plugin's event with picked-up text, and the app-wide event it is re-sent as. */
export const OVERLAY_PLUGIN_EVENT = 'overlayAction';
export const OVERLAY_EVENT = 'translatorOverlayAction';

export function findOverlayPlugin(): NativePlugin | undefined {
  for (const name of OVERLAY_PLUGIN_NAMES) {
    const plugin = getNativePlugin(name);
    if (plugin) return plugin;
  }
  return undefined;
}
