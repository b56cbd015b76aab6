import { addons, loadAddonStore, types } from "./deferredAddons";

// the framework's add-on store, each call recorded in order
const mockCalls: string[] = [];
// The factory touches mockCalls only inside its functions, so hoisting the mock above that
// constant does no harm.
jest.mock("storybook/manager-api", () => ({
  addons: {
    setChannel: (channel: { name: string }) => mockCalls.push(`setChannel ${channel.name}`),
    loadAddons: () => mockCalls.push("loadAddons"),
    register: (id: string) => mockCalls.push(`register ${id}`),
    add: (id: string) => mockCalls.push(`add ${id}`),
    getChannel: () => ({ name: "the store's channel" }),
  },
  types: { PANEL: "panel" },
}));

const channel = (name: string) => ({ name }) as unknown as Parameters<typeof addons.setChannel>[0];

describe("the add-on store that configuring the catalogue hands its channel", () => {
  it("keeps the calls until the store is fetched, makes them on it in order, then passes every call on", async () => {
    addons.setChannel(channel("first"));
    addons.loadAddons({} as never);
    // Reads cannot be queued as the calls are: the caller needs a value at once, so they throw
    // instead.
    expect(() => addons.getChannel()).toThrow("before the stories are loaded");
    expect(() => types.PANEL).toThrow("before the stories are loaded");
    expect(mockCalls).toEqual([]);

    await loadAddonStore();
    expect(mockCalls).toEqual(["setChannel first", "loadAddons"]);

    addons.setChannel(channel("second"));
    addons.register("panel-addon", () => undefined);
    addons.add("panel-addon", { type: types.PANEL } as never);
    // A second load finds the queue already emptied, so the first two calls are not made again.
    await loadAddonStore();
    expect(mockCalls).toEqual([
      "setChannel first",
      "loadAddons",
      "setChannel second",
      "register panel-addon",
      "add panel-addon",
    ]);
    expect(addons.getChannel()).toEqual({ name: "the store's channel" });
    expect(types.PANEL).toBe("panel");
  });
});
