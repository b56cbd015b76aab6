/*
 * Tests the new card form from the inside out: first the document check and the card formatting as
 * plain functions, then the token request, then the rendered form. The form tests fill the fields
 * through their placeholders or test ids and watch three mock handlers, so they check what the
 * host would be asked and when. The visible texts they look for are Portuguese, which is why the
 * language has to be put back after a test changes it.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { setLanguage } from "../../../i18n";
import { getSettings } from "../../../settings";
import { cardTokenRequest, documentError } from "./addCardRules";
import { changeCardField, isCardValid } from "./cardInputRules";
import CostumerWalletAdd from ".";

/**
 * Both documents have matching check digits; the invalid ones below that end in 4 or 0 differ from
 * them only in the last digit.
 */
const VALID_CPF = "52998224725";
const VALID_CNPJ = "11222333000181";
const CARD = "5031433215406351";

describe("the holder's document", () => {
  // 11111111111 and 12345678909 have matching check digits too, and are still expected to be
  // refused.
  it.each([
    ["", undefined],
    [VALID_CPF, undefined],
    ["52998224724", "CPF Inválido"],
    ["11111111111", "CPF Inválido"],
    ["12345678909", "CPF Inválido"],
    // a twelfth character switches to the CNPJ check
    [`${VALID_CPF}0`, "CNPJ Inválido"],
    [VALID_CNPJ, undefined],
    ["11222333000180", "CNPJ Inválido"],
    ["11111111111111", "CNPJ Inválido"],
    // typed with its dots and dash a CPF is 14 characters: a CNPJ, and not a valid one
    ["529.982.247-25", "CNPJ Inválido"],
    ["11.222.333/0001-81", undefined],
  ])("%j: %p", (document, error) => {
    expect(documentError(document)).toBe(error);
  });
});

describe("the card input's rules", () => {
  // The number goes in first because its brand sets how many digits of the code are kept. Typed
  // before the number, "1234" would be cut to the default of three digits.
  const typed = (number: string, expiry = "", cvc = "") =>
    changeCardField(
      changeCardField(changeCardField({ number: "", expiry: "", cvc: "" }, "number", number), "expiry", expiry),
      "cvc",
      cvc,
    );

  // The expiry is checked against the clock, so the rows with 07/29 are valid only until that
  // month has passed. "0729" gets its slash from the formatting. The third number shows a brand
  // with groups of 4, 6 and 5 digits and a four-digit code; the fourth fails on its check digit
  // alone.
  it.each([
    [CARD, "07/29", "123", true, "5031 4332 1540 6351"],
    ["4235647728025682", "0729", "456", true, "4235 6477 2802 5682"],
    ["375365153556885", "07/29", "1234", true, "3753 651535 56885"],
    ["5031433215406352", "07/29", "123", false, "5031 4332 1540 6352"],
    [CARD, "07/20", "123", false, "5031 4332 1540 6351"],
    [CARD, "07/29", "12", false, "5031 4332 1540 6351"],
  ])("%s, %s, %s: valid %p, shown as %s", (number, expiry, cvc, valid, shown) => {
    const values = typed(number, expiry, cvc);
    expect(values.number).toBe(shown);
    expect(isCardValid(values)).toBe(valid);
  });

  // The same five digits are cut to three for one brand and to four for the other.
  it("the code takes the length of the card's brand", () => {
    expect(typed("4235647728025682", "", "12345").cvc).toBe("123");
    expect(typed("375365153556885", "", "12345").cvc).toBe("1234");
  });

  // The mask is removed before the type is chosen: "529.982.247-25" has 14 characters as typed but
  // 11 digits, so it goes out as a CPF. The month loses its leading zero and the year "29" becomes
  // 2029.
  it("builds the token request: digits, the holder's document type by length, the expiry as numbers", () => {
    const holder = { name: "Ana Motorista", identification: { number: "529.982.247-25" } };
    expect(cardTokenRequest(holder, typed(CARD, "07/29", "123"))).toEqual({
      card_number: CARD,
      cardholder: { name: "Ana Motorista", identification: { type: "CPF", number: VALID_CPF } },
      security_code: "123",
      expiration_month: 7,
      expiration_year: 2029,
      device: { meli: { session_id: getSettings().deviceSessionId } },
    });
    const company = { name: "Ana", identification: { number: VALID_CNPJ } };
    expect(cardTokenRequest(company, typed(CARD, "07/29", "123")).cardholder.identification.type).toBe("CNPJ");
  });
});

