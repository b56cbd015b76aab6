import { ApiClient, headersWithKey } from "./apiClient";

/** The reply of the recovery requests: `error` is null when the request was carried out. */
export type CodeReply = { error?: string | null };

// Without a session: every call carries the platform key.
export const forgotPasswordService = {
  sendCode: (email: string) =>
    ApiClient.post<CodeReply>("forgotpassword/sendCode", { email }, { headers: headersWithKey }),
  sendNewPassword: (code: string, password: string) =>
    ApiClient.post<CodeReply>("forgotpassword/change", { code, password }, { headers: headersWithKey }),
};
