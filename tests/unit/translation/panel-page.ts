/** The real page, its element map and the state record wired to in-memory stores, for the settings panel tests. */
import type { PageElements } from '../../../src/app/core/elements';
import { createDefaultTranslationConfig, update } from '../../../src/app/core/state';
import type { TranslationConfig } from '../../../src/app/core/records';
import { openAppPage } from '../../fakes/unit-page';

export interface PanelPage {
  elements: PageElements;
  /** What the key-value store holds under the app's key, parsed. */
  storedRecord(): Record<string, unknown> & { translationConfig: TranslationConfig };
  /** Every value written to the credential store, in order ("" removes the item). */
  secretWrites: string[];
}

/** Loads the page's body without its scripts and starts from the default record, as a first start would. */
export async function openPanelPage(config: Partial<TranslationConfig> = {}): Promise<PanelPage> {
  const { elements, storedRecord, secretWrites } = await openAppPage();
  update({ translationConfig: { ...createDefaultTranslationConfig(), ...config } });
  return {
    elements,
    storedRecord: () => storedRecord() as ReturnType<PanelPage['storedRecord']>,
    secretWrites,
  };
}
