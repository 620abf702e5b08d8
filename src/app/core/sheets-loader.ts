/**
 * Opening and closing the surfaces over the main screen (sheets.ts) is code the first screen
 * does not draw: it comes as its own chunk once the first screen is up, and a tap that opens a
 * surface before then opens it once the chunk is here. Until it has come no surface was ever
 * opened, so there is nothing to close.
 */
import { lazyPart } from './lazy';

const sheets = lazyPart(() => import('./sheets'));

export async function openSheet(title: string, heading: string, body: string): Promise<void> {
  (await sheets.load()).openSheet(title, heading, body);
}

export async function openCenterGuide(title: string, heading?: string, body?: string): Promise<void> {
  (await sheets.load()).openCenterGuide(title, heading, body);
}

export async function openTutorial(): Promise<void> {
  (await sheets.load()).openTutorial();
}

export function closeSheet(): void {
  sheets.loaded()?.closeSheet();
}

export function closeTutorial(): void {
  sheets.loaded()?.closeTutorial();
}

export function isAnyAppSheetOpen(): boolean {
  return sheets.loaded()?.isAnyAppSheetOpen() ?? false;
}
