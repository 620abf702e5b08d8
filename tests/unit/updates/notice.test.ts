// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UpdateNotice } from '../../../src/app/core/records';
import { state } from '../../../src/app/core/state';
import { APP_VERSION } from '../../../src/app/updates/version';
import {
  closeUpdateNotice,
  renderUpdateNotice,
  showUpdateNoticeIfNeeded,
} from '../../../src/app/updates/notice';
import { getUpdateDownloadUrl, handleUpdateDownload } from '../../../src/app/updates/download';
import { openUpdatePage, serveUpdateLogs, type PhoneBridge, type UpdatePage } from './page';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';
import { zhText } from '../../fakes/ui-texts';

/**
 * vi.mock is lifted above the imports, so the object its functions share is lifted with it and
 * exists before any imported module can call them.
 */
const onboarding = vi.hoisted(() => ({ pending: false, opened: 0 }));

// Swaps the overlay module for three functions over the shared record: a test sets pending as a
// waiting onboarding would and reads opened as a count of calls. An overlay export not listed here
// would be missing for code that imports it.
vi.mock('../../../src/app/overlay', () => ({
  getPendingAndroidOnboardingAutoOpen: () => onboarding.pending,
  setPendingAndroidOnboardingAutoOpen: (pending: boolean) => {
    onboarding.pending = pending;
  },
  openAndroidOnboarding: () => {
    onboarding.opened += 1;
  },
}));

/**
 * The version has to stay above APP_VERSION. Once the installed version reached 1.3.35, this log
 * would no longer count as newer and the tests that expect its notice would fail.
 */
const NEWER_LOG = {
  version: '1.3.35',
  title: 'Mirelo翻译 1.3.35 正式版',
  message: '新版带来更快的离线短语。',
  platforms: {
    android: { url: 'https://download.mirelo.app/android/mirelo-translate-1.3.35.apk' },
    ios: { url: 'https://download.mirelo.app/ios' },
  },
  entries: [{ version: '1.3.35', date: '2026-06-11', features: ['离线短语更快', '朗读更自然'] }],
};
/**
 * The title's suffix and the message appear in none of the texts expected for the installed
 * version's notice, so a test can tell wording taken from this log from wording taken from the
 * catalogue.
 */
const SHIPPED_LOG = {
  version: APP_VERSION,
  title: `Mirelo翻译 ${APP_VERSION} 正式版`,
  message: '本地日志。',
};

/**
 * Replaced by each call of start, so elements have to be read from it after the last start of a
 * test.
 */
let page: UpdatePage;

/**
 * A finished notice for tests that skip fetching. Its Android and iPhone addresses differ, so a
 * result shows which of the two was picked.
 */
const NEWER_NOTICE: UpdateNotice = {
  version: '1.3.35',
  title: '新版',
  message: '说明',
  androidUrl: 'https://download.mirelo.app/android/latest.apk',
  iosUrl: 'https://download.mirelo.app/',
  buttonLabel: '立即下载更新',
};

/**
 * Builds a fresh record each time. An override wins even when it is an empty string, which is how
 * the fallback cases blank a single field.
 */
function notice(overrides: Partial<UpdateNotice> = {}): UpdateNotice {
  return { ...NEWER_NOTICE, ...overrides };
}

async function start(stored?: Record<string, unknown>, phone?: PhoneBridge): Promise<void> {
  page = await openUpdatePage(stored, phone);
}

// The onboarding record lives as long as the test file, and restoring mocks does not touch its
// plain fields, so both are reset by hand. The page opened here has no stored record and no phone;
// tests that need either call start again.
beforeEach(async () => {
  onboarding.pending = false;
  onboarding.opened = 0;
  await start();
});

// The bridge is set with Reflect.set rather than vi.stubGlobal, so unstubbing globals would leave
// it behind for the next test. Deleting it when it was not set does no harm.
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'MireloBridge');
});

