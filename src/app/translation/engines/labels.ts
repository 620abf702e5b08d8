/** How the proxy and OpenAI requests name languages. */
import type { SourceLanguageCode } from '../../core/types';
import { UI_PACK_ZH } from '../../../data/ui-packs/zh';
import { getLanguageLabel } from '../../ui-text/language-names';

/** Detection is named by the catalogue's own text, whatever the interface language. */
export function sourceLabelOf(source: SourceLanguageCode): string {
  return source === 'auto' ? UI_PACK_ZH.language_auto : getLanguageLabel(source);
}
