/**
 * The language and region names the app ships: the Chinese ones at once, another interface
 * language's together with its pack. A name not here yet is asked of the browser meanwhile.
 */
import { BUILTIN_DISPLAY_NAMES, DISPLAY_NAME_LOADERS } from '../../data/display-names/loaders';

const names = new Map<string, string>(BUILTIN_DISPLAY_NAMES);
const loaded = new Set<string>();

/** The shipped name under `type__locale__value`, once its language's names are here. */
export function shippedName(key: string): string | undefined {
  return names.get(key);
}

/** Fetches the names of the interface language `code` once; a language without its own list has none to fetch. */
export async function loadShippedNames(code: string): Promise<void> {
  const load = Object.hasOwn(DISPLAY_NAME_LOADERS, code) ? DISPLAY_NAME_LOADERS[code] : undefined;
  if (!load || loaded.has(code)) return;
  for (const [key, name] of await load()) names.set(key, name);
  loaded.add(code);
}
