/*
 * Checks the first name taken from a full name and the shortest message that may be sent.
 */
import { isMessageSendable, username } from "./contactRules";

describe("the contact form's rules", () => {
  it.each([
    ["ANA maria souza", "Ana"],
    ["joão", "João"],
    ["", ""],
    [undefined, ""],
    [" Ana", ""],
  ])("the first name of %j is %j", (name, first) => {
    expect(username(name)).toBe(first);
  });

  // Blanks around the text do not count: "  a  " is one character, " oi " is two.
  it.each([
    ["a", false],
    ["  a  ", false],
    ["   ", false],
    ["oi", true],
    [" oi ", true],
  ])("the message %j can be sent: %p", (message, sendable) => {
    expect(isMessageSendable(message)).toBe(sendable);
  });
});
