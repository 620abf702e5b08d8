/** The recently used target languages, most recent first. */
import { DEFAULT_RECENT_TARGETS, isSupportedLanguage, state } from '../core/state';

const MAX_RECENT_TARGETS = 6;

function unique(codes: readonly string[]): string[] {
  return [...new Set(codes)];
}

/** The stored list cleaned; an unusable or empty one gives the defaults. */
export function normalizeRecentTargets(stored: unknown = state.recentTargets): string[] {
  const codes = unique((Array.isArray(stored) ? stored : []).filter(isSupportedLanguage));
  return codes.length > 0 ? codes : [...DEFAULT_RECENT_TARGETS];
}

/** The list with `code` first, for the caller's next `update`. */
export function withRecentTarget(code: string): string[] {
  const rest = normalizeRecentTargets().filter((recent) => recent !== code);
  if (!code || code === 'auto') return rest;
  return [code, ...rest].slice(0, MAX_RECENT_TARGETS);
}
