/**
 * The page's elements, found once at start. A required element that is missing
 * means the page and the code disagree: that fails loudly at start-up.
 */

// Built on demand: the element classes exist only where there is a DOM.
const required = () =>
  ({
    'global-language-btn': HTMLButtonElement,
    'floating-toggle': HTMLButtonElement,
    'floating-toggle-text': HTMLElement,
    'language-count': HTMLElement,
    'history-count': HTMLElement,
    'platform-mode': HTMLElement,
    'swap-language-btn': HTMLButtonElement,
    'source-language': HTMLSelectElement,
    'target-language': HTMLSelectElement,
    'quick-target-label': HTMLElement,
    'quick-target-hint': HTMLElement,
    'quick-target-list': HTMLElement,
    'source-text': HTMLTextAreaElement,
    'source-counter': HTMLElement,
    'source-clear-btn': HTMLButtonElement,
    'source-tools': HTMLElement,
    'source-copy-btn': HTMLButtonElement,
    'source-speak-btn': HTMLButtonElement,
    'translated-text': HTMLTextAreaElement,
    'result-untranslated': HTMLElement,
    'result-untranslated-text': HTMLElement,
    'retry-translate-btn': HTMLButtonElement,
    'translate-btn': HTMLButtonElement,
    'copy-btn': HTMLButtonElement,
    'speak-btn': HTMLButtonElement,
    'clipboard-btn': HTMLButtonElement,
    'status-text': HTMLElement,
    'result-flow-label': HTMLElement,
    'result-flow-value': HTMLElement,
    'result-engine-label': HTMLElement,
    'result-engine-value': HTMLElement,
    'result-saved-label': HTMLElement,
    'result-saved-value': HTMLElement,
    'connection-mode-select': HTMLSelectElement,
    'provider-select': HTMLSelectElement,
    'model-input': HTMLInputElement,
    'proxy-url-input': HTMLInputElement,
    'api-key-field': HTMLElement,
    'api-key-input': HTMLInputElement,
    'base-url-field': HTMLElement,
    'base-url-input': HTMLInputElement,
    'overlay-auto-translate': HTMLInputElement,
    'save-config-btn': HTMLButtonElement,
    'clear-config-btn': HTMLButtonElement,
    'test-config-btn': HTMLButtonElement,
    'device-download-btn': HTMLButtonElement,
    'tutorial-btn': HTMLButtonElement,
    'history-entry-btn': HTMLButtonElement,
    'floating-ball': HTMLButtonElement,
    'center-toast': HTMLElement,
    'sheet-backdrop': HTMLElement,
    'info-sheet': HTMLElement,
    'sheet-title': HTMLElement,
    'sheet-heading': HTMLElement,
    'sheet-body': HTMLElement,
    'sheet-close-btn': HTMLButtonElement,
    'center-guide': HTMLElement,
    'center-guide-title': HTMLElement,
    'center-guide-heading': HTMLElement,
    'center-guide-body': HTMLElement,
    'center-guide-close-btn': HTMLButtonElement,
    'tutorial-sheet': HTMLElement,
    'phrase-list': HTMLElement,
    'android-overlay-btn': HTMLButtonElement,
    'ios-guide-btn': HTMLButtonElement,
    'tutorial-close-btn': HTMLButtonElement,
    'history-sheet': HTMLElement,
    'clear-history-btn': HTMLButtonElement,
    'history-list': HTMLElement,
    'history-close-btn': HTMLButtonElement,
    'language-sheet': HTMLElement,
    'language-sheet-close-btn': HTMLButtonElement,
    'language-sheet-summary': HTMLElement,
    'language-option-grid': HTMLElement,
    'language-sheet-done-btn': HTMLButtonElement,
    'update-backdrop': HTMLElement,
    'update-sheet': HTMLElement,
    'update-version-label': HTMLElement,
    'update-body': HTMLElement,
    'update-download-btn': HTMLButtonElement,
    'update-close-btn': HTMLButtonElement,
    'android-onboarding-sheet': HTMLElement,
    'android-onboarding-title': HTMLElement,
    'android-onboarding-summary': HTMLElement,
    'android-onboarding-close-btn': HTMLButtonElement,
    'android-onboarding-continue-btn': HTMLButtonElement,
    'android-onboarding-later-btn': HTMLButtonElement,
    'android-onboarding-steps': HTMLElement,
  }) as const;

