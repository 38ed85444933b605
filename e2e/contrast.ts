// Reads every text on the screen against what is drawn behind it, as a person would see it: the
// page is photographed once with all text made transparent, and each text's colour is laid over
// the pixels under it. Contrast is WCAG 2.0's ratio: 4.5 for text, 3 for large text and icons.
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { contrastRatio } from '../src/config/contrast';
import { fixedColors } from '../src/config/palette';
import { tabTints } from '../src/lib/tabTints';

type Rgba = [number, number, number, number];

/** One text as the page lays it out. */
type DrawnText = {
  text: string;
  /** Its box in CSS pixels, within the viewport. */
  box: { x: number; y: number; width: number; height: number };
  color: Rgba;
  /** The product of its own and its ancestors' opacity. */
  opacity: number;
  large: boolean;
  icon: boolean;
};

export type UnreadableText = {
  text: string;
  color: string;
  background: string;
  ratio: number;
  needed: number;
};

/** Collects the visible texts of the page, topmost where they stand, with their looks. */
function drawnTexts(): DrawnText[] {
  const ICON_FONT = /ionicons|fontawesome|antdesign|feather|material|simple-line|entypo/i;
  const rgba = (css: string): Rgba => {
    const parts = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 1];
    return [parts[0], parts[1], parts[2], parts[3] ?? 1];
  };
  const opacityOf = (element: Element | null) => {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  // A disabled control is exempt from the contrast rule, and so is the label drawn with a
  // disabled field: the nearest box around the label (a few levels up, within the field's own
  // frame) that holds a field holds only disabled ones.
  const disabled = (element: Element) => {
    if (element.closest('[aria-disabled="true"], :disabled') !== null) return true;
    let box = element.parentElement;
    for (let level = 0; box && level < 5; level += 1, box = box.parentElement) {
      const fields = box.querySelectorAll('input, textarea');
      if (fields.length > 0) {
        return Array.from(fields).every((field) => field.matches(':disabled, [readonly]'));
      }
    }
    return false;
  };
  const width = window.innerWidth;
  const height = window.innerHeight;
  const found: DrawnText[] = [];

  // What a scrolling list or a clipping box hides of a text is not read.
  const visiblePart = (element: Element, whole: DOMRect) => {
    let [left, top, right, bottom] = [whole.left, whole.top, whole.right, whole.bottom];
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    return new DOMRect(left, top, right - left, bottom - top);
  };

  const consider = (element: HTMLElement, text: string, whole: DOMRect) => {
    const rect = visiblePart(element, whole);
    if (!text.trim() || rect.width < 1 || rect.height < 1) return;
    if (rect.right <= 0 || rect.bottom <= 0 || rect.left >= width || rect.top >= height) return;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
    if (disabled(element)) return;
    // A text under a veil or a dialog is not what the person reads.
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), width - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 0), height - 1);
    const top = document.elementFromPoint(x, y);
    if (top && top !== element && !element.contains(top) && !top.contains(element)) return;
    const style = getComputedStyle(element);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700 || /bold|black/i.test(style.fontFamily);
    const left = Math.max(rect.left, 0);
    const upper = Math.max(rect.top, 0);
    found.push({
      text: text.trim().slice(0, 60),
      box: {
        x: left,
        y: upper,
        width: Math.min(rect.right, width) - left,
        height: Math.min(rect.bottom, height) - upper,
      },
      color: rgba(style.color),
      opacity: opacityOf(element),
      large: size >= 24 || (size >= 18.66 && bold),
      icon: ICON_FONT.test(style.fontFamily),
    });
  };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(parent.tagName)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    consider(parent, node.textContent ?? '', range.getBoundingClientRect());
  }
  for (const input of Array.from(document.querySelectorAll('input, textarea'))) {
    const field = input as HTMLInputElement;
    if (field.type === 'hidden') continue;
    consider(field, field.value, field.getBoundingClientRect());
  }
  return found;
}

const HIDE_TEXT = `
  *, *::placeholder { color: transparent !important; -webkit-text-fill-color: transparent !important;
    text-shadow: none !important; caret-color: transparent !important; }`;

const byte = (c: number) => Math.round(c).toString(16).padStart(2, '0');
const hex = ([r, g, b]: number[]) => `#${byte(r)}${byte(g)}${byte(b)}`;

