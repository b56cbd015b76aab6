// Keeps the test output readable: the app's debug channel is silent unless a test listens.
jest.spyOn(console, "debug").mockImplementation(() => undefined);
