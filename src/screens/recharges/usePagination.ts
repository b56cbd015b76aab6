import { useCallback, useMemo, useRef, useState } from "react";

import { lastOffset } from "./hubRules";

/**
 * The history's offset: a next step of one page while the offset is below the last page's start.
 * The offset is also kept in a ref, so that two calls before a redraw never step from the same value.
 */
export function usePagination(count = 0, pageSize = 20, initialOffset = 0) {
  const [offset, setOffsetState] = useState(initialOffset);
  const current = useRef(initialOffset);
  const last = useMemo(() => lastOffset(count, pageSize), [count, pageSize]);
  const lastRef = useRef(last);
  lastRef.current = last;

  const setOffset = useCallback((value: number) => {
    current.current = value;
    setOffsetState(value);
  }, []);

  /** The new offset after one step, or nothing when the last page is reached. */
  const next = useCallback((): number | undefined => {
    if (current.current >= lastRef.current) return undefined;
    const stepped = current.current + pageSize;
    setOffset(stepped);
    return stepped;
  }, [pageSize, setOffset]);

  return { offset, lastOffset: last, next, setOffset, current };
}
