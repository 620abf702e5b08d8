/*
 * Checks the form of the Chinese catalogue's keys and texts, and that texts which code looks up by
 * a built name, such as `engine_local`, exist.
 */
import { describe, expect, it } from 'vitest';
import { UI_PACK_ZH, type UiKey } from '../../../src/data/ui-packs/zh';
import type { EngineMode } from '../../../src/app/core/types';

const catalogueKeys = Object.keys(UI_PACK_ZH) as UiKey[];

describe('Chinese catalogue', () => {
  it('names every key in snake case and holds no empty or padded text', () => {
    for (const key of catalogueKeys) {
      expect(key).toMatch(/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/);
      expect(UI_PACK_ZH[key].trim(), key).not.toBe('');
      expect(UI_PACK_ZH[key], key).toBe(UI_PACK_ZH[key].trim());
    }
  });

  it('has an engine label for every engine mode', () => {
    // Typed as a full record, so a mode added to `EngineMode` but not listed here fails the type
    // check.
    const modes: Record<EngineMode, true> = {
      waiting: true,
      local: true,
      cache: true,
      public: true,
      google: true,
      google_auto: true,
      proxy: true,
      direct: true,
      device: true,
      demo: true,
      same: true,
    };
    for (const mode of Object.keys(modes)) expect(catalogueKeys).toContain(`engine_${mode}`);
  });

  it("numbers the iPhone guide's paragraphs, one per blank-line block", () => {
    // The first two characters of each block, such as "1.", are compared with its position plus
    // one.
    const starts = UI_PACK_ZH.ios_guide_modal_body.split('\n\n').map((part) => part.slice(0, 2));
    expect(starts).toEqual(starts.map((_, index) => `${index + 1}.`));
  });
});
