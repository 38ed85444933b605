// Texts built from amounts come as runs, so a screen can draw the values in its highlight style.

/** A run of text; a highlighted one holds a value the screen draws in its highlight style. */
export type TextRun = { text: string; highlight: boolean };

export const plainRun = (text: string): TextRun => ({ text, highlight: false });
export const highlightedRun = (text: string): TextRun => ({ text, highlight: true });
