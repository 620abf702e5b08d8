/**
 * The one state record: loading it, changing it (`update` and its kin), telling who follows
 * it, and saving it whole, merged with what other tabs of the app stored meanwhile.
 */
import { createSubscribers } from './subscribers';
import {
  CREDENTIAL_READ_TIMEOUT_MS,
  keepSecret,
  pickCredentialStore,
  queueSecretWrite,
  readSecret,
  type CredentialStore,
} from './credential-store';
import { mergeRecords, sameStoredValue } from './record-merge';
import { createDefaultState, normalizeTranslationConfig } from './record-defaults';
import type { AppState } from './records';
import {
  followOtherTabs,
  newerStoredText,
  readStoredText,
  recordFromText,
  useStore,
  writeStoredRecord,
} from './record-store';
import { afterNextPaint, isSlowToSave, whenPageHides } from './save-timing';
import { canMakeRoom, whenRoomCanBeMade } from './space-freeing-loader';
import { browserStore, type KeyValueStore } from './storage';

export { SLOW_RECORD_CHARS } from './save-timing';

export { languages, SUPPORTED_LANGUAGE_CODES, isSupportedLanguage, isSourceLanguage } from './languages';
export type { AppState, TranslationConfig, HistoryEntry, CacheEntry, UpdateNotice } from './records';

export { STORAGE_KEY } from './record-store';
export { CREDENTIAL_READ_TIMEOUT_MS } from './credential-store';
export {
  DEFAULT_RECENT_TARGETS,
  createDefaultState,
  createDefaultTranslationConfig,
  normalizeTranslationConfig,
} from './record-defaults';

/** The live record; replaced once by `initState` before start-up and changed only through `update`. */
let record: AppState = createDefaultState();
export let state: Readonly<AppState> = record;
/** The record as this tab last stored or read it from the store: what another tab's record is merged against. */
let base: AppState = { ...record };
/** No record was found at start: a first visit, whose choices follow the phone. */
let nothingStored = false;

export function isFirstVisit(): boolean {
  return nothingStored;
}

/** Reads the stored record and the API key. Never fails: anything unreadable gives the defaults. */
export async function loadState(
  store: KeyValueStore = browserStore,
  credentials: CredentialStore = pickCredentialStore(),
  timeoutMs = CREDENTIAL_READ_TIMEOUT_MS,
): Promise<AppState> {
  useStore(store);
  const stored = recordFromText(readStoredText(), createDefaultState());
  nothingStored = stored === undefined;
  const loaded = stored ?? createDefaultState();
  const legacyKey = loaded.translationConfig.apiKey;
  if (legacyKey) {
    // A record from before the key moved out: move it now and rewrite the entry without it.
    queueSecretWrite(legacyKey, credentials);
    writeStoredRecord(loaded, false);
  } else {
    loaded.translationConfig.apiKey = (await readSecret(credentials, timeoutMs)) ?? '';
  }
  loaded.translationConfig = normalizeTranslationConfig(loaded.translationConfig);
  base = { ...loaded };
  return loaded;
}

export async function initState(): Promise<void> {
  record = await loadState();
  state = record;
  base = { ...record };
  followOtherTabs(takeOtherTabsRecord);
}

/** Changes assigned by `updateSoon` that no save has written yet. */
let unsaved = false;
const waitingWork: (() => void)[] = [];

/** The members `saveMakingRoom` may shrink. */
const FREEABLE: readonly StateKey[] = ['translationCache', 'uiTranslations', 'history'];

/** What making room gave up that the user can see: the recent entries, counted. */
export interface RoomMade {
  history: number;
}

const roomListeners: ((made: RoomMade) => void)[] = [];

/** Calls `listener` whenever a save gave up recent entries to fit the store, so that the user is told. */
export function onRoomMade(listener: (made: RoomMade) => void): void {
  roomListeners.push(listener);
}

function loose(value: AppState): Record<string, unknown> {
  return value as unknown as Record<string, unknown>;
}

/** Replaces the live record's members with `next`'s, in place: views hold `state`. */
function replaceRecord(next: AppState): void {
  for (const key of Object.keys(record)) if (!(key in next)) delete loose(record)[key];
  Object.assign(record, next);
}

/**
 * Takes in what another tab stored: merged with what this tab changed since it last read
 * the store, and told to the subscribers of every member that now reads differently. A
 * member equal to this tab's keeps this tab's object, so that nothing is redrawn for it.
 */
function takeOtherTabsRecord(text: string): Set<StateKey> {
  const changed = new Set<StateKey>();
  const theirs = recordFromText(text, createDefaultState());
  if (!theirs) return changed;
  theirs.translationConfig.apiKey = record.translationConfig.apiKey;
  const merged = loose(mergeRecords(base, record, theirs));
  const read = loose(theirs);
  let pending = false;
  for (const key of new Set([...Object.keys(record), ...Object.keys(merged)]) as Set<StateKey>) {
    if (key in record && sameStoredValue(loose(record)[key], merged[key])) merged[key] = loose(record)[key];
    else changed.add(key);
    if (key in read && sameStoredValue(read[key], merged[key])) read[key] = merged[key];
    else pending = true;
  }
  base = theirs;
  replaceRecord(merged as unknown as AppState);
  if (pending) {
    unsaved = true;
    scheduleFlush();
  }
  if (changed.size > 0) {
    tell(changed);
    for (const listener of otherTabListeners) listener(changed);
  }
  return changed;
}

