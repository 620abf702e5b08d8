/*
 * Pins down how `normalizeUpdateLog` turns an unknown value into a complete `UpdateNotice`. Most
 * cases give one log and platform and compare the whole result with `DEFAULTS` plus the fields
 * expected to differ, so an unexpected change in any other field fails too. The rest cover
 * precedence between the top level, the platform block and the newest entry, input of the wrong
 * type, and the length limits.
 */
import { describe, expect, it } from 'vitest';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';
import type { UpdateNotice } from '../../../src/app/core/records';
import { normalizeUpdateLog } from '../../../src/app/updates/normalize-log';
import {
  NOTICE_ADDRESS_LIMIT,
  NOTICE_LINE_LIMIT,
  NOTICE_FEATURE_LIMIT,
  NOTICE_MESSAGE_LIMIT,
} from '../../../src/app/updates/normalize-log';

/**
 * What a log with nothing usable produces. The empty version matters: it says that the log names
 * no release, while the texts are still fit to show.
 */
const DEFAULTS: UpdateNotice = {
  version: '',
  title: UI_PACK_ZH.default_update_title,
  message: UI_PACK_ZH.default_update_message,
  androidUrl: '',
  iosUrl: '',
  buttonLabel: UI_PACK_ZH.update_download_button,
};

/**
 * Sources disagree here on purpose: the iOS block names version 1.3.36 against 1.3.35 at the top,
 * and the Android block has its own title and button label. The result therefore shows which
 * source won.
 */
const FULL_LOG = {
  version: '1.3.35',
  title: 'Mirelo翻译 1.3.35 正式版',
  message: '新版已上线。',
  buttonLabel: '去下载',
  platforms: {
    android: {
      url: 'https://download.mirelo.app/android/latest.apk',
      title: '安卓新版',
      buttonLabel: '下载安卓包',
    },
    ios: { url: 'https://download.mirelo.app/', message: 'iPhone 新版', version: '1.3.36' },
  },
  entries: [
    { version: '1.3.35', date: '2026-06-11', features: ['更快的本地短语', '朗读更自然'] },
    { version: '1.3.34', date: '2026-06-10', features: ['旧版本的改动'] },
  ],
};

