import { loadAsync } from 'expo-font';

/** The phones load the faces the first screen does not draw right after it. */
export function loadLaterFaces(faces: Record<string, number>): void {
  loadAsync(faces).catch(() => {});
}
