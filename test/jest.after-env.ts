import { configure } from "@testing-library/react-native";

// Keeps the test output readable: the app's debug channel is silent unless a test listens.
jest.spyOn(console, "debug").mockImplementation(() => undefined);

// CI runs every suite at once: a first render that loads its screens cold can take
// past the library's one second, so waits get room (a wait that succeeds returns at once).
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);
