import type { AxiosHeaders, AxiosInstance, InternalAxiosRequestConfig } from "axios";

import { getSettings } from "../settings";
import { base64Utf8 } from "../utils/helpers/base64";
import { HTTP_TIMEOUT_MS, clientOperations, instanceHolder, loadHttpLibrary } from "./apiClient";

export type AuthorizationHeader = { Authorization: string };

/** The service's Basic credential from the build's settings. Never log it. */
export function headersWithAuthorization(): AuthorizationHeader {
  const { locationApiUser, locationApiPassword } = getSettings();
  return { Authorization: `Basic ${base64Utf8(`${locationApiUser}:${locationApiPassword}`)}` };
}

/** A copy of the request with the credential set over any `Authorization` it had; `Headers` is the HTTP library's header class. */
export function interceptor(
  config: InternalAxiosRequestConfig,
  authorization: AuthorizationHeader,
  Headers: typeof AxiosHeaders,
): InternalAxiosRequestConfig {
  const headers = new Headers(config.headers);
  headers.set("Authorization", authorization.Authorization);
  return { ...config, headers };
}

/** A new client of the station-location service; none of the platform's headers. */
export async function createStationLocationInstance(): Promise<AxiosInstance> {
  const baseURL = getSettings().locationApiUrl;
  // built once with the client, not per request
  const authorization = headersWithAuthorization();
  const { default: axios, AxiosHeaders: Headers } = await loadHttpLibrary();
  const instance = axios.create({ baseURL, timeout: HTTP_TIMEOUT_MS, allowAbsoluteUrls: false });
  instance.interceptors.request.use((config) => interceptor(config, authorization, Headers));
  return instance;
}

const locationInstance = instanceHolder(createStationLocationInstance);

export const StationLocationClient = {
  getInstance(): Promise<AxiosInstance> {
    return locationInstance.get();
  },
  /** Tests: the next request builds a new client from the current settings. */
  reset(): void {
    locationInstance.reset();
  },
  ...clientOperations((): Promise<AxiosInstance> => StationLocationClient.getInstance()),
};