/** Controls the code knows but the page may leave out; their code skips them. */
const optional = () =>
  ({
    'app-shell': HTMLElement,
    'sample-btn': HTMLButtonElement,
    'scene-category-list': HTMLElement,
    'scene-phrase-list': HTMLElement,
    'scene-title': HTMLElement,
    'keyboard-mode-entry-btn': HTMLButtonElement,
    'quick-target-wrap': HTMLElement,
  }) as const;

/**
 * Turns an id into its property name at compile time, splitting at the first hyphen and recursing
 * on the rest: 'source-copy-btn' gives 'source' plus the capitalised 'copyBtn', so
 * 'sourceCopyBtn'. It has to agree with `camelCase` below, which builds the same names at run
 * time; the casts in `findElements` would hide a mismatch from the compiler.
 */
type CamelCase<S extends string> = S extends `${infer Head}-${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

/**
 * The tables hold classes, not instances, so `typeof HTMLButtonElement` has to be unwrapped to
 * `HTMLButtonElement`.
 */
type ElementOf<T> = T extends abstract new () => infer E ? E : never;

/**
 * Within this module the name hides TypeScript's built-in `Required<T>`.
 */
type Required = ReturnType<typeof required>;
type Optional = ReturnType<typeof optional>;

/**
 * Derived from the two tables, so an id added there becomes a typed property here with no second
 * list to keep in step.
 */
export type PageElements = {
  readonly [Id in keyof Required as CamelCase<Id>]: ElementOf<Required[Id]>;
} & {
  /**
   * The added `undefined` makes the compiler ask callers for a check before they use one of these.
   */
  readonly [Id in keyof Optional as CamelCase<Id>]: ElementOf<Optional[Id]> | undefined;
};

/**
 * Only a hyphen followed by a lower-case letter a–z is folded. An id such as 'step-2' would keep
 * its hyphen here while `CamelCase` drops it, so ids need a letter after each hyphen.
 */
function camelCase(id: string): string {
  return id.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

/**
 * Resolves one table against the document and stops at the first problem, so one error names one
 * id even when several are wrong. Inside, `required` is the flag and hides the function of that
 * name.
 */
function lookUp(
  doc: Document,
  table: Record<string, typeof HTMLElement>,
  required: boolean,
): Record<string, HTMLElement | undefined> {
  const found: Record<string, HTMLElement | undefined> = {};
  for (const [id, kind] of Object.entries(table)) {
    const element = doc.getElementById(id);
    // A wrong kind of element throws for optional ids too; only absence is forgiven there. An
    // entry of `HTMLElement` accepts any HTML element. The classes come from this page's own
    // globals, so elements of another window's document, such as a frame's, would fail the check.
    if (element && !(element instanceof kind)) throw new Error(`#${id} is not a ${kind.name}`);
    if (!element && required) throw new Error(`The page has no #${id}`);
    // `getElementById` reports absence as null; it is stored as undefined to match the type of the
    // optional entries.
    found[camelCase(id)] = element ?? undefined;
  }
  return found;
}

/** The element map; only valid after `findElements` ran at start-up. */
export let elements: PageElements = undefined as unknown as PageElements;

/**
 * Importers see the new map through the live `elements` binding, but a value copied out of it
 * while modules load would be taken too early. A later call replaces the whole map, and references
 * taken before keep pointing at the old elements.
 */
export function findElements(doc: Document = document): PageElements {
  // The assignment happens only after both lookups succeed, so a throw leaves `elements` as it
  // was.
  elements = {
    ...lookUp(doc, required(), true),
    ...lookUp(doc, optional(), false),
  } as unknown as PageElements;
  return elements;
}
