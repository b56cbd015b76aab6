import { act } from "@testing-library/react-native";

/**
 * Waits for the platform double's answer while the clock is faked: unlike `waitFor`, it never
 * moves the faked clock, so a timer set on that answer starts from where the test left it.
 */
export async function answered(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 20000 && !done(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  if (!done()) throw new Error("the double did not answer");
}
