/*
 * Checks that failures are reduced to status, code and message before they are logged. A made-up
 * axios failure carries sensitive values in its address, headers, request body and response body;
 * the tests look at the reduced record and then at whole log lines. The lines are collected
 * through setLogSink, which changes state shared by the whole logger module.
 */
import { AxiosError, AxiosHeaders } from "axios";

import { describeError, logger, setLogSink } from "./logger";

/**
 * Each value is planted somewhere in axiosFailure, so a new entry here proves nothing until it is
 * added there as well.
 */
const SECRETS = ["tok-123", "00000000-0000-4000-8000-000000000000", "hunter2", "4111111111111111", "api.zuvo.example"];

function axiosFailure(): AxiosError {
  const config = {
    url: "https://api.zuvo.example/api/v1/login/",
    headers: new AxiosHeaders({ Authorization: "tok-123", "Api-key": SECRETS[1] }),
    data: JSON.stringify({ email: "a@b.c", password: "hunter2", card: "4111111111111111" }),
  };
  return new AxiosError("Request failed with status code 400", "ERR_BAD_REQUEST", config as never, {}, {
    status: 400,
    statusText: "Bad Request",
    data: { error: "bad password hunter2" },
    headers: {},
    config: config as never,
  } as never);
}

describe("describeError", () => {
  it("reduces an axios error to status, code and message", () => {
    expect(describeError(axiosFailure())).toEqual({
      status: 400,
      code: "ERR_BAD_REQUEST",
      message: "Request failed with status code 400",
    });
  });

  // The address pattern runs to the next blank or quote, so the path goes with the host while "
  // failed" stays.
  it.each([
    ["a text", "boom", { message: "boom" }],
    ["an Error", new Error("broken"), { message: "broken" }],
    ["a record with status", { status: 503, message: "down" }, { status: 503, message: "down" }],
    ["null", null, { message: "null" }],
    [
      "an address in the message",
      new Error("connect to https://api.zuvo.example/api/v1/ failed"),
      { message: "connect to <address> failed" },
    ],
  ])("handles %s", (_name, error, expected) => {
    expect(describeError(error)).toEqual(expected);
  });
});

it("no logged line carries a token, key, password, card number or the base address", () => {
  const lines: string[] = [];
  // The fields are written into the line too, so a value leaking through them is found as well as
  // one in the message.
  setLogSink((channel, message, fields) => lines.push(`${channel} ${message} ${JSON.stringify(fields ?? {})}`));
  try {
    logger.debugError("sign-in failed", axiosFailure());
    logger.errorOf("request failed", axiosFailure(), { attempt: 1 });
  } finally {
    // Puts the console back even when a logger call throws.
    setLogSink();
  }
  expect(lines).toHaveLength(2);
  for (const line of lines) {
    // The status must be there, or a line that had lost the failure altogether would pass the
    // checks below.
    expect(line).toContain("400");
    for (const secret of SECRETS) expect(line).not.toContain(secret);
  }
});
