import { Asset } from 'expo-asset';

/**
 * The browser only fetches a declared face once some text is drawn in it, so the faces the
 * first screen does not draw are declared, not loaded: a page fetches the ones it draws, and
 * they no longer take the line from the code and pictures of the page being opened.
 */
export function loadLaterFaces(faces: Record<string, number>): void {
  const rules = Object.entries(faces).map(
    ([family, face]) =>
      `@font-face { font-family: "${family}"; src: url("${Asset.fromModule(face).uri}") ` +
      'format("woff2"); font-display: swap; }',
  );
  const sheet = document.createElement('style');
  sheet.id = 'later-font-faces';
  sheet.textContent = rules.join('\n');
  document.head.appendChild(sheet);
}
