/*
 * Pins down the constants by their behaviour and by the links between tables: payment help that
 * follows the language, a filter default that survives edits of its copies, tenant logos,
 * statistics icons, profile menu rows and the version text. The help rows are mutable state of the
 * module, so the payment tests set the language back to "pt" after each run. They read the rows
 * through the namespace import to see the list now in force. The version cases load their module
 * afresh under mocked Expo packages.
 */
import { isValidElement } from "react";
import type { ReactElement } from "react";

import * as icons from "../assets/icons";
import SVGIcon from "../components/atoms/svg-icon";
import es from "../i18n/es";
import { setLanguage } from "../i18n";
import { Colors } from "../theme";
import * as constants from ".";
import {
  FILTER_DEFAULT,
  FILTER_STATUS,
  OWNER_STATION_STATISTICS_TYPES,
  PROFILE_MENU_OPTIONS,
  STATION_STATISTICS_TYPES,
  STATUS_TYPES,
  STATUS_TYPES_PROPS,
  TENANT_ALIAS,
  USER_STATISTICS_TYPES,
  USER_STATISTICS_USE,
  copyFilterDefault,
  setPaymentPreAuthorizationText,
  tenantLogo,
} from ".";

/**
 * The Portuguese texts are also the translation keys, so this one list gives the expected
 * Portuguese row and looks up the Spanish one. The order matters: the first three lines take a
 * bullet and the closing note does not, hence `index < 3` in the tests.
 */
const COMPOSITION_KEYS = [
  "Valor/min = Valor cobrado por tempo",
  "Valor/kWh = Valor cobrado por kWh consumido",
  "Valor/recarga = Valor cobrado uma vez por recarga",
  "Observação: Havendo cobrança Valor/recarga, este valor é somado ao total Valor/min ou total Valor/kWh.",
];
/**
 * Written out instead of imported, so that a change of the default wording fails here.
 */
const DEFAULT_ROW_2 = "Na primeira etapa é reservado um valor entre R$ 5,00 e R$ 10,00 para qualquer recarga.";

// read through the module each time: the list is replaced whole on a rebuild
const paymentHelp = () => constants.PAYMENT_STATION_MODAL_DESCRIPTION;

describe("payment help text", () => {
  // Setting a language rebuilds the rows even if it is already in force, so this also removes any
  // text a test wrote into row 2.
  afterEach(() => setLanguage("pt"));

  it("is built at load in Portuguese, first row centred", () => {
    expect(paymentHelp().map((row) => row.title)).toEqual([
      "Como é feito o pagamento?",
      "Etapa 1: Início da recarga",
      "Etapa 2: Final da recarga",
      "Composição do valor",
      "Atenção",
    ]);
    expect(paymentHelp()[0].style).toEqual({ textAlign: "center" });
    expect(paymentHelp()[3].description).toBe(
      COMPOSITION_KEYS.map((text, index) => (index < 3 ? `• ${text}` : text)).join("\n"),
    );
  });

  it("is rebuilt on a language change: row 4 in the new language, row 2 back to the default amounts", () => {
    // Held by reference, not copied. The server text must show through it, since row 2 is edited
    // in place, and after the language change the list must be a different array, since it is
    // replaced whole.
    const before = paymentHelp();
    setPaymentPreAuthorizationText(
      "Na primeira etapa é reservado um valor entre R$ 7,00 e R$ 20,00 para qualquer recarga.",
    );
    expect(before[1].description).toContain("R$ 20,00");

    setLanguage("es");

    const after = paymentHelp();
    expect(after).not.toBe(before);
    const spanish = COMPOSITION_KEYS.map((key) => es.translation[key]);
    // A key missing from the Spanish table would otherwise put "undefined" into the expected text
    // below.
    expect(spanish.every((text) => typeof text === "string" && text !== "")).toBe(true);
    expect(after[3].description).toBe(spanish.map((text, index) => (index < 3 ? `• ${text}` : text)).join("\n"));
    expect(after[1].description).toBe(DEFAULT_ROW_2);
    // Titles stay the same in both languages, because only the composition text goes through `t`
    // when the rows are built.
    expect(after.map((row) => row.title)).toEqual(before.map((row) => row.title));
  });

  it("is rebuilt when the same language is set again, dropping the server's amounts", () => {
    setPaymentPreAuthorizationText("valor do servidor");
    expect(paymentHelp()[1].description).toBe("valor do servidor");
    setLanguage("pt");
    expect(paymentHelp()[1].description).toBe(DEFAULT_ROW_2);
  });
});

