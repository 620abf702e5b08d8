/** Engine settings panel: filled in by the settings work; these keep start-up whole until then. */
import { setStatus } from '../core/helpers';
import { t } from '../interface-language/text';

export function hydrateSettings(): void {}
export function handleSaveConfig(): void {}
export function handleClearConfig(): void {}
export async function handleTestConfig(): Promise<void> {}
export function handleConnectionModeChange(): void {}
export function updateConfigVisibility(): void {}
export function renderConfigStatus(): void {
  setStatus(t('status_ready_fast'));
}
