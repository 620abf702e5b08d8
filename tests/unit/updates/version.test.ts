/*
 * Checks how isNewerVersion orders two dotted version texts, one candidate and one current version
 * per row. The answer is strict, so equal versions give false in either order.
 */
import { describe, expect, it } from 'vitest';
import { APP_VERSION, isNewerVersion } from '../../../src/app/updates/version';

describe('isNewerVersion', () => {
  // As text, '1.3.34' would sort before '1.3.4'; as numbers, 34 beats 4. Unreadable parts become 0
  // without ending the comparison: '1.x.9' reads as 1.0.9 and beats 1.0.8, while 'v2.0' reads as
  // 0.0 and loses to 1.0.
  it.each([
    ['a later patch', '1.3.35', '1.3.34', true],
    ['an earlier patch', '1.3.33', '1.3.34', false],
    ['the same version', '1.3.34', '1.3.34', false],
    ['parts compare as numbers, not text', '1.3.34', '1.3.4', true],
    ['a two-digit minor after a one-digit one', '1.10', '1.9', true],
    ['the major part decides first', '2.0.0', '1.99.99', true],
    ['a missing part counts as 0', '1.3', '1.3.0', false],
    ['a missing part counts as 0, the other way', '1.3.0', '1.3', false],
    ['an extra non-zero part is newer', '1.3.34.1', '1.3.34', true],
    ['leading spaces are allowed', ' 1. 4', '1.3', true],
    ['a plus sign is allowed', '+1.3.35', '1.3.34', true],
    ['a negative part is smaller', '1.-1', '1.0', false],
    ['trailing text after the number is ignored', '1.3.35-beta', '1.3.34', true],
    ['a part that is not a number counts as 0', '1.x.9', '1.0.8', true],
    ['a prefixed version reads as 0', 'v2.0', '1.0', false],
    ['the empty text is never newer', '', APP_VERSION, false],
    ['anything is newer than the empty text', '0.0.1', '', true],
  ])('%s: %s against %s', (_, candidate, current, expected) => {
    expect(isNewerVersion(candidate, current)).toBe(expected);
  });
});
