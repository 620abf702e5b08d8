/** The recently used target languages, most recent first. */
import { DEFAULT_RECENT_TARGETS, isSupportedLanguage, state } from '../core/state';

export const MAX_RECENT_TARGETS = 6;

function unique(codes: readonly string[]): string[] {
  return [...new Set(codes)];
}

/** Cleans the stored list in place; an unusable or empty one becomes the defaults. */
export function normalizeRecentTargets(): string[] {
  const stored: unknown = state.recentTargets;
  const codes = unique((Array.isArray(stored) ? stored : []).filter(isSupportedLanguage));
  state.recentTargets = codes.length > 0 ? codes : [...DEFAULT_RECENT_TARGETS];
  return state.recentTargets;
}

/** Puts `code` first; storing the record is the caller's business. */
export function rememberRecentTarget(code: string): void {
  if (!code || code === 'auto') return;
  const rest = normalizeRecentTargets().filter((recent) => recent !== code);
  state.recentTargets = [code, ...rest].slice(0, MAX_RECENT_TARGETS);
}

/** The recent targets topped up with the defaults. */
export function getRecentTargetCodes(): string[] {
  const codes = [...normalizeRecentTargets(), ...DEFAULT_RECENT_TARGETS].filter(
    (code) => code && code !== 'auto',
  );
  return unique(codes).slice(0, MAX_RECENT_TARGETS);
}
