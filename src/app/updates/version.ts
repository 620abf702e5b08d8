/** The app's own version and how two versions compare. */

export const APP_VERSION: string = __APP_VERSION__;

/** A part that does not start with a number counts as 0, like a missing one. */
function readVersionPart(part: string | undefined): number {
  const value = Number.parseInt(part ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** True when `candidate` is a later version than `current`: 1.3.10 after 1.3.9, 1.10 after 1.9, 1.3 equal to 1.3.0. */
export function isNewerVersion(candidate: string, current: string): boolean {
  const candidateParts = candidate.split('.');
  const currentParts = current.split('.');
  const length = Math.max(candidateParts.length, currentParts.length);
  for (let index = 0; index < length; index += 1) {
    const candidatePart = readVersionPart(candidateParts[index]);
    const currentPart = readVersionPart(currentParts[index]);
    if (candidatePart !== currentPart) return candidatePart > currentPart;
  }
  return false;
}
