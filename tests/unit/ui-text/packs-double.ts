/** A small, mutable set of shipped packs standing in for the real ones. */
import type { UiPack } from '../../../src/data/ui-packs/types';

export type PackMap = Partial<Record<string, Partial<UiPack>>>;

const loaders: Record<string, () => Promise<UiPack>> = {};

/** Replaces every pack; an empty argument leaves none published. */
export function publishPacks(next: PackMap = {}): void {
  for (const code of Object.keys(loaders)) delete loaders[code];
  for (const [code, pack] of Object.entries(next)) {
    if (pack) loaders[code] = () => Promise.resolve(pack as UiPack);
  }
}

export const packsModule = { UI_PACK_LOADERS: loaders };

/** Every real pack, by language code. */
export const SHIPPED: Readonly<Record<string, UiPack>> = Object.fromEntries(
  Object.entries(
    import.meta.glob<Record<string, UiPack>>(
      ['../../../src/data/ui-packs/*.ts', '!**/zh.ts', '!**/types.ts', '!**/loaders.ts'],
      {
        eager: true,
      },
    ),
  ).map(([path, module]) => [/([a-z]+)\.ts$/.exec(path)?.[1] ?? '', Object.values(module)[0] as UiPack]),
);
