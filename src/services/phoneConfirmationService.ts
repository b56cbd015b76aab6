import { ApiClient } from "./apiClient";
import type { CodeReply } from "./forgotPasswordService";

/** The check of a mobile phone by a code sent to it, with the session. */
export const phoneConfirmationService = {
  sendCode: (phone: string) => ApiClient.post<CodeReply>("phoneconfirmation/sendCode", { phone }),
  phoneConfirmed: (code: string) => ApiClient.put<CodeReply>("phoneconfirmation/confirmed", { code }),
};
