/**
 * The tables of the generated phrase packs, in the order their entries fill the
 * dictionary: places, then things asked for, then pieces of information. The crossing
 * of terms with families lives in the app (src/app/instant/phrase-generator.ts).
 */
import { infoFamilies } from './phrase-pack-tables/info-families';
import { infoTerms } from './phrase-pack-tables/info-terms';
import { placeFamilies } from './phrase-pack-tables/place-families';
import { placeTerms } from './phrase-pack-tables/place-terms';
import { requestFamilies } from './phrase-pack-tables/request-families';
import { requestTerms } from './phrase-pack-tables/request-terms';
import type { PhrasePackTable } from './phrase-pack-tables/shapes';

export const PHRASE_PACK_TABLES: readonly PhrasePackTable[] = [
  { terms: placeTerms, families: placeFamilies },
  { terms: requestTerms, families: requestFamilies },
  { terms: infoTerms, families: infoFamilies },
];