describe('the notice at start', () => {
  it('announces a newer version with its changes and a download button, even after the local notice was seen', async () => {
    // Having seen the installed version's notice must not silence a remote one: 1.3.35 is compared
    // with the version running, not with the one last seen.
    await start({ lastSeenVersion: APP_VERSION });
    serveUpdateLogs(NEWER_LOG, SHIPPED_LOG);
    await showUpdateNoticeIfNeeded();
    const e = page.elements;
    expect(e.updateSheet.hidden).toBe(false);
    expect(e.updateBackdrop.hidden).toBe(false);
    expect(e.updateVersionLabel.textContent).toBe('Mirelo翻译 1.3.35 正式版');
    // The body is the message, a heading, then one dashed line per feature of the entry, all
    // joined by line breaks.
    expect(e.updateBody.textContent).toBe(
      '新版带来更快的离线短语。\n本次更新：\n- 离线短语更快\n- 朗读更自然',
    );
    expect(e.updateDownloadBtn.hidden).toBe(false);
    expect(e.updateDownloadBtn.textContent).toBe(UI_PACK_ZH.update_download_button);
    expect(state.pendingUpdate?.version).toBe('1.3.35');
  });

  // Each row holds the site's reply, the shipped copy's reply, the stored lastSeenVersion and the
  // title expected, with null for no notice. The local notice stays away only if the stored
  // version equals APP_VERSION: both '' and '1.3.33' differ from it, so both show it, even when
  // neither source answers.
  it.each<[string, unknown, unknown, string, string | null]>([
    [
      'the site is unreachable and this version was not seen, or a newer one was closed',
      'unreachable',
      SHIPPED_LOG,
      '',
      `Mirelo翻译 ${APP_VERSION}`,
    ],
    ['the site is unreachable and this version was seen', 'unreachable', SHIPPED_LOG, APP_VERSION, null],
    [
      'the site names an older version',
      { version: '1.2.0', title: '旧版' },
      SHIPPED_LOG,
      '',
      `Mirelo翻译 ${APP_VERSION}`,
    ],
    ['no source gives a log', 'unreachable', 'unreachable', '', `Mirelo翻译 ${APP_VERSION}`],
    ['the version seen is an older one', 'unreachable', SHIPPED_LOG, '1.3.33', `Mirelo翻译 ${APP_VERSION}`],
  ])('when %s', async (_, remote, local, lastSeenVersion, title) => {
    await start({ lastSeenVersion });
    serveUpdateLogs(remote, local);
    await showUpdateNoticeIfNeeded();
    // Sheet and backdrop have to change together; a backdrop left alone would cover the page with
    // nothing to close.
    expect(page.elements.updateSheet.hidden).toBe(title === null);
    expect(page.elements.updateBackdrop.hidden).toBe(title === null);
    if (title !== null) expect(page.elements.updateVersionLabel.textContent).toBe(title);
  });

  it('shows the installed version from the catalogue, with only the later button', async () => {
    serveUpdateLogs('unreachable', SHIPPED_LOG);
    await showUpdateNoticeIfNeeded();
    expect(page.elements.updateBody.textContent).toBe(
      UI_PACK_ZH.update_local_message.replace('{version}', APP_VERSION),
    );
    expect(page.elements.updateDownloadBtn.hidden).toBe(true);
    expect(page.elements.updateCloseBtn.hidden).toBe(false);
    // Both addresses are empty, which is why the download button is hidden. The message kept in
    // the state is not the text shown in the body. Its pattern spells out 1.3.34 while the other
    // fields follow APP_VERSION, so it has to change along with the version.
    expect(state.pendingUpdate).toEqual({
      version: APP_VERSION,
      title: `Mirelo翻译 ${APP_VERSION}`,
      message: expect.stringMatching(/^Mirelo翻译 1\.3\.34 正式版现已发布。/) as string,
      androidUrl: '',
      iosUrl: '',
      buttonLabel: UI_PACK_ZH.update_download_button,
    });
  });

  it('shows markup in the title and the notes as text', async () => {
    serveUpdateLogs({
      ...NEWER_LOG,
      title: '<img src=x onerror="alert(1)">新版',
      message: '<b>加粗</b><script>alert(2)</script>',
    });
    await showUpdateNoticeIfNeeded();
    expect(page.elements.updateVersionLabel.textContent).toBe('<img src=x onerror="alert(1)">新版');
    expect(page.elements.updateBody.textContent).toMatch(
      /^<b>加粗<\/b><script>alert\(2\)<\/script>\n本次更新：/,
    );
    // Had the texts been parsed as HTML, these elements would exist in the sheet and their tags
    // would be gone from textContent.
    expect(page.elements.updateSheet.querySelectorAll('img, b, script')).toHaveLength(0);
  });
});

