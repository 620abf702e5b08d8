// Debian's Chromium as every browser run of this project starts it: the tests, the bench and
// the audit. Plain JavaScript, so that Node runs it without a build.

/** Where Chromium is: `CHROME_PATH`, or Debian's package. */
export const CHROMIUM_PATH = process.env.CHROME_PATH ?? '/usr/bin/chromium';

/** No background traffic: this machine's closed network refuses it, many connections at a time. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Every host but `host` fails at once, as on a phone without a connection. */
export function onlyHost(host) {
  return `--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE ${host}`;
}