const otherTabListeners: ((changed: ReadonlySet<StateKey>) => void)[] = [];

/**
 * Calls `listener` after another tab's change has been taken in, besides the subscribers:
 * for views that the app otherwise redraws by hand after its own changes.
 */
export function onOtherTabsChange(listener: (changed: ReadonlySet<StateKey>) => void): void {
  otherTabListeners.push(listener);
}

/**
 * Writes the whole record (the key goes to the credential store only), first taking in what
 * another tab stored meanwhile, so that no write undoes another tab's. With `makeRoom`,
 * what was given up to fit the store leaves the record too, so that the screen never shows
 * what a reload would not bring back; when nothing lands, the record is kept whole in
 * memory and the app runs on from there.
 */
function saveRecord(makeRoom = true): { landed: boolean; changed: Set<StateKey> } {
  keepSecret(record.translationConfig.apiKey);
  unsaved = false;
  const newer = newerStoredText();
  const changed = newer ? takeOtherTabsRecord(newer) : new Set<StateKey>();
  unsaved = false;
  const roomless = makeRoom && !canMakeRoom();
  const landed = writeStoredRecord(record, makeRoom);
  if (!landed) {
    // Refused before the code that makes room had come: saved again once it is here.
    if (roomless) void whenRoomCanBeMade().then(saveAgain);
    return { landed: false, changed };
  }
  const freed = FREEABLE.filter((key) => landed[key] !== record[key]);
  const droppedHistory = record.history.length - landed.history.length;
  for (const key of freed) {
    Object.assign(record, { [key]: landed[key] });
    changed.add(key);
  }
  base = { ...record };
  if (droppedHistory > 0) for (const listener of roomListeners) listener({ history: droppedHistory });
  return { landed: true, changed };
}

function saveAgain(): void {
  unsaved = true;
  scheduleFlush();
}

/** Saves the record now; true when it landed. */
export function persist(): boolean {
  const { landed, changed } = saveRecord();
  if (changed.size > 0) tell(changed);
  return landed;
}

export type StateKey = keyof AppState;
const subscribers = createSubscribers<StateKey>();
const tell = subscribers.tell;

let saveQueued = false;

/**
 * One save at the end of the task, for however many updates it made; once the save would
 * hold up the frame that shows the change, after that frame instead.
 */
function saveAtEndOfTask(): void {
  unsaved = true;
  if (isSlowToSave(record)) {
    scheduleFlush();
    return;
  }
  if (saveQueued) return;
  saveQueued = true;
  queueMicrotask(() => {
    saveQueued = false;
    if (unsaved) persist();
  });
}

/**
 * The one way to change the record: assigns the change and tells the subscribers of the
 * members it was given, in the order they subscribed; the record is saved once at the end of
 * the task, together with every other update of that task (a long record: after the next
 * paint, or as the page is hidden or goes away). A member set to its old value still
 * counts: choosing the same language again asks for a new translation.
 */
export function update(change: Partial<AppState>): void {
  Object.assign(record, change);
  saveAtEndOfTask();
  tell(new Set(Object.keys(change) as StateKey[]));
}

/**
 * `update` for a change whose caller must know whether it will survive a reload: saved at
 * once (with whatever else is waiting), true when it landed. `makeRoom: false` leaves
 * every stored member as it is: a change that does not fit as it is does not land.
 */
export function updateNow(change: Partial<AppState>, { makeRoom = true } = {}): boolean {
  const changed = new Set(Object.keys(change) as StateKey[]);
  Object.assign(record, change);
  const saved = saveRecord(makeRoom);
  for (const key of saved.changed) changed.add(key);
  tell(changed);
  return saved.landed;
}

/**
 * `update` for a change that may wait to be saved (losing it costs nothing that cannot be
 * fetched again): assigned and told at once, saved after the next paint together with
 * whatever else changed meanwhile, or by the next `update`, whichever comes first.
 */
export function updateSoon(change: Partial<AppState>): void {
  Object.assign(record, change);
  unsaved = true;
  scheduleFlush();
  tell(new Set(Object.keys(change) as StateKey[]));
}

/**
 * Runs `work` (which saves) at once while the record saves quickly, and after the next paint
 * once a save would hold that frame up; before the code that makes room in a full store has
 * come, once it is here. Hiding the page runs waiting work at once, so a
 * reload right after finds it saved.
 */
export function afterPaintWhenSaveIsSlow<T>(work: () => T): Promise<T> {
  // Whether the change lands may depend on making room: that code is fetched first (once).
  if (!canMakeRoom()) return whenRoomCanBeMade().then(() => runWhenSaveIsQuick(work));
  return runWhenSaveIsQuick(work);
}

function runWhenSaveIsQuick<T>(work: () => T): Promise<T> {
  if (!isSlowToSave(record)) return new Promise<T>((resolve) => resolve(work()));
  return new Promise<T>((resolve, reject) => {
    waitingWork.push(() => {
      try {
        resolve(work());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
    scheduleFlush();
  });
}

/** Runs waiting work and writes changes not saved yet; the page calls it as it goes away. */
export function flushPendingSaves(): void {
  for (const work of waitingWork.splice(0)) work();
  if (unsaved) persist();
}

/** Every change asks for its own flush; the first one that runs finds the rest with nothing to do. */
function scheduleFlush(): void {
  whenPageHides(flushPendingSaves);
  afterNextPaint(flushPendingSaves);
}

/** Calls `listener` after every change to one of `keys`; returns the way to stop. */
export const subscribe = subscribers.subscribe;