describe('filling the sheet', () => {
  // Calls the renderer directly, with no fetch and no stored version involved. Each row blanks or
  // replaces one field, so the other expected value shows that it was left alone.
  it.each([
    [
      'an empty title is made from the version',
      notice({ title: '' }),
      zhText('update_version_title', { version: '1.3.35' }),
      UI_PACK_ZH.update_download_button,
    ],
    [
      'an empty button label falls back',
      notice({ buttonLabel: '' }),
      '新版',
      UI_PACK_ZH.update_download_button,
    ],
    ['the log’s own button label is used', notice({ buttonLabel: '获取新版' }), '新版', '获取新版'],
  ])('%s', (_, record, title, label) => {
    renderUpdateNotice(record);
    expect(page.elements.updateVersionLabel.textContent).toBe(title);
    expect(page.elements.updateDownloadBtn.textContent).toBe(label);
  });
});

describe('closing the notice', () => {
  it.each([
    ['a newer version is not remembered, so it shows again next time', NEWER_LOG, ''],
    ['the installed version’s notice is remembered as seen', 'unreachable', APP_VERSION],
  ])('%s', async (_, remote, remembered) => {
    serveUpdateLogs(remote, SHIPPED_LOG);
    await showUpdateNoticeIfNeeded();
    closeUpdateNotice();
    expect(page.elements.updateSheet.hidden).toBe(true);
    expect(page.elements.updateBackdrop.hidden).toBe(true);
    // Reads what was written to the store, so changing the state without saving it would not pass.
    // An empty string stands for no version seen.
    expect(page.stored()).toMatchObject({ lastSeenVersion: remembered });
  });

  // Closing the newer notice overwrites the stored APP_VERSION with ''. At a later start with the
  // site unreachable, the installed version's notice would therefore show again, as in the first
  // row of the table above.
  it('forgets an earlier seen version when a newer one is closed', async () => {
    await start({ lastSeenVersion: APP_VERSION });
    serveUpdateLogs(NEWER_LOG);
    await showUpdateNoticeIfNeeded();
    closeUpdateNotice();
    expect(state.lastSeenVersion).toBe('');
  });

  it('opens the Android onboarding that waited for it, once', async () => {
    serveUpdateLogs('unreachable', SHIPPED_LOG);
    await showUpdateNoticeIfNeeded();
    // Set after the notice is shown and before it is closed, so the close itself has to notice the
    // waiting onboarding. It must both clear the flag and open once.
    onboarding.pending = true;
    closeUpdateNotice();
    expect(onboarding).toEqual({ pending: false, opened: 1 });
  });

  it('opens no onboarding when none waited', async () => {
    serveUpdateLogs('unreachable', SHIPPED_LOG);
    await showUpdateNoticeIfNeeded();
    closeUpdateNotice();
    expect(onboarding.opened).toBe(0);
  });
});

describe('the download address', () => {
  it.each([
    ['the Android address on Android', 'android' as const, 'https://download.mirelo.app/android/latest.apk'],
    ['the iPhone address on iPhone', 'ios' as const, 'https://download.mirelo.app/'],
  ])('is %s', async (_, platform, expected) => {
    // The phone is given without an in-app browser, so the platform name alone decides between the
    // two addresses.
    await start(undefined, { platform });
    expect(getUpdateDownloadUrl(notice())).toBe(expected);
  });

  it('is the Android address in a plain browser', () => {
    expect(getUpdateDownloadUrl(notice())).toBe('https://download.mirelo.app/android/latest.apk');
  });

  // Only absolute http and https addresses come through, trimmed; everything else becomes ''. The
  // scheme has to be judged after URL parsing: a parser drops the line break in 'java\nscript:'
  // and lowers the capitals in 'JavaScript:', so a comparison on the raw text would miss both. A
  // path without a scheme is refused too, not resolved against the page.
  it.each([
    ['an https address', 'https://download.mirelo.app/a.apk', 'https://download.mirelo.app/a.apk'],
    ['an http address', 'http://download.mirelo.app/a.apk', 'http://download.mirelo.app/a.apk'],
    ['an address with blanks around it', '  https://download.mirelo.app/  ', 'https://download.mirelo.app/'],
    ['a script address', 'javascript:alert(document.cookie)', ''],
    ['a script address in capitals', 'JavaScript:alert(1)', ''],
    ['a script address with a line break inside', 'java\nscript:alert(1)', ''],
    ['a data address', 'data:text/html,<script>alert(1)</script>', ''],
    ['a file address', 'file:///sdcard/Download/app.apk', ''],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', ''],
    ['a relative path', '/downloads/app.apk', ''],
    ['a scheme-relative address', '//download.mirelo.app/app.apk', ''],
    ['text that is no address', '请到官网下载', ''],
    ['the empty text', '', ''],
  ])('for %s is %j', (_, androidUrl, expected) => {
    expect(getUpdateDownloadUrl(notice({ androidUrl }))).toBe(expected);
  });

  it('is empty without a notice', () => {
    expect(getUpdateDownloadUrl(undefined)).toBe('');
  });
});

