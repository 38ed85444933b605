// The size at which a short bold title fits its box: every word whole on its line, and the
// whole title on at most the lines given, so it never breaks inside a word.

/** The widest a character of the app's bold face runs, as a share of the font size. */
const CHARACTER_WIDTH = 0.72;

export type FitBox = { width: number; largest: number; smallest: number; lines: number };

/** The lines the words take, filled greedily, when a line holds `room` characters. */
function linesTaken(words: string[], room: number): number {
  let lines = 1;
  let used = 0;
  for (const word of words) {
    if (word.length > room) return Infinity;
    const needed = used === 0 ? word.length : used + 1 + word.length;
    if (needed <= room) used = needed;
    else {
      lines += 1;
      used = word.length;
    }
  }
  return lines;
}

export function fitFontSize(text: string | null | undefined, box: FitBox): number {
  const words = (text ?? '').trim().split(/\s+/).filter(Boolean);
  for (let size = box.largest; size > box.smallest; size -= 1) {
    if (linesTaken(words, box.width / (size * CHARACTER_WIDTH)) <= box.lines) return size;
  }
  return box.smallest;
}
