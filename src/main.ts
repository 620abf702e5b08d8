import './styles.css';
import { boot } from './app/core/boot';
import { findElements } from './app/core/elements';
import { initPlatform } from './app/core/platform';
import { initState } from './app/core/state';
import { initInstantDictionary } from './app/instant';
import { findUiTextElements } from './app/interface-language';

async function start(): Promise<void> {
  initInstantDictionary();
  findElements(document);
  findUiTextElements(document);
  await initState();
  initPlatform();
  boot();
}

void start().then(() => performance.mark("boot-done"));
