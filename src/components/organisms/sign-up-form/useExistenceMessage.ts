import { useCallback, useRef, useState } from "react";

export type ExistenceMessage = {
  /** The field's message; empty when there is none. */
  message: string;
  /** Asks the server about `asked`; only the answer for the latest text asked sets the message. */
  ask: (asked: string | null, check: () => Promise<boolean>, registeredMessage: string) => void;
  /** Sets the message for `asked` at once; answers for older texts are then ignored. */
  show: (asked: string | null, message: string) => void;
};

/** The message of a field checked against the server while the user types. */
export function useExistenceMessage(): ExistenceMessage {
  const [message, setMessage] = useState("");
  const latest = useRef<string | null | undefined>(undefined);

  const show = useCallback((asked: string | null, text: string) => {
    latest.current = asked;
    setMessage(text);
  }, []);

  const ask = useCallback((asked: string | null, check: () => Promise<boolean>, registeredMessage: string) => {
    latest.current = asked;
    check().then(
      (exists) => {
        // a late answer for an older text says nothing about the current one
        if (latest.current === asked) setMessage(asked && exists ? registeredMessage : "");
      },
      // a failed check leaves the message as it was
      () => undefined,
    );
  }, []);

  return { message, ask, show };
}
