import { randomInt } from "node:crypto";

import type { SeedUser } from "../seed";
import type { PlatformState } from "../state";
import type { JsonRecord, Route } from "../types";
import { bodyOf, fail, ok } from "./helpers";

// Password recovery and the e-mail and phone checks: a code goes out by e-mail or SMS (the
// double's `deliver`) and comes back with the next request. Codes are kept per user and kind.

type CodeKind = "recovery" | "email" | "phone";
type SentCode = { kind: CodeKind; userId: number; code: string; phone?: string };

const CODES_KEY = "accountCodes";
const codesOf = (state: PlatformState): SentCode[] => (state.data[CODES_KEY] ??= []) as SentCode[];

const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");
const digits = (value: unknown) => text(value).replace(/\D/g, "");

/** A fresh code of six digits for the user, replacing the one of the same kind sent before. */
function issueCode(state: PlatformState, kind: CodeKind, userId: number, phone?: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
  const codes = codesOf(state);
  const kept = codes.filter((c) => c.kind !== kind || c.userId !== userId);
  codes.splice(0, codes.length, ...kept, { kind, userId, code, phone });
  return code;
}

/** Takes a sent code (once only); undefined when no such code is out. */
function takeCode(state: PlatformState, kind: CodeKind, code: unknown, userId?: number): SentCode | undefined {
  const codes = codesOf(state);
  const index = codes.findIndex(
    (c) => c.kind === kind && c.code === text(code) && (userId === undefined || c.userId === userId),
  );
  return index < 0 ? undefined : codes.splice(index, 1)[0];
}

const userOf = (state: PlatformState, id: number | undefined): SeedUser | undefined =>
  state.users.find((u) => u.id === id);

/** The server's own rule for a new password: 6 to 50 characters, a digit among them. */
const isAcceptedPassword = (password: unknown): password is string =>
  typeof password === "string" && password.trim().length >= 6 && password.length <= 50 && /\d/.test(password);

/** The account checks: the flag of the user record (which me/dependencies follows) and the stored open item (which the station records carry). */
const CHECKS = {
  email: { field: "email_confirmed", item: "not_user_email_verified" },
  phone: { field: "phone_confirmed", item: "not_user_phone_verified" },
  terms: { field: "terms_accepted", item: "not_user_terms_accepted" },
} as const;
export type AccountCheck = keyof typeof CHECKS;
export const ACCOUNT_CHECKS = Object.keys(CHECKS) as AccountCheck[];

/** Marks a check of the user done or open, in the user's record and in the user's open items alike. */
export function setAccountCheck(state: PlatformState, userId: number, check: AccountCheck, done: boolean): void {
  const { field, item } = CHECKS[check];
  const user = userOf(state, userId);
  if (user) user.record[field] = done;
  state.world.dependencies[userId] = { ...state.world.dependencies[userId], [item]: !done };
}

/**
 * The user's open items as me/dependencies gives them: the stored ones, with the checks as the
 * user's record has them.
 */
export function accountItemsOf(state: PlatformState, userId: number | undefined): JsonRecord {
  const items: JsonRecord = { ...state.world.dependencies[userId ?? -1] };
  const user = userOf(state, userId);
  if (user) for (const { field, item } of Object.values(CHECKS)) items[item] = user.record[field] !== true;
  return items;
}

/** The flag of a check in a patch of the control endpoint, as the user record names it. */
export const checkField = (check: AccountCheck): string => CHECKS[check].field;

export const accountRoutes: Route[] = [
  {
    method: "POST",
    pattern: /^forgotpassword\/sendCode$/,
    apiKey: true,
    session: false,
    handle: (state, req) => {
      const email = text(bodyOf(req.body).email).toLowerCase();
      if (!email) return fail(400, "email is required");
      const user = state.users.find((u) => u.email === email);
      if (!user) return ok({ error: "E-mail não cadastrado." });
      const code = issueCode(state, "recovery", user.id);
      state.deliver(user.email, `Zuvo: seu código para trocar a senha é ${code}`);
      return ok({ error: null });
    },
  },
  {
    method: "POST",
    pattern: /^forgotpassword\/change$/,
    apiKey: true,
    session: false,
    handle: (state, req) => {
      const body = bodyOf(req.body);
      if (!isAcceptedPassword(body.password)) {
        return ok({ error: "A senha precisa ter de 6 a 50 caracteres e pelo menos um número." });
      }
      const sent = takeCode(state, "recovery", body.code);
      const user = userOf(state, sent?.userId);
      if (!user) return fail(404, "code not found");
      user.password = body.password;
      return ok({ error: null });
    },
  },
  {
    method: "POST",
    pattern: /^emailconfirmation\/sendCode$/,
    handle: (state, req) => {
      const user = userOf(state, req.userId);
      if (!user) return fail(404, "user not found");
      if (user.record.email_confirmed === true) return ok({ error: "Seu e-mail já está verificado." });
      const code = issueCode(state, "email", user.id);
      state.deliver(user.email, `Zuvo: seu código de verificação de e-mail é ${code}`);
      return ok({ error: null });
    },
  },
  {
    method: "PUT",
    pattern: /^emailconfirmation\/confirmed$/,
    handle: (state, req) => {
      const user = userOf(state, req.userId);
      if (!user || !takeCode(state, "email", bodyOf(req.body).code, user.id)) return fail(404, "code not found");
      setAccountCheck(state, user.id, "email", true);
      return ok({ error: null });
    },
  },
  {
    method: "POST",
    pattern: /^phoneconfirmation\/sendCode$/,
    handle: (state, req) => {
      const user = userOf(state, req.userId);
      const phone = digits(bodyOf(req.body).phone);
      if (!user) return fail(404, "user not found");
      if (phone.length !== 11) return fail(400, "phone must have 11 digits");
      const takenBy = state.users.find((u) => u.id !== user.id && digits(u.record.phone) === phone);
      if (takenBy) return ok({ error: "Esse núm. telefone já está em uso." });
      const code = issueCode(state, "phone", user.id, phone);
      state.deliver(phone, `Zuvo: seu código de verificação é ${code}`);
      return ok({ error: null });
    },
  },
  {
    method: "PUT",
    pattern: /^phoneconfirmation\/confirmed$/,
    handle: (state, req) => {
      const user = userOf(state, req.userId);
      const sent = user ? takeCode(state, "phone", bodyOf(req.body).code, user.id) : undefined;
      if (!user || !sent) return fail(400, "invalid code");
      // the number checked is the account's from now on
      user.record.phone = sent.phone ?? user.record.phone;
      setAccountCheck(state, user.id, "phone", true);
      return ok({ error: null });
    },
  },
];
