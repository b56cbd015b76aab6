import type * as Axios from "axios";
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from "axios";

import { getSettings } from "../settings";
import { getStore } from "../store";

/** Every HTTP client of the app gives up on a request after this long. */
export const HTTP_TIMEOUT_MS = 240_000;

/** The HTTP library's module. */
export type HttpLibrary = typeof Axios;

let library: Promise<HttpLibrary> | undefined;

/**
 * The HTTP library, loaded with the first request (the web export puts it in a chunk of its own, so
 * the start path runs none of it); a load that failed is tried again by the next request.
 */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  library ??= import("axios").then(
    (loaded) => {
      // the payment provider's and the station-location clients inherit it too
      loaded.default.defaults.timeout = HTTP_TIMEOUT_MS;
      return loaded;
    },
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}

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
export async function createApiInstance(config: AxiosRequestConfig = {}): Promise<AxiosInstance> {
  const baseURL = getSettings().apiBaseUrl;
  const { default: axios } = await loadHttpLibrary();
  const instance = axios.create({
    baseURL,
    timeout: HTTP_TIMEOUT_MS,
    // a path is always joined under the API base, never taken as an address of its own
    allowAbsoluteUrls: false,
    ...config,
  });
  instance.interceptors.request.use(interceptor);
  return instance;
}

/** The code of the failure of a request refused before it was sent. */
export const REFUSED_PATH_CODE = "ERR_REFUSED_PATH";

// "." or ".." in any encoding: the URL parser resolves them, so an inserted value would leave its place
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * The path as it goes under the base: joined with one slash (the leading one is dropped), the rest
 * as written. A path with a dot segment is refused: it would reach another endpoint.
 */
function requestPath(path: string): string {
  const relative = path.replace(/^\//, "");
  const [pathPart = ""] = relative.split(/[?#]/, 1);
  if (pathPart.split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment))) {
    throw Object.assign(new Error("Request refused before sending: a path segment is a dot segment"), {
      code: REFUSED_PATH_CODE,
    });
  }
  return relative;
}

/**
 * The five operations of a client, each passing straight to the instance `getInstance` gives at
 * call time. A refused path fails the call as a request failure does, before anything is loaded.
 */
export function clientOperations(getInstance: () => Promise<AxiosInstance>) {
  return {
    async get<T = ApiRecord>(path: string, options?: ApiOptions): Promise<ApiReply<T>> {
      const target = requestPath(path);
      return (await getInstance()).get<T>(target, options);
    },
    async post<T = ApiRecord>(path: string, body?: unknown, options?: ApiOptions): Promise<ApiReply<T>> {
      const target = requestPath(path);
      return (await getInstance()).post<T>(target, body, options);
    },
    async patch<T = ApiRecord>(path: string, body?: unknown, options?: ApiOptions): Promise<ApiReply<T>> {
      const target = requestPath(path);
      return (await getInstance()).patch<T>(target, body, options);
    },
    async put<T = ApiRecord>(path: string, body?: unknown, options?: ApiOptions): Promise<ApiReply<T>> {
      const target = requestPath(path);
      return (await getInstance()).put<T>(target, body, options);
    },
    async delete<T = ApiRecord>(path: string, options?: ApiOptions): Promise<ApiReply<T>> {
      const target = requestPath(path);
      return (await getInstance()).delete<T>(target, options);
    },
  };
}

/**
 * One instance per client, made at first use; an instance that could not be made (its library did
 * not arrive) is made again by the next request.
 */
export function instanceHolder(create: () => Promise<AxiosInstance>) {
  let held: Promise<AxiosInstance> | undefined;
  return {
    get(): Promise<AxiosInstance> {
      held ??= create().catch((error: unknown) => {
        held = undefined;
        throw error;
      });
      return held;
    },
    reset(): void {
      held = undefined;
    },
  };
}

const platformInstance = instanceHolder(() => createApiInstance());

export const ApiClient = {
  getInstance(): Promise<AxiosInstance> {
    return platformInstance.get();
  },
  /** Tests: the next request builds a new client from the current settings. */
  reset(): void {
    platformInstance.reset();
  },
  ...clientOperations((): Promise<AxiosInstance> => ApiClient.getInstance()),
};

/** A value written into a path or a query: always one encoded piece of text. */
export function enc(value: string | number | boolean | null | undefined): string {
  return value === null || value === undefined ? "" : encodeURIComponent(String(value));
}
