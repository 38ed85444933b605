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
