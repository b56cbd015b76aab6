/*
 * Checks what blocks an account deletion and where the delete button leads.
 */
import { deletionStep, isPending } from "./deleteRules";

describe("the account deletion's rules", () => {
  // Missing figures count as nothing open, and only a flag of exactly true counts as money in the
  // wallet; the cast below lets the string "true" past the type.
  it.each([
    ["nothing open", { count_open_payments: 0, has_value_wallet: false }, false],
    ["an open payment", { count_open_payments: 1, has_value_wallet: false }, true],
    ["money in the wallet", { count_open_payments: 0, has_value_wallet: true }, true],
    ["a wallet flag that is not exactly true", { count_open_payments: 0, has_value_wallet: "true" }, false],
    ["no figures at all", {}, false],
  ])("%s is pending: %p", (_case, dependencies, pending) => {
    expect(isPending(dependencies as never)).toBe(pending);
  });

  // One row per step. The first two have a valid comment, so the missing answer or the open
  // payments alone decide; a blank comment matters once nothing is pending.
  it.each([
    ["the check has not answered", undefined, "tchau", "unchecked"],
    ["something is pending", { count_open_payments: 2 }, "tchau", "pending"],
    ["the comment is blank", { count_open_payments: 0 }, "   ", "emptyComment"],
    ["all is in order", { count_open_payments: 0 }, " tchau ", "confirm"],
  ])("when %s the button leads to %s", (_case, dependencies, comment, step) => {
    expect(deletionStep(dependencies, comment)).toBe(step);
  });
});
