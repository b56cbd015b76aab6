/*
 * Lets users change the name and phone in their own stored record, which is edited in place and
 * returned whole.
 */
import type { Route } from "../types";
import { bodyOf, fail, intOf, ok } from "./helpers";

export const userRoutes: Route[] = [
  {
    method: "PATCH",
    pattern: /^users\/(\d+)\/$/,
    handle: (state, req) => {
      const id = intOf(req.params[0]);
      const user = state.users.find((u) => u.id === id);
      if (!user) return fail(404, "user not found");
      if (id !== req.userId) return fail(403, "only your own account");
      const body = bodyOf(req.body);
      // Other fields and non-string values are skipped without an error; an empty string is
      // stored.
      for (const field of ["name", "phone"] as const) {
        if (typeof body[field] === "string") user.record[field] = body[field] as string;
      }
      return ok({ error: null, user: user.record });
    },
  },
];
