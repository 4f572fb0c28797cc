import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is mounted: an answer that settles later writes no state of a view that is gone. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