describe("CostumerWalletAdd", () => {
  // The language is shared by the whole module, so a test that leaves it on "es" would break the
  // later ones that look for Portuguese texts.
  afterEach(() => setLanguage("pt"));

  function renderForm() {
    const handlers = { issuer: jest.fn(), tokenize: jest.fn(), save: jest.fn() };
    render(
      <CostumerWalletAdd
        handleCreditCardPaymentMethodIssuer={handlers.issuer}
        handleCreditCardTokenize={handlers.tokenize}
        onClickSave={handlers.save}
      />,
    );
    return handlers;
  }
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  // The number field is read-only until the holder is complete, so tests fill in the name and
  // document before calling this.
  const typeCard = (number: string, expiry = "07/29", cvc = "123") => {
    fireEvent.changeText(screen.getByTestId("card-number"), number);
    fireEvent.changeText(screen.getByTestId("card-expiry"), expiry);
    fireEvent.changeText(screen.getByTestId("card-cvc"), cvc);
  };
  const addButton = () => screen.getByText("Adicionar");

  // Goes through both directions: a valid document unlocks the number, and one more digit makes it
  // an invalid CNPJ and locks it again.
  it("takes the card number only once the name and a valid document are there", () => {
    renderForm();
    expect(screen.getByTestId("card-number").props.editable).toBe(false);
    type("Insira o nome no Cartão", "Ana");
    type("Insira o CPF ou CNPJ", "52998224724");
    expect(screen.getByText("CPF Inválido")).toBeTruthy();
    expect(screen.getByTestId("card-number").props.editable).toBe(false);
    type("Insira o CPF ou CNPJ", VALID_CPF);
    expect(screen.queryByText("CPF Inválido")).toBeNull();
    expect(screen.getByTestId("card-number").props.editable).toBe(true);
    type("Insira o CPF ou CNPJ", `${VALID_CPF}1`);
    expect(screen.getByText("CNPJ Inválido")).toBeTruthy();
    expect(screen.getByTestId("card-number").props.editable).toBe(false);
  });

  it("asks for the issuer from the sixth digit with every digit so far, and for a token once the card is valid", () => {
    const handlers = renderForm();
    type("Insira o nome no Cartão", "Ana Motorista");
    type("Insira o CPF ou CNPJ", VALID_CPF);
    fireEvent.changeText(screen.getByTestId("card-number"), "50314");
    expect(handlers.issuer).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId("card-number"), "503143");
    fireEvent.changeText(screen.getByTestId("card-number"), "5031433");
    // Five digits asked nothing; six and seven each ask, with the blanks of the formatted number
    // removed.
    expect(handlers.issuer.mock.calls).toEqual([["503143"], ["5031433"]]);
    fireEvent.changeText(screen.getByTestId("card-number"), CARD);
    fireEvent.changeText(screen.getByTestId("card-expiry"), "07/29");
    expect(handlers.tokenize).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId("card-cvc"), "123");
    // The number and expiry alone are not a valid card. The code completes it, and that one change
    // brings the only token request.
    expect(handlers.tokenize).toHaveBeenCalledTimes(1);
    expect(handlers.tokenize.mock.calls[0][0]).toMatchObject({
      card_number: CARD,
      cardholder: { name: "Ana Motorista", identification: { type: "CPF", number: VALID_CPF } },
      expiration_month: 7,
      expiration_year: 2029,
    });
    // a change of the holder alone asks nothing
    type("Insira o nome no Cartão", "Ana M");
    expect(handlers.tokenize).toHaveBeenCalledTimes(1);
    // The five calls are for 503143, 5031433, the full number, the expiry and the code. A change
    // of expiry or code asks again with the same digits, while the new name adds no call.
    expect(handlers.issuer).toHaveBeenCalledTimes(5);
  });

  // Two characters are enough to unlock the number but not to save, so the first row fails on the
  // name's length alone. The button is pressed even when disabled, to prove that the save handler
  // stays silent.
  it.each([
    ["a name of 2 characters", true, "An", VALID_CPF, CARD],
    ["a name of 3 characters", false, "Ana", VALID_CPF, CARD],
    ["a company's CNPJ", false, "Ana", VALID_CNPJ, CARD],
    ["a card that fails its check digit", true, "Ana", VALID_CPF, "5031433215406352"],
  ])("with %s 'Adicionar' is disabled: %p", (_name, disabled, name, document, number) => {
    const handlers = renderForm();
    type("Insira o nome no Cartão", name);
    type("Insira o CPF ou CNPJ", document);
    typeCard(number);
    if (disabled) expect(addButton()).toBeDisabled();
    else expect(addButton()).not.toBeDisabled();
    fireEvent.press(addButton());
    expect(handlers.save).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it("saves the card as the main one, named in the language of the press", () => {
    const handlers = renderForm();
    type("Insira o nome no Cartão", "Ana");
    type("Insira o CPF ou CNPJ", VALID_CPF);
    typeCard(CARD);
    // Switched after the form is filled, so "Tarjeta" shows that the nickname is translated on the
    // press and not while typing.
    setLanguage("es");
    fireEvent.press(addButton());
    expect(handlers.save).toHaveBeenCalledWith({
      number: "5031 4332 1540 6351",
      expiry: "07/29",
      cvc: "123",
      nickname: "Tarjeta",
      main: true,
    });
  });

  // No handlers are passed here, so it also shows that the form renders on its defaults.
  it("shows the loading button while the card is stored", () => {
    render(<CostumerWalletAdd isLoading />);
    expect(screen.queryByText("Adicionar")).toBeNull();
  });
});
