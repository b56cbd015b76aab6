/*
 * Shows the Pix code of a deposit in a dialog, as a QR picture and through a button that puts the
 * same text on the clipboard. The button changes its text once the copy has succeeded and returns
 * to its first text when visibility changes. Every way of closing calls the host with the deposit,
 * and the host then hides the dialog.
 */
import * as Clipboard from "expo-clipboard";
import { useEffect, useState } from "react";
import { View } from "react-native";
import QRCode from "react-native-qrcode-svg";

import type { WalletDeposit } from "../../../store/paymentRecords";
import { Colors } from "../../../theme";
import { logger } from "../../../utils/logger";
import BaseText from "../../atoms/base-text";
import CloseButton from "../../atoms/close-button";
import LoadingButton from "../../atoms/loading-button";
import TextButton from "../../atoms/text-button";
import DialogFrame from "../dialog-frame";
import styles, { QR_SIDE } from "./styles";

export type CostumerWalletQrCodeModalProps = {
  visible?: boolean;
  item: WalletDeposit;
  /**
   * Swaps both text buttons for a loader; the code and the header's close button remain.
   */
  isLoading?: boolean;
  onClose?: (item: WalletDeposit) => void;
};

const doNothing = () => undefined;

/** The Pix code of a pending deposit, as a QR code and as text to copy. */
export default function CostumerWalletQrCodeModal({
  visible = false,
  item,
  isLoading,
  onClose = doNothing,
}: CostumerWalletQrCodeModalProps) {
  const [copied, setCopied] = useState(false);
  // Without a code no QR picture is drawn, and its box stays blank at its minimum height.
  const code = item.pix_qr_code ?? "";

  // The component stays mounted while hidden, so its state outlives a closing. Without this reset,
  // a dialog opened again would still read "Copiado" from the last time.
  useEffect(() => {
    setCopied(false);
  }, [visible]);

  const copy = () => {
    // The flag is set only after the write has resolved. A failed write is logged and the button
    // keeps reading "Copiar", so the user can try again.
    Clipboard.setStringAsync(code).then(
      () => setCopied(true),
      (error: unknown) => logger.debugError("Pix code not copied", error),
    );
  };
  // Shared by the frame, the header button and "Fechar", so the host gets the deposit whichever is
  // used.
  const close = () => onClose(item);

  return (
    <DialogFrame visible={visible} onClose={close} cardStyle={styles.card}>
      <View style={styles.header}>
        <BaseText isBold fontSize={20} lineHeight={24} color={Colors.BLACK}>
          {`PIX Valor ${item.payment_transaction_amounts_human_readable}`}
        </BaseText>
        <CloseButton onPress={close} />
      </View>
      <View testID="pix-qr-code" style={styles.code}>
        {code ? <QRCode value={code} size={QR_SIDE} color={Colors.BLACK} backgroundColor={Colors.WHITE} /> : null}
      </View>
      {isLoading ? (
        <LoadingButton style={styles.button} />
      ) : (
        <>
          <TextButton
            text={copied ? "Copiado" : "Copiar"}
            type={copied ? "inverted" : "primary"}
            isUppercase
            isBold
            style={styles.button}
            onPress={copy}
          />
          <TextButton text="Fechar" type="primary" isUppercase style={styles.button} onPress={close} />
        </>
      )}
    </DialogFrame>
  );
}
