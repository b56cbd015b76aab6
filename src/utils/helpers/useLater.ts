import { useCallback, useEffect, useRef } from "react";

/**
 * Runs a function once after a delay, unless the component has gone by then: a screen's going
 * back after a success must not pop whatever screen stands there later.
 */
export function useLater(): (run: () => void, delayMs: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((run, delayMs) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}

type Leaving = { goBack: () => void; isFocused: () => boolean };

/**
 * Goes back once the delay is over, only if the screen is still the one in front: a user who
 * left it already must not be taken a screen further back.
 */
export function useGoBackLater(navigation: Leaving, delayMs: number): () => void {
  const later = useLater();
  return useCallback(() => {
    later(() => {
      if (navigation.isFocused()) navigation.goBack();
    }, delayMs);
  }, [later, navigation, delayMs]);
}
