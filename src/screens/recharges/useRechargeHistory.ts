import { useCallback, useMemo, useRef, useState } from "react";

import { meService } from "../../services/meService";
import { succeeded } from "../../services/serverReply";
import type { RechargeRecord } from "../../store/types";
import { logger } from "../../utils/logger";
import { HISTORY_PAGE_SIZE, historyList } from "./hubRules";
import type { HistoryQuery } from "./hubRules";
import { usePagination } from "./usePagination";
import { useRequestSequence } from "./useRequestSequence";

type Pages = ReadonlyMap<number, readonly RechargeRecord[]>;
const NO_PAGES: Pages = new Map();

/**
 * The paged history of one ordering and status. A restart empties it and asks for the first page;
 * answers to requests made before the latest restart are dropped, and pages stand in offset order
 * however their answers arrive. A failed page keeps what is shown and may be asked for again.
 */
export function useRechargeHistory(query: HistoryQuery) {
  const [pages, setPages] = useState<Pages>(NO_PAGES);
  const [count, setCount] = useState(0);
  const [isLoading, setLoading] = useState(true);
  const pagination = usePagination(count, HISTORY_PAGE_SIZE);
  const { setOffset, current } = pagination;
  const beginRestart = useRequestSequence();
  const isCurrentRun = useRef<() => boolean>(() => true);
  const queryRef = useRef(query);
  queryRef.current = query;

  const requestPage = useCallback(
    (offset: number) => {
      const isCurrent = isCurrentRun.current;
      const { ordering, paymentStatus } = queryRef.current;
      setLoading(true);
      succeeded(meService.getTransactions(false, HISTORY_PAGE_SIZE, offset, ordering, paymentStatus)).then(
        (reply) => {
          if (!isCurrent()) return;
          setPages((shown) => new Map(shown).set(offset, reply.data.results ?? []));
          setCount(Number(reply.data.count) || 0);
          setLoading(false);
        },
        (error: unknown) => {
          if (!isCurrent()) return;
          logger.debugError("history page failed", error);
          // the next end of the list asks for this page again
          if (offset > 0 && current.current === offset) setOffset(offset - HISTORY_PAGE_SIZE);
          setLoading(false);
        },
      );
    },
    [current, setOffset],
  );

  const restart = useCallback(() => {
    isCurrentRun.current = beginRestart();
    setPages(NO_PAGES);
    setCount(0);
    setOffset(0);
    requestPage(0);
  }, [beginRestart, requestPage, setOffset]);

  const { next } = pagination;
  const loadNext = useCallback(() => {
    const offset = next();
    if (offset !== undefined) requestPage(offset);
  }, [next, requestPage]);

  const recharges = useMemo(() => historyList(pages), [pages]);
  return { recharges, count, isLoading, restart, loadNext };
}
