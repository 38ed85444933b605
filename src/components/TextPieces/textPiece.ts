// Texts built from amounts come as runs, so a screen can draw the values in its highlight style.

/** A run of text; a highlighted one holds a value the screen draws in its highlight style. */
export type TextPiece = { text: string; highlight: boolean };

export const plainPiece = (text: string): TextPiece => ({ text, highlight: false });
export const highlightedPiece = (text: string): TextPiece => ({ text, highlight: true });
