/*
 * Handles the user's stored address, the postal-code lookup, incoming support mails and the
 * deletion of the account. Addresses and mails live in state.data under two keys and are created
 * on first use. Most input problems are answered with an ok reply that carries a text in error,
 * but asking for another user's address gives 403. The mail route fills the list that
 * supportMailsOf returns, and supportMailsReport reads the same list and adds the size of each
 * photo.
 */
import { DRIVER_ID } from "../seed";
import type { PlatformState } from "../state";
import type { JsonRecord, RestReply, Route } from "../types";
import { accountItemsOf } from "./account";
import { bodyOf, fail, intOf, ok } from "./helpers";

// The user's fiscal address, the postal-code lookup, the support mails and the account deletion.

const FLORIANOPOLIS = { state: "SC", city: "Florianópolis", cityNumber: "4205407" };

/** Postal codes of the demo region that the lookup knows. */
export const SEED_CEPS: Readonly<Record<string, JsonRecord>> = {
  "88010000": { ...FLORIANOPOLIS, district: "Centro", street: "Rua Felipe Schmidt" },
  "88015200": { ...FLORIANOPOLIS, district: "Centro", street: "Avenida Hercílio Luz" },
  "88036000": { ...FLORIANOPOLIS, district: "Trindade", street: "Rua Lauro Linhares" },
  "88058000": { ...FLORIANOPOLIS, district: "Ingleses do Rio Vermelho", street: "Rodovia Armando Calil Bulos" },
  "88070000": { ...FLORIANOPOLIS, district: "Estreito", street: "Rua Fulvio Aducci" },
  "88101000": {
    state: "SC",
    city: "São José",
    cityNumber: "4216602",
    district: "Campinas",
    street: "Avenida Presidente Kennedy",
  },
};

const ADDRESSES_KEY = "addresses";
const SUPPORT_MAILS_KEY = "supportMails";

/** The seeded addresses: the driver's; the others have none yet. */
const seedAddresses = (): Record<number, JsonRecord> => ({
  [DRIVER_ID]: {
    zipCode: "88010000",
    ...SEED_CEPS["88010000"],
    houseNumber: "120",
    complement: "Sala 4",
    country: "BR",
  },
});

/**
 * The seed is stored at the first call and the same object is returned afterwards, so a write to
 * the result is kept in the state.
 */
const addressesOf = (state: PlatformState): Record<number, JsonRecord> =>
  (state.data[ADDRESSES_KEY] ??= seedAddresses()) as Record<number, JsonRecord>;

/** A support mail as it arrived, kept for the tests (`GET /__control/support-mails`). */
export type SupportMail = {
  /**
   * Undefined when the mail came without a token of a known user.
   */
  userId?: number;
  subject: string;
  message: string;
  /**
   * Copied from the body unchecked, hence unknown; the key is absent when the sender left it out.
   */
  stationId?: unknown;
  stationName?: unknown;
  attachments: { fileName: string; base64: string }[];
};

/**
 * Returns the stored list itself, so pushing to it keeps the mail.
 */
export const supportMailsOf = (state: PlatformState): SupportMail[] =>
  (state.data[SUPPORT_MAILS_KEY] ??= []) as SupportMail[];

const SUBJECTS = new Set(["Geral", "Reclamação", "Sugestão"]);
const MAX_ATTACHMENTS = 3;
const MAX_MESSAGE = 500;
/**
 * Turns anything that is not a string into "", so the checks below treat a missing field and one
 * of the wrong type alike. It does not trim.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** Only the signed-in user's own address. */
function ownId(req: { params: string[]; userId?: number }): number | RestReply {
  const id = intOf(req.params[0]);
  // The test for undefined matters: an unreadable id and a missing userId would otherwise count as
  // equal. Callers tell the refusal from an id by typeof.
  if (id === undefined || id !== req.userId) return fail(403, "only your own address");
  return id;
}

/**
 * The only body fields that get stored; country is set apart from them.
 */
const ADDRESS_FIELDS = ["zipCode", "state", "city", "cityNumber", "district", "street", "houseNumber", "complement"];

function addressProblem(body: Record<string, unknown>): string | undefined {
  if (!/^\d{8}$/.test(text(body.zipCode))) return "zipCode must have 8 digits";
  // The format is checked first, so only eight digits ever reach this lookup. 88010001 is well
  // formed but still refused, as the table does not hold it.
  if (!SEED_CEPS[text(body.zipCode)]) return "CEP não encontrado";
  if (!text(body.houseNumber).trim()) return "houseNumber is required";
  if (body.country !== "BR") return "country must be BR";
  return undefined;
}

function attachmentsOf(value: unknown): SupportMail["attachments"] | undefined {
  // No attachments is valid and gives an empty list; undefined as a result means the mail must be
  // refused.
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > MAX_ATTACHMENTS) return undefined;
  const kept = value.map((entry) => bodyOf(entry)).map((e) => ({ fileName: text(e.fileName), base64: text(e.base64) }));
  // One bad entry rejects them all. An entry without base64 has become "" and fails, and so does a
  // data URL, because of its colon.
  return kept.every((a) => /^[A-Za-z0-9+/]+=*$/.test(a.base64)) ? kept : undefined;
}

