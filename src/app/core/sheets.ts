/** Opening and closing the surfaces over the main screen. */
import { elements } from './elements';

/** Where focus was before a surface opened, so closing can hand it back. */
const openers = new WeakMap<HTMLElement, HTMLElement>();

export function showSurface(surface: HTMLElement): void {
  if (surface.hidden) {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) openers.set(surface, active);
  }
  surface.hidden = false;
  surface.setAttribute('tabindex', '-1');
  surface.focus({ preventScroll: true });
}

export function hideSurface(surface: HTMLElement): void {
  if (surface.hidden) return;
  surface.hidden = true;
  const opener = openers.get(surface);
  openers.delete(surface);
  if (opener?.isConnected && (document.activeElement === document.body || surface.contains(document.activeElement))) {
    opener.focus({ preventScroll: true });
  }
}

function fill(title: HTMLElement, heading: HTMLElement, body: HTMLElement, texts: [string, string?, string?]): void {
  title.textContent = texts[0];
  heading.textContent = texts[1] ?? '';
  body.textContent = texts[2] ?? '';
}

export function openSheet(title: string, heading: string, body: string): void {
  fill(elements.sheetTitle, elements.sheetHeading, elements.sheetBody, [title, heading, body]);
  elements.sheetBackdrop.hidden = false;
  showSurface(elements.infoSheet);
}

export function openCenterGuide(title: string, heading?: string, body?: string): void {
  fill(elements.centerGuideTitle, elements.centerGuideHeading, elements.centerGuideBody, [title, heading, body]);
  elements.sheetBackdrop.hidden = false;
  showSurface(elements.centerGuide);
}

/** Every app sheet and dialog at once; the update sheet keeps its own life. */
export function closeSheet(): void {
  elements.sheetBackdrop.hidden = true;
  for (const surface of [
    elements.infoSheet,
    elements.centerGuide,
    elements.tutorialSheet,
    elements.historySheet,
    elements.languageSheet,
    elements.androidOnboardingSheet,
  ]) {
    hideSurface(surface);
  }
}

export function openTutorial(): void {
  elements.sheetBackdrop.hidden = false;
  showSurface(elements.tutorialSheet);
}

export function closeTutorial(): void {
  elements.sheetBackdrop.hidden = true;
  hideSurface(elements.tutorialSheet);
}

export function openBackdropSurface(surface: HTMLElement): void {
  elements.sheetBackdrop.hidden = false;
  showSurface(surface);
}

/** True while any surface that shares the sheet backdrop, other than `except`, is open. */
export function isAnyAppSheetOpen(except?: HTMLElement): boolean {
  return [
    elements.infoSheet,
    elements.centerGuide,
    elements.tutorialSheet,
    elements.historySheet,
    elements.languageSheet,
    elements.androidOnboardingSheet,
  ].some((surface) => surface !== except && !surface.hidden);
}
