/** Source detection and the language codes of the outside services. */
export { toGoogleLanguageCode, toPublicLanguageCode } from '../../core/languages';
export { detectSourceLanguage } from '../detection';
