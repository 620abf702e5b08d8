/**
 * Text shared into the app by the native shell. It may arrive three ways: a value
 * left on the page before start, the "text" parameter of the page address, or the
 * app-wide event. The first two are turned into the event, so one handler takes all.
 */
import { setStatus } from '../core/helpers';
import { t } from '../ui-text';
import { handleTranslate, showIncomingSourceText } from '../translation';
import { scrollPageToTop } from '../core/source-field';

export const SHARED_TEXT_EVENT = 'translatorSharedText';
const PENDING_SHARED_TEXT_GLOBAL = '__translatorPendingSharedText';
const SHARED_TEXT_PARAM = 'text';

interface SharedTextDetail {
  text: string;
}

function dispatchSharedText(text: string): void {
  window.dispatchEvent(new CustomEvent<SharedTextDetail>(SHARED_TEXT_EVENT, { detail: { text } }));
}

/** The detail comes from the native shell: anything but a record with a text counts as empty. */
function readSharedText(event: Event): string {
  const detail: unknown = event instanceof CustomEvent ? event.detail : undefined;
  if (typeof detail !== 'object' || detail === null) return '';
  const text: unknown = Reflect.get(detail, 'text');
  return typeof text === 'string' ? text : '';
}

export async function handleSharedTextEvent(event: Event): Promise<void> {
  const text = readSharedText(event).trim();
  if (!text) return;
  showIncomingSourceText(text);
  scrollPageToTop();
  setStatus(t('status_ios_shared'));
  await handleTranslate();
}

export function consumePendingSharedText(): void {
  const pending: unknown = Reflect.get(window, PENDING_SHARED_TEXT_GLOBAL);
  const text = typeof pending === 'string' ? pending.trim() : '';
  if (!text) return;
  dispatchSharedText(text);
  Reflect.set(window, PENDING_SHARED_TEXT_GLOBAL, '');
}

export interface AddressWithSharedText {
  text: string;
  /** The same address without any "text" parameter; other parameters keep their spelling. */
  cleanedAddress: string;
}

/** `undefined` when the address has no non-empty "text" parameter or cannot be parsed. */
export function takeSharedTextFromAddress(address: string): AddressWithSharedText | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const text = url.searchParams.get(SHARED_TEXT_PARAM);
  if (!text) return undefined;
  url.search = url.search
    .slice(1)
    .split('&')
    .filter((pair) => pair !== '' && !new URLSearchParams(pair).has(SHARED_TEXT_PARAM))
    .join('&');
  return { text, cleanedAddress: url.href };
}

export function consumeSharedTextFromUrl(): void {
  const shared = takeSharedTextFromAddress(window.location.href);
  if (!shared) return;
  dispatchSharedText(shared.text);
  // In place of the current step, so neither a reload nor going back shares the text again.
  window.history.replaceState(window.history.state, '', shared.cleanedAddress);
}
