/*
 * Checks the style sheet that the web version writes for the later faces. The asset lookup is
 * mocked to build an address from the face number, and a stub `document` collects what is appended
 * to its head.
 */
import { loadLaterFaces } from './loadLaterFaces.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (face: number) => ({ uri: `/assets/face-${face}.woff2` }) },
}));

type Sheet = { id: string; textContent: string };

describe('loadLaterFaces on the web', () => {
  const appended: Sheet[] = [];
  const realDocument = (globalThis as { document?: unknown }).document;
  // Setting the stub here is early enough, because `loadLaterFaces` reads `document` when called,
  // not when imported.
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = {
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (sheet: Sheet) => appended.push(sheet) },
    };
  });
  afterAll(() => {
    (globalThis as { document?: unknown }).document = realDocument;
  });

  it('declares each face under the name the styles use, for the browser to fetch once drawn', () => {
    loadLaterFaces({ 'Montserrat-Light': 3, 'Montserrat-Medium': 7 });
    // Two faces still give one sheet, with one rule per line: face 3 becomes
    // `/assets/face-3.woff2`.
    expect(appended).toHaveLength(1);
    const rules = appended[0].textContent.split('\n');
    expect(rules).toEqual([
      '@font-face { font-family: "Montserrat-Light"; src: url("/assets/face-3.woff2") format("woff2"); font-display: swap; }',
      '@font-face { font-family: "Montserrat-Medium"; src: url("/assets/face-7.woff2") format("woff2"); font-display: swap; }',
    ]);
  });
});
