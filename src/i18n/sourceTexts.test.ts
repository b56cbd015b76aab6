import { readdirSync, readFileSync } from "fs";
import { join, relative } from "path";

import es from "./es";
import pt from "./pt";

// The program also uses the three keys only the Spanish table holds (in Portuguese they show as written).
const KEYS = new Set([...Object.keys(pt.translation), ...Object.keys(es.translation)]);

// Texts the screens hand to the lookup on purpose without an entry: shown as written in every language.
const KEYLESS_TEXTS = [
  "Mapa",
  "Vouchers",
  "Atenção!",
  "ja foi utilizado",
  "fechar",
  "Local",
  "CANCELAR",
  "Ociosidade",
  // a stored card's row: the word with its blank before the digits
  "Cartão ",
  "Voucher habilitado",
  "Selecione o Cartão",
  "Reservar",
];

const SRC = join(__dirname, "..");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "i18n" && dir === SRC ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|stories)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const unescape = (body: string) =>
  body.replace(/\\(.)/g, (_, c: string) => ({ n: "\n", t: "\t" })[c as "n" | "t"] ?? c);

/** Every literal text handed to `t(...)` (or `i18n.t(...)`). */
function literalLookups(code: string): string[] {
  const found: string[] = [];
  const call = /\bt\(\s*(["'`])((?:\\.|(?!\1)[^\\])*)\1\s*[,)]/g;
  for (const match of code.matchAll(call)) {
    if (match[1] === "`" && match[2].includes("${")) continue;
    found.push(unescape(match[2]));
  }
  return found;
}

describe("texts handed to the lookup", () => {
  it("finds literals in every quoting, across lines, escapes undone", () => {
    const code = `t("Senha"); i18n.t('Ver tudo', {}); t(\n  "Tempo\\nDecorrido",\n); t(\`x\${y}\`); at("no"); t(name);`;
    expect(literalLookups(code)).toEqual(["Senha", "Ver tudo", "Tempo\nDecorrido"]);
  });

  it("are keys of a table or deliberately keyless", () => {
    const unknown = sourceFiles(SRC).flatMap((file) =>
      literalLookups(readFileSync(file, "utf8"))
        .filter((text) => !KEYS.has(text) && !KEYLESS_TEXTS.includes(text))
        .map((text) => `${relative(SRC, file)}: ${JSON.stringify(text)}`),
    );
    expect(unknown).toEqual([]);
  });
});
