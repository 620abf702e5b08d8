/**
 * Why an engine gave no translation. The chain reads the reason (a time-out may still be
 * answered late, a network failure means the phone is offline); the detail is for developers
 * and never shown: the user sees the chain's own status line.
 */
export type FailureReason =
  /** No answer within the engine's time-out. */
  | 'timeout'
  /** The service could not be reached at all. */
  | 'network'
  /** The service answered with a refusal or an error status. */
  | 'refused'
  /** The engine does not take this language or this pair. */
  | 'unsupported'
  /** An answer came, but it cannot count as a translation. */
  | 'unusable'
  /** Another engine won first, so this one stopped sending pieces. */
  | 'superseded';

export class EngineFailure extends Error {
  constructor(
    readonly reason: FailureReason,
    detail: string,
  ) {
    super(detail);
    this.name = 'EngineFailure';
  }
}

export function failureReasonOf(error: unknown): FailureReason | undefined {
  return error instanceof EngineFailure ? error.reason : undefined;
}
