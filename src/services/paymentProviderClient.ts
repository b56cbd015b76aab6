import type { AxiosHeaders, AxiosInstance, InternalAxiosRequestConfig } from "axios";

import { getSettings } from "../settings";
import { HTTP_TIMEOUT_MS, clientOperations, instanceHolder, loadHttpLibrary } from "./apiClient";

/**
 * Passes the request on with copies of its headers and query: no platform header, token or key goes
 * to the provider. `Headers` is the HTTP library's header class.
 */
export function interceptor(
  config: InternalAxiosRequestConfig,
  Headers: typeof AxiosHeaders,
): InternalAxiosRequestConfig {
  return {
    ...config,
    headers: new Headers(config.headers),
    params: config.params && typeof config.params === "object" ? { ...config.params } : config.params,
  };
}

/** A new client of the payment provider's public API (base path "/v1/"). */
export async function createPaymentProviderInstance(): Promise<AxiosInstance> {
  const baseURL = getSettings().paymentApiUrl;
  const { default: axios, AxiosHeaders: Headers } = await loadHttpLibrary();
  axios.defaults.timeout = HTTP_TIMEOUT_MS;
  const instance = axios.create({ baseURL, timeout: HTTP_TIMEOUT_MS, allowAbsoluteUrls: false });
  instance.interceptors.request.use((config) => interceptor(config, Headers));
  return instance;
}

const providerInstance = instanceHolder(createPaymentProviderInstance);

export const PaymentProviderClient = {
  getInstance(): Promise<AxiosInstance> {
    return providerInstance.get();
  },
  /** Tests: the next request builds a new client from the current settings. */
  reset(): void {
    providerInstance.reset();
  },
  ...clientOperations((): Promise<AxiosInstance> => PaymentProviderClient.getInstance()),
};
