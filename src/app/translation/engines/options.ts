/** The time-out members of the chain's options that the engines read. */
export interface EngineTimeouts {
  publicTimeoutMs?: number;
  proxyTimeoutMs?: number;
  openAiTimeoutMs?: number;
}

/** A missing or zero time-out falls back to the engine's own. */
export function timeoutOr(value: number | undefined, fallback: number): number {
  return value || fallback;
}
