import Ionicons from '@expo/vector-icons/Ionicons';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fonts } from '@/config/fonts';

import { fontFaces } from './fontFaces';
import { loadLaterFaces } from './loadLaterFaces';

/** The faces the sign-in screens draw: the first screen waits for these. */
const FIRST_SCREEN: string[] = [fonts.fontFamily.regular, fonts.fontFamily.bold];

const pick = (first: boolean) =>
  Object.fromEntries(
    Object.entries(fontFaces).filter(([name]) => FIRST_SCREEN.includes(name) === first),
  );
export const firstScreenFaces = pick(true);
export const laterFaces = pick(false);

/**
 * The first screen's faces with its icon font, so its glyphs are in place at the first paint and
 * move nothing when they arrive (the web build's cut of that font weighs a few kilobytes).
 */
export const firstScreenFonts = { ...firstScreenFaces, ...Ionicons.font };

/**
 * Loads the fonts of the first screen and reports when it may draw; the other faces follow
 * once it has (on the web, each when first drawn), so they do not hold up its first paint. A
 * face that fails to load falls back to the system font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFonts);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) loadLaterFaces(laterFaces);
  }, [ready]);
  return ready;
}
