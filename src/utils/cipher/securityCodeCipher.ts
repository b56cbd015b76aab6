import { cbc } from "@noble/ciphers/aes.js";
import { pbkdf2Async } from "@noble/hashes/pbkdf2.js";
import { sha512 } from "@noble/hashes/sha2.js";
import { bytesToHex, hexToBytes } from "@noble/hashes/utils.js";
import { getRandomBytes } from "expo-crypto";

import { getSettings } from "../../settings";
import { logger } from "../logger";
import { base64ToBytes, bytesToBase64 } from "../helpers/base64";

// Fixed for good: the server keeps what was enciphered with them, and other installs must read it.
export const PBKDF2_ITERATIONS = 5000;
export const KEY_BYTES = 32;
export const IV_BYTES = 16;
/** PBKDF2's hash; AES-CBC pads with PKCS#7. */
const PBKDF2_HASH = sha512;

/** PG002: a card's code could not be enciphered; PG010: a stored code could not be deciphered. */
export type CipherFailureCode = "PG002" | "PG010";

export class SecurityCodeCipherError extends Error {
  constructor(
    readonly code: CipherFailureCode,
    reason: string,
  ) {
    super(reason);
    this.name = "SecurityCodeCipherError";
  }
}

export type CipherSecret = { passphrase: string; salt: string };

const secretOfSettings = (): CipherSecret => {
  const { cipherPassphrase, cipherSalt } = getSettings();
  return { passphrase: cipherPassphrase, salt: cipherSalt };
};

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

/** The key, derived anew at every use and never kept. */
async function deriveKey({ passphrase, salt }: CipherSecret): Promise<Uint8Array> {
  // a build without its secret must not encipher with an empty one
  if (!passphrase || !salt) throw new Error("cipher settings missing");
  return pbkdf2Async(PBKDF2_HASH, utf8.encode(passphrase), utf8.encode(salt), {
    c: PBKDF2_ITERATIONS,
    dkLen: KEY_BYTES,
  });
}

async function guarded<T>(code: CipherFailureCode, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    // the reason only: never the code, the stored field or the key
    const reason = error instanceof SecurityCodeCipherError ? error.message : "cipher failure";
    logger.debug("security code cipher failed", { code, reason });
    throw error instanceof SecurityCodeCipherError ? error : new SecurityCodeCipherError(code, reason);
  }
}

/**
 * The stored field of a security code: the Base64 cipher text, one blank, the initialisation
 * vector in hexadecimal. Fails with code PG002.
 */
export function encipherSecurityCode(securityCode: string, secret: CipherSecret = secretOfSettings()): Promise<string> {
  return guarded("PG002", async () => {
    const key = await deriveKey(secret);
    const iv = getRandomBytes(IV_BYTES);
    const cipherText = cbc(key, iv).encrypt(utf8.encode(securityCode));
    return `${bytesToBase64(cipherText)} ${bytesToHex(iv)}`;
  });
}

/** The security code kept in a stored field. Fails with code PG010. */
export function decipherSecurityCode(storedField: string, secret: CipherSecret = secretOfSettings()): Promise<string> {
  return guarded("PG010", async () => {
    if (typeof storedField !== "string") throw new SecurityCodeCipherError("PG010", "no stored field");
    const [cipherText = "", ivHex = ""] = storedField.split(" ");
    if (!/^[0-9a-fA-F]{32}$/.test(ivHex)) throw new SecurityCodeCipherError("PG010", "no initialisation vector");
    let bytes: Uint8Array;
    try {
      bytes = base64ToBytes(cipherText);
    } catch {
      throw new SecurityCodeCipherError("PG010", "cipher text is not Base64");
    }
    const key = await deriveKey(secret);
    return strictUtf8.decode(cbc(key, hexToBytes(ivHex)).decrypt(bytes));
  });
}
