import type { Route } from "../types";

export const tenantRoutes: Route[] = [
  {
    method: "GET",
    pattern: /^tenants\/mobile\/version$/,
    apiKey: true,
    session: false,
    handle: (state, req) => {
      if (!req.query.get("so") || !req.query.has("currentVersion")) {
        return { status: 400, body: { error: "so and currentVersion are required" } };
      }
      return { status: 200, body: state.versionVerdict };
    },
  },
];
