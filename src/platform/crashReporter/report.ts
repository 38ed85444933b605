// What a crash report carries of a failure: its name, message and stack, with the values of
// secret fields masked. Nothing else of the error object is read: request errors hold the
// request's variables, and a server may echo a refused variable's value in its message.
const SECRET_VALUE =
  /([\w$-]*(?:password|senha|secret)[\w-]*["']?\s*(?::|=|got invalid value)\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,;&}\]]+)/gi;

export const maskSecrets = (text: string): string => text.replace(SECRET_VALUE, '$1***');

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
