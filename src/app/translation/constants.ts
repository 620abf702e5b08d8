/** Timing of the online engines, in milliseconds. */

/** Time-out of the public and both Google requests. */
export const PUBLIC_TRANSLATE_TIMEOUT_MS = 1000;
export const PROXY_TRANSLATE_TIMEOUT_MS = 2200;
export const OPENAI_TRANSLATE_TIMEOUT_MS = 3200;

/**
 * Start delays within a race, counted from its start. The public engine starts at
 * once; the slower, costlier engines give the free ones a head start.
 */
export const GOOGLE_RACE_DELAY_MS = 0;
export const GOOGLE_AUTO_RACE_DELAY_MS = 40;
export const PROXY_RACE_DELAY_MS = 70;
export const DIRECT_RACE_DELAY_MS = 100;
