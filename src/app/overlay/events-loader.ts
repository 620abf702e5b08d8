/** What the floating ball sends the page, and its auto-translate switch, load when first used (ahead in the Android shell). */
import { lazyPart } from '../core/lazy';
import { isAndroidOverlay } from './native-overlay';

const events = lazyPart(() => import('./overlay-events'), { fetchAhead: isAndroidOverlay });

export async function handleOverlayEvent(event: Event): Promise<void> {
  await (await events.load()).handleOverlayEvent(event);
}

export async function handleOverlayAutoTranslateChange(): Promise<void> {
  (await events.load()).handleOverlayAutoTranslateChange();
}
