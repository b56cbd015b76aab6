/*
 * Lists the signed-in user's recharges, takes one rating per recharge and serves invoice pages and
 * PDFs. The list works on copies of the stored rows, without their user field and with full
 * invoice addresses, and then filters, sorts and pages them. A rating is written into the stored
 * row itself, so later lists carry it. The invoice handler is separate from the routes and finds
 * its recharge from the path alone.
 */
import { INVOICE_PREFIX } from "../seed";
import type { PlatformState } from "../state";
import type { JsonRecord, RestReply, RestRequest, Route } from "../types";
import { bodyOf, fail, intOf, ok, page } from "./helpers";

// The driver's recharge history (GET me/transactions/), its invoices and the later rating of a recharge.

const MAX_FEEDBACK = 500;

/**
 * "12,5 kWh" is cut to "12,5", read as 12.5 and compared as a number; a missing or unreadable text
 * counts as 0.
 */
const energyOf = (record: JsonRecord) =>
  Number(
    String(record.energy_human_readable ?? "")
      .split(" ")[0]
      .replace(",", "."),
  ) || 0;

/** The sort keys the platform takes in `ordering`, each as a comparable value. */
const ORDER_KEYS: Record<string, (record: JsonRecord) => number | string> = {
  description: (r) => String(r.station_name ?? ""),
  income: (r) => Number(r.income) || 0,
  // Dates are compared as text, which follows time only while they share one sortable format.
  start_timestamp: (r) => String(r.start_date ?? ""),
  duration: (r) => Number(r.duration) || 0,
  energy: energyOf,
};

const PAYMENT_FILTERS: Record<string, (record: JsonRecord) => boolean> = {
  "": () => true,
  // The comparisons are strict, so a record without is_paid is neither PAID nor UNPAID.
  PAID: (r) => r.is_paid === true,
  UNPAID: (r) => r.is_paid === false,
  PRICELESS: (r) => r.has_payment === false,
};

/**
 * "-field" sorts down; "field" and "+field" up. The app sends the plus sign unencoded, so the
 * query parser reads it as a blank.
 */
function orderingOf(text: string): { key: string; descending: boolean } | undefined {
  const descending = text.startsWith("-");
  const key = text.replace(/^[-+ ]/, "");
  // Looking at own properties only keeps out inherited names such as "constructor". "-income"
  // gives the key income, descending.
  return Object.prototype.hasOwnProperty.call(ORDER_KEYS, key) ? { key, descending } : undefined;
}

/** The invoice addresses on the double's own origin, as the asking client reached it. */
function withInvoiceOrigin(record: JsonRecord, req: RestRequest): JsonRecord {
  const origin = `http://${req.headers.host ?? "127.0.0.1"}`;
  // Values that are not text under the invoice prefix, null among them, pass through unchanged.
  const absolute = (value: unknown) =>
    typeof value === "string" && value.startsWith(INVOICE_PREFIX) ? origin + value : value;
  return {
    ...record,
    nfe_url: absolute(record.nfe_url) as JsonRecord[string],
    nfe_split_url: absolute(record.nfe_split_url) as JsonRecord[string],
  };
}

/**
 * Has three modes, tested in order: only_last, then id, then the full list. The first two ignore
 * ordering, payment filter and paging.
 */
function transactions(state: PlatformState, req: RestRequest): RestReply {
  const mine = state.world.recharges
    .filter((r) => r.user === req.userId)
    .map(({ user: _u, ...rest }) => withInvoiceOrigin(rest, req));
  // Sorts a copy, so that mine keeps its stored order for the id lookup.
  const newest = [...mine].sort((a, b) => String(b.start_date).localeCompare(String(a.start_date)));
  if (req.query.has("only_last")) {
    if (req.query.get("only_last") !== "true") return fail(400, "only_last must be true");
    return ok({ count: newest.length ? 1 : 0, results: newest.slice(0, 1) });
  }
  if (req.query.has("id")) {
    const id = intOf(req.query.get("id"));
    if (id === undefined) return fail(400, "id must be a number");
    const results = mine.filter((r) => r.id === id);
    return ok({ count: results.length, results });
  }
  // With || an empty ordering also falls back to the newest first, not just a missing one.
  const ordering = orderingOf(req.query.get("ordering") || "-start_timestamp");
  if (!ordering) return fail(400, "unknown ordering");
  const status = req.query.get("payment_status") ?? "";
  if (!Object.prototype.hasOwnProperty.call(PAYMENT_FILTERS, status)) return fail(400, "unknown payment_status");
  const keyOf = ORDER_KEYS[ordering.key];
  const sign = ordering.descending ? -1 : 1;
  const ordered = mine.filter(PAYMENT_FILTERS[status]).sort((a, b) => {
    // The sign also turns the tie-break round: in a descending list, equal keys put the higher id
    // first.
    const [x, y] = [keyOf(a), keyOf(b)];
    // ties by id, so that pages never overlap
    return (x < y ? -1 : x > y ? 1 : Number(a.id) - Number(b.id)) * sign;
  });
  const reply = page(ordered, req.query, 20);
  return reply ? ok(reply) : fail(400, "limit and offset must not be negative");
}

