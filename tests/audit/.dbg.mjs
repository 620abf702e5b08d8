/*
 * Runs one Lighthouse audit in headless Chromium on the URL passed as first argument and writes
 * the whole result to /tmp/lhr.json.
 */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { writeFileSync } from 'node:fs';
const url = process.argv[2];
const chrome = await chromeLauncher.launch({ chromePath: '/usr/bin/chromium', chromeFlags: ['--headless=new','--no-sandbox','--disable-gpu','--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
const r = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance','accessibility','best-practices'] });
chrome.kill();
writeFileSync('/tmp/lhr.json', JSON.stringify(r.lhr, null, 1));
