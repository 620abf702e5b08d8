/**
 * What the screen shows, kept apart from the stored record and never stored: features
 * change it through `updateScreen`, and each view draws the members it subscribed to.
 */
import { createSubscribers } from './subscribers';
import type { EngineMode, LanguageCode } from './types';

/** The translation box's content and where it came from. */
export interface ScreenResult {
  text: string;
  engine: EngineMode;
  /** The language the text was found to be in, when the source was left to detection. */
  detected?: LanguageCode;
  /** The box holds the source itself, not a translation (no engine answered in time). */
  untranslated?: boolean;
}

/** A translation job's course: `late` keeps waiting for slow engines after the soft fallback. */
interface ScreenJob {
  phase: 'idle' | 'running' | 'late';
  /** Pieces of a long text done, of how many; only while running. */
  progress?: { done: number; total: number };
}

export interface Screen {
  result: ScreenResult;
  job: ScreenJob;
  /** The status line: what last happened, in the interface language. */
  status: string;
  /** A reading aloud is under way (of the result or of a history entry). */
  speaking: boolean;
  /** The sheet or dialog open over the main screen, the one opened last when several are. */
  sheet: SheetName | null;
}

export type SheetName = 'info' | 'guide' | 'tutorial' | 'history' | 'language' | 'onboarding' | 'update';

export type ScreenKey = keyof Screen;

export const WAITING_RESULT: ScreenResult = { text: '', engine: 'waiting' };

const record: Screen = {
  result: WAITING_RESULT,
  job: { phase: 'idle' },
  status: '',
  speaking: false,
  sheet: null,
};
export const screen: Readonly<Screen> = record;

const subscribers = createSubscribers<ScreenKey>();

/** Assigns the change and tells the subscribers of its members, in the order they subscribed. */
export function updateScreen(change: Partial<Screen>): void {
  Object.assign(record, change);
  subscribers.tell(new Set(Object.keys(change) as ScreenKey[]));
}

/** Calls `listener` after every change to one of `keys`; returns the way to stop. */
export const subscribeScreen = subscribers.subscribe;