describe("statuses", () => {
  it.each(["INCOMPATIBLE", "charging", "", "toString", "__proto__"])(
    "knows no status %j although INCOMPATIBLE has a display",
    (raw) => {
      // An own-property test is needed: `in` would find "toString" and "__proto__" on the object's
      // prototype.
      expect(Object.prototype.hasOwnProperty.call(STATUS_TYPES, raw)).toBe(false);
    },
  );

  it("has a display for every status and for INCOMPATIBLE", () => {
    // Sorted on both sides because the two tables list their statuses in different orders.
    expect(Object.keys(STATUS_TYPES_PROPS).sort()).toEqual([...Object.keys(STATUS_TYPES), "INCOMPATIBLE"].sort());
    expect(Object.entries(STATUS_TYPES).every(([name, value]) => name === value)).toBe(true);
  });

  it("leaves SUSPENDED_EV, SUSPENDED_EVSE and FINISHING out of every filter group", () => {
    const grouped = Object.values(FILTER_STATUS).flatMap((group) => group.status_itens);
    // The exact list fixes the order of the groups too, and shows that no status stands in two of
    // them.
    expect(grouped).toEqual([
      "AVAILABLE",
      "PREPARING",
      "RESERVED",
      "CHARGING",
      "UNAVAILABLE",
      "FAULTED",
      "MAINTENANCE",
      "ALL",
    ]);
    expect(grouped.filter((status) => status !== "ALL" && !(status in STATUS_TYPES))).toEqual([]);
  });
});

describe("FILTER_DEFAULT", () => {
  // Literal values, since comparing FILTER_DEFAULT with itself would pass even after an edit had
  // reached it.
  const DEFAULTS = {
    distance: 10,
    types: ["PUBLIC", "PRIVATE"],
    connectorStatus: ["ALL"],
    connectorTypes: ["ALL"],
    origins: [],
    tenantBinds: [],
    access: ["ALL"],
  };

  it("is left unchanged by edits of a copy put in force", () => {
    const inForce = copyFilterDefault();
    expect(inForce).toEqual(DEFAULTS);
    // If the copy shared the frozen lists, this push would already throw.
    inForce.connectorTypes.push("CCS Type 2");
    inForce.types.splice(0, 1);
    inForce.tenantBinds.push("7");
    inForce.distance = 50;
    expect(FILTER_DEFAULT).toEqual(DEFAULTS);
    expect(copyFilterDefault()).toEqual(DEFAULTS);
  });

  it("cannot be edited in place, lists included", () => {
    // The cast gets past the readonly type, so that the runtime freeze is what gets tested.
    expect(() => (FILTER_DEFAULT.types as string[]).push("X")).toThrow(TypeError);
    // Reflect.set reports a refused write as false, where a plain assignment would throw in strict
    // mode.
    expect(Reflect.set(FILTER_DEFAULT, "distance", 1)).toBe(false);
    expect(Reflect.set(FILTER_DEFAULT, "origins", ["PLUG_SHARE"])).toBe(false);
    expect(FILTER_DEFAULT).toEqual(DEFAULTS);
  });
});

describe("TENANT_ALIAS", () => {
  it("starts with the platform's own row and has a logo for every row", () => {
    // Object.entries keeps insertion order for keys that do not look like integers, so the first
    // entry is the row that was built first.
    const [first, ...partners] = Object.entries(TENANT_ALIAS);
    expect(first[0]).toBe("ZUVO");
    expect(first[1].text).toBe("Zuvo");
    expect(partners.length).toBeGreaterThan(0);
    expect(Object.values(TENANT_ALIAS).every((row) => row.icon !== undefined && row.icon !== null)).toBe(true);
    // Capital words joined by single underscores: "SEM_CADASTRO" has this shape, "A__B" does not.
    expect(Object.keys(TENANT_ALIAS).every((code) => /^[A-Z]+(_[A-Z]+)*$/.test(code))).toBe(true);
  });

  it("gives the logo of a known code", () => {
    expect(tenantLogo("ZUVO")).toBe(TENANT_ALIAS.ZUVO.icon);
  });

  // These must give undefined without throwing. An object inherits "constructor" and "toString",
  // and the own-property check in tenantLogo turns them away.
  it.each([["SEM_CADASTRO"], [""], [undefined], [null], ["constructor"], ["toString"]])(
    "gives no logo for %j",
    (code) => {
      expect(tenantLogo(code)).toBeUndefined();
    },
  );
});

