/**
 * The quick phrases sit in the guide sheet and the sample button off the first screen, so
 * their phrases and code come after the first screen is drawn; a tap before then waits for them.
 */
import { lazyPart } from '../core/lazy';

type Samples = typeof import('./samples');

const samples = lazyPart(() => import('./samples'));
const drawPhrases = (loaded: Samples): void => loaded.renderPhrases();
const drawScenes = (loaded: Samples): void => loaded.renderScenePanel();

/** Drawn as soon as the phrases are here, and again on every pass of the interface texts. */
export function renderPhrases(): void {
  samples.whenLoaded(drawPhrases);
}

export function renderScenePanel(): void {
  samples.whenLoaded(drawScenes);
}

export async function handleFillSample(): Promise<void> {
  (await samples.load()).handleFillSample();
}
