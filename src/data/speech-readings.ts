/**
 * How values are read aloud: Chinese has its own readings; every other language is read
 * with English words, which the synthesisers of all our target languages pronounce
 * acceptably for numbers. `{name}` marks where a number goes.
 */

export type CurrencySign = '$' | '€' | '¥' | '£' | '₹' | '₩';

/** One reading in Chinese and in every other language. */
export interface Reading {
  readonly zh: string;
  readonly other: string;
}

export const CURRENCY_READINGS: Readonly<Record<CurrencySign, Reading>> = {
  $: { zh: '美元', other: 'dollars' },
  '€': { zh: '欧元', other: 'euros' },
  '¥': { zh: '日元', other: 'yen' },
  '£': { zh: '英镑', other: 'pounds' },
  '₹': { zh: '卢比', other: 'rupees' },
  '₩': { zh: '韩元', other: 'won' },
};

export const VALUE_READINGS = {
  /** An amount and its unit. */
  price: { zh: '{amount}{unit}', other: '{amount} {unit}' },
  date: { zh: '{year}年{month}月{day}日', other: '{year} {month} {day}' },
  time: { zh: '{hour}点{minute}分', other: '{hour} {minute}' },
  timeWithSeconds: { zh: '{hour}点{minute}分{second}秒', other: '{hour} {minute} {second}' },
  percent: { zh: '百分之{number}', other: '{number} percent' },
  decimal: { zh: '{whole}点{fraction}', other: '{whole} point {fraction}' },
} as const satisfies Record<string, Reading>;
