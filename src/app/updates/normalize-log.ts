/**
 * Turning a parsed update log into the record the notice shows. The log comes from
 * the network: every member is read by its type, and anything else counts as absent.
 */
import { clipText } from '../core/limits';
import { clientPlatformName } from '../core/platform';
import type { UpdateNotice } from '../core/records';
import type { Platform } from '../core/types';
import { t } from '../ui-text';

/**
 * The notice is kept in the stored record until it is read, so a log of any size must not
 * crowd the history out of the store: the message is cut after a few thousand characters,
 * the change list after twenty lines, a title, label or change after a line's worth. A version or address
 * past its bound is no version or address at all: cut short it would name another.
 */
export const NOTICE_MESSAGE_LIMIT = 4000;
export const NOTICE_LINE_LIMIT = 200;
export const NOTICE_ADDRESS_LIMIT = 2048;
export const NOTICE_FEATURE_LIMIT = 20;

function shortened(value: string, limit: number): string {
  return value.length <= limit ? value : `${clipText(value, limit - 1).trimEnd()}…`;
}

function bounded(value: string, limit: number): string {
  return value.length <= limit ? value : '';
}

type LogObject = Record<string, unknown>;

const EMPTY: LogObject = {};

function asObject(value: unknown): LogObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as LogObject) : EMPTY;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The first candidate that is a non-empty text, trimmed; "" when none is. */
function firstText(...candidates: unknown[]): string {
  for (const candidate of candidates) {
    const value = text(candidate);
    if (value) return value;
  }
  return '';
}

function readFeatures(entry: LogObject): string[] {
  const features = entry['features'];
  if (!Array.isArray(features)) return [];
  return features
    .map(text)
    .filter(Boolean)
    .slice(0, NOTICE_FEATURE_LIMIT)
    .map((feature) => shortened(feature, NOTICE_LINE_LIMIT));
}

function withChangeList(message: string, features: readonly string[]): string {
  if (features.length === 0) return message;
  return [message, t('update_changes_heading'), ...features.map((feature) => `- ${feature}`)]
    .join('\n')
    .trim();
}

/** The notice for the user's platform: "ios" on iPhone, the Android data everywhere else. */
export function normalizeUpdateLog(log: unknown, platform: Platform = clientPlatformName): UpdateNotice {
  const top = asObject(log);
  const platforms = asObject(top['platforms']);
  const own = asObject(platforms[platform === 'ios' ? 'ios' : 'android']);
  const entries = top['entries'];
  const latest = asObject(Array.isArray(entries) ? (entries as unknown[])[0] : undefined);
  const message = firstText(top['message'], own['message']) || t('default_update_message');
  return {
    version: bounded(firstText(top['version'], own['version'], latest['version']), NOTICE_LINE_LIMIT),
    title: shortened(firstText(top['title'], own['title']) || t('default_update_title'), NOTICE_LINE_LIMIT),
    // The message is cut before the change list is added, so a long letter keeps its list.
    message: withChangeList(shortened(message, NOTICE_MESSAGE_LIMIT), readFeatures(latest)),
    androidUrl: bounded(
      firstText(asObject(platforms['android'])['url'], top['androidUrl']),
      NOTICE_ADDRESS_LIMIT,
    ),
    iosUrl: bounded(firstText(asObject(platforms['ios'])['url'], top['iosUrl']), NOTICE_ADDRESS_LIMIT),
    buttonLabel: shortened(
      firstText(own['buttonLabel'], top['buttonLabel']) || t('update_download_button'),
      NOTICE_LINE_LIMIT,
    ),
  };
}
