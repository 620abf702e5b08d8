/**
 * The settings panel's actions and the connection test arrive on first use, or after the first
 * screen where the browser has its own translator (the panel then offers to fetch a pair).
 */
import { lazyPart } from '../../core/lazy';
import { hasDeviceTranslator } from '../engines';

type SettingsPanel = typeof import('./settings-panel');

const panel = lazyPart(() => import('./settings-panel'), { fetchAhead: hasDeviceTranslator });

const act = (action: (loaded: SettingsPanel) => unknown) => async (): Promise<void> => {
  await action(await panel.load());
};

export const handleSaveConfig = act((loaded) => loaded.handleSaveConfig());
export const handleClearConfig = act((loaded) => loaded.handleClearConfig());
export const handleConnectionModeChange = act((loaded) => loaded.handleConnectionModeChange());
export const handleTestConfig = act((loaded) => loaded.handleTestConfig());
export const handleDeviceDownload = act((loaded) => loaded.handleDeviceDownload());

/** The download button stays hidden until the panel's code is here to ask the browser about the pair. */
export function followDevicePair(): void {
  panel.whenLoaded((loaded) => loaded.followDevicePair());
}
