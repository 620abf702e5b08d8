/** Why a picture gave no text; each has its own message, and none touches the source box. */
export type PictureFailure =
  'not-picture' | 'broken' | 'too-large' | 'no-text' | 'unsupported' | 'download' | 'failed' | 'cancelled';

export class PictureError extends Error {
  constructor(readonly failure: PictureFailure) {
    super(`picture: ${failure}`);
    this.name = 'PictureError';
  }
}

export function failureOf(error: unknown): PictureFailure {
  if (error instanceof PictureError) return error.failure;
  if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
  return 'failed';
}
