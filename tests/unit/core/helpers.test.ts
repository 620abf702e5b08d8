/*
 * Pins escapeHtml to exact results, including that a number becomes text and undefined an empty
 * string.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml } from '../../../src/app/core/helpers';

describe('escapeHtml', () => {
  // An ampersand replaced last would also escape the entities already written for other
  // characters.
  it.each([
    ['markup', '<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
    ['an ampersand first, so entities are not doubled wrongly', '&lt;', '&amp;lt;'],
    ['an apostrophe', "l'aéroport", 'l&#39;aéroport'],
    ['line feeds as line breaks', '第一行\n第二行', '第一行<br />第二行'],
    ['a number', 42, '42'],
    ['nothing', undefined, ''],
  ])('escapes %s', (_label, value, expected) => {
    expect(escapeHtml(value)).toBe(expected);
  });
});
