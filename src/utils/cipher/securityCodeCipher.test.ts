/*
 * Checks that security codes survive enciphering and deciphering, that the stored format stays
 * readable across installs, and that failures carry their code and leave no secret in the logs.
 * Fixed vectors pin the format in both directions, while the round trips use fresh random vectors.
 * Log lines go to a sink that drops them, except in the last test, which collects them.
 */
import * as ExpoCrypto from "expo-crypto";

import { overrideSettings } from "../../settings";
import { setLogSink } from "../logger";
import { decipherSecurityCode, encipherSecurityCode } from "./securityCodeCipher";

// Computed once with Node's own crypto (PBKDF2-SHA512, 5000 iterations, 32 bytes; AES-256-CBC
// with PKCS#7): what another install stored must decipher here, byte for byte.
const SECRET = { passphrase: "Zv7fB0sO4fI7sI0aP4pW2wE2oD7zL8yM7wM1jR8hW3jW9lF9rM2tG9aD0vB6hL3d", salt: "wxyz" };
/**
 * Changing the iteration count, key length, hash, padding or field layout breaks these rows, and
 * with them the fields already stored.
 */
const VECTORS: [code: string, stored: string][] = [
  ["123", "Rh6LuYcDJ0uxC2Re0AkKww== 000102030405060708090a0b0c0d0e0f"],
  ["4321", "sK5f8GQlfregUMiDgnSj7w== f0e1d2c3b4a5968778695a4b3c2d1e0f"],
  // longer than one block: the padding adds a second one
  ["12345678901234567", "P48JsW4C9ZGunIoeMJ2vgZZevrGiZxKUOef1HFo2/fw= 00112233445566778899aabbccddeeff"],
];

const hexBytes = (hex: string) => Uint8Array.from(Buffer.from(hex, "hex"));

beforeEach(() => setLogSink(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  overrideSettings();
  setLogSink();
});

describe("the fixed vectors", () => {
  it.each(VECTORS)("%s deciphers from the field another install stored", async (code, stored) => {
    await expect(decipherSecurityCode(stored, SECRET)).resolves.toBe(code);
  });

  it.each(VECTORS)("%s enciphers to the same field under the same vector", async (code, stored) => {
    // The initialisation vector is the one random input, so returning the stored one makes the
    // whole field predictable.
    jest.spyOn(ExpoCrypto, "getRandomBytes").mockReturnValue(hexBytes(stored.split(" ")[1]));
    await expect(encipherSecurityCode(code, SECRET)).resolves.toBe(stored);
  });
});

describe("round trips", () => {
  // No secret is passed, so the default parameter reads the settings at the call, after the
  // override. "000" shows that the code is handled as text and keeps its zeros.
  it.each(["123", "4567", "000"])("%s comes back unchanged, under the build's settings", async (code) => {
    overrideSettings({ cipherPassphrase: SECRET.passphrase, cipherSalt: SECRET.salt });
    const stored = await encipherSecurityCode(code);
    // Sixteen vector bytes make 32 lowercase hexadecimal digits.
    expect(stored).toMatch(/^[A-Za-z0-9+/]+=* [0-9a-f]{32}$/);
    await expect(decipherSecurityCode(stored)).resolves.toBe(code);
  });

  it("two encipherments of one code differ, and both decipher", async () => {
    const [first, second] = await Promise.all([
      encipherSecurityCode("987", SECRET),
      encipherSecurityCode("987", SECRET),
    ]);
    expect(first).not.toBe(second);
    // Different vectors are what make equal codes give different cipher texts under one key.
    expect(first.split(" ")[1]).not.toBe(second.split(" ")[1]);
    await expect(decipherSecurityCode(first, SECRET)).resolves.toBe("987");
    await expect(decipherSecurityCode(second, SECRET)).resolves.toBe("987");
  });
});

describe("failures carry their code", () => {
  const [, stored] = VECTORS[0];
  const [cipherText, iv] = stored.split(" ");

  // The damage is caught at different steps. Without a blank, the vector part is empty and fails
  // the 32-digit test before a key is derived. Twelve Base64 characters make 9 bytes, not a whole
  // 16-byte block. With the vector all `ff`, the last padding byte 0d turns into 0d ^ 0f ^ ff =
  // fd, or 253, more than the 16 that padding allows.
  it.each([
    ["no blank, so no vector", cipherText + iv],
    ["an empty field", ""],
    ["a vector of the wrong length", `${cipherText} ${iv.slice(2)}`],
    ["a vector that is not hexadecimal", `${cipherText} ${"zz".repeat(16)}`],
    ["a cipher text that is not Base64", `${cipherText.replace("==", "-_")} ${iv}`],
    ["a cipher text cut short", `${cipherText.slice(0, 12)} ${iv}`],
    ["another vector: the padding does not check out", `${cipherText} ${"ff".repeat(16)}`],
    ["not a text at all", undefined as unknown as string],
  ])("%s fails with PG010", async (_name, field) => {
    await expect(decipherSecurityCode(field, SECRET)).rejects.toMatchObject({ code: "PG010" });
  });

  // A wrong key can by chance leave valid padding; a fixed field and a fixed wrong phrase give the
  // same outcome on each run.
  it("another pass phrase fails with PG010", async () => {
    await expect(decipherSecurityCode(stored, { ...SECRET, passphrase: "x".repeat(64) })).rejects.toMatchObject({
      code: "PG010",
    });
  });

  // `deriveKey` throws a plain error here, which `guarded` turns into one carrying PG002.
  it.each([
    ["no pass phrase", { ...SECRET, passphrase: "" }],
    ["no salt", { ...SECRET, salt: "" }],
  ])("enciphering with %s fails with PG002", async (_name, secret) => {
    await expect(encipherSecurityCode("123", secret)).rejects.toMatchObject({ code: "PG002" });
  });

  it("no random bytes fails the encipherment with PG002", async () => {
    jest.spyOn(ExpoCrypto, "getRandomBytes").mockImplementation(() => {
      throw new Error("no entropy");
    });
    await expect(encipherSecurityCode("123", SECRET)).rejects.toMatchObject({ code: "PG002" });
  });
});

describe("logging", () => {
  it("no line carries the code, the stored field or the pass phrase", async () => {
    const lines: string[] = [];
    setLogSink((_channel, message, fields) => lines.push(`${message} ${JSON.stringify(fields ?? {})}`));
    // The local name hides the global one, hence `globalThis.console`: a bare `console` in the
    // callback would be read before it is initialised.
    const console = ["log", "debug", "info", "warn", "error"].map((name) =>
      jest.spyOn(globalThis.console, name as "log").mockImplementation(() => undefined),
    );
    const stored = await encipherSecurityCode("8642", SECRET);
    await decipherSecurityCode(stored, SECRET);
    // Outcomes are dropped from here on; these calls are made for what they log on failure.
    await decipherSecurityCode(stored, { ...SECRET, salt: "abcd" }).catch(() => undefined);
    await decipherSecurityCode(stored.replace(" ", ""), SECRET).catch(() => undefined);
    await encipherSecurityCode("8642", { ...SECRET, salt: "" }).catch(() => undefined);

    // With nothing logged, the checks below would prove little about the log lines.
    expect(lines.length).toBeGreaterThan(0);
    const printed = [...lines, ...console.flatMap((spy) => spy.mock.calls.map((call) => call.join(" ")))].join("\n");
    for (const secret of ["8642", stored, stored.split(" ")[0], stored.split(" ")[1], SECRET.passphrase]) {
      expect(printed).not.toContain(secret);
    }
  });
});
