import type { JsonRecord, Route } from "../types";
import { bodyOf, fail, intOf, ok } from "./helpers";

const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");
const digits = (value: unknown) => text(value).replace(/\D/g, "");

export const userRoutes: Route[] = [
  {
    // sign-up: a new account signed in at once
    method: "POST",
    pattern: /^users\/$/,
    apiKey: true,
    session: false,
    handle: (state, req) => {
      const body = bodyOf(req.body);
      const email = text(body.email).toLowerCase();
      const password = typeof body.password === "string" ? body.password : "";
      if (!email.includes("@") || !password) return fail(400, "email and password are required");
      // code 9: the address is taken
      if (state.users.some((u) => u.email === email)) return fail(400, "email already registered", { code: 9 });
      const id = Math.max(0, ...state.users.map((u) => u.id)) + 1;
      const record: JsonRecord = {
        id,
        uuid: `7f3c2a10-0000-4000-8000-${String(id).padStart(12, "0")}`,
        name: text(body.name),
        email,
        phone: text(body.phone),
        doc_type: text(body.doc_type),
        doc_number: digits(body.doc_number),
        email_confirmed: false,
        phone_confirmed: false,
        terms_accepted: false,
        permissions: [{ action: "full_app", status: true }],
      };
      state.users.push({ id, email, password, record });
      return { status: 201, body: { token: state.createSession(id), user: record } };
    },
  },
  {
    method: "POST",
    pattern: /^users\/exist_email$/,
    apiKey: true,
    session: false,
    handle: (state, req) => {
      const email = text(bodyOf(req.body).email).toLowerCase();
      if (!email) return fail(400, "email is required");
      return ok({ value: state.users.some((u) => u.email === email) });
    },
  },
  {
    method: "POST",
    pattern: /^users\/exist_doc$/,
    apiKey: true,
    session: false,
    handle: (state, req) => {
      const body = bodyOf(req.body);
      const number = digits(body.doc_number);
      if (!number || !text(body.doc_type)) return fail(400, "doc_number and doc_type are required");
      return ok({
        value: state.users.some((u) => u.record.doc_number === number && u.record.doc_type === text(body.doc_type)),
      });
    },
  },
  {
    method: "POST",
    pattern: /^users\/exist_phone$/,
    apiKey: true,
    session: false,
    handle: (state, req) => {
      const phone = digits(bodyOf(req.body).phone);
      if (!phone) return fail(400, "phone is required");
      return ok({ value: state.users.some((u) => digits(u.record.phone) === phone) });
    },
  },
  {
    method: "PATCH",
    pattern: /^users\/(\d+)\/$/,
    handle: (state, req) => {
      const id = intOf(req.params[0]);
      const user = state.users.find((u) => u.id === id);
      if (!user) return fail(404, "user not found");
      if (id !== req.userId) return fail(403, "only your own account");
      const body = bodyOf(req.body);
      for (const field of ["name", "phone"] as const) {
        if (typeof body[field] === "string") user.record[field] = body[field] as string;
      }
      return ok({ error: null, user: user.record });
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
