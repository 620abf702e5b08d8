/** Spoken forms of dates, times, prices, percentages and decimals, in the readings of src/data. */
import {
  CURRENCY_READINGS,
  VALUE_READINGS,
  type CurrencySign,
  type Reading,
} from '../../data/speech-readings';

/** Fractions left as written when the whole part is longer than this and the fraction has two digits. */
const PLAIN_DECIMAL_MIN_WHOLE_DIGITS = 5;
const PLAIN_DECIMAL_FRACTION_DIGITS = 2;

const SIGN = '[$€¥£₹₩]';
const AMOUNT = '\\d[\\d,]*(?:\\.\\d+)?';

const DECIMAL_COMMA_PATTERN = /,(\d{1,2})$/;

const DATE_PATTERN = /(\d{4})[/-](\d{1,2})[/-](\d{1,2})/g;
const TIME_PATTERN = /(\d{1,2}):(\d{2})(?::(\d{2}))?/g;
const PRICE_SIGN_FIRST_PATTERN = new RegExp(`(${SIGN})\\s?(${AMOUNT})`, 'g');
const PRICE_SIGN_LAST_PATTERN = new RegExp(`(${AMOUNT})\\s?(${SIGN})`, 'g');
const PERCENT_PATTERN = /(\d+(?:\.\d+)?)%/g;
const DECIMAL_PATTERN = /\b(\d+)\.(\d+)\b/g;

const readIn = (reading: Reading, languageCode: string): string =>
  languageCode === 'zh' ? reading.zh : reading.other;

function fill(reading: Reading, languageCode: string, values: Readonly<Record<string, string>>): string {
  return readIn(reading, languageCode).replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/** Leading zeros are not spoken: "06" is read as 6. */
const asNumber = (digits: string): string => String(Number(digits));

function formatSpeechDate(year: string, month: string, day: string, languageCode: string): string {
  return fill(VALUE_READINGS.date, languageCode, { year, month: asNumber(month), day: asNumber(day) });
}

function formatSpeechTime(
  hour: string,
  minute: string,
  second: string | undefined,
  languageCode: string,
): string {
  const values = { hour: asNumber(hour), minute: asNumber(minute) };
  if (second === undefined) return fill(VALUE_READINGS.time, languageCode, values);
  return fill(VALUE_READINGS.timeWithSeconds, languageCode, { ...values, second: asNumber(second) });
}

/**
 * Thousands separators go; the fraction stays for the decimal rewrite. A comma
 * before only one or two final digits cannot group thousands: it is the
 * decimal comma of most of our target languages (3,50 €), read as a point.
 */
function formatSpeechCurrency(amount: string, sign: string, languageCode: string): string {
  const plainAmount = amount.replace(DECIMAL_COMMA_PATTERN, '.$1').replaceAll(',', '');
  const unit = readIn(CURRENCY_READINGS[sign as CurrencySign], languageCode);
  return fill(VALUE_READINGS.price, languageCode, { amount: plainAmount, unit });
}

function formatSpeechPercent(number: string, languageCode: string): string {
  return fill(VALUE_READINGS.percent, languageCode, { number });
}

function formatSpeechDecimal(whole: string, fraction: string, languageCode: string): string {
  const looksLikeAmount =
    whole.length >= PLAIN_DECIMAL_MIN_WHOLE_DIGITS && fraction.length === PLAIN_DECIMAL_FRACTION_DIGITS;
  if (looksLikeAmount) return `${whole}.${fraction}`;
  return fill(VALUE_READINGS.decimal, languageCode, { whole, fraction });
}

/** Rewrites value tokens in a fixed order; later rules see the output of earlier ones. */
export function normalizeSpeechValueTokens(text: string, languageCode: string): string {
  return text
    .replace(DATE_PATTERN, (_, y: string, m: string, d: string) => formatSpeechDate(y, m, d, languageCode))
    .replace(TIME_PATTERN, (_, h: string, m: string, s: string | undefined) =>
      formatSpeechTime(h, m, s, languageCode),
    )
    .replace(PRICE_SIGN_FIRST_PATTERN, (_, sign: string, amount: string) =>
      formatSpeechCurrency(amount, sign, languageCode),
    )
    .replace(PRICE_SIGN_LAST_PATTERN, (_, amount: string, sign: string) =>
      formatSpeechCurrency(amount, sign, languageCode),
    )
    .replace(PERCENT_PATTERN, (_, number: string) => formatSpeechPercent(number, languageCode))
    .replace(DECIMAL_PATTERN, (_, whole: string, fraction: string) =>
      formatSpeechDecimal(whole, fraction, languageCode),
    );
}
