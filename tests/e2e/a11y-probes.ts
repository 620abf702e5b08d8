/** What the accessibility spec reads from the page: axe's findings, contrast on gradients, where Tab goes. */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Why axe leaves a text's contrast undecided where we can still decide it from the styles. */
const UNDECIDED_BACKGROUNDS = new Set(['bgGradient', 'shortTextContent', 'bgImage', 'pseudoContent']);

/**
 * Violations as short lines, so a failure names the rule and the element at once, plus the
 * contrast faults among the texts whose backgrounds axe could not read.
 */
export async function axeFaults(page: Page): Promise<string[]> {
  const { violations, incomplete } = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
  const faults = violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? ''}`),
  );
  const undecided = incomplete
    .filter((result) => result.id === 'color-contrast')
    .flatMap((result) => result.nodes)
    .filter((node) =>
      node.any.some((check) =>
        UNDECIDED_BACKGROUNDS.has(String((check.data as { messageKey?: string } | null)?.messageKey)),
      ),
    )
    .map((node) => String(node.target[0]));
  return [...faults, ...(await gradientContrastFaults(page, undecided))];
}

/**
 * Contrast of each text against every colour its backgrounds can show: each gradient stop of
 * every layer, laid over what lies beneath, down to the first opaque colour. Text on a
 * gradient passes only if it passes at the gradient's worst point.
 */
function gradientContrastFaults(page: Page, selectors: string[]): Promise<string[]> {
  return page.evaluate((targets) => {
    type Rgba = [number, number, number, number];
    const colours = (text: string): Rgba[] =>
      [...text.matchAll(/rgba?\(([^)]*)\)/g)].map((match) => {
        const [r = 0, g = 0, b = 0, a = 1] = (match[1] ?? '')
          .split(/[\s,/]+/)
          .filter(Boolean)
          .map(Number);
        return [r, g, b, a];
      });
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const alpha = top[3] + bottom[3] * (1 - top[3]);
      const mix = (i: 0 | 1 | 2) =>
        alpha === 0 ? 0 : (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / alpha;
      return [mix(0), mix(1), mix(2), alpha];
    };
    const luminance = ([r, g, b]: Rgba) =>
      [r, g, b]
        .map((value) => value / 255)
        .map((value) => (value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4))
        .reduce((sum, value, i) => sum + value * [0.2126, 0.7152, 0.0722][i]!, 0);
    const ratio = (a: Rgba, b: Rgba) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
      return (light + 0.05) / (dark + 0.05);
    };
    /** Every colour the element's background can show, from the nearest opaque colour up. */
    const backgrounds = (element: Element): Rgba[] => {
      const layers: Array<{ colour: Rgba; gradients: Rgba[][] }> = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const colour = colours(style.backgroundColor)[0] ?? [0, 0, 0, 0];
        const images =
          style.backgroundImage === 'none'
            ? []
            : style.backgroundImage.split(/,\s*(?=(?:repeating-)?(?:linear|radial|conic)-gradient)/);
        const sizes = style.backgroundSize.split(/,\s*/);
        const repeats = style.backgroundRepeat.split(/,\s*/);
        // A small unrepeated tile is an icon drawn with gradients (a select's chevron), not the ground of the text.
        const isIcon = (i: number) =>
          (repeats[i] ?? repeats[0]) === 'no-repeat' &&
          /^\d+(\.\d+)?px \d+(\.\d+)?px$/.test(sizes[i] ?? '') &&
          (sizes[i] ?? '').split(' ').every((side) => parseFloat(side) < 24);
        const gradients = images.filter((_, i) => !isIcon(i)).map(colours);
        layers.push({ colour, gradients });
        if (colour[3] === 1) break;
      }
      let shown: Rgba[] = [[255, 255, 255, 1]];
      for (const { colour, gradients } of layers.reverse()) {
        shown = shown.map((below) => over(colour, below));
        for (const stops of [...gradients].reverse()) {
          if (stops.length > 0) shown = shown.flatMap((below) => stops.map((stop) => over(stop, below)));
        }
      }
      return shown;
    };
    return targets.flatMap((selector) => {
      const element = document.querySelector(selector);
      if (!element) return [];
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = large ? 3 : 4.5;
      const text = colours(style.color)[0] ?? [0, 0, 0, 1];
      const worst = Math.min(
        ...backgrounds(element).map((background) => ratio(over(text, background), background)),
      );
      return worst < needed ? [`contrast on a gradient: ${selector} ${worst.toFixed(2)} < ${needed}`] : [];
    });
  }, selectors);
}

/**
 * Where Tab put the focus: a name (the id, or tag, text and place in the page, so that two
 * cards' equal buttons differ), whether it lies in `scope`, and whether a focus ring shows.
 */
export interface FocusStop {
  name: string;
  inScope: boolean;
  ring: boolean;
}

function focusStop(page: Page, scope: string): Promise<FocusStop> {
  return page.evaluate((scopeSelector) => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body)
      return { name: 'body', inScope: false, ring: false };
    const place = [...document.querySelectorAll('*')].indexOf(active);
    const style = getComputedStyle(active);
    // The ring is an outline on every control; their box shadows are there with or without focus.
    const ring =
      style.outlineStyle !== 'none' &&
      parseFloat(style.outlineWidth) >= 2 &&
      style.outlineColor !== 'rgba(0, 0, 0, 0)';
    return {
      name:
        active.id ||
        `${active.tagName.toLowerCase()} ${(active.textContent ?? '').trim().slice(0, 16)} @${place}`,
      inScope: [...document.querySelectorAll(scopeSelector)].some((node) => node.contains(active)),
      ring,
    };
  }, scope);
}

/** The controls a user can see and use in `scope`, in page order, named as `focusStop` names them. */
export function visibleControls(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((scopeSelector) => {
    const all = [...document.querySelectorAll('*')];
    return [...document.querySelectorAll(scopeSelector)]
      .flatMap((node) => [...node.querySelectorAll<HTMLElement>('button, select, textarea, input, a[href]')])
      .filter((control) => control.checkVisibility() && !(control as HTMLButtonElement).disabled)
      .map(
        (control) =>
          control.id ||
          `${control.tagName.toLowerCase()} ${(control.textContent ?? '').trim().slice(0, 16)} @${all.indexOf(control)}`,
      );
  }, scope);
}

/** Presses Tab until the focus comes round again; leaving the page for the browser is part of a round. */
export async function tabRound(page: Page, scope: string): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let step = 0; step < 60; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page, scope);
    if (stop.name !== 'body' && stops.some((seen) => seen.name === stop.name)) break;
    stops.push(stop);
  }
  return stops.filter((stop) => stop.name !== 'body');
}

/** A round written from the first of `order` on, so that it compares with the page order. */
export function fromFirstOf(order: string[], round: string[]): string[] {
  const first = round.indexOf(order[0] ?? '');
  return first < 0 ? round : [...round.slice(first), ...round.slice(0, first)];
}
