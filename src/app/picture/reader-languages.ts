/** Which of the reader's language data a picture is read with. */
import type { LanguageCode, SourceLanguageCode } from '../core/types';
import { PICTURE_DATA_CODES } from '../../data/picture-languages.js';

export type PictureDataCode = (typeof PICTURE_DATA_CODES)[LanguageCode];

/**
 * A chosen source language reads with its own data. Left to detection, the picture is read
 * with the interface language and English together (most pictures a user meets are in one of
 * the two), and the translation then detects the language of what was read.
 */
export function readingDataCodes(source: SourceLanguageCode, uiLanguage: LanguageCode): PictureDataCode[] {
  if (source !== 'auto') return [PICTURE_DATA_CODES[source]];
  return [...new Set([PICTURE_DATA_CODES[uiLanguage], PICTURE_DATA_CODES.en])];
}
