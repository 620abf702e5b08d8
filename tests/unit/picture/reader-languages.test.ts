/*
 * Checks which data codes are chosen for reading: a named source gives its own, while `auto` takes
 * the interface language plus English, without listing English twice.
 */
import { describe, expect, it } from 'vitest';
import { readingDataCodes } from '../../../src/app/picture/reader-languages';

describe('readingDataCodes', () => {
  it.each([
    ['th', 'zh', ['tha']],
    ['fil', 'en', ['fil']],
    ['auto', 'zh', ['chi_sim', 'eng']],
    ['auto', 'ur', ['urd', 'eng']],
    ['auto', 'en', ['eng']],
  ] as const)('source %s, interface %s: %j', (source, ui, codes) => {
    expect(readingDataCodes(source, ui)).toEqual(codes);
  });
});
