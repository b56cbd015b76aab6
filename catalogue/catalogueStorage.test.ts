// Checks that the storage is handed out when its package loads and withheld when loading throws.
// The module registry is reset after each test, so each require evaluates the module anew.
describe("catalogueStorage", () => {
  afterEach(() => jest.resetModules());

  it("is the app's key-value storage where it exists", async () => {
    const storage = require("./catalogueStorage").catalogueStorage();
    await storage.setItem("k", "v");
    expect(await storage.getItem("k")).toBe("v");
  });

  it("is none where the storage's native module is missing (its package throws when loaded)", () => {
    // doMock is not hoisted, so it must come before the call that requires the package.
    jest.doMock("@react-native-async-storage/async-storage", () => {
      throw new Error("[@RNC/AsyncStorage]: NativeModule: AsyncStorage is null.");
    });
    expect(require("./catalogueStorage").catalogueStorage()).toBeUndefined();
  });
});
