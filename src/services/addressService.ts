import { ApiClient, enc, headersWithKey } from "./apiClient";

type Id = string | number;

/** The fiscal address of a user, as the platform keeps it and as the postal-code lookup fills it. */
export type UserAddress = {
  zipCode?: string | null;
  state?: string | null;
  city?: string | null;
  cityNumber?: string | number | null;
  district?: string | null;
  street?: string | null;
  houseNumber?: string | null;
  complement?: string | null;
  country?: string;
};

export type AddressReply = { error?: string | null; addressForm?: UserAddress | null };

// every address call carries the platform key besides the session
export const addressService = {
  getAddress: (userId: Id) =>
    ApiClient.get<AddressReply>(`users_data/${enc(userId)}/address`, { headers: headersWithKey }),
  updateAddress: (userId: Id, body: UserAddress) =>
    ApiClient.put<AddressReply>(`users_data/${enc(userId)}/address`, body, { headers: headersWithKey }),
  getAddressByZipCode: (cep: string) =>
    ApiClient.get<AddressReply>(`users_data/ceps/${enc(cep)}`, { headers: headersWithKey }),
};
