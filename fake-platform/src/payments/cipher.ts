import { createCipheriv, pbkdf2Sync, randomBytes } from "node:crypto";

import appConfig from "../../../app.config";

// The app's own cipher settings (the build's development dummies unless the environment sets them),
// so that the seeded cards' codes decipher in the app.
const extra = (appConfig.extra ?? {}) as Record<string, string>;
export const CIPHER_PASSPHRASE = extra.cipherPassphrase;
export const CIPHER_SALT = extra.cipherSalt;

const key = () => pbkdf2Sync(CIPHER_PASSPHRASE, CIPHER_SALT, 5000, 32, "sha512");

/** A stored security-code field as the app writes it: Base64 cipher text, a blank, the vector in hex. */
export function encipherCode(code: string): string {
  const iv = randomBytes(16);
  const cipher = createCipheriv("aes-256-cbc", key(), iv);
  const text = Buffer.concat([cipher.update(code, "utf8"), cipher.final()]).toString("base64");
  return `${text} ${iv.toString("hex")}`;
}

/** The form of a stored field; the platform keeps it without reading it. */
export const isStoredCodeField = (value: unknown): value is string =>
  typeof value === "string" && /^[A-Za-z0-9+/]+={0,2} [0-9a-f]{32}$/.test(value);
