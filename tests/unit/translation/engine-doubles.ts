/** The chain's engine lists with some engines' requests replaced by test doubles. */
import type { Mock } from 'vitest';
import type { EngineKind } from '../../../src/app/core/types';
import type { Engine } from '../../../src/app/translation/engines';

type Doubles = Partial<Record<EngineKind, Mock>>;

interface EngineLists {
  RACE_ENGINES: readonly Engine[];
  SEQUENTIAL_ENGINES: readonly Engine[];
}

/** Each doubled engine keeps its description and answers through its double; `eligible` overrides who may run. */
export function withEngineDoubles<T extends EngineLists>(
  real: T,
  doubles: Doubles,
  eligible: Doubles = {},
): T {
  const swap = (list: readonly Engine[]): Engine[] =>
    list.map((engine) => {
      const translate = doubles[engine.kind];
      const isEligible = eligible[engine.kind];
      return {
        ...engine,
        ...(translate ? { translate } : {}),
        ...(isEligible ? { isEligible } : {}),
      };
    });
  return {
    ...real,
    RACE_ENGINES: swap(real.RACE_ENGINES),
    SEQUENTIAL_ENGINES: swap(real.SEQUENTIAL_ENGINES),
  };
}
