import type { ApiReply } from "../../services/apiClient";
import { ServerReplyError, succeeded } from "../../services/serverReply";
import { describeError } from "../../utils/logger";

/** The codes the server sends have six characters; any other length is refused before sending. */
export const CODE_LENGTH = 6;
export const INVALID_CODE = "Código inválido";
export const CONNECTION_PROBLEM = "Desculpa, houve um problema de conexão tente mais tarde.";
export const ERROR_DIALOG_TITLE = "Erro no envio";
export const ERROR_DIALOG_BUTTON = "Tentar novamente";

export const isCodeComplete = (code: string): boolean => code.length === CODE_LENGTH;

/** How a request of the code steps ended. */
export type CodeOutcome =
  | { kind: "done" }
  /** The server answered with the reason why not (its `error`; undefined when it is no text). */
  | { kind: "refused"; reason?: string }
  /** No answer, the time-out, or an HTTP error status. */
  | { kind: "failed"; status?: number; error: unknown };

export async function requestOutcomeOf(request: Promise<ApiReply<unknown>>): Promise<CodeOutcome> {
  try {
    await succeeded(request);
    return { kind: "done" };
  } catch (error) {
    if (error instanceof ServerReplyError) {
      const reason = (error.response.data as { error?: unknown }).error;
      return { kind: "refused", reason: typeof reason === "string" ? reason : undefined };
    }
    return { kind: "failed", status: describeError(error).status, error };
  }
}

/**
 * The text of a failed code confirmation: "Código inválido" when the HTTP status is the one by
 * which the server refuses a wrong code, the screen's failure text otherwise. Decided by the
 * status alone: a time-out's message ("timeout of 240000ms exceeded") holds "400" too.
 */
export const confirmationFailureText =
  (invalidCodeStatus: number, failureText: string) =>
  (status: number | undefined): string =>
    status === invalidCodeStatus ? INVALID_CODE : failureText;
