// Writes the few test pictures the end-to-end tests read (tests/fixtures/pictures/), rendered
// in Chromium from the benchmark's own set (bench/pictures.mjs), so the tests do not depend on
// the fonts of the machine that runs them. Run again after changing a picture there.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, CHROMIUM_PATH } from '../tests/fakes/chromium.mjs';
import { photographLike, renderPicture } from '../bench/pictures.mjs';

const OUT = 'tests/fixtures/pictures';
const PICTURES = [
  ['en', 'menu', 'light'],
  ['zh', 'menu', 'dark'],
  ['th', 'menu', 'light'],
  ['th', 'sign', 'light'],
  ['ur', 'menu', 'light'],
];
/** Photo-like copies (turned, blurred, JPEG), as the benchmark makes them. */
const PHOTOS = [['en', 'sign', 'dark']];

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_FLAGS });
const page = await browser.newPage();
for (const [language, kind, theme] of PICTURES) {
  writeFileSync(`${OUT}/${language}-${kind}-${theme}.png`, await renderPicture(page, language, kind, theme));
}
for (const [language, kind, theme] of PHOTOS) {
  const png = await renderPicture(page, language, kind, theme);
  writeFileSync(`${OUT}/${language}-${kind}-${theme}-photo.jpg`, await photographLike(page, png));
}
await page.setContent('<div id="shot" style="width:320px;height:120px;background:#fff"></div>');
writeFileSync(`${OUT}/blank.png`, await page.locator('#shot').screenshot({ type: 'png' }));
await browser.close();
