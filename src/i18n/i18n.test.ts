/*
 * Pins down the two translation tables and the behaviour of the i18n module. The first group
 * compares the raw tables, the second looks texts up through t, and the last covers language
 * changes, their events and the page's lang attribute. Most lookups go through the one shared
 * instance, so its language carries over from step to step until it is set again; createI18n gives
 * separate instances where a test needs its own.
 */
import es from "./es";
import { createI18n, currentLanguage, i18n, onLanguageChange, setLanguage, t } from "./index";
import pt from "./pt";

const ptTable = pt.translation;
const esTable = es.translation;

// The shared instance outlives each test, so one that ends in Spanish would otherwise change what
// the next one starts with.
afterEach(() => setLanguage("pt"));

describe("tables", () => {
  const ptKeys = Object.keys(ptTable);
  const esKeys = Object.keys(esTable);
  // 417 entries less 414 shared leaves three keys on each side, the ones the next test lists.
  const shared = ptKeys.filter((key) => key in esTable);

  it("hold 417 entries each, 414 of them shared", () => {
    expect(ptKeys).toHaveLength(417);
    expect(esKeys).toHaveLength(417);
    expect(shared).toHaveLength(414);
  });

  it("differ only in the three texts the program uses and their Portuguese variants", () => {
    expect(esKeys.filter((key) => !(key in ptTable))).toEqual([
      "O sistema de pagamentos do aplicativo é realizado em duas etapas.",
      "Na primeira etapa é reservado um valor entre R$ 5,00 e R$ 10,00 para qualquer recarga.",
      "Energia Consumida",
    ]);
    expect(ptKeys.filter((key) => !(key in esTable))).toEqual([
      "O sistema de pagamentos do aplicativo é realizado em duas etapas",
      "Na primeira etapa é reservado um valor entre R$5,00 e R$10,00 para qualquer recarga",
      "Energia consumida",
    ]);
  });

  it("give Portuguese values equal to their keys but for five", () => {
    // Keeps only the pairs whose value is not the key itself, so a new Portuguese entry that
    // rewrites its key has to be added to the list below.
    const differing = Object.fromEntries(Object.entries(ptTable).filter(([key, value]) => key !== value));
    expect(differing).toEqual({
      "Escanear código da estação": "Escanear Código da Estação",
      "Enviar Mensagem": "Enviar mensagem",
      "Sem Conexão": "Sem conexão",
      "Insira o código do voucher": "Insira o código do Voucher",
      "Total de energia consumida, facilitando a identificação de custos de operação e a análise de adesão à tarifa de energia convencional ou branca.":
        "Total de energia consumida, facilitando a identificação de custos de operação e a análise de adesão à tarifa de energia convencional ou branca",
    });
  });

  it("hold no empty value and no placeholder", () => {
    for (const table of [ptTable, esTable]) {
      for (const [key, value] of Object.entries(table)) {
        expect(value.trim()).not.toBe("");
        // These are i18next's interpolation and nesting marks; a text holding one would be
        // processed instead of shown as written.
        expect(`${key} ${value}`).not.toMatch(/\{\{|\}\}|\$t\(/);
      }
    }
  });

  it("keep line feeds and blanks inside keys", () => {
    expect(ptTable).toHaveProperty(["Tempo\nDecorrido"]);
    // The path is given as an array because toHaveProperty splits a plain string at its periods,
    // and this key contains one.
    expect(ptTable).toHaveProperty(["Não foi possível salvar os dados. \n Verifique os campos."]);
    expect(ptTable).toHaveProperty(["Nenhuma estação encontrada.\nTente redefinir o filtro."]);
  });
});

describe("lookup", () => {
  // The rows with colons and periods reach the table whole because createI18n turns both
  // separators off. "Energia Consumida" is a Spanish-only key, so Portuguese gives the text back
  // while Spanish gives "Energía Consumida". The leading blank of " Validando pago" is part of the
  // stored value.
  it.each([
    ["es", "Ordenar por:", "Ordenar por:"],
    ["es", "Etapa 1: Início da recarga", "Paso 1: Inicio de la carga"],
    ["es", "Mapa", "Mapa"],
    ["pt", "Mapa", "Mapa"],
    ["pt", "Sem Conexão", "Sem conexão"],
    ["es", "Validando pagamento", " Validando pago"],
    ["pt", "Energia Consumida", "Energia Consumida"],
    ["es", "Energia Consumida", "Energía Consumida"],
    ["es", "Tempo\nDecorrido", "Tiempo\ntranscurrido"],
    ["es", "Não foi possível se conectar com a estação :(", "No se puede conectar a la estación :("],
    ["es", "Você consumiu", "tu consumiste"],
    ["es", "Versão", "versión"],
    ["es", "Escanear código da estação", "Código de estación de escaneo"],
    ["pt", "Escanear código da estação", "Escanear Código da Estação"],
    ["es", "Texto: com dois pontos. E ponto", "Texto: com dois pontos. E ponto"],
  ] as const)("in %s, %j gives %j", (language, text, expected) => {
    setLanguage(language);
    expect(t(text)).toBe(expected);
  });

  it.each([
    ["pt", ptTable],
    ["es", esTable],
  ] as const)("in %s, every key of the table gives its value whole", (language, table) => {
    setLanguage(language);
    // Collects the failing pairs instead of asserting on each, so one run shows every broken key.
    const mismatches = Object.entries(table).filter(([key, value]) => t(key) !== value);
    expect(mismatches).toEqual([]);
  });

  it("falls back to the Portuguese value before the text itself", () => {
    const fresh = createI18n();
    // The value differs from its key on purpose: with equal texts, a fallback to Portuguese could
    // not be told from a fallback to the key. Spanish has no such entry, so the lookup goes on to
    // "Só em PORTUGUÊS".
    fresh.addResource("pt", "translation", "Só em português", "Só em PORTUGUÊS");
    void fresh.changeLanguage("es");
    expect(fresh.t("Só em português")).toBe("Só em PORTUGUÊS");
    expect(fresh.t("Energia consumida")).toBe("Energia consumida");
    expect(fresh.t("Nenhum dos dois")).toBe("Nenhum dos dois");
  });
});

describe("language", () => {
  it("starts in Portuguese and follows each setting", () => {
    const fresh = createI18n();
    expect(fresh.language).toBe("pt");
    expect(currentLanguage()).toBe("pt");
    setLanguage("es");
    expect(currentLanguage()).toBe("es");
    expect(i18n.language).toBe("es");
    expect(t("Senha")).toBe("Contraseña");
    setLanguage("pt");
    expect(currentLanguage()).toBe("pt");
    expect(t("Senha")).toBe("Senha");
  });

  it("raises the change event on every setting, the same language included, until unsubscribed", () => {
    const seen: string[] = [];
    // Calling t inside the listener shows that the new language is already in effect when the
    // event fires: the first entry is "es:Billetera", not "es:Carteira".
    const unsubscribe = onLanguageChange((language) => seen.push(`${language}:${t("Carteira")}`));
    setLanguage("es");
    setLanguage("es");
    setLanguage("pt");
    unsubscribe();
    setLanguage("es");
    // Four settings follow the subscription but only three entries appear, as the last comes after
    // the unsubscribe; the repeated "es" still counts.
    expect(seen).toEqual(["es:Billetera", "es:Billetera", "pt:Carteira"]);
  });

  it("reaches listeners of the instance itself", () => {
    const listener = jest.fn();
    i18n.on("languageChanged", listener);
    setLanguage("es");
    i18n.off("languageChanged", listener);
    expect(listener).toHaveBeenCalledWith("es");
  });

  it("names the page's language in a browser", () => {
    // Starts at "en", which neither setting produces, so each assertion proves a write. The module
    // looks for document on every change, so a page installed after import is still found.
    const page = { documentElement: { lang: "en" } };
    Object.assign(globalThis, { document: page });
    try {
      setLanguage("es");
      expect(page.documentElement.lang).toBe("es");
      setLanguage("pt");
      expect(page.documentElement.lang).toBe("pt-BR");
    } finally {
      // Removed even when an assertion fails, so later language changes, the afterEach one
      // included, no longer find this page.
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
