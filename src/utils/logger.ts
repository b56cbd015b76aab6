// One logger, two channels. It takes a message and a few safe fields; failures
// go through describeError so that no header, body, token or address is printed.

export type SafeValue = string | number | boolean | null | undefined;
export type SafeFields = Record<string, SafeValue>;
export type ErrorDescription = { status?: number; code?: string; message: string };

type Sink = (channel: "debug" | "error", message: string, fields?: SafeFields) => void;

const consoleSink: Sink = (channel, message, fields) => {
  const line = fields && Object.keys(fields).length ? `${message} ${JSON.stringify(fields)}` : message;
  if (channel === "error") console.error(line);
  else console.debug(line);
};

let sink: Sink = consoleSink;

/** Tests collect the log lines through this; `undefined` restores the console. */
export function setLogSink(next?: Sink): void {
  sink = next ?? consoleSink;
}

// URLs in messages may hold the API base address or query values: keep the path only.
const URL_PATTERN = /\b(?:https?|wss?):\/\/[^\s"']+/gi;

function scrub(text: string): string {
  return text.replace(URL_PATTERN, "<address>");
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : undefined;
}

/** Reduces any failure to its status, code and message; nothing else survives. */
export function describeError(error: unknown): ErrorDescription {
  const record = asRecord(error);
  if (!record) {
    return { message: typeof error === "string" ? scrub(error) : String(error) };
  }
  const response = asRecord(record.response);
  const status =
    typeof response?.status === "number"
      ? response.status
      : typeof record.status === "number"
        ? record.status
        : undefined;
  const code = typeof record.code === "string" || typeof record.code === "number" ? String(record.code) : undefined;
  const message = typeof record.message === "string" ? scrub(record.message) : "unknown error";
  const out: ErrorDescription = { message };
  if (status !== undefined) out.status = status;
  if (code !== undefined) out.code = code;
  return out;
}

function withError(fields: SafeFields | undefined, error: unknown): SafeFields {
  const d = describeError(error);
  return { ...fields, status: d.status, code: d.code, error: d.message };
}

export const logger = {
  debug(message: string, fields?: SafeFields): void {
    sink("debug", message, fields);
  },
  error(message: string, fields?: SafeFields): void {
    sink("error", message, fields);
  },
  /** Logs a failure on the debug channel as status, code and message only. */
  debugError(message: string, error: unknown, fields?: SafeFields): void {
    sink("debug", message, withError(fields, error));
  },
  /** Logs a failure on the error channel as status, code and message only. */
  errorOf(message: string, error: unknown, fields?: SafeFields): void {
    sink("error", message, withError(fields, error));
  },
};
