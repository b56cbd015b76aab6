/*
 * Covers sign-up checks, account creation and profile changes. All calls send `headersWithKey`
 * except `updateUser`, which relies on what `ApiClient` sends by default.
 */
import { ApiClient, enc, headersWithKey } from "./apiClient";

type Id = string | number;

export const usersService = {
  createUser: (body: Record<string, unknown>) => ApiClient.post("users/", body, { headers: headersWithKey }),
  emailExistsChecker: (body: { email: string | null }) =>
    ApiClient.post("users/exist_email", body, { headers: headersWithKey }),
  // Takes two plain arguments and renames them to the server's fields, unlike the e-mail and phone
  // checks, whose body passes unchanged.
  docExistsChecker: (docNumber: string | null, docType: string) =>
    ApiClient.post("users/exist_doc", { doc_number: docNumber, doc_type: docType }, { headers: headersWithKey }),
  phoneExistsChecker: (body: { phone: string | null }) =>
    ApiClient.post("users/exist_phone", body, { headers: headersWithKey }),
  updateUser: (id: Id, body: Record<string, unknown>) => ApiClient.patch(`users/${enc(id)}/`, body),
  docTypes: () => ApiClient.get("users/doc_types", { headers: headersWithKey }),
};
