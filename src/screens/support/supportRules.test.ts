/*
 * Checks the support rules as plain functions, without rendering: a raw reply goes through
 * supportInfoOf into supportOptions, and the link and question rules are called directly.
 */
import { isWebLink, supportInfoOf, supportOptions, telLink, toggledQuestion } from "./supportRules";

describe("the support screen's rules", () => {
  // The last row has an empty link and a numeric help line; supportInfoOf drops both, so only the
  // Tickets card remains.
  it.each([
    ["no channel", {}, ["Tickets"]],
    ["a chat link only", { chatbot_link: "https://chat.zuvo.localhost/" }, ["Tickets", "Chat"]],
    ["a help line only", { sac_number: "+554830000000" }, ["Tickets", "Central de ajuda"]],
    ["both", { chatbot_link: "https://c/", sac_number: "0800" }, ["Tickets", "Chat", "Central de ajuda"]],
    ["empty texts and other types", { chatbot_link: "", sac_number: 4830000000 }, ["Tickets"]],
  ])("%s", (_case, reply, titles) => {
    expect(supportOptions(supportInfoOf(reply), "zuvo").map((option) => option.title)).toEqual(titles);
  });

  it("the chat's line names the app and the help line's shows the number", () => {
    const options = supportOptions({ chatbot_link: "https://c/", sac_number: "0800 123" }, "zuvo");
    expect(options.map((option) => option.subtitle)).toEqual(["Abertura de chamados", "zuvo Chat", "0800 123"]);
  });

  it.each([
    ["https://chat.zuvo.localhost/", true],
    ["HTTP://chat.example/path?x=1", true],
    ["javascript:alert(1)", false],
    ["intent://chat#Intent;end", false],
    ["tel:+5548", false],
    ["https://", false],
  ])("the chat link %j is opened: %p", (link, opened) => {
    expect(isWebLink(link)).toBe(opened);
  });

  // Spaces, brackets and letters go, as do "?" and "=", so "0800 123?body=x" keeps just 0800123.
  it.each([
    ["+55 (48) 3000-0000", "tel:+554830000000"],
    ["0800 123?body=x", "tel:0800123"],
  ])("the help line %j is called as %j", (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it.each([
    [undefined, 2, 2],
    [2, 4, 4],
    [4, 4, undefined],
  ])("with question %p open a tap on %p leaves %p open", (open, tapped, after) => {
    expect(toggledQuestion(open, tapped)).toBe(after);
  });
});
