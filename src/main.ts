import './styles.css';
import { boot } from './app/start/boot';
import { findElements } from './app/core/elements';
import { initPlatform } from './app/core/platform';
import { initState, state } from './app/core/state';
import { loadBuiltinPack } from './app/ui-text';
import { startInstantDictionaryBuild } from './app/instant';
import { registerOfflineWorker } from './app/offline';

async function start(): Promise<void> {
  performance.mark('boot-start');
  // Only starts loading the phrase content; its keys are written once the first screen is up.
  void startInstantDictionaryBuild();
  findElements(document);
  await initState();
  // A stored interface language draws its first screen in its own texts, not in Chinese first.
  await loadBuiltinPack(state.uiLanguage).catch(() => undefined);
  initPlatform();
  boot();
  registerOfflineWorker();
}

void start().then(() => performance.mark('boot-done'));
