// What a crash report carries of a failure: its name, message and stack, with the values of
// secret fields masked. Nothing else of the error object is read: request errors hold the
// request's variables, and a server may echo a refused variable's value in its message.
//
// The masking runs on the one JS thread for every report, so it must take time in proportion to
// the text: a name is matched only from the start of its run of name characters, and the lookahead
// with its back-reference takes the whole run at once, so the engine never tries the ways of
// splitting one run (which made long runs of letters, or a secret word repeated, take seconds).
// A text is cut before it is masked, which also bounds what a quoted value may scan.
const SECRET_VALUE =
  /(?<![\w$-])(?=([\w$-]*?(?:password|senha|secret)[\w$-]*))\1(["']?\s*(?::|=|got invalid value)\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,;&}\]]+)/gi;

/** The longest text a report carries; the rest is cut off before masking. */
export const REPORTED_LENGTH = 4000;

const cut = (text: string) =>
  text.length > REPORTED_LENGTH ? `${text.slice(0, REPORTED_LENGTH)}…` : text;

export const maskSecrets = (text: string): string => cut(text).replace(SECRET_VALUE, '$1$2***');

export type CrashReport = { name: string; message: string; stack?: string };

export function crashReportOf(error: unknown): CrashReport {
  if (error instanceof Error) {
    return {
      name: error.name,
      message: maskSecrets(error.message),
      stack: error.stack === undefined ? undefined : maskSecrets(error.stack),
    };
  }
  // Some failures are no Error but carry a message, as the browser's position errors do.
  const message = (error as { message?: unknown } | null)?.message;
  return {
    name: 'Error',
    message: maskSecrets(typeof message === 'string' ? message : String(error)),
  };
}
