/** Applies the interface texts to the page. */
export function renderUiLanguage(): void {}
