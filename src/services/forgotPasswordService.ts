import { ApiClient, headersWithKey } from "./apiClient";

/** The reply of the recovery requests: `error` is null when the request was carried out. */
export type CodeReply = { error?: string | null };

/** The in-app message to support: the photos travel inside it as Base64 text. */
export type SupportMessage = {
  message: string;
  subject: string;
  attachments: { fileName: string; base64: string }[];
  stationId?: string | number;
  stationName?: string;
};

// Without a session: every call carries the platform key.
export const forgotPasswordService = {
  sendCode: (email: string) =>
    ApiClient.post<CodeReply>("forgotpassword/sendCode", { email }, { headers: headersWithKey }),
  sendNewPassword: (code: string, password: string) =>
    ApiClient.post<CodeReply>("forgotpassword/change", { code, password }, { headers: headersWithKey }),
  messageSupport: (body: SupportMessage) =>
    ApiClient.post<CodeReply>("settings/supportMail", body, { headers: headersWithKey }),
};
