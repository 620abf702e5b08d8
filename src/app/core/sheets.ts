/** Opening and closing the surfaces over the main screen. */
import { elements } from './elements';
import { screen, updateScreen, type SheetName } from './screen';

/** Where focus was before a surface opened, so closing can hand it back. */
const openers = new WeakMap<HTMLElement, HTMLElement>();

/**
 * While a backdrop dims the page under an open surface, the page behind is out of reach:
 * Tab cannot wander under the backdrop, and assistive technology reads the surfaces only.
 * Callers show a backdrop before the surface it serves.
 */
function syncPageBehind(): void {
  const covered =
    (!elements.sheetBackdrop.hidden && isAnyAppSheetOpen()) ||
    (!elements.updateBackdrop.hidden && !elements.updateSheet.hidden);
  for (const part of [elements.appShell, elements.floatingBall]) {
    if (part) part.inert = covered;
  }
}

/** Every surface over the main screen, by the name the screen record gives it. */
function surfaces(): readonly (readonly [SheetName, HTMLElement])[] {
  return [
    ['info', elements.infoSheet],
    ['guide', elements.centerGuide],
    ['tutorial', elements.tutorialSheet],
    ['history', elements.historySheet],
    ['language', elements.languageSheet],
    ['onboarding', elements.androidOnboardingSheet],
    ['update', elements.updateSheet],
  ];
}

/** The screen record names the surface just opened, or, after a closing, one still open. */
function recordOpenSheet(opened?: HTMLElement): void {
  const open = surfaces().filter(([, surface]) => !surface.hidden);
  const named =
    open.find(([, surface]) => surface === opened) ?? open.find(([name]) => name === screen.sheet);
  const sheet = (named ?? open[0])?.[0] ?? null;
  if (sheet !== screen.sheet) updateScreen({ sheet });
}

export function showSurface(surface: HTMLElement): void {
  if (surface.hidden) {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) openers.set(surface, active);
  }
  surface.hidden = false;
  syncPageBehind();
  recordOpenSheet(surface);
  surface.setAttribute('tabindex', '-1');
  surface.focus({ preventScroll: true });
}

export function hideSurface(surface: HTMLElement): void {
  const wasOpen = !surface.hidden;
  surface.hidden = true;
  syncPageBehind();
  recordOpenSheet();
  if (!wasOpen) return;
  const opener = openers.get(surface);
  openers.delete(surface);
  if (
    opener?.isConnected &&
    (document.activeElement === document.body || surface.contains(document.activeElement))
  ) {
    opener.focus({ preventScroll: true });
  }
}

function fill(
  title: HTMLElement,
  heading: HTMLElement,
  body: HTMLElement,
  texts: [string, string?, string?],
): void {
  title.textContent = texts[0];
  heading.textContent = texts[1] ?? '';
  body.textContent = texts[2] ?? '';
}

export function openSheet(title: string, heading: string, body: string): void {
  fill(elements.sheetTitle, elements.sheetHeading, elements.sheetBody, [title, heading, body]);
  openBackdropSurface(elements.infoSheet);
}

export function openCenterGuide(title: string, heading?: string, body?: string): void {
  fill(elements.centerGuideTitle, elements.centerGuideHeading, elements.centerGuideBody, [
    title,
    heading,
    body,
  ]);
  openBackdropSurface(elements.centerGuide);
}

/** The surfaces that share the sheet backdrop; the update sheet has its own. */
function appSheets(): readonly HTMLElement[] {
  return [
    elements.infoSheet,
    elements.centerGuide,
    elements.tutorialSheet,
    elements.historySheet,
    elements.languageSheet,
    elements.androidOnboardingSheet,
  ];
}

/** Every app sheet and dialog at once; the update sheet keeps its own life. */
export function closeSheet(): void {
  elements.sheetBackdrop.hidden = true;
  for (const surface of appSheets()) hideSurface(surface);
}

export function openTutorial(): void {
  openBackdropSurface(elements.tutorialSheet);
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
  return appSheets().some((surface) => surface !== except && !surface.hidden);
}
