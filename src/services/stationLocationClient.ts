import axios, { AxiosHeaders } from "axios";
import type { AxiosInstance, InternalAxiosRequestConfig } from "axios";

import { getSettings } from "../settings";
import { base64Utf8 } from "../utils/helpers/base64";
import { HTTP_TIMEOUT_MS, clientOperations } from "./apiClient";

export type AuthorizationHeader = { Authorization: string };

/** The service's Basic credential from the build's settings. Never log it. */
export function headersWithAuthorization(): AuthorizationHeader {
  const { locationApiUser, locationApiPassword } = getSettings();
  return { Authorization: `Basic ${base64Utf8(`${locationApiUser}:${locationApiPassword}`)}` };
}

/** A copy of the request with the credential set over any `Authorization` it had. */
export function interceptor(
  config: InternalAxiosRequestConfig,
  authorization: AuthorizationHeader = headersWithAuthorization(),
): InternalAxiosRequestConfig {
  const headers = new AxiosHeaders(config.headers);
  headers.set("Authorization", authorization.Authorization);
  return { ...config, headers };
}

/** A new client of the station-location service; none of the platform's headers. */
export function createStationLocationInstance(): AxiosInstance {
  const instance = axios.create({
    baseURL: getSettings().locationApiUrl,
    timeout: HTTP_TIMEOUT_MS,
    allowAbsoluteUrls: false,
  });
  // built once with the client, not per request
  const authorization = headersWithAuthorization();
  instance.interceptors.request.use((config) => interceptor(config, authorization));
  return instance;
}

let instance: AxiosInstance | undefined;

export const StationLocationClient = {
  getInstance(): AxiosInstance {
    instance ??= createStationLocationInstance();
    return instance;
  },
  /** Tests: the next request builds a new client from the current settings. */
  reset(): void {
    instance = undefined;
  },
  ...clientOperations((): AxiosInstance => StationLocationClient.getInstance()),
};
