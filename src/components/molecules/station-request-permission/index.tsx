/*
 * Shows a button that asks for access to a private station and, when that succeeds, requests the
 * station's data again. What a press does depends on `accessStatus`: a denied one opens an alert
 * whose button sends the request, a pending one disables the button, and other values send it at
 * once. The panel doesn't change the status itself; a new one has to arrive through the prop.
 */
import { useCallback, useState } from "react";
import { Image, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import { ACCESS_TYPES } from "../../../constants";
import type { SendMessage } from "../../../services/socketTitles";
import type { AppDispatch, RootState } from "../../../store";
import { requestStationAccess } from "../../../store/thunks/stationThunks";
import { stationGetFrame } from "../../../utils/station/frames";
import { t } from "../../../i18n";
import BaseText from "../../atoms/base-text";
import LoadingButton from "../../atoms/loading-button";
import TextButton from "../../atoms/text-button";
import AlertModal from "../alert-modal";
import styles from "./styles";

export type StationRequestPermissionProps = {
  id: number | string;
  /**
   * Compared by equality only, so a missing or unfamiliar value behaves like access that was not
   * requested yet.
   */
  accessStatus?: unknown;
  sendMessage: SendMessage;
};

const selectToken = (state: RootState) => state.auth.token ?? "";

/** In place of a private station's connectors: asks its owners for access, for the signed-in user only. */
export default function StationRequestPermission({ id, accessStatus, sendMessage }: StationRequestPermissionProps) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector(selectToken);
  const [requesting, setRequesting] = useState(false);
  const [deniedAlert, setDeniedAlert] = useState(false);

  const request = useCallback(async () => {
    // Swaps the button for the loading one while the request is under way, so a second press can't
    // send it again.
    setRequesting(true);
    // The outcome comes back as a value: a falsy one skips the reload, and in both cases the
    // button returns for another try.
    const sent = await dispatch(requestStationAccess(id));
    // the station again: its access status is now the pending request's
    if (sent) sendMessage(stationGetFrame(id, token));
    setRequesting(false);
  }, [id, token, sendMessage, dispatch]);

  const onPress = () => {
    // A denied user reads the alert before asking again; only its button goes on to the request.
    if (accessStatus === ACCESS_TYPES.DENIED) setDeniedAlert(true);
    else void request();
  };

  // Worked out on each render, so a PENDING status that arrives after the reload relabels and
  // disables the button.
  const pending = accessStatus === ACCESS_TYPES.PENDING;

  return (
    <View testID="station-request-permission" style={styles.panel}>
      <Image source={require("./images/request-permission.png")} style={styles.picture} resizeMode="contain" />
      <BaseText isBold fontSize={16} lineHeight={22} style={styles.text}>
        {t("Você não tem permissão de acesso à essa estação")}
      </BaseText>
      <BaseText color={styles.message.color} style={[styles.text, styles.message]}>
        {t("Essa é uma estação privada e você precisa de permissão para usa-lá")}
      </BaseText>
      <View style={styles.button}>
        {requesting ? (
          <LoadingButton />
        ) : (
          <TextButton
            text={pending ? "permissão solicitada" : "solicitar permissão"}
            type="primary"
            isUppercase
            disabled={pending}
            onPress={onPress}
          />
        )}
      </View>
      <AlertModal
        visible={deniedAlert}
        title="Acesso negado"
        message="Você não obteve permissão para acessar e utilizar essa estação privada"
        buttonText="Tentar novamente"
        onPress={() => {
          // The alert closes first, leaving the loading button in view. `request` is called
          // directly because `onPress` would just open the alert again while the status is still
          // DENIED.
          setDeniedAlert(false);
          void request();
        }}
        onClose={() => setDeniedAlert(false)}
      />
    </View>
  );
}
