/*
 * Compares the Base64 helpers with Node's Buffer in both directions, and checks that malformed
 * text is refused instead of being decoded in part.
 */
import { base64ToBytes, base64Utf8, bytesToBase64 } from "./base64";

describe("base64Utf8", () => {
  it.each(["", "f", "fo", "foo", "Aladdin:open sesame", "usuário:senha-ção€", "emoji:🔌"])(
    "encodes %p as Base64 does",
    (text) => {
      expect(base64Utf8(text)).toBe(Buffer.from(text, "utf8").toString("base64"));
    },
  );
});

describe("bytes and Base64", () => {
  // Lengths 1, 2 and 3 end in two, one and no padding signs; 0 gives an empty text.
  it.each([0, 1, 2, 3, 16, 31, 32, 255])("%i bytes go there and back as Node encodes them", (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + 13) % 256);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString("base64"));
    expect(Array.from(base64ToBytes(text))).toEqual(Array.from(bytes));
  });

  // "YQ==YQ==" has a valid length of 8, but padding may stand only at the very end.
  it.each(["abc", "ab=c", "a===", "ab c", "ab-_", "YQ==YQ=="])("refuses %p", (text) => {
    expect(() => base64ToBytes(text)).toThrow("not Base64");
  });
});
