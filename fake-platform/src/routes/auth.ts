/*
 * Signs a user in: the trimmed, lower-cased e-mail and the password exactly as sent must match one
 * user of the state, who then gets a new session token and their record.
 */
import type { Route } from "../types";

export const authRoutes: Route[] = [
  {
    method: "POST",
    pattern: /^login\/$/,
    apiKey: true,
    session: false,
    handle: (state, req) => {
      const body = (req.body ?? {}) as { email?: unknown; password?: unknown };
      const email = typeof body.email === "string" ? body.email.trim().toLowerCase() : "";
      const user = state.users.find((u) => u.email === email && u.password === body.password);
      if (!user) return { status: 400, body: { error: "invalid credentials" } };
      return { status: 200, body: { token: state.createSession(user.id), user: user.record } };
    },
  },
];
