/**
 * The engine chain, as start-up hands it in for the machine translation of interface texts
 * (ui-machine-translation.ts, which comes with the interface switch's chunk).
 */

/** Translates one Chinese interface text or fails. */
export type UiTextTranslator = (chinese: string, targetCode: string) => Promise<string>;

let translator: UiTextTranslator = (chinese) => Promise.resolve(chinese);

export function useUiTextTranslator(next: UiTextTranslator): void {
  translator = next;
}

export function translateUiText(chinese: string, targetCode: string): Promise<string> {
  return translator(chinese, targetCode);
}
