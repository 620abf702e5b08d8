// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { elements } from '../../../src/app/core/elements';
import { screen } from '../../../src/app/core/screen';
import {
  closeSheet,
  hideSurface,
  openBackdropSurface,
  openSheet,
  showSurface,
} from '../../../src/app/core/sheets';
import { openAppPage } from '../../fakes/unit-page';

beforeEach(async () => {
  await openAppPage();
  // The screen record belongs to a module shared by the tests, so a sheet left open by one would
  // show up in the next.
  closeSheet();
});

describe('the open sheet on the screen record', () => {
  it('names the surface opened last, the one left open after a closing, and none once all are closed', () => {
    expect(screen.sheet).toBeNull();
    openBackdropSurface(elements.historySheet);
    expect(screen.sheet).toBe('history');
    // The info sheet opens over the history sheet without closing it, which is why hiding it
    // brings "history" back.
    openSheet('标题', '', '');
    expect(screen.sheet).toBe('info');
    hideSurface(elements.infoSheet);
    expect(screen.sheet).toBe('history');
    closeSheet();
    expect(screen.sheet).toBeNull();
  });

  it('counts the update dialog, which keeps its own backdrop, and is left alone by a closing of the sheets', () => {
    showSurface(elements.updateSheet);
    expect(screen.sheet).toBe('update');
    // Closing the sheets passes over the update dialog, so it has to be hidden by its own call
    // below.
    closeSheet();
    expect(screen.sheet).toBe('update');
    hideSurface(elements.updateSheet);
    expect(screen.sheet).toBeNull();
  });
});