describe('normalizeUpdateLog', () => {
  // Precedence runs both ways: the top-level title beats '安卓新版', but the platform's '下载安卓包' beats
  // the top-level '去下载'. Both addresses are filled whatever the platform, and only the first
  // entry's features are added to the message.
  it('takes the top level for version, title and message, the platform block for the button label', () => {
    expect(normalizeUpdateLog(FULL_LOG, 'android')).toEqual({
      version: '1.3.35',
      title: 'Mirelo翻译 1.3.35 正式版',
      message: '新版已上线。\n本次更新：\n- 更快的本地短语\n- 朗读更自然',
      androidUrl: 'https://download.mirelo.app/android/latest.apk',
      iosUrl: 'https://download.mirelo.app/',
      buttonLabel: '下载安卓包',
    });
  });

  it('reads the iPhone block on iPhone and the Android block on the web', () => {
    // The iOS block has no button label, so the top-level one is used instead of the Android
    // label.
    expect(normalizeUpdateLog(FULL_LOG, 'ios').buttonLabel).toBe('去下载');
    expect(normalizeUpdateLog(FULL_LOG, 'web').buttonLabel).toBe('下载安卓包');
  });

  // Each row lists only the fields that differ from the defaults. Texts are trimmed before they
  // are judged, so a blank top-level version gives way to the platform's '1.5', and the blank
  // feature is dropped while ' 留下 ' is kept without its spaces.
  it.each<[string, unknown, 'android' | 'ios' | 'web', Partial<UpdateNotice>]>([
    [
      'the platform block fills what the top level leaves empty',
      { platforms: { ios: { version: '2.0', title: 'iPhone 标题', message: 'iPhone 说明' } } },
      'ios',
      { version: '2.0', title: 'iPhone 标题', message: 'iPhone 说明' },
    ],
    [
      'the other platform block is not read for texts',
      { platforms: { ios: { version: '2.0', title: 'iPhone 标题' } } },
      'android',
      { version: '', title: UI_PACK_ZH.default_update_title },
    ],
    [
      'the latest entry gives the version last',
      { entries: [{ version: '1.4.0' }, { version: '1.3.0' }] },
      'android',
      { version: '1.4.0' },
    ],
    [
      'a blank top-level text counts as empty',
      { version: '   ', title: ' \n', platforms: { android: { version: '1.5', title: '平台标题' } } },
      'android',
      { version: '1.5', title: '平台标题' },
    ],
    [
      'every field is trimmed',
      {
        version: ' 1.4 ',
        title: ' 标题 ',
        message: '\n说明\n',
        buttonLabel: ' 下载 ',
        androidUrl: ' https://a.example/x ',
      },
      'android',
      {
        version: '1.4',
        title: '标题',
        message: '说明',
        buttonLabel: '下载',
        androidUrl: 'https://a.example/x',
      },
    ],
    [
      'top-level addresses serve when the platform blocks have none',
      { androidUrl: 'https://a.example/app.apk', iosUrl: 'https://a.example/' },
      'android',
      { androidUrl: 'https://a.example/app.apk', iosUrl: 'https://a.example/' },
    ],
    [
      'platform addresses win over top-level ones',
      { androidUrl: 'https://old.example/', platforms: { android: { url: 'https://new.example/' } } },
      'android',
      { androidUrl: 'https://new.example/' },
    ],
    [
      'an empty feature list gives no change list',
      { message: '说明', entries: [{ version: '1.4', features: [] }] },
      'android',
      { version: '1.4', message: '说明' },
    ],
    [
      'the change list follows the default message too',
      { entries: [{ features: ['新功能'] }] },
      'android',
      { message: 'Mirelo翻译有新版可安装。\n本次更新：\n- 新功能' },
    ],
    [
      'only the first entry is read',
      { entries: [{ features: [] }, { features: ['更早的改动'] }] },
      'android',
      { message: UI_PACK_ZH.default_update_message },
    ],
    [
      'features that are not texts, or blank, are left out',
      { message: '说明', entries: [{ features: [' 留下 ', 3, null, '  ', { text: 'x' }] }] },
      'android',
      { message: '说明\n本次更新：\n- 留下' },
    ],
  ])('%s', (_, log, platform, expected) => {
    // The spread puts the row's fields over the defaults, and `toEqual` then checks all the
    // fields, including those the row does not mention.
    expect(normalizeUpdateLog(log, platform)).toEqual({ ...DEFAULTS, ...expected });
  });

  // Wrong types are ignored, not converted: the number 1.4 must not become the version '1.4', and
  // an entry that is itself the text '1.4' gives no version either. None of these inputs may
  // throw.
  it.each<[string, unknown]>([
    ['null', null],
    ['an array', [{ version: '9.9.9' }]],
    ['a text', '1.3.35'],
    ['a number', 1.4],
    ['an empty object', {}],
    [
      'members of the wrong types',
      {
        version: 1.4,
        title: ['标题'],
        message: { text: '说明' },
        buttonLabel: true,
        platforms: ['android'],
        androidUrl: 42,
        entries: { version: '1.4' },
      },
    ],
    [
      'platform blocks and entries of the wrong types',
      { platforms: { android: 'https://a.example/', ios: null }, entries: ['1.4'] },
    ],
  ])('%s gives the defaults and no version', (_, log) => {
    expect(normalizeUpdateLog(log, 'android')).toEqual(DEFAULTS);
  });

  // Texts for reading are shortened, but a version or address over its limit is dropped whole. The
  // version here is a single character too long and comes back empty, while the short iOS address
  // beside it is kept.
  it('bounds what a huge log can leave in the stored record', () => {
    const notice = normalizeUpdateLog(
      {
        version: '1'.repeat(NOTICE_LINE_LIMIT + 1),
        title: '标'.repeat(NOTICE_LINE_LIMIT * 10),
        message: '说明'.repeat(NOTICE_MESSAGE_LIMIT),
        buttonLabel: 'x'.repeat(NOTICE_LINE_LIMIT + 1),
        androidUrl: `https://a.example/${'a'.repeat(NOTICE_ADDRESS_LIMIT)}`,
        iosUrl: 'https://a.example/',
        entries: [{ features: Array.from({ length: 10_000 }, (_, index) => `改动 ${index}`) }],
      },
      'android',
    );
    // Splitting at the heading separates the letter from the change list, so each can be measured
    // against its own limit. The empty defaults make a missing part fail the checks below instead
    // of throwing.
    const [letter = '', list = ''] = notice.message.split(`\n${UI_PACK_ZH.update_changes_heading}\n`);
    // The message is two characters repeated up to the limit, so twice as long as allowed. The cut
    // text has exactly the limit's length with the ellipsis counted in.
    expect(letter).toHaveLength(NOTICE_MESSAGE_LIMIT);
    expect(letter).toMatch(/^说明说明.*…$/s);
    // The change list survives a long letter, cut to its own bound.
    expect(list.split('\n')).toHaveLength(NOTICE_FEATURE_LIMIT);
    // The ellipsis takes the place of the last allowed character: limit minus one characters plus
    // '…' is exactly the limit.
    expect(notice.title).toBe(`${'标'.repeat(NOTICE_LINE_LIMIT - 1)}…`);
    expect(notice.buttonLabel).toHaveLength(NOTICE_LINE_LIMIT);
    // Cut short, a version or an address would name another one.
    expect(notice).toMatchObject({ version: '', androidUrl: '', iosUrl: 'https://a.example/' });
  });

  // The limits are inclusive: a text of exactly that length comes back unchanged, with no
  // ellipsis, and an address of that length is not dropped.
  it('keeps texts at their bounds whole', () => {
    const message = '说'.repeat(NOTICE_MESSAGE_LIMIT);
    const androidUrl = `https://a.example/${'a'.repeat(NOTICE_ADDRESS_LIMIT - 18)}`;
    expect(normalizeUpdateLog({ message, androidUrl }, 'android')).toMatchObject({ message, androidUrl });
  });
});
