/** The settings panel's actions and the connection test arrive after the first screen. */
import { lazyPart } from '../core/lazy';

type SettingsPanel = typeof import('./settings-panel');

const panel = lazyPart(() => import('./settings-panel'));

const act = (action: (loaded: SettingsPanel) => unknown) => async (): Promise<void> => {
  await action(await panel.load());
};

export const handleSaveConfig = act((loaded) => loaded.handleSaveConfig());
export const handleClearConfig = act((loaded) => loaded.handleClearConfig());
export const handleConnectionModeChange = act((loaded) => loaded.handleConnectionModeChange());
export const handleTestConfig = act((loaded) => loaded.handleTestConfig());
export const handleDeviceDownload = act((loaded) => loaded.handleDeviceDownload());

/** The download button stays hidden until the panel's code can ask the browser about the pair. */
export function followDevicePair(): void {
  panel.whenLoaded((loaded) => loaded.followDevicePair());
}