describe('the download button', () => {
  let opened: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Returns null, as window.open does when asked for noopener, so the handler cannot take null
    // as a sign that the tab failed to open.
    opened = vi.fn(() => null);
    vi.stubGlobal('open', opened);
  });

  // Brings the page to the point where a newer notice is open. Only the Android address can be
  // changed; the spreads copy the log, so NEWER_LOG stays as it is for other tests.
  async function showNewer(phone?: PhoneBridge, androidUrl = NEWER_LOG.platforms.android.url): Promise<void> {
    await start(undefined, phone);
    serveUpdateLogs({ ...NEWER_LOG, platforms: { ...NEWER_LOG.platforms, android: { url: androidUrl } } });
    await showUpdateNoticeIfNeeded();
  }

  it('asks the in-app browser when the phone has one, and leaves the sheet open', async () => {
    const browserOpen = vi.fn(() => Promise.resolve({}));
    await showNewer({ platform: 'android', browserOpen });
    await handleUpdateDownload();
    expect(browserOpen).toHaveBeenCalledWith({ url: NEWER_LOG.platforms.android.url });
    // One press must not open the address twice, so the tab is used only when the in-app browser
    // is absent or rejects.
    expect(opened).not.toHaveBeenCalled();
    expect(page.elements.statusText.textContent).toBe(UI_PACK_ZH.status_download_open);
    expect(page.elements.updateSheet.hidden).toBe(false);
  });

  it.each<[string, PhoneBridge | undefined, string]>([
    ['in a plain browser', undefined, NEWER_LOG.platforms.android.url],
    ['on a phone without the in-app browser', { platform: 'ios' }, NEWER_LOG.platforms.ios.url],
    [
      'when the in-app browser fails',
      { platform: 'android', browserOpen: () => Promise.reject(new Error('no activity')) },
      NEWER_LOG.platforms.android.url,
    ],
  ])('opens a new tab without opener or referrer %s', async (_, phone, address) => {
    await showNewer(phone);
    await handleUpdateDownload();
    expect(opened).toHaveBeenCalledExactlyOnceWith(address, '_blank', 'noopener,noreferrer');
    expect(page.elements.statusText.textContent).toBe(UI_PACK_ZH.status_download_open);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<h1>x</h1>'],
    ['an app intent', 'intent://download#Intent;end'],
    ['a relative path', 'mirelo.apk'],
  ])('is hidden for %s, and a press opens nothing but the toast', async (_, address) => {
    // The in-app browser is present and working here, so its silence comes from the refused
    // address and not from a missing plugin.
    const browserOpen = vi.fn(() => Promise.resolve({}));
    await showNewer({ platform: 'android', browserOpen }, address);
    expect(page.elements.updateDownloadBtn.hidden).toBe(true);
    // Taken before the press, to show afterwards that a refused download leaves the status line
    // alone and reports through the toast only.
    const status = page.elements.statusText.textContent;
    // Calls the handler although the button is hidden, so the handler has to check the address
    // itself.
    await handleUpdateDownload();
    expect(browserOpen).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    expect(page.elements.centerToast.textContent).toBe(UI_PACK_ZH.toast_no_download);
    expect(page.elements.centerToast.hidden).toBe(false);
    expect(page.elements.statusText.textContent).toBe(status);
  });

  it('shows the toast for the local notice, which has no address', async () => {
    serveUpdateLogs('unreachable', SHIPPED_LOG);
    await showUpdateNoticeIfNeeded();
    await handleUpdateDownload();
    expect(opened).not.toHaveBeenCalled();
    expect(page.elements.centerToast.textContent).toBe(UI_PACK_ZH.toast_no_download);
  });
});
