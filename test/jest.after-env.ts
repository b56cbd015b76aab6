// the pure entry: importing the main one here would add its cleanup to suites that do not render
import { configure } from "@testing-library/react-native/pure";

// Keeps the test output readable: the app's debug channel is silent unless a test listens.
jest.spyOn(console, "debug").mockImplementation(() => undefined);

// CI runs every suite at once: a first render that loads its screens cold can take
// past the library's one second, so waits get room (a wait that succeeds returns at once).
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);
