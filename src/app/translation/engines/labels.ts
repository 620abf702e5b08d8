/** How the proxy and OpenAI requests name languages. */
import type { SourceLanguageCode } from '../../core/types';
import { getLanguageLabel } from '../../ui-text/language-names';

/** Detection is named by a fixed text, whatever the interface language. */
export function sourceLabelOf(source: SourceLanguageCode): string {
  return source === 'auto' ? '自动检测' : getLanguageLabel(source);
}
