/** The voice code loaded on demand: what the two voice buttons and the settings line do. */
import { subscribe } from '../core/state';
import { onUiTextsApplied } from '../ui-text';
import { renderConversation } from './conversation';
import { installListeningStops } from './listening';
import { handleVoiceDownload, renderVoiceSettings } from './on-device';

export { handleSourceMic } from './dictation';
export { openConversation } from './conversation';

installListeningStops();
const redrawSettings = (): void => void renderVoiceSettings();
redrawSettings();
subscribe(['sourceLanguage', 'uiLanguage'], redrawSettings);
onUiTextsApplied(redrawSettings);
onUiTextsApplied(renderConversation);
document.getElementById('voice-download-btn')?.addEventListener('click', () => void handleVoiceDownload());
