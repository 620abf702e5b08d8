/** A small, mutable set of built-in packs standing in for the shipped ones. */
import type { UiPackMap } from '../../../src/data/builtin-ui-packs';

export const packs: UiPackMap = {};

/** Replaces every pack; an empty argument leaves none published. */
export function publishPacks(next: UiPackMap = {}): void {
  for (const code of Object.keys(packs)) delete packs[code];
  Object.assign(packs, next);
}

export const packsModule = { UI_BUILTIN_TRANSLATIONS: packs };
