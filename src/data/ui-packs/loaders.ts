/**
 * The shipped interface packs besides Chinese, one chunk each: a user downloads the
 * catalogue and the pack of the language they use, not all eleven.
 */
import type { UiPack } from './types';

type PackModule = Readonly<Record<string, UiPack>>;

const MODULES = import.meta.glob<PackModule>([
  './*.ts',
  '!./zh.ts',
  '!./types.ts',
  '!./loaders.ts',
  '!./glossary.ts',
]);

/** Pack loaders by language code. */
export const UI_PACK_LOADERS: Readonly<Record<string, () => Promise<UiPack>>> = Object.fromEntries(
  Object.entries(MODULES).map(([path, load]) => [
    path.slice(2, -3),
    async () => Object.values(await load())[0] as UiPack,
  ]),
);
