/** Interface wording as the Chinese catalogue gives it, placeholders filled, so tests never copy texts. */
import { UI_PACK_ZH, type UiKey } from '../../src/data/ui-packs/zh';

export function zhText(key: UiKey, values: Readonly<Record<string, string | number>> = {}): string {
  return UI_PACK_ZH[key].replace(/\{(\w+)\}/g, (whole, name: string) => String(values[name] ?? whole));
}
