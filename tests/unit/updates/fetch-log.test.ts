/*
 * Tests how an update notice is fetched and what the shipped log must contain. The first group
 * stubs `fetch` with one reply for the download site and one for the local log, then follows the
 * fallback from the first to the second through the notice and the recorded requests. The second
 * group needs no network: it reads the real `update-log.json` from disk and holds its contents to
 * the installed version and the release rules.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_VERSION } from '../../../src/app/updates/version';
import {
  fetchRemoteUpdateInfo,
  LOCAL_UPDATE_LOG_URL,
  REMOTE_UPDATE_LOG_URL,
} from '../../../src/app/updates/fetch-log';
import { normalizeUpdateLog } from '../../../src/app/updates/normalize-log';
import { NOTICE_MESSAGE_LIMIT } from '../../../src/app/updates/normalize-log';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';

const SHIPPED_LOG_TEXT = readFileSync(resolve(__dirname, '../../../public/update-log.json'), 'utf8');

type Reply = { status: number; body: string } | 'network-error';

const json = (value: unknown): Reply => ({ status: 200, body: JSON.stringify(value) });
const REMOTE_LOG = json({ version: '1.3.35', title: '远程新版', entries: [{ features: ['远程改动'] }] });
const LOCAL_LOG = json({ version: '1.3.34', title: '本地日志' });

/** Answers by source; records every address asked for and the cache mode it was asked with. */
function stubFetch(remote: Reply, local: Reply = LOCAL_LOG) {
  const requests: Array<{ url: string; cache: RequestCache | undefined }> = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string, init?: RequestInit) => {
      requests.push({ url: input, cache: init?.cache });
      // Matched by prefix because the remote address carries a changing `?t=` query.
      const reply = input.startsWith(REMOTE_UPDATE_LOG_URL) ? remote : local;
      // Real `fetch` rejects with a TypeError when the network fails, while an error status such
      // as 404 still resolves; the caller has to handle both.
      if (reply === 'network-error') return Promise.reject(new TypeError('Failed to fetch'));
      // A new Response for each call, since a body can be read only once.
      return Promise.resolve(new Response(reply.body, { status: reply.status }));
    }),
  );
  return requests;
}

// One test freezes `Date`; this gives the real clock back even if that test fails.
afterEach(() => {
  vi.useRealTimers();
});

describe('fetchRemoteUpdateInfo', () => {
  it('asks the download site first, past every cache, and answers its log', async () => {
    // Only `Date` is faked, so timers keep running as usual while the `t` parameter becomes a
    // known number.
    vi.useFakeTimers({ now: 1_780_000_000_000, toFake: ['Date'] });
    const requests = stubFetch(REMOTE_LOG);
    const notice = await fetchRemoteUpdateInfo();
    expect(notice?.title).toBe('远程新版');
    expect(notice?.message).toContain(`${UI_PACK_ZH.update_changes_heading}\n- 远程改动`);
    expect(requests).toEqual([{ url: `${REMOTE_UPDATE_LOG_URL}?t=1780000000000`, cache: 'no-store' }]);
  });

  // The 404 reply carries a well-formed log with a version, so the status has to be checked and
  // not just the body. The other replies fail at parsing, at the shape of the log or at the
  // missing version.
  it.each<[string, Reply]>([
    ['the site is unreachable', 'network-error'],
    ['the site answers 404', { status: 404, body: '{"version":"9.9.9"}' }],
    ['the site answers 500', { status: 500, body: 'Internal Server Error' }],
    [
      'an HTML page comes with status 200',
      { status: 200, body: '<!doctype html><html><body>登录 Wi-Fi</body></html>' },
    ],
    ['the body is empty', { status: 200, body: '' }],
    ['the body is cut off', { status: 200, body: '{"version":"1.3.35","title":"新' }],
    ['the log is null', json(null)],
    ['the log is an array', json([{ version: '1.3.35' }])],
    ['the log names no version anywhere', json({ title: '没有版本号', entries: [{ features: ['改动'] }] })],
    ['the version is not a text', json({ version: 1.4, title: '数字版本' })],
  ])('falls back to the shipped log when %s', async (_, remote) => {
    const requests = stubFetch(remote);
    const notice = await fetchRemoteUpdateInfo();
    expect(notice?.title).toBe('本地日志');
    // The query is dropped before comparing. The list proves that both sources were asked, remote
    // first, and neither twice.
    expect(requests.map((request) => request.url.split('?')[0])).toEqual([
      REMOTE_UPDATE_LOG_URL,
      LOCAL_UPDATE_LOG_URL,
    ]);
  });

  it('answers nothing when neither source gives a version', async () => {
    stubFetch('network-error', { status: 404, body: '' });
    await expect(fetchRemoteUpdateInfo()).resolves.toBeUndefined();
  });

  it('cuts a very long message to the bound of a stored notice', async () => {
    // Eight characters repeated 5000 times make 40,000.
    const message = '很长的更新说明。'.repeat(5000);
    stubFetch(json({ version: '1.3.35', message }));
    const shown = (await fetchRemoteUpdateInfo())?.message ?? '';
    expect(shown).toHaveLength(NOTICE_MESSAGE_LIMIT);
    // The last character is left out because the cut puts an ellipsis there; all before it must be
    // the message's own beginning.
    expect(message.startsWith(shown.slice(0, -1))).toBe(true);
  });
});

describe('the shipped update log', () => {
  const log = JSON.parse(SHIPPED_LOG_TEXT) as {
    version: string;
    platforms: { android?: Record<string, unknown>; ios?: Record<string, unknown> };
    entries: Array<{ version: string; date: string; features: string[] }>;
  } & Record<string, unknown>;

  it('announces the installed version with a download page for each platform', () => {
    expect(normalizeUpdateLog(log, 'android')).toMatchObject({
      version: APP_VERSION,
      title: `Mirelo翻译 ${APP_VERSION} 正式版`,
      buttonLabel: '立即下载更新',
      androidUrl: expect.stringMatching(/^https:\/\/download\.mirelo\.app\/.+\.apk$/) as string,
      iosUrl: 'https://download.mirelo.app/',
    });
    // The platform blocks hold nothing but an address, so the title, message and label come from
    // the top level and are the same on each platform.
    expect(Object.keys(log.platforms.android ?? {})).toEqual(['url']);
    expect(Object.keys(log.platforms.ios ?? {})).toEqual(['url']);
    expect(log).not.toHaveProperty('androidUrl');
    expect(log).not.toHaveProperty('iosUrl');
  });

  it('lists 37 releases, newest first, from the installed version back to 1.1.5 between June 7 and 10', () => {
    const versions = log.entries.map((entry) => entry.version);
    expect(versions).toHaveLength(37);
    expect(versions[0]).toBe(APP_VERSION);
    expect(versions.at(-1)).toBe('1.1.5');
    expect(new Set(versions).size).toBe(37);
    const dates = log.entries.map((entry) => entry.date);
    expect(dates.every((date) => date >= '2026-06-07' && date <= '2026-06-10')).toBe(true);
    // ISO dates sort as text in the same order as in time, and equal dates may stand side by side.
    // The copy keeps `sort` from reordering `dates` itself.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('gives each release three to six Chinese change lines', () => {
    for (const entry of log.entries) {
      // The second argument of `expect` names the release in the failure message, which a bare
      // count inside a loop would not.
      expect(entry.features.length, entry.version).toBeGreaterThanOrEqual(3);
      expect(entry.features.length, entry.version).toBeLessThanOrEqual(6);
      for (const feature of entry.features) expect(feature, entry.version).toMatch(/\p{Script=Han}/u);
    }
  });
});
