import { ApiClient } from "./apiClient";
import type { CodeReply } from "./forgotPasswordService";

/** The check of the account's e-mail address, with the session. */
export const emailConfirmationService = {
  sendCode: () => ApiClient.post<CodeReply>("emailconfirmation/sendCode", {}),
  emailConfirmed: (code: string) => ApiClient.put<CodeReply>("emailconfirmation/confirmed", { code }),
};
