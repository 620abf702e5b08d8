/** The Chinese interface texts as the app shows them, for tests that check wording. */
import { UI_PACK_ZH, type UiKey } from '../../src/data/ui-packs/zh';

/** The catalogue text of `key` with its `{placeholders}` filled, as `t` fills them. */
export function zhText(key: UiKey, values: Readonly<Record<string, string | number>> = {}): string {
  let text: string = UI_PACK_ZH[key];
  for (const [name, value] of Object.entries(values)) text = text.split(`{${name}}`).join(String(value));
  return text;
}
