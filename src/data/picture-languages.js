// @ts-check
/**
 * The picture reader's data name for each of the twelve languages (the engine's own codes,
 * as its npm data packages are named). Plain JavaScript, so that the build reads the same
 * table to copy each language's data beside the app.
 */
export const PICTURE_DATA_CODES = /** @type {const} */ ({
  zh: 'chi_sim',
  en: 'eng',
  es: 'spa',
  fr: 'fra',
  de: 'deu',
  it: 'ita',
  id: 'ind',
  vi: 'vie',
  th: 'tha',
  ms: 'msa',
  fil: 'fil',
  ur: 'urd',
});
