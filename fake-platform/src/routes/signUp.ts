/*
 * Creates accounts and tells the sign-up form whether an e-mail, phone or document is already in
 * use. The form's checks and the sign-up itself share the same lookups, so both judge a value by
 * the same rule. Values are normalized before they are compared or stored: text is trimmed,
 * e-mails are lower-cased, and phones and document numbers are reduced to digits. A new account is
 * added to state.users, flagged as unchecked and given a session in the same reply.
 */
import type { PlatformState } from "../state";
import type { JsonRecord, Route } from "../types";
import { setAccountCheck } from "./account";
import { bodyOf, fail, ok } from "./helpers";

// Sign-up and the checks the sign-up form makes while the user types: no session, the Api-key.
const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");
/**
 * "(48) 3333-0000" becomes "4833330000"; text without digits, or a value that is no string,
 * becomes "".
 */
const digits = (value: unknown) => text(value).replace(/\D/g, "");

/**
 * Compares as stored, so callers must pass the address trimmed and in lower case.
 */
const emailTaken = (state: PlatformState, email: string) => state.users.some((u) => u.email === email);
/**
 * The stored phone is stripped too, so its formatting does not hide a match; the argument must
 * already be digits only.
 */
const phoneTaken = (state: PlatformState, phone: string) => state.users.some((u) => digits(u.record.phone) === phone);
/**
 * Number and type count together: the same number under another type is free.
 */
const docTaken = (state: PlatformState, number: string, type: string) =>
  state.users.some((u) => u.record.doc_number === number && u.record.doc_type === type);

/** Why an account cannot be created, if it cannot: the status and the reply. */
function refusal(state: PlatformState, body: Record<string, unknown>): [number, string, number?] | undefined {
  // The first problem found decides the reply, so a request with several faults reports only one.
  const email = text(body.email).toLowerCase();
  if (!text(body.name)) return [400, "name is required"];
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return [400, "a valid email is required"];
  // The password is not trimmed, so spaces count towards the eight characters.
  if (typeof body.password !== "string" || body.password.length < 8) return [400, "password is too short"];
  if (body.usage_terms !== true) return [400, "the terms of use must be accepted"];
  if (!digits(body.phone)) return [400, "phone is required"];
  // code 9: the address is taken
  if (emailTaken(state, email)) return [400, "email already registered", 9];
  if (phoneTaken(state, digits(body.phone))) return [400, "phone already registered"];
  // The document is optional: without a type both checks are skipped, so accounts without one do
  // not collide.
  const type = text(body.doc_type);
  if (type && !state.world.docTypes.includes(type)) return [400, "unknown doc_type"];
  if (type && docTaken(state, digits(body.doc_number), type)) return [400, "document already registered"];
  return undefined;
}

export const signUpRoutes: Route[] = [
  {
    // a new account, signed in at once
    method: "POST",
    pattern: /^users\/$/,
    apiKey: true,
    session: false,
    handle: (state, req) => {
      const body = bodyOf(req.body);
      const refused = refusal(state, body);
      if (refused) {
        const [status, error, code] = refused;
        return fail(status, error, code === undefined ? {} : { code });
      }
      const email = text(body.email).toLowerCase();
      // One above the highest id in use: 1, 2 and 7 give 8. The 0 makes the first id 1 when there
      // are no users.
      const id = Math.max(0, ...state.users.map((u) => u.id)) + 1;
      // The uuid ends in the id padded to twelve digits, so it differs for each account.
      const record: JsonRecord = {
        id,
        uuid: `7f3c2a10-0000-4000-8000-${String(id).padStart(12, "0")}`,
        name: text(body.name),
        email,
        phone: digits(body.phone),
        doc_type: text(body.doc_type),
        doc_number: digits(body.doc_number),
        email_confirmed: false,
        phone_confirmed: false,
        terms_accepted: true,
        tenant_car_required: true,
        permissions: [{ action: "full_app", status: true }],
      };
      // The password sits beside the record, not in it, because the record is sent back in the
      // reply. The cast holds since refusal has checked for a string.
      state.users.push({ id, email, password: body.password as string, record });
      // a new account has its e-mail and phone still to check
      setAccountCheck(state, id, "email", false);
      setAccountCheck(state, id, "phone", false);
      return { status: 201, body: { token: state.createSession(id), user: record } };
    },
  },
  {
    // an emptied field is checked too: nothing is registered under no text
    method: "POST",
    pattern: /^users\/exist_email$/,
    apiKey: true,
    session: false,
    handle: (state, req) => ok({ value: emailTaken(state, text(bodyOf(req.body).email).toLowerCase()) }),
  },
  {
    method: "POST",
    pattern: /^users\/exist_doc$/,
    apiKey: true,
    session: false,
    handle: (state, req) => {
      const body = bodyOf(req.body);
      return ok({ value: docTaken(state, digits(body.doc_number), text(body.doc_type)) });
    },
  },
  {
    method: "POST",
    pattern: /^users\/exist_phone$/,
    apiKey: true,
    session: false,
    handle: (state, req) => {
      const phone = digits(bodyOf(req.body).phone);
      // The guard is needed because a user without a phone is stored with no digits, which an
      // empty input would match.
      return ok({ value: phone !== "" && phoneTaken(state, phone) });
    },
  },
  {
    method: "GET",
    pattern: /^users\/doc_types$/,
    apiKey: true,
    session: false,
    handle: (state) => ok({ docTypeList: state.world.docTypes }),
  },
];
