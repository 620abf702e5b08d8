import './styles.css';
import { boot } from './app/start/boot';
import { findElements } from './app/core/elements';
import { initPlatform } from './app/core/platform';
import { initState, isFirstVisit, state } from './app/core/state';
import { adoptPhoneLanguage } from './app/language-pair';
import { countRunningVersionSeen } from './app/updates';
import { loadBuiltinPack } from './app/ui-text';
import { startInstantDictionaryBuild } from './app/instant';
import { registerOfflineWorker } from './app/offline';
import { afterFirstPaint } from './app/core/lazy';

async function start(): Promise<void> {
  performance.mark('boot-start');
  let drawn = (): void => undefined;
  // The phrase content is fetched once the first screen is drawn; a lookup before then waits for it.
  void startInstantDictionaryBuild(new Promise<void>((resolve) => (drawn = resolve)));
  findElements(document);
  await initState();
  if (isFirstVisit()) {
    adoptPhoneLanguage();
    countRunningVersionSeen();
  }
  // A stored interface language draws its first screen in its own texts, not in Chinese first.
  await loadBuiltinPack(state.uiLanguage).catch(() => undefined);
  initPlatform();
  boot();
  // Registering the offline worker costs the main thread a little; the first screen comes first.
  void afterFirstPaint().then(() => {
    drawn();
    registerOfflineWorker();
  });
}

void start().then(() => performance.mark('boot-done'));
