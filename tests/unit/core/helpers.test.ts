import { describe, expect, it } from 'vitest';
import { escapeHtml, getErrorMessage } from '../../../src/app/core/helpers';

describe('escapeHtml', () => {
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

describe('getErrorMessage', () => {
  it.each([new Error('代理请求失败，状态码 500。'), 'text', undefined])('always gives the one soft text (%s)', (error) => {
    expect(getErrorMessage(error)).toBe(
      '当前网络有点忙，这句先保留原文显示，同时已切到备用通道。建议换成更短的句子再试一次。',
    );
  });
});
