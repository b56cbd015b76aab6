/*
 * Tests the wallet statement through what it draws: the balance and its colour, the label and
 * amount of an entry, and which entries offer a QR code. The second group opens the Pix dialog
 * from an entry and follows copying, closing and reopening. Entries come from small builders, and
 * the clipboard is a mock that is reset before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { clipboardMock } from "../../../../test/mocks/expoClipboard";
import { renderWithProviders } from "../../../../test/renderWithProviders";
import type { WalletDeposit } from "../../../store/paymentRecords";
import { Colors } from "../../../theme";
import CostumerWalletDepositList from ".";

const PIX = "00020126580014br.gov.bcb.pix0136zuvo-deposit-55204000053039865802BR";

/**
 * The time is built in the local zone (month 11 is December) and then turned into ISO text, so the
 * expected 27/12/2026 09:05 does not depend on the zone of the machine. The readable amount comes
 * from the id, not from the number: entry(5) reads "R$ 5,00" while its amount stays 50.
 */
const entry = (id: number, fields: Partial<WalletDeposit> = {}): WalletDeposit => ({
  user_wallet_payment_pk: id,
  created_timestamp: new Date(2026, 11, 27, 9, 5).toISOString(),
  is_idle_payment: false,
  payment_type: "MERCADO_PAGO_CARD",
  payment_status: "APPROVED",
  payment_transaction_amounts: 50,
  payment_transaction_amounts_human_readable: `R$ ${id},00`,
  pix_qr_code: null,
  ...fields,
});
/**
 * Type and status are both needed for the QR button; the code itself is what the clipboard test
 * compares with.
 */
const pendingPix = (id: number) =>
  entry(id, { payment_type: "MERCADO_PAGO_PIX", payment_status: "PENDING", pix_qr_code: PIX });

const draw = (props: Parameters<typeof CostumerWalletDepositList>[0]) =>
  renderWithProviders(<CostumerWalletDepositList {...props} />, { withNavigation: false });

// The mock is shared by the tests, so text copied in one must not satisfy another.
beforeEach(() => clipboardMock.reset());

describe("CostumerWalletDepositList", () => {
  // Zero is the boundary: only a total below it turns red, so 0 stays black.
  it.each([
    [-12.5, "-R$ 12,50", Colors.DANGER],
    [0, "R$ 0,00", Colors.BLACK],
    [130.02, "R$ 130,02", Colors.BLACK],
  ])("draws a balance of %p in its colour", (total, text, color) => {
    draw({ deposits: [], valueTotal: { total, total_human_readable: text } });
    expect(screen.getByText(`Saldo: ${text}`)).toHaveStyle({ color });
  });

  it("without a balance and entries shows only the empty text", () => {
    draw({});
    expect(screen.queryByTestId("wallet-balance")).toBeNull();
    expect(screen.getByText("Você não possui depósitos")).toBeTruthy();
  });

  // The idle fee keeps the builder's card type, which shows that the flag wins over the type's own
  // label. Zero is not above zero, so it takes the colour of money out.
  it.each([
    ["a card deposit", entry(1), "Cartão", Colors.GREEN],
    [
      "a recharge paid from the wallet",
      entry(2, { payment_type: "WALLET", payment_transaction_amounts: -17.48 }),
      "Recarga",
      Colors.DANGER,
    ],
    [
      "an idle fee of any type",
      entry(3, { is_idle_payment: true, payment_transaction_amounts: -2.5 }),
      "Ociosidade",
      Colors.DANGER,
    ],
    [
      "an amount of zero, as money out",
      entry(4, { payment_type: "MERCADO_PAGO_PIX", payment_transaction_amounts: 0 }),
      "Pix",
      Colors.DANGER,
    ],
  ])("labels %s and colours its amount", (_name, item, label, color) => {
    draw({ deposits: [item] });
    expect(screen.getByText("27/12/2026 09:05")).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(item.payment_transaction_amounts_human_readable)).toHaveStyle({ color });
  });

  // Each refused case fails one condition: the card deposit is pending but no Pix, and the last is
  // a Pix with a code but already approved.
  it.each([
    ["a pending Pix", true, pendingPix(5)],
    ["a pending card deposit", false, entry(6, { payment_status: "PENDING" })],
    ["an approved Pix", false, entry(7, { payment_type: "MERCADO_PAGO_PIX", pix_qr_code: PIX })],
  ])("%s offers its QR code: %p", (_name, offered, item) => {
    draw({ deposits: [item] });
    expect(screen.queryByTestId("wallet-deposit-qr") !== null).toBe(offered);
  });
});

describe("the Pix code of a pending deposit", () => {
  it("copies the code, reads 'Copiado'; closed and opened again it reads 'Copiar'", async () => {
    const onCloseQrCode = jest.fn();
    draw({ deposits: [pendingPix(5)], onCloseQrCode });
    fireEvent.press(screen.getByTestId("wallet-deposit-qr"));
    expect(screen.getByText("PIX Valor R$ 5,00")).toBeTruthy();
    // The copy finishes in a promise; the awaited act lets it settle, so that the changed button
    // text is drawn before it is checked.
    await act(async () => fireEvent.press(screen.getByText("Copiar")));
    expect(clipboardMock.text).toBe(PIX);
    expect(screen.getByText("Copiado")).toBeTruthy();
    fireEvent.press(screen.getByText("Fechar"));
    expect(onCloseQrCode).toHaveBeenCalledWith(expect.objectContaining({ user_wallet_payment_pk: 5 }));
    expect(screen.queryByText("PIX Valor R$ 5,00")).toBeNull();
    // The dialog stays mounted while hidden, so this second opening shows that "Copiado" was reset
    // and not merely lost with the component.
    fireEvent.press(screen.getByTestId("wallet-deposit-qr"));
    expect(screen.getByText("Copiar")).toBeTruthy();
  });

  // Loading does not block the QR button, so the dialog still opens; only its two text buttons
  // give way.
  it("while the host refreshes the entry shows the loader in place of both buttons", () => {
    draw({ deposits: [pendingPix(5)], isLoading: true });
    fireEvent.press(screen.getByTestId("wallet-deposit-qr"));
    expect(screen.queryByText("Copiar")).toBeNull();
    expect(screen.queryByText("Fechar")).toBeNull();
  });
});
