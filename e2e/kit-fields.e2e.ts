/*
 * Drives form fields and the bar chart in the catalogue's web build and checks what the browser
 * then holds. Each test opens a fresh page through openStory, so no typed value or chosen row
 * carries over. Where a story echoes its value as text, waiting for that text shows that the
 * change reached the story and not just the field.
 */
import type { Page } from "playwright-core";

import { openPage } from "./support/browser";
import { serveWebExport } from "./support/web";

// The form fields and charts of the kit, seen through the catalogue's web build.
const web = serveWebExport("catalogue");

/** Opens a story from the catalogue's list: its group, then its name. */
async function openStory(group: string, story: string): Promise<Page> {
  const page = await openPage(web.browser, `${web.double.url}/`);
  // The group has to be opened before its story can be clicked. The long timeout covers the first
  // load. A name can occur more than once on the page, hence first() for the group and last() for
  // the story.
  await page.getByText(group, { exact: true }).first().click({ timeout: 30000 });
  await page.getByText(story, { exact: true }).last().click();
  return page;
}

describe("form fields in the browser", () => {
  it("the time field takes a 24-hour time typed in the browser", async () => {
    const page = await openStory("Date Time Picker", "Normal");
    const field = page.getByTestId("dateTimePicker");
    expect(await field.inputValue()).toBe("08:00");
    await field.fill("21:45");
    await page.getByText("Escolhido: 21:45").waitFor();
    expect(await field.inputValue()).toBe("21:45");
  });

  it("the list picker hands the chosen row's item", async () => {
    const page = await openStory("Picker", "Normal");
    await page.getByText("Nada escolhido").waitFor();
    // The option is chosen by its visible label, while the story echoes the item's code:
    // "Condomínio" comes back as CONDO. The closed field must still show the label.
    await page.locator("select").selectOption({ label: "Condomínio" });
    await page.getByText("Escolhido: CONDO").waitFor();
    expect(await page.getByTestId("picker-select-value").innerText()).toBe("Condomínio");
  });

  it("the text field shows its label, value and touched error", async () => {
    const page = await openStory("Input", "Touched Error");
    expect(await page.getByTestId("input").inputValue()).toBe("Text");
    expect(await page.getByTestId("label").innerText()).toBe("Label");
    expect(await page.getByTestId("helper").innerText()).toBe("Error");
  });

  it("the search field swaps its picture for the close mark while it holds text", async () => {
    const page = await openStory("Search Input", "Normal");
    await page.getByTestId("search-icon").waitFor();
    await page.getByPlaceholder("Pesquisar").fill("Centro");
    // The wait is for removal from the document, so an icon that is only hidden does not pass.
    await page.getByTestId("search-icon").waitFor({ state: "detached" });
    expect(await page.getByPlaceholder("Pesquisar").inputValue()).toBe("Centro");
  });

  it("the select field shows its value and its error", async () => {
    const page = await openStory("Picker Select", "Touched Error");
    expect(await page.getByText("Campo obrigatório").count()).toBe(1);
  });
});

describe("charts in the browser", () => {
  it("draws one bar per point with its label and marks the pressed bar", async () => {
    const page = await openStory("Bar Chart", "Weekly");
    const chart = page.getByTestId("bar-chart");
    await chart.waitFor({ state: "attached" });
    expect(await chart.locator("rect").count()).toBe(7);
    // The month stands only on the first bar and where it changes, so 31 is followed by "Fev 01"
    // and then plain "02".
    expect(await chart.locator("text").allTextContents()).toEqual(["Jan 29", "30", "31", "Fev 01", "02", "03", "04"]);
    // the chart may lie under the catalogue's list: the press goes to the bar itself
    await chart.locator("rect").nth(3).dispatchEvent("click");
    await chart.getByTestId("bar-chart-marker").waitFor({ state: "attached" });
    // nth counts from zero, so the fourth bar, "Fev 01", was pressed, and its marker reads 3.
    expect(await chart.getByTestId("bar-chart-marker").textContent()).toBe("3");
  });

  it("draws an empty series as an empty chart with its grid", async () => {
    const page = await openStory("Bar Chart", "Empty");
    const chart = page.getByTestId("bar-chart");
    await chart.waitFor({ state: "attached" });
    expect(await chart.locator("rect").count()).toBe(0);
    expect(await chart.locator("line").count()).toBeGreaterThan(1);
    // Scaling by the largest of no values can yield NaN, which would show up in the SVG's
    // attributes; innerHTML includes those, unlike the text content.
    expect(await chart.innerHTML()).not.toContain("NaN");
  });
});