function registerFeedback(state: PlatformState, req: RestRequest): RestReply {
  const body = bodyOf(req.body);
  const stars = intOf(body.stars);
  if (stars === undefined || stars < 1 || stars > 5) return fail(400, "stars must be 1 to 5");
  if (typeof body.feedback !== "string" || body.feedback.length > MAX_FEEDBACK) {
    return fail(400, `feedback must be a text of at most ${MAX_FEEDBACK} characters`);
  }
  if (intOf(body.userPk) !== req.userId) return fail(403, "userPk is not the signed-in user");
  // The user is part of the search, so another user's recharge gets the same 404 as an unknown id.
  const recharge = state.world.recharges.find((r) => r.id === intOf(body.transactionPk) && r.user === req.userId);
  if (!recharge) return fail(404, "transaction not found");
  // Null and undefined both mean not yet rated. The test precedes the writes, so a second attempt
  // leaves the first rating as it was.
  if (recharge.feedback_stars !== null && recharge.feedback_stars !== undefined) {
    return fail(400, "transaction already rated");
  }
  recharge.feedback_stars = stars;
  recharge.feedback = body.feedback;
  return { status: 201, body: { error: null, stars, feedback: body.feedback, transactionPk: recharge.id } };
}

export const historyRoutes: Route[] = [
  { method: "GET", pattern: /^me\/transactions\/$/, handle: transactions },
  { method: "POST", pattern: /^transaction-feedback\/$/, handle: registerFeedback },
];

// A stand-in for the operator's invoice service: a page per recharge, and its PDF where the seed has one.

const PDF = (id: number) =>
  Buffer.from(
    `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n` +
      `3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\n` +
      `trailer<</Root 1 0 R>>\n%% Nota fiscal da recarga ${id}\n%%EOF\n`,
  );

/** GET /invoices/<id> (the page) and /invoices/<id>/<name>.pdf (the file): no session, as a public link is. */
export function handleInvoices(
  state: PlatformState,
  method: string,
  path: string,
): { status: number; type: string; body: string | Buffer } {
  // For "/invoices/12/nota.pdf" the groups are "12" and "nota.pdf"; the second is undefined when
  // the page itself is asked for.
  const match = /^\/invoices\/(\d+)(?:\/([\w-]+\.pdf))?$/.exec(path);
  const recharge = match ? state.world.recharges.find((r) => r.id === Number(match[1])) : undefined;
  if (method !== "GET" || !match || !recharge || !recharge.nfe_url) {
    return { status: 404, type: "text/plain; charset=utf-8", body: "not found" };
  }
  if (match[2]) {
    // The file is served only under the exact path stored in the row; another name for the same
    // recharge is not found.
    if (recharge.nfe_split_url !== path) return { status: 404, type: "text/plain; charset=utf-8", body: "not found" };
    return { status: 200, type: "application/pdf", body: PDF(recharge.id as number) };
  }
  // Drops the characters that could start a tag or an entity, so the station name stays plain text
  // in the page.
  const station = String(recharge.station_name ?? "").replace(/[<>&"]/g, "");
  return {
    status: 200,
    type: "text/html; charset=utf-8",
    body: `<!doctype html><meta charset="utf-8"><title>Nota fiscal ${recharge.id}</title><h1>Nota fiscal da recarga ${recharge.id}</h1><p>${station}</p><p>${recharge.income_human_readable}</p>`,
  };
}
