// A test run prints nothing but its results: whatever reaches console.error or console.warn
// fails the test that printed it, unless the test said beforehand that it expects that message.
import { format } from 'node:util';

type Level = 'error' | 'warn';

type Expected = { level: Level; pattern: RegExp | string; seen: boolean };

type Watch = { printed: { level: Level; text: string }[]; expected: Expected[] };

// On the global object, so a test that reloads its modules still shares the one watch.
const key = Symbol.for('tovra.consoleWatch');
const holder = globalThis as typeof globalThis & { [key]?: Watch };

function watch(): Watch {
  holder[key] ??= { printed: [], expected: [] };
  return holder[key];
}

/**
 * The current test prints a message of `level` matching `pattern` (a string matches as a part of
 * the text): the message is taken, and the test fails if it never comes.
 */
export function expectConsole(level: Level, pattern: RegExp | string): void {
  watch().expected.push({ level, pattern, seen: false });
}

function recorder(level: Level) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const expected = watch().expected.find(
      ({ level: expectedLevel, pattern }) =>
        expectedLevel === level &&
        (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text)),
    );
    if (expected) expected.seen = true;
    else watch().printed.push({ level, text });
  };
}

const recorders = { error: recorder('error'), warn: recorder('warn') };

/** Puts the recorders in place, again after a test that put a spy of its own over them. */
export function watchConsole(): void {
  console.error = recorders.error;
  console.warn = recorders.warn;
}

/** What the test printed unasked and what it was expected to print and did not; then clears. */
export function consoleFaults(): string[] {
  const { printed, expected } = watch();
  const faults = [
    ...printed.map(({ level, text }) => `console.${level}: ${text}`),
    ...expected
      .filter((entry) => !entry.seen)
      .map(
        ({ level, pattern }) =>
          `expected a console.${level} matching ${typeof pattern === 'string' ? JSON.stringify(pattern) : String(pattern)}, none came`,
      ),
  ];
  holder[key] = { printed: [], expected: [] };
  return faults;
}
