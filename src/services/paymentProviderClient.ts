import axios, { AxiosHeaders } from "axios";
import type { AxiosInstance, InternalAxiosRequestConfig } from "axios";

import { getSettings } from "../settings";
import { HTTP_TIMEOUT_MS, clientOperations } from "./apiClient";

/** Passes the request on with copies of its headers and query: no platform header, token or key goes to the provider. */
export function interceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  return {
    ...config,
    headers: new AxiosHeaders(config.headers),
    params: config.params && typeof config.params === "object" ? { ...config.params } : config.params,
  };
}

/** A new client of the payment provider's public API (base path "/v1/"). */
export function createPaymentProviderInstance(): AxiosInstance {
  axios.defaults.timeout = HTTP_TIMEOUT_MS;
  const instance = axios.create({
    baseURL: getSettings().paymentApiUrl,
    timeout: HTTP_TIMEOUT_MS,
    allowAbsoluteUrls: false,
  });
  instance.interceptors.request.use(interceptor);
  return instance;
}

let instance: AxiosInstance | undefined;

export const PaymentProviderClient = {
  getInstance(): AxiosInstance {
    instance ??= createPaymentProviderInstance();
    return instance;
  },
  /** Tests: the next request builds a new client from the current settings. */
  reset(): void {
    instance = undefined;
  },
  ...clientOperations((): AxiosInstance => PaymentProviderClient.getInstance()),
};
