/** Switching the interface language. */
export async function hydrateInitialUiLanguage(): Promise<void> {}
