import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { firstScreenFaces, laterFaces } from './fontFaces';

/**
 * Loads the faces of the first screen and reports when it may draw; the other faces follow
 * once it has, so they do not hold up its first paint. A face that fails to load falls back to
 * the system font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFaces);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) loadAsync(laterFaces).catch(() => {});
  }, [ready]);
  return ready;
}
