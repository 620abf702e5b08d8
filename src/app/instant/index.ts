export {
  runLocalInstantTranslate,
  startInstantDictionaryBuild,
  whenInstantDictionaryReady,
} from './background-build';
