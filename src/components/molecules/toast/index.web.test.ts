/**
 * @jest-environment jsdom
 */
import { toast, TOAST_WEB_DURATION_MS } from "./index.web";

/**
 * Reads the notices from the page itself, as a list, so that a leftover second notice would show
 * up.
 */
const notices = () => [...document.querySelectorAll('[data-testid="toast"]')].map((node) => node.textContent);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Emptying the body removes a notice whose timer has not run, which would otherwise still be
  // there in the next test.
  jest.useRealTimers();
  document.body.innerHTML = "";
});

describe("toast in a browser", () => {
  it("draws the message in the page for a few seconds", () => {
    toast({ title: "Erro!", message: "Não foi possível selecionar o voucher." });
    expect(notices()).toEqual(["Não foi possível selecionar o voucher."]);
    // One millisecond before the limit, 3499, the notice is still there; the next one removes it.
    jest.advanceTimersByTime(TOAST_WEB_DURATION_MS - 1);
    expect(notices()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(notices()).toEqual([]);
  });

  it("a new notice replaces the one showing", () => {
    toast({ message: "Primeiro" });
    toast({ message: "Segundo" });
    expect(notices()).toEqual(["Segundo"]);
  });

  it("shows markup in a message as text", () => {
    toast({ message: "<b>x</b>" });
    expect(notices()).toEqual(["<b>x</b>"]);
    expect(document.querySelector("b")).toBeNull();
  });
});
