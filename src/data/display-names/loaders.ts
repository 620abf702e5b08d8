/**
 * The shipped language and region names: the Chinese ones with the app, every other interface
 * language's in a chunk of its own, fetched with its pack.
 */
type NameList = readonly (readonly [string, string])[];

export { DISPLAY_NAMES as BUILTIN_DISPLAY_NAMES } from './zh';

const MODULES = import.meta.glob<NameList>(['./*.ts', '!./zh.ts', '!./loaders.ts'], {
  import: 'DISPLAY_NAMES',
});

/** Name loaders by interface language code. */
export const DISPLAY_NAME_LOADERS: Readonly<Record<string, () => Promise<NameList>>> = Object.fromEntries(
  Object.entries(MODULES).map(([path, load]) => [path.slice(2, -3), load]),
);
