/*
 * Checks what the contact form sends, what it refuses and which attachment controls it offers. The
 * form leaves its photos and submit status to its parent, so a small stateful wrapper plays that
 * part, and opening the picker simply adds a photo at once.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import type { SubmitStatus } from "../../../constants";
import type { Attachment } from "../bottom-sheet-modal-file-picker";
import ContactUsForm from ".";

/**
 * The uri differs by number, which matters because the form removes a photo by its uri.
 */
const photo = (n: number): Attachment => ({
  fileName: `${n}.jpg`,
  uri: `blob:${n}`,
  base64: "QUJD",
  type: "image/jpeg",
});

/**
 * Starting from an empty list, three presses add photos 10, 11 and 12, each numbered from the
 * list's length at that moment.
 */
function Form({ start = [], onSend = jest.fn() }: { start?: Attachment[]; onSend?: jest.Mock }) {
  const [archives, setArchives] = useState(start);
  const [status, setStatus] = useState<SubmitStatus>("normal");
  return (
    <ContactUsForm
      loading={false}
      submitStatus={status}
      setSubmitStatus={setStatus}
      sendSupportMessage={onSend}
      toggleSheet={() => setArchives((current) => [...current, photo(current.length + 10)])}
      archives={archives}
      setArchives={setArchives}
    />
  );
}

describe("ContactUsForm", () => {
  it("sends the chosen subject's text, the message as typed and the photos; a one-character message is refused", () => {
    const onSend = jest.fn();
    renderWithProviders(<Form start={[photo(1)]} onSend={onSend} />, { withNavigation: false });
    // Three characters as typed but one once trimmed, so it is refused and the caller hears
    // nothing.
    fireEvent.changeText(screen.getByPlaceholderText("Escreva aqui sua mensagem"), " a ");
    fireEvent.press(screen.getByText(/^enviar mensagem$/i));
    expect(screen.getByText("Esse campo não pode ficar vazio")).toBeTruthy();
    expect(onSend).not.toHaveBeenCalled();

    // Trimming serves the check alone: the counter shows all 4 characters, and the message goes
    // out with its blanks.
    fireEvent.changeText(screen.getByPlaceholderText("Escreva aqui sua mensagem"), " oi ");
    expect(screen.getByText("4/500")).toBeTruthy();
    fireEvent.press(screen.getByText("Sugestão"));
    fireEvent.press(screen.getByText(/^enviar mensagem$/i));
    expect(onSend).toHaveBeenCalledWith({ message: " oi ", subject: "Sugestão", attachments: [photo(1)] });
  });

  it("offers the upload box without photos, the add tile below three, and a bin per photo", () => {
    renderWithProviders(<Form />, { withNavigation: false });
    fireEvent.press(screen.getByText("Faça o upload do seu arquivo aqui."));
    fireEvent.press(screen.getByTestId("contact-attachment-add"));
    fireEvent.press(screen.getByTestId("contact-attachment-add"));
    // Three photos reach the limit, so the add tile goes away.
    expect(screen.getAllByTestId("contact-attachment")).toHaveLength(3);
    expect(screen.queryByTestId("contact-attachment-add")).toBeNull();
    // Removing the first leaves two, below the limit, and the tile comes back.
    fireEvent.press(screen.getAllByTestId("contact-attachment-remove")[0]);
    expect(screen.getAllByTestId("contact-attachment")).toHaveLength(2);
    expect(screen.getByTestId("contact-attachment-add")).toBeTruthy();
  });
});
