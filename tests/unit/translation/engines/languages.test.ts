/*
 * Pins how the app's language codes map to those of the public service and of Google, with an
 * empty string for a code that has no mapping.
 */
import { describe, expect, it } from 'vitest';
import {
  toGoogleLanguageCode,
  toPublicLanguageCode,
} from '../../../../src/app/translation/engines/languages';

describe('service language codes', () => {
  // Only Google has a value for auto. The 'constructor' row guards the lookup against names that
  // plain objects inherit: it must give an empty string, not a function.
  it.each<[string, string, string]>([
    ['auto', '', 'auto'],
    ['zh', 'zh-CN', 'zh-CN'],
    ['en', 'en-US', 'en'],
    ['es', 'es-ES', 'es'],
    ['fr', 'fr-FR', 'fr'],
    ['de', 'de-DE', 'de'],
    ['it', 'it-IT', 'it'],
    ['id', 'id-ID', 'id'],
    ['vi', 'vi-VN', 'vi'],
    ['th', 'th-TH', 'th'],
    ['ms', 'ms-MY', 'ms'],
    ['fil', 'tl-PH', 'tl'],
    ['ur', 'ur-PK', 'ur'],
    ['ja', '', ''],
    ['constructor', '', ''],
  ])('%s → public %j, Google %j', (code, publicCode, googleCode) => {
    expect(toPublicLanguageCode(code)).toBe(publicCode);
    expect(toGoogleLanguageCode(code)).toBe(googleCode);
  });
});
