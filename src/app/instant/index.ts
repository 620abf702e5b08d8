export { prepareInstantPhraseSets } from './prepare';
export { buildLocalInstantDictionary } from './dictionary';
export { runLocalInstantTranslate } from './lookup';

export { startInstantDictionaryBuild, whenInstantDictionaryReady } from './background-build';
