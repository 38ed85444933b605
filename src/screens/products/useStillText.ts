import { useEffect, useState } from 'react';

/** A search waits until the text has been still this long. */
export const SEARCH_DELAY_MS = 500;

/** The text once it has stood still for the delay; each change starts the wait again. */
export function useStillText(text: string): string {
  const [still, setStill] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setStill(text), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return still;
}
