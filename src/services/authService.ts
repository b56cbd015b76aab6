/*
 * Posts an e-mail and password under the platform key; keeping the returned token is the caller's
 * job.
 */
import type { UserRecord } from "../store/types";
import { ApiClient, headersWithKey } from "./apiClient";

export type TokenReply = { token?: string; user?: UserRecord; error?: unknown };

export const authService = {
  getToken: (email: string, password: string) =>
    ApiClient.post<TokenReply>("login/", { email, password }, { headers: headersWithKey }),
};
