import { useCallback, useState } from "react";

import type { ApiReply } from "../../services/apiClient";
import { logger } from "../../utils/logger";
import { INVALID_CODE, isCodeComplete, requestOutcomeOf } from "./codeRules";

export type CodeRequestHandlers = {
  /** Names the request in the debug log. */
  name: string;
  onDone: () => void;
  /** The dialog's text for a failed request; none: the failure is only logged. */
  failureText?: (status: number | undefined) => string;
};

export type CodeRequest = {
  sending: boolean;
  dialog: { visible: boolean; text: string };
  hideDialog: () => void;
  send: (request: () => Promise<ApiReply<unknown>>, handlers: CodeRequestHandlers) => Promise<void>;
};

/**
 * One request at a time of a code step: the sending flag (the button gives way to a spinner) and
 * the error dialog, which shows the server's reason for a refusal and the handler's text for a
 * failure.
 */
export function useCodeRequest(defaultText: string): CodeRequest {
  const [sending, setSending] = useState(false);
  const [dialog, setDialog] = useState({ visible: false, text: defaultText });

  const hideDialog = useCallback(() => setDialog((current) => ({ ...current, visible: false })), []);

  const send = useCallback(
    async (request: () => Promise<ApiReply<unknown>>, { name, onDone, failureText }: CodeRequestHandlers) => {
      setSending(true);
      const outcome = await requestOutcomeOf(request());
      setSending(false);
      if (outcome.kind === "done") {
        onDone();
      } else if (outcome.kind === "refused") {
        logger.debug(`${name} refused`);
        setDialog((current) => ({ visible: true, text: outcome.reason ?? current.text }));
      } else {
        logger.debugError(`${name} failed`, outcome.error);
        if (failureText) setDialog({ visible: true, text: failureText(outcome.status) });
      }
    },
    [],
  );

  return { sending, dialog, hideDialog, send };
}

/** The code typed in the second step; `isComplete` checks its length and sets or clears its message. */
export function useCodeField() {
  const [code, setCode] = useState("");
  const [codeMessage, setCodeMessage] = useState("");
  const isComplete = (): boolean => {
    const complete = isCodeComplete(code);
    setCodeMessage(complete ? "" : INVALID_CODE);
    return complete;
  };
  return { code, setCode, codeMessage, isComplete };
}
