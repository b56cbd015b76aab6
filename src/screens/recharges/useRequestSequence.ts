import { useCallback, useRef } from "react";

/**
 * Numbers the requests of one kind: `begin` gives a check that stays true only until the next
 * `begin`, so an answer to an older request is dropped.
 */
export function useRequestSequence(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => mine === latest.current;
  }, []);
}
