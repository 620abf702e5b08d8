/**
 * Making room in a full store (space-freeing.ts) is needed only once the store refuses the
 * record, so its code comes as a chunk of its own once the first screen is up. A save refused
 * before it has come makes no room: `state.ts` saves again once it is here, and a save whose
 * caller must know whether it landed waits for it first (`afterPaintWhenSaveIsSlow`).
 */
import { lazyPart } from './lazy';
import type { AppState } from './records';
import type { RecordWriter, SaveOutcome } from './space-freeing';

const roomMaking = lazyPart(() => import('./space-freeing'));

/** Whether a save now can make room when the store is full. */
export function canMakeRoom(): boolean {
  return roomMaking.loaded() !== undefined;
}

/** Resolves once saves can make room (at once when they can); never rejects. */
export function whenRoomCanBeMade(): Promise<void> {
  return roomMaking.load().then(
    () => undefined,
    () => undefined,
  );
}

/** Writes `record`, making room when the store is full and the code for it is here. */
export function saveMakingRoom(record: AppState, write: RecordWriter): SaveOutcome {
  const loaded = roomMaking.loaded();
  if (loaded) return loaded.saveMakingRoom(record, write);
  const outcome = write(record);
  if (outcome === 'stored') return { landed: record };
  void whenRoomCanBeMade();
  return { landed: undefined, refusal: outcome };
}