/** Pending is an open payment or money in the wallet: the account cannot go then. */
function pendingOf(state: PlatformState, userId: number | undefined): boolean {
  const items = accountItemsOf(state, userId);
  // A missing count is taken as zero, and the wallet flag blocks only when it is exactly true.
  return Number(items.count_open_payments ?? 0) > 0 || items.has_value_wallet === true;
}

export const profileRoutes: Route[] = [
  {
    method: "GET",
    pattern: /^users_data\/(\d+)\/address$/,
    apiKey: true,
    handle: (state, req) => {
      const id = ownId(req);
      if (typeof id !== "number") return id;
      // Sends a copy of the stored address, or an empty object if the user has none.
      return ok({ error: null, addressForm: { ...(addressesOf(state)[id] ?? {}) } });
    },
  },
  {
    method: "PUT",
    pattern: /^users_data\/(\d+)\/address$/,
    apiKey: true,
    handle: (state, req) => {
      const id = ownId(req);
      if (typeof id !== "number") return id;
      const body = bodyOf(req.body);
      const problem = addressProblem(body);
      if (problem) return ok({ error: problem });
      const address: JsonRecord = { country: "BR" };
      // The address is built anew, not merged: a field that is left out or empty becomes null even
      // if the old address had it.
      for (const field of ADDRESS_FIELDS) address[field] = text(body[field]) || null;
      addressesOf(state)[id] = address;
      // Spreading undefined adds nothing, so this also works for a user who has no dependencies
      // entry yet.
      state.world.dependencies[id] = { ...state.world.dependencies[id], empty_user_address: false };
      return ok({ error: null });
    },
  },
  {
    method: "GET",
    pattern: /^users_data\/ceps\/(\d+)$/,
    apiKey: true,
    handle: (_state, req) => {
      const cep = req.params[0];
      const found = SEED_CEPS[cep];
      // The pattern accepts any number of digits, so a code that is too short ends here as not
      // found.
      if (!found) return ok({ error: "CEP não encontrado", addressForm: null });
      return ok({ error: null, addressForm: { zipCode: cep, ...found, country: "BR" } });
    },
  },
  {
    method: "POST",
    pattern: /^settings\/supportMail$/,
    apiKey: true,
    session: false,
    handle: (state, req) => {
      const body = bodyOf(req.body);
      const message = text(body.message);
      // The minimum is measured without outer spaces, the maximum with them: "  a " is refused for
      // having one character.
      if (message.trim().length < 2 || message.length > MAX_MESSAGE) return ok({ error: "invalid message" });
      if (!SUBJECTS.has(text(body.subject))) return ok({ error: "unknown subject" });
      const attachments = attachmentsOf(body.attachments);
      if (!attachments) return ok({ error: "at most 3 attachments, each a Base64 photo" });
      // The route needs no session, so the sender is looked up from the header here and may stay
      // unknown.
      const user = state.userOfToken(req.headers.authorization);
      supportMailsOf(state).push({
        userId: user?.id,
        subject: text(body.subject),
        message,
        ...("stationId" in body ? { stationId: body.stationId } : {}),
        ...("stationName" in body ? { stationName: body.stationName } : {}),
        attachments,
      });
      // Success is an empty text here and in the deletion below, not null as in the address
      // routes.
      return ok({ error: "" });
    },
  },
  {
    method: "PUT",
    pattern: /^me\/delete\/$/,
    handle: (state, req) => {
      const body = bodyOf(req.body);
      if (body.message !== undefined && typeof body.message !== "string") return fail(400, "message must be a text");
      // Comes before the removal, so an account with something pending keeps its user and
      // sessions.
      if (pendingOf(state, req.userId)) return ok({ error: "A conta possui pendências." });
      state.users = state.users.filter((u) => u.id !== req.userId);
      // The user's sessions go as well, or their tokens would still point to a deleted id. A Map
      // allows deleting while it is iterated.
      for (const [token, id] of state.sessions) if (id === req.userId) state.sessions.delete(token);
      return ok({ error: "" });
    },
  },
];

/** Width and height of a PNG or JPEG picture; undefined for anything else. */
export function pictureSize(bytes: Buffer): { width: number; height: number } | undefined {
  // A PNG holds width and height as big-endian numbers at bytes 16 and 20; the length check keeps
  // both reads inside the buffer.
  if (bytes.length > 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  // An empty buffer leaves here too, since bytes[0] is then undefined.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  // Starts after the two-byte start marker and steps from segment to segment. The bound covers the
  // furthest read below, the two bytes at at + 7.
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // the start-of-frame markers carry the size; C4, C8 and CC are other tables
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's, hence the extra 2: a segment at 2
    // with length 16 leads to 20.
    at += 2 + length;
  }
  return undefined;
}

/** The kept support mails for the control endpoint, each photo with its decoded size. */
export const supportMailsReport = (state: PlatformState) =>
  supportMailsOf(state).map((mail) => ({
    ...mail,
    attachments: mail.attachments.map((a) => ({
      ...a,
      size: pictureSize(Buffer.from(a.base64, "base64")) ?? null,
    })),
  }));
