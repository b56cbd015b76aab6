/*
 * Checks the accordion row in two settings: driven by a small parent that keeps one row open, and
 * alone with a mocked callback. The first shows that a press travels through toggleAccordion to
 * the parent's state and back as isOpened. The second shows that the row doesn't change by itself.
 */
import Feather from "@expo/vector-icons/Feather";
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { LayoutAnimation } from "react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import Accordion from ".";

/**
 * The position matters: the rows get indexes 0 and 1 from this order.
 */
const QUESTIONS = [
  { title: "Como pago?", content: "Com cartão ou Pix." },
  { title: "Onde carrego?", content: "Em qualquer estação." },
];

// the caller's rule of the support screen: one open row at a time
function Questions() {
  // Null means that no row is open; index 0 is a real row, so the comparison has to be strict and
  // not a truth test.
  const [open, setOpen] = useState<number | null>(null);
  return (
    <>
      {QUESTIONS.map((question, index) => (
        <Accordion
          key={question.title}
          value={question}
          index={index}
          isOpened={open === index}
          toggleAccordion={(pressed) => setOpen(pressed === open ? null : pressed)}
        />
      ))}
    </>
  );
}

describe("Accordion", () => {
  // a loaded font draws the glyph at once, with no late update
  beforeAll(() => Feather.loadFont());

  it("opens the pressed row and closes the one that was open, under a 300 ms layout animation", () => {
    // The spy still calls the real configureNext and only records its arguments.
    const configureNext = jest.spyOn(LayoutAnimation, "configureNext");
    renderWithProviders(<Questions />, { withNavigation: false });
    expect(screen.queryByText("Com cartão ou Pix.")).toBeNull();
    // Both rows start closed, hence two downward chevrons.
    expect(screen.getAllByTestId("chevron-down")).toHaveLength(2);

    fireEvent.press(screen.getByText("Como pago?"));
    expect(screen.getByText("Com cartão ou Pix.")).toBeVisible();
    // The title turns bold only while its row is open.
    expect(screen.getByText("Como pago?")).toHaveStyle({ fontWeight: "bold" });
    expect(screen.getAllByTestId("chevron-up")).toHaveLength(1);
    expect(configureNext).toHaveBeenLastCalledWith(expect.objectContaining({ duration: 300 }));

    // Here open is 0 and the pressed index is 1, so the state becomes 1: the first content is
    // unmounted and the second appears in the same redraw.
    fireEvent.press(screen.getByText("Onde carrego?"));
    expect(screen.queryByText("Com cartão ou Pix.")).toBeNull();
    expect(screen.getByText("Em qualquer estação.")).toBeVisible();

    // Pressing the open row finds pressed equal to open, both 1, and sets null, which leaves no
    // row open.
    fireEvent.press(screen.getByText("Onde carrego?"));
    expect(screen.queryByText("Em qualquer estação.")).toBeNull();
    configureNext.mockRestore();
  });

  it("a press on an open row reports that row's index; closing is the caller's decision", () => {
    const toggleAccordion = jest.fn();
    renderWithProviders(<Accordion value={QUESTIONS[1]} index={1} isOpened toggleAccordion={toggleAccordion} />, {
      withNavigation: false,
    });
    // the header is the kit's touchable, with its test id
    fireEvent.press(screen.getByTestId("button"));
    expect(toggleAccordion).toHaveBeenCalledWith(1);
    // The mock changes nothing and isOpened stays true, so the content has to remain.
    expect(screen.getByText("Em qualquer estação.")).toBeVisible();
  });
});
