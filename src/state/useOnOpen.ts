import { useEffect, useRef } from 'react';

/**
 * Runs `open` once when the calling screen opens. What it calls may take a new identity at a
 * later drawing (a callback over state, a context's value); that never runs it again, so an
 * answer it asks for cannot lead to the next request.
 */
export function useOnOpen(open: () => void): void {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    open();
  }, [open]);
}
