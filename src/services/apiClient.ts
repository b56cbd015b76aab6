import axios from "axios";
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from "axios";

import { getSettings } from "../settings";
import { getStore } from "../store";

/** Every HTTP client of the app gives up on a request after this long. */
export const HTTP_TIMEOUT_MS = 240_000;

// the payment provider's and the station-location clients inherit it too
axios.defaults.timeout = HTTP_TIMEOUT_MS;

export type ApiHeaders = Record<string, string>;
export type ApiOptions = { headers?: ApiHeaders; params?: Record<string, string | number | boolean> };
export type ApiReply<T = ApiRecord> = AxiosResponse<T>;
/** A reply body as the services hand it on: the callers read the fields they know. */
export type ApiRecord = Record<string, unknown>;

/** The `Api-key` header of the calls made without a session; read at use, so tests may change the key. */
export const headersWithKey: Readonly<{ "Api-key": string }> = Object.freeze({
  get "Api-key"() {
    return getSettings().apiKey;
  },
});

function currentToken(): string {
  const token = getStore().getState().auth?.token;
  return typeof token === "string" ? token : "";
}

/** Sets the two headers every request carries; the token is read when the request is built. */
export function interceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // these two always win over a caller's header of the same name
  config.headers.set("Platform", "MOBILE", true);
  // the platform expects the bare token, no scheme word
  config.headers.set("Authorization", currentToken(), true);
  return config;
}

/** A new platform client; the app keeps one (`ApiClient.getInstance`), tests may build others. */
export function createApiInstance(config: AxiosRequestConfig = {}): AxiosInstance {
  const instance = axios.create({
    baseURL: getSettings().apiBaseUrl,
    timeout: HTTP_TIMEOUT_MS,
    // a path is always joined under the API base, never taken as an address of its own
    allowAbsoluteUrls: false,
    ...config,
  });
  instance.interceptors.request.use(interceptor);
  return instance;
}

let instance: AxiosInstance | undefined;

// Paths are joined to the base with one slash: the leading one is dropped, the rest goes as written.
const relative = (path: string) => path.replace(/^\//, "");

/** The five operations of a client, each passing straight to the instance `getInstance` gives at call time. */
export function clientOperations(getInstance: () => AxiosInstance) {
  return {
    get<T = ApiRecord>(path: string, options?: ApiOptions): Promise<ApiReply<T>> {
      return getInstance().get<T>(relative(path), options);
    },
    post<T = ApiRecord>(path: string, body?: unknown, options?: ApiOptions): Promise<ApiReply<T>> {
      return getInstance().post<T>(relative(path), body, options);
    },
    patch<T = ApiRecord>(path: string, body?: unknown, options?: ApiOptions): Promise<ApiReply<T>> {
      return getInstance().patch<T>(relative(path), body, options);
    },
    put<T = ApiRecord>(path: string, body?: unknown, options?: ApiOptions): Promise<ApiReply<T>> {
      return getInstance().put<T>(relative(path), body, options);
    },
    delete<T = ApiRecord>(path: string, options?: ApiOptions): Promise<ApiReply<T>> {
      return getInstance().delete<T>(relative(path), options);
    },
  };
}

export const ApiClient = {
  getInstance(): AxiosInstance {
    instance ??= createApiInstance();
    return instance;
  },
  /** Tests: the next request builds a new client from the current settings. */
  reset(): void {
    instance = undefined;
  },
  ...clientOperations((): AxiosInstance => ApiClient.getInstance()),
};

/** A value written into a path or a query: always one encoded piece of text. */
export function enc(value: string | number | boolean | null | undefined): string {
  return value === null || value === undefined ? "" : encodeURIComponent(String(value));
}
