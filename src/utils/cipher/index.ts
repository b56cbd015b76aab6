export { decipherSecurityCode, encipherSecurityCode, SecurityCodeCipherError } from "./securityCodeCipher";
export type { CipherFailureCode, CipherSecret } from "./securityCodeCipher";
