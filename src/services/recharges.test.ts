/*
 * Runs the recharge history and feedback services against a platform double that answers over
 * HTTP, and checks both what goes out and what comes back. The history tests read through
 * `meService` and pin down ordering, paging, payment filters and invoice links. The rating tests
 * take an unrated recharge from that same history, post feedback for it and read the record again.
 * The expected figures, such as 45 recharges with 103 as the newest id, depend on the double's
 * data and must change along with it.
 */
import axios from "axios";
import type { AxiosResponse } from "axios";

import { appPlatformFor } from "../../test/mocks/platformDouble";
import { feedbackService, meService } from "./index";
import type { RechargeRecord } from "./index";

const DRIVER = 1;
const OWNER = 2;
const platform = appPlatformFor(DRIVER);
/**
 * Reads the path from the request as sent, query string included, so a `+` encoded as `%2B` would
 * show up here. Only a leading `/api/v1/` is cut off.
 */
const wirePath = (reply: AxiosResponse) => String((reply.request as { path: string }).path).replace(/^\/api\/v1\//, "");
const ids = (reply: AxiosResponse<{ results?: RechargeRecord[] }>) => (reply.data.results ?? []).map((r) => r.id);

describe("the recharge history against the double", () => {
  it("sends an ascending ordering with a literal plus and gets the oldest first", async () => {
    const reply = await meService.getTransactions(false, 20, 0, "+start_timestamp", "");
    expect(wirePath(reply)).toBe("me/transactions/?limit=20&offset=0&ordering=+start_timestamp&payment_status=");
    const dates = (reply.data.results ?? []).map((r) => String(r.start_date));
    // `sort` reorders in place, so it works on a copy; sorting `dates` itself would make the
    // comparison pass for any order.
    expect(dates).toEqual([...dates].sort());
    expect(reply.data.count).toBe(45);
  });

  it("pages the 45 recharges of the driver newest first, without overlap", async () => {
    // `Promise.all` keeps the order of the offsets whichever reply lands first, so `all[0]` below
    // is the first row of the page at offset 0.
    const pages = await Promise.all([0, 20, 40].map((offset) => meService.getTransactions(false, 20, offset)));
    expect(pages.map((page) => ids(page).length)).toEqual([20, 20, 5]);
    const all = pages.flatMap(ids);
    // A row served on two pages would shrink the set: 20 + 20 + 5 ids with one repeated give 44.
    expect(new Set(all).size).toBe(45);
    expect(all[0]).toBe(103);
  });

  it.each([
    ["PAID", (r: RechargeRecord) => r.is_paid === true],
    ["UNPAID", (r: RechargeRecord) => r.is_paid === false],
    ["PRICELESS", (r: RechargeRecord) => r.has_payment === false],
  ])("filters on %s", async (status, holds) => {
    const reply = await meService.getTransactions(false, 50, 0, "-start_timestamp", status);
    // `every` is true for an empty list, so a filter that matched nothing would pass without this
    // check.
    expect(reply.data.results?.length).toBeGreaterThan(0);
    expect(reply.data.results?.every(holds)).toBe(true);
  });

  it.each(["description", "income", "duration", "energy"])("sorts by %s both ways", async (field) => {
    const down = ids(await meService.getTransactions(false, 50, 0, `-${field}`));
    const up = ids(await meService.getTransactions(false, 50, 0, `+${field}`));
    expect(down).toHaveLength(45);
    expect(up).not.toEqual(down);
  });

  it("refuses an ordering it does not know", async () => {
    await expect(meService.getTransactions(false, 20, 0, "-password")).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it("serves the invoice page and PDF that the records point to", async () => {
    const results = (await meService.getTransactions(false, 50, 0)).data.results ?? [];
    const withPdf = results.find((r) => r.nfe_split_url);
    expect(withPdf?.nfe_url).toBe(`${platform().double.url}/invoices/${withPdf?.id}`);
    const page = await axios.get(String(withPdf?.nfe_url), { responseType: "text" });
    expect(page.headers["content-type"]).toContain("text/html");
    const pdf = await axios.get(String(withPdf?.nfe_split_url), { responseType: "arraybuffer" });
    expect(pdf.headers["content-type"]).toBe("application/pdf");
    expect(Buffer.from(pdf.data).subarray(0, 5).toString()).toBe("%PDF-");
    // a recharge without an invoice has no page
    const without = results.find((r) => !r.nfe_url);
    await expect(axios.get(`${platform().double.url}/invoices/${without?.id}`)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe("rating a past recharge", () => {
  // Fetches the history on each call, so a recharge that already has stars is passed over. At
  // least one must still have null stars, or the tests fail on `recharge.id`.
  const unrated = async () =>
    ((await meService.getTransactions(false, 50, 0)).data.results ?? []).find((r) => r.feedback_stars === null)!;

  it("posts the stars, the comment and both ids; the history then shows the stars", async () => {
    const recharge = await unrated();
    await feedbackService.registerFeedback({ stars: 4, feedback: "", transactionPk: recharge.id, userPk: DRIVER });
    expect(platform().last()).toMatchObject({
      method: "POST",
      path: "transaction-feedback/",
      body: { stars: 4, feedback: "", transactionPk: recharge.id, userPk: DRIVER },
    });
    const again = (await meService.getTransaction(recharge.id)).data.results?.[0];
    expect(again?.feedback_stars).toBe(4);
  });

  it.each([
    ["no star", { stars: 0 }, 400],
    ["six stars", { stars: 6 }, 400],
    ["a comment over 500 characters", { feedback: "x".repeat(501) }, 400],
    ["another user's id", { userPk: OWNER }, 403],
    ["another user's recharge", { transactionPk: 201 }, 404],
  ])("refuses %s", async (_name, change, status) => {
    const recharge = await unrated();
    // `change` is spread last so that it overrides one field of an otherwise valid body: `{ stars:
    // 0 }` replaces the 3 and leaves the rest, which ties the refusal to that field.
    const body = { stars: 3, feedback: "ok", transactionPk: recharge.id, userPk: DRIVER, ...change };
    await expect(feedbackService.registerFeedback(body)).rejects.toMatchObject({ response: { status } });
  });
});
