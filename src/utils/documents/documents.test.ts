/*
 * Checks the CPF, CNPJ and CI validators, then the choice of validator and of maximum length by
 * document type. The validators take bare digits: punctuation, letters, a wrong length and null
 * are refused.
 */
import { documentMaxLength, isValidCi, isValidCnpj, isValidCpf, isValidDocument } from ".";

const SAME_DIGIT = (length: number) => Array.from({ length: 10 }, (_, d) => String(d).repeat(length));

describe("CPF", () => {
  // 12345678909 is refused although its check digits are arithmetically right: the weighted sums
  // 210 and 255 lead to 0 and 9.
  it.each([
    ["52998224725", true],
    ["11144477735", true],
    ["39053344705", true],
    ["52998224724", false],
    ["52998224715", false],
    ["12345678909", false],
    ["5299822472", false],
    ["529982247250", false],
    ["529.982.247-25", false],
    ["5299822472a", false],
    ["", false],
    [null, false],
  ])("%p is valid: %p", (digits, valid) => {
    expect(isValidCpf(digits)).toBe(valid);
  });

  // Repeated digits satisfy the CPF check-digit arithmetic, so they need a refusal of their own.
  it.each(SAME_DIGIT(11))("eleven equal digits %s are not valid", (digits) => {
    expect(isValidCpf(digits)).toBe(false);
  });
});

describe("CNPJ", () => {
  it.each([
    ["11222333000181", true],
    ["54550752000155", true],
    ["11222333000182", false],
    ["11222333000171", false],
    ["1122233300018", false],
    ["12ABC34501DE35", false],
    ["11.222.333/0001-81", false],
    [null, false],
  ])("%p is valid: %p", (digits, valid) => {
    expect(isValidCnpj(digits)).toBe(valid);
  });

  it.each(SAME_DIGIT(14))("fourteen equal digits %s are not valid", (digits) => {
    expect(isValidCnpj(digits)).toBe(false);
  });
});

describe("CI", () => {
  // Weighted 2, 9, 8, 7, 6, 3, 4, the digits 1234567 sum to 148, and 2 completes 150. Shorter
  // numbers count as zero-padded: 0012345 sums to 72, hence 123458.
  it.each([
    ["12345672", true],
    ["12345671", false],
    ["1234567", false],
    ["123451", false],
    ["123458", true],
    ["00000000", false],
    ["123456720", false],
    ["1234567a", false],
    [null, false],
  ])("%p is valid: %p", (digits, valid) => {
    expect(isValidCi(digits)).toBe(valid);
  });
});

describe("by type", () => {
  // A type without a validator, or no type, lets the number through.
  it.each([
    ["CPF", "52998224725", true],
    ["CNPJ", "11222333000181", true],
    ["CNPJ", "52998224725", false],
    ["CI", "12345672", true],
    ["CI", "52998224725", false],
    ["RG", "52998224725", true],
    [undefined, "52998224725", true],
  ])("%s %s is valid: %p", (type, digits, valid) => {
    expect(isValidDocument(type, digits)).toBe(valid);
  });

  // An unlisted type such as RG gets 11; an empty or missing one gets 50.
  it.each([
    ["CPF", 11],
    ["CNPJ", 14],
    ["CI", 8],
    ["RG", 11],
    ["", 50],
    [undefined, 50],
  ])("a %p number takes at most %i characters", (type, length) => {
    expect(documentMaxLength(type)).toBe(length);
  });
});
