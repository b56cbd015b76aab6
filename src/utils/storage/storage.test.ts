import AsyncStorage from "@react-native-async-storage/async-storage";

import { secureStoreMock, secureStoreModule } from "../../../test/mocks/expoSecureStore";
import { AUTH_DATA_KEY, FILTER_KEY, keyValueStorage } from "./index";

const user = { id: 1, uuid: "u-1", name: "Ana", permissions: [{ action: "full_app", status: true }] };
const TOKEN = "f".repeat(48);

// Both stores outlive a single test, so each is emptied first; a leftover token would upset the
// size checks.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreMock.reset();
});

/**
 * Reads beneath keyValueStorage, where the session shows without its token joined back.
 */
const plain = (key: string) => AsyncStorage.getItem(key);

describe("keyValueStorage", () => {
  // A text is stored as it is, without added quotes; other values become JSON text.
  it.each([
    ["a text", "texto", "texto"],
    ["a record", { distance: 10, types: ["PUBLIC"] }, '{"distance":10,"types":["PUBLIC"]}'],
    ["a number", 5, "5"],
    ["a JSON text", '{"a":1}', '{"a":1}'],
  ])("stores %s under a plain key as text", async (_name, value, text) => {
    await keyValueStorage.setValue(FILTER_KEY, value);
    expect(await keyValueStorage.getValue(FILTER_KEY)).toBe(text);
    expect(await plain(FILTER_KEY)).toBe(text);
    expect(secureStoreMock.items.size).toBe(0);
  });

  it("gives null for a key with nothing stored, and after removal", async () => {
    expect(await keyValueStorage.getValue(FILTER_KEY)).toBeNull();
    await keyValueStorage.setValue(FILTER_KEY, "x");
    await keyValueStorage.removeByKey(FILTER_KEY);
    expect(await keyValueStorage.getValue(FILTER_KEY)).toBeNull();
  });

  it("keeps the session token in secure storage and the rest in plain storage", async () => {
    await keyValueStorage.setValue(AUTH_DATA_KEY, { token: TOKEN, user });
    expect(await plain(AUTH_DATA_KEY)).not.toContain(TOKEN);
    // If nothing was stored, the empty text makes JSON.parse throw, so the test fails here.
    expect(JSON.parse((await plain(AUTH_DATA_KEY)) ?? "")).toEqual({ user });
    expect([...secureStoreMock.items.values()]).toEqual([TOKEN]);
    expect(JSON.parse((await keyValueStorage.getValue(AUTH_DATA_KEY)) ?? "")).toEqual({ token: TOKEN, user });
  });

  // The text passes through setValue unchanged and is parsed again before the split.
  it("a session written as JSON text is split the same way", async () => {
    await keyValueStorage.setValue(AUTH_DATA_KEY, JSON.stringify({ token: TOKEN, user }));
    expect(await plain(AUTH_DATA_KEY)).not.toContain(TOKEN);
    expect(JSON.parse((await keyValueStorage.getValue(AUTH_DATA_KEY)) ?? "")).toEqual({ token: TOKEN, user });
  });

  it("a session with a null token keeps no token anywhere", async () => {
    // The first write leaves a token in secure storage, so the second has something to delete.
    await keyValueStorage.setValue(AUTH_DATA_KEY, { token: TOKEN, user });
    await keyValueStorage.setValue(AUTH_DATA_KEY, { token: null, user });
    expect(secureStoreMock.items.size).toBe(0);
    expect(JSON.parse((await keyValueStorage.getValue(AUTH_DATA_KEY)) ?? "")).toEqual({ user });
  });

  it("removing the session removes both halves", async () => {
    await keyValueStorage.setValue(AUTH_DATA_KEY, { token: TOKEN, user });
    await keyValueStorage.removeByKey(AUTH_DATA_KEY);
    expect(await keyValueStorage.getValue(AUTH_DATA_KEY)).toBeNull();
    expect(secureStoreMock.items.size).toBe(0);
  });

  it("a stored text that is no record comes back as it was", async () => {
    // Text that does not parse has no token to split off, so it goes whole to plain storage.
    await keyValueStorage.setValue(AUTH_DATA_KEY, "not json");
    expect(await keyValueStorage.getValue(AUTH_DATA_KEY)).toBe("not json");
  });

  it("passes a failure of the device storage to the caller", async () => {
    // Rejects one call only. The token is written before the rest of the session, so this failure
    // comes before the plain write.
    secureStoreModule.setItemAsync.mockRejectedValueOnce(new Error("keychain locked"));
    await expect(keyValueStorage.setValue(AUTH_DATA_KEY, { token: TOKEN, user })).rejects.toThrow("keychain locked");
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error("disk"));
    await expect(keyValueStorage.getValue(FILTER_KEY)).rejects.toThrow("disk");
  });
});
