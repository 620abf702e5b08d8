/** Who follows which members of a record: the one mechanism behind the stored and the screen record. */
export type ChangeListener<K> = (changed: ReadonlySet<K>) => void;

export interface Subscribers<K> {
  /** Calls `listener` after every change to one of `keys`; returns the way to stop. */
  readonly subscribe: (keys: readonly K[], listener: ChangeListener<K>) => () => void;
  /** Tells every listener of one of the changed members, in the order they subscribed. */
  readonly tell: (changed: ReadonlySet<K>) => void;
}

export function createSubscribers<K>(): Subscribers<K> {
  const listeners: { keys: ReadonlySet<K>; listener: ChangeListener<K> }[] = [];
  return {
    subscribe: (keys, listener) => {
      const entry = { keys: new Set(keys), listener };
      listeners.push(entry);
      return () => {
        const at = listeners.indexOf(entry);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    tell: (changed) => {
      for (const { keys, listener } of [...listeners]) {
        if ([...keys].some((key) => changed.has(key))) listener(changed);
      }
    },
  };
}