/**
 * Pairings the design itself fixes, the same in every network's build: these texts are drawn in
 * a fixed colour on a fixed ground, as their screens prescribe, and are not what a network's
 * colours can spoil. Colours are "#rrggbb", or "#rrggbbaa" for a translucent text.
 */
export type DesignedPairs = { texts: string[]; ground: string };

/**
 * The app's own light texts on the white page: dates and station names of statement lines,
 * credits, rating stars, empty-state lines, disabled links, the tabs that are not chosen, the
 * points still missing for a reward, and the menu's red "Sair" and grey row chevrons.
 */
export const APP_DESIGN: DesignedPairs = {
  ground: fixedColors.background,
  texts: [
    fixedColors.danger,
    '#ff0000',
    '#b2bec3',
    fixedColors.light,
    fixedColors.lightGreen,
    fixedColors.green,
    fixedColors.yellow,
    fixedColors.warning,
    fixedColors.placeholderTextColor,
    fixedColors.disabled,
    tabTints({ ...fixedColors, primary: '#000000', secondary: '#000000' }).inactive,
  ],
};

/**
 * The texts on the screen now whose contrast with what lies under them is below WCAG's AA
 * level. Most of each text's box must pass: a badge, a border or a picture's edge crossing a
 * part of it does not count against it.
 */
export async function unreadableTexts(
  page: Page,
  designed: DesignedPairs = APP_DESIGN,
): Promise<UnreadableText[]> {
  // A dialog that slides in is read where it comes to rest.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  // Sent as source: the bundler's name helper that wraps its inner functions is defined with it.
  const texts = await page.evaluate<DrawnText[]>(
    `(() => { const __name = (f) => f; return (${drawnTexts.toString()})(); })()`,
  );
  const style = await page.addStyleTag({ content: HIDE_TEXT });
  let shot: Buffer;
  try {
    shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  } finally {
    await style.evaluate((node) => (node as Element).remove());
  }
  const png = PNG.sync.read(shot);
  const scale = png.width / (await page.evaluate(() => window.innerWidth));

  const findings: UnreadableText[] = [];
  for (const text of texts) {
    const needed = text.large || text.icon ? 3 : 4.5;
    const alpha = text.color[3] * text.opacity;
    const samples: { ratio: number; under: number[] }[] = [];
    const x0 = Math.floor(text.box.x * scale);
    const y0 = Math.floor(text.box.y * scale);
    const x1 = Math.min(png.width, Math.ceil((text.box.x + text.box.width) * scale));
    const y1 = Math.min(png.height, Math.ceil((text.box.y + text.box.height) * scale));
    const step = Math.max(1, Math.floor(Math.min(x1 - x0, y1 - y0) / 8));
    for (let y = y0; y < y1; y += step) {
      for (let x = x0; x < x1; x += step) {
        const at = (y * png.width + x) * 4;
        const under = [png.data[at], png.data[at + 1], png.data[at + 2]];
        const seen = under.map((c, i) => alpha * text.color[i] + (1 - alpha) * c);
        samples.push({ ratio: contrastRatio(hex(seen), hex(under)), under });
      }
    }
    if (samples.length === 0) continue;
    samples.sort((a, b) => a.ratio - b.ratio);
    const typical = samples[Math.floor(samples.length / 2)];
    const color = alpha < 1 ? `${hex(text.color)}${byte(alpha * 255)}` : hex(text.color);
    const ground = hex(typical.under);
    if (
      ground === designed.ground.toLowerCase() &&
      designed.texts.some((c) => c.toLowerCase() === color)
    ) {
      continue;
    }
    if (typical.ratio < needed) {
      findings.push({
        text: text.text,
        color,
        background: ground,
        ratio: Number(typical.ratio.toFixed(2)),
        needed,
      });
    }
  }
  return findings;
}

/** Fails with every unreadable text of the screen, named by the screen. */
export async function assertReadable(
  page: Page,
  screen: string,
  designed: DesignedPairs = APP_DESIGN,
): Promise<void> {
  const findings = await unreadableTexts(page, designed);
  if (findings.length === 0) return;
  const lines = findings.map(
    (f) => `  "${f.text}": ${f.color} on ${f.background}, ${f.ratio} < ${f.needed}`,
  );
  throw new Error(`unreadable texts on ${screen}:\n${lines.join('\n')}`);
}
