// WCAG 2.0 relative luminance and contrast ratio, for "#rrggbb" colours only.

function channel(hex: string, start: number): number {
  const c = parseInt(hex.slice(start, start + 2), 16) / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance(color: string): number {
  return 0.2126 * channel(color, 1) + 0.7152 * channel(color, 3) + 0.0722 * channel(color, 5);
}

export function contrastRatio(a: string, b: string): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** White when it reads at least as well as black on the background, else the fallback. */
export function getTextColor(background: string, fallback: string): string {
  return contrastRatio(background, '#ffffff') >= contrastRatio(background, '#000000')
    ? '#ffffff'
    : fallback;
}

/** The first colour only when it stands out strictly better against the third; ties give the second. */
export function getBestContrastColor(first: string, second: string, against: string): string {
  return contrastRatio(first, against) > contrastRatio(second, against) ? first : second;
}

/** "#rrggbb" for the three- and six-digit forms; null for any other form of colour text. */
function sixDigits(color: string): string | null {
  if (/^#[0-9a-f]{6}$/i.test(color)) return color;
  if (/^#[0-9a-f]{3}$/i.test(color)) return `#${[...color.slice(1)].map((c) => c + c).join('')}`;
  return null;
}

/** WCAG's AA level for text: what a person with ordinary eyesight reads without effort. */
export const READABLE_RATIO = 4.5;

/**
 * A text colour that reads on `ground`: the first of `candidates` that reaches WCAG's AA level
 * against it, else white or black by `getTextColor`. A flavor colour meant for text thus keeps
 * its look wherever it reads, and gives way where it would not (white on white, a pale brand
 * colour on a pale fill). Candidates in another form than "#rgb" or "#rrggbb" are passed over.
 */
export function readableOn(ground: string, ...candidates: string[]): string {
  const under = sixDigits(ground);
  if (!under) return candidates[0] ?? '#000000';
  const reads = candidates.find((color) => {
    const text = sixDigits(color);
    return text !== null && contrastRatio(text, under) >= READABLE_RATIO;
  });
  return reads ?? getTextColor(under, '#000000');
}

/** The colour seen where `color` lies at `opacity` (0 to 1) over `ground`, as "#rrggbb". */
export function overlay(color: string, opacity: number, ground: string): string {
  const top = sixDigits(color) ?? '#000000';
  const under = sixDigits(ground) ?? '#ffffff';
  const mixed = [1, 3, 5].map((start) => {
    const channel = (hex: string) => parseInt(hex.slice(start, start + 2), 16);
    const value = Math.round(opacity * channel(top) + (1 - opacity) * channel(under));
    return value.toString(16).padStart(2, '0');
  });
  return `#${mixed.join('')}`;
}

/** A translucent "#rrggbbaa" colour as seen over `ground`; any other colour stands as it is. */
export function seenOver(color: string, ground: string): string {
  if (!/^#[0-9a-f]{8}$/i.test(color)) return color;
  return overlay(color.slice(0, 7), parseInt(color.slice(7), 16) / 255, ground);
}
