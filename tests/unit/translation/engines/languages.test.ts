import { describe, expect, it } from 'vitest';
import {
  detectSourceLanguage,
  toGoogleLanguageCode,
  toPublicLanguageCode,
} from '../../../../src/app/translation/engines/languages';

describe('detectSourceLanguage', () => {
  it.each<[string, string, string]>([
    ['Thai', 'สวัสดีครับ', 'th'],
    ['Thai mixed with Chinese', '你好 สวัสดี', 'th'],
    ['Urdu', 'آپ کیسے ہیں', 'ur'],
    ['Urdu mixed with Chinese', '你好 سلام', 'ur'],
    ['Chinese mixed with Latin', 'OK 你好', 'zh'],
    ['a Latin-script language', '¿Dónde está la estación?', 'en'],
    ['digits and punctuation only', '123 !!', 'en'],
    ['empty text', '', 'en'],
  ])('%s → %s', (_, text, expected) => {
    expect(detectSourceLanguage(text)).toBe(expected);
  });
});

describe('service language codes', () => {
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
