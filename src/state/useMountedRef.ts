import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the calling component is on screen: an answer that arrives after it has closed
 * must not set its state or lead the navigation anywhere.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