type IconElement = ReactElement<{ icon: unknown; size: number; color?: string }>;

/**
 * Checks the element's type before reading its props, as the props of another component would mean
 * nothing here.
 */
const iconOf = (value: unknown) => {
  expect(isValidElement(value) && value.type === SVGIcon).toBe(true);
  const { icon, size, color } = (value as IconElement).props;
  return { icon, size, color };
};

describe("statistics kinds", () => {
  it.each([
    ["STATION_STATISTICS_TYPES", STATION_STATISTICS_TYPES, 40, { environ_indicator: icons.environ }],
    ["OWNER_STATION_STATISTICS_TYPES", OWNER_STATION_STATISTICS_TYPES, 20, { users_counter: icons.group }],
    ["USER_STATISTICS_USE", USER_STATISTICS_USE, 40, { environ_indicator: icons.leaf }],
    ["USER_STATISTICS_TYPES", USER_STATISTICS_TYPES, 20, {}],
  ])("%s draws every icon in PRIMARY at its size", (_name, table, size, special) => {
    // The icons the tables share, with `special` adding those that differ: environ_indicator is
    // environ in one table and leaf in another. A table key without an entry here expects an
    // undefined icon, and so fails.
    const standard: Record<string, unknown> = {
      number_of_charges: icons.plugin,
      km_gained: icons.performance,
      time_charging_seconds: icons.clock,
      kw_consumed: icons.bolt,
      ...special,
    };
    for (const [key, kind] of Object.entries(table)) {
      expect(iconOf(kind.icon)).toEqual({ icon: standard[key], size, color: Colors.PRIMARY });
    }
  });

  it("gives titles only to the large tiles", () => {
    expect(Object.values(STATION_STATISTICS_TYPES).every((kind) => kind.title)).toBe(true);
    // Tests for the key itself, so a title present but undefined would fail too.
    expect(Object.values(USER_STATISTICS_TYPES).some((kind) => "title" in kind)).toBe(false);
    expect(USER_STATISTICS_TYPES.kw_consumed.subTitle).toBe("kWh consumidos");
  });
});

describe("PROFILE_MENU_OPTIONS", () => {
  it("lists the nine rows with their routes, ending with the cancel row without icon", () => {
    // The order counts as well as the names, because the icon cases below address the rows by
    // index.
    expect(PROFILE_MENU_OPTIONS.map((row) => row.screenName)).toEqual([
      "Support",
      "EditProfile",
      "EditAddress",
      "Recharges",
      "UseStatistics",
      "TemsUsePriv",
      "Logout",
      "DeleteProfile",
      "",
    ]);
    expect(PROFILE_MENU_OPTIONS[8]).toEqual({ text: "Cancelar", screenName: "" });
    // Row 0 has an icon that is not a React element, so iconOf cannot read it and the table below
    // leaves it out.
    expect(isValidElement(PROFILE_MENU_OPTIONS[0].icon)).toBe(false);
    expect(PROFILE_MENU_OPTIONS[0].icon).toBeDefined();
  });

  it.each([
    [1, icons.pen, undefined],
    [3, icons.rechargeHistory, undefined],
    [4, icons.androidGraph, undefined],
    [5, icons.info, "#757575"],
    [7, icons.androidLogout, undefined],
  ])("row %d draws its icon at size 20", (row, icon, color) => {
    expect(iconOf(PROFILE_MENU_OPTIONS[row].icon)).toEqual({ icon, size: 20, color });
  });
});

describe("VERSION_NOTES", () => {
  // The build's version is 9.9.9 in both cases, so getting 3.4.1 in the first shows that the
  // device's version takes precedence.
  it.each([
    ["the device's version name", "3.4.1", "3.4.1"],
    ["the build's version where the device gives none (web)", null, "9.9.9"],
  ])("is %s, as text", (_case, native, expected) => {
    // The version module is loaded anew for each case, since a cached copy would keep its earlier
    // value. The mocks must be registered before the require; doMock is not hoisted, so it can use
    // `native` from the case.
    jest.isolateModules(() => {
      jest.doMock("expo-application", () => ({ nativeApplicationVersion: native }));
      jest.doMock("expo-constants", () => ({ __esModule: true, default: { expoConfig: { version: "9.9.9" } } }));
      expect(require("./version").VERSION_NOTES).toBe(expected);
    });
  });
});
