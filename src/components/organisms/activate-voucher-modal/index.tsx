/*
 * Sends a typed voucher code for activation and reports the outcome in a toast. An empty code
 * stops at an error on the input. Any other goes to the server, and both a reply and a failure end
 * in settle, which clears the form and starts the delayed close. An active voucher also makes the
 * host reload its list and, if a route is given, pops back to it.
 */
import { StackActions, useNavigation } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { t } from "../../../i18n";
import { vouchersService } from "../../../services/vouchersService";
import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import CloseButton from "../../atoms/close-button";
import Input from "../../atoms/input";
import TextButton from "../../atoms/text-button";
import DialogFrame from "../../molecules/dialog-frame";
import toast from "../../molecules/toast";
import { ACTIVATION_CLOSE_MS, ACTIVATION_FAILED, activationNotice } from "./activation";
import styles from "./styles";

export type ActivateVoucherModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The route to go back to after a voucher is activated ("Station"), or none. */
  backToScreen?: string | null;
  getListVouchers: () => void;
};

const EMPTY_CODE_ERROR = "Insira o código do voucher";

/** Activates a voucher by its code and says what became of it; it closes itself shortly after. */
export default function ActivateVoucherModal({
  visible,
  onClose,
  backToScreen,
  getListVouchers,
}: ActivateVoucherModalProps) {
  const navigation = useNavigation();
  const [code, setCode] = useState("");
  const [error, setError] = useState(false);
  // The pending close, held in a ref so that setting it causes no render and both settle and the
  // unmount cleanup can cancel it.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // the latest onClose, for a timer set before it changed
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    // The component can stay mounted while hidden, so without this reset the old code and error
    // would show at the next opening.
    if (visible) return;
    setError(false);
    setCode("");
  }, [visible]);

  // Cancels a pending close on unmount, so onClose is not called for a dialog that is gone. With
  // no timer set, clearTimeout does nothing.
  useEffect(() => () => clearTimeout(closing.current), []);

  const settle = () => {
    setCode("");
    setError(false);
    // A second answer replaces the earlier timer: answers at 0 and 1000 ms give one close at 2500
    // ms, not two.
    clearTimeout(closing.current);
    closing.current = setTimeout(() => close.current(), ACTIVATION_CLOSE_MS);
  };

  const activate = () => {
    if (!code) {
      // Returning here skips settle, so the dialog stays open for another try.
      setError(true);
      return;
    }
    // The failure handler is the second argument of then, so it handles a rejected request but not
    // an exception thrown by the success handler.
    vouchersService.activateVoucher({ activate: true, code }).then(
      (reply) => {
        const notice = activationNotice(reply);
        if (notice) toast(notice);
        // The other statuses change nothing for the host, so they skip the reload and the
        // navigation and go straight on to settle.
        if (reply.status === "ACTIVE") {
          getListVouchers();
          // back to the station as it was, its parameters kept
          if (backToScreen) navigation.dispatch(StackActions.popTo(backToScreen, undefined, { merge: true }));
        }
        settle();
      },
      () => {
        toast(ACTIVATION_FAILED);
        settle();
      },
    );
  };

  return (
    <DialogFrame visible={visible} onClose={onClose} cardStyle={styles.panel}>
      <View style={styles.header}>
        <BaseText isBold fontSize={18} lineHeight={24}>
          {t("Ativar voucher")}
        </BaseText>
        <CloseButton onPress={onClose} style={styles.close} />
      </View>
      <BaseText fontSize={16} lineHeight={20} color={Colors.GRAY_LIGHT_3}>
        {`${t("Insira o código do voucher")}:`}
      </BaseText>
      <Input
        label="Código do Voucher"
        value={code}
        touched
        error={error ? EMPTY_CODE_ERROR : undefined}
        onChangeText={setCode}
      />
      <TextButton
        text="Ativar voucher"
        type="primary"
        isUppercase
        fontSize={16}
        style={styles.button}
        onPress={activate}
      />
    </DialogFrame>
  );
}
