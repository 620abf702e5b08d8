/** Copying the result and translating the clipboard load after the first screen; a tap finds them there. */
import { lazyPart } from '../core/lazy';

const clipboard = lazyPart(() => import('./clipboard'));

export async function handleTranslateClipboard(): Promise<void> {
  await (await clipboard.load()).handleTranslateClipboard();
}

export async function handleCopy(): Promise<void> {
  await (await clipboard.load()).handleCopy();
}
