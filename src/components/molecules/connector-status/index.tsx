/*
 * Draws one connector as a pressable row: an optional radio, picture, number, type with power and
 * translated status, with a price band under it when the payment has one. Everything is computed
 * from the props on each render and no state is held, so the host owns the selection and changes
 * it from onPress. Power, price and end time are formatted by connectorText; picture and status
 * display are looked up in shared tables by name and status, and a lookup that gives undefined
 * leaves its element out.
 */
import { Image, View } from "react-native";
import type { ImageSourcePropType } from "react-native";

import { CONNECTOR_TYPE_IMAGES } from "../../../assets/images/connectors";
import { STATUS_TYPES, STATUS_TYPES_PROPS } from "../../../constants";
import { t } from "../../../i18n";
import type { ConnectorPayment, ConnectorReservation } from "../../../utils/normalizers/types";
import { get } from "../../../utils/helpers/general";
import BaseText from "../../atoms/base-text";
import NativeButton from "../../atoms/native-button";
import Radio from "../../atoms/radio";
import { powerText, priceLine, reservationEnd } from "./connectorText";
import styles from "./styles";

const IDLE_FEE_NOTICE =
  "Este conector possui cobrança por tempo ocioso! Por favor, libere a estação ao final da recarga.";

export type ConnectorStatusProps = {
  id?: string | number;
  num?: unknown;
  name?: string;
  status?: string;
  /** watts */
  powerMax?: number | null;
  reservation?: Pick<ConnectorReservation, "expiryDatetime"> | null;
  payment?: ConnectorPayment | null;
  /**
   * Takes effect only when selected is true or false; a row without a radio doesn't show the
   * notice.
   */
  isIdleConnectorFee?: boolean;
  /** Given only where the row is a choice: it then shows a radio. */
  selected?: boolean | null;
  onPress?: () => void;
};

const doNothing = () => undefined;

/** One connector: its type, number and power, its status in colour (a reservation's end too), and its prices. */
export default function ConnectorStatus({
  id,
  num,
  name = "",
  status,
  powerMax,
  reservation,
  payment,
  isIdleConnectorFee = false,
  selected = null,
  onPress = doNothing,
}: ConnectorStatusProps) {
  // null and undefined both mean the row is no choice, while false is a choice not taken and still
  // gets its radio and accessibility state. Testing selected for truth here would drop the radio
  // from unselected rows.
  const isChoice = selected !== null && selected !== undefined;
  const picture = get<ImageSourcePropType | undefined>(CONNECTOR_TYPE_IMAGES, name);
  // 22000 gives the label "Type 2 | 22.0 kW :"; a null power shortens it to "Type 2 :".
  const power = powerText(powerMax);
  const display =
    typeof status === "string"
      ? get<{ text: string; color: string } | undefined>(STATUS_TYPES_PROPS, status)
      : undefined;
  // Another status shows no end time even if a reservation is passed. With an unreadable or absent
  // date the status text stands alone, without "- Até".
  const until = status === STATUS_TYPES.RESERVED ? reservationEnd(reservation?.expiryDatetime) : undefined;
  // The id goes before the number: id 11 with num 1 gives "connector-11", and its status text
  // "connector-11-status".
  const testID = `connector-${String(id ?? num ?? "")}`;

  return (
    <NativeButton onPress={onPress} accessibilityState={isChoice ? { selected: Boolean(selected) } : undefined}>
      <View testID={testID} style={styles.block}>
        {isChoice && isIdleConnectorFee ? (
          <View testID="idle-fee-notice" style={styles.notice}>
            <BaseText isBold fontSize={12} style={styles.noticeText}>
              {IDLE_FEE_NOTICE}
            </BaseText>
          </View>
        ) : null}
        <View style={[styles.row, payment?.hasPayment ? styles.rowAbovePrice : null]}>
          {isChoice ? <Radio selected={Boolean(selected)} style={styles.radio} /> : null}
          {picture ? <Image testID="connector-picture" source={picture} style={styles.picture} /> : null}
          <BaseText fontSize={18} lineHeight={22} style={styles.num}>
            {String(num ?? "")}
          </BaseText>
          <BaseText style={styles.type}>{`${[name, power ? `| ${power}` : ""].filter(Boolean).join(" ")} :`}</BaseText>
          {display ? (
            <BaseText testID={`${testID}-status`} isBold color={display.color} style={styles.status}>
              {until ? `${t(display.text)} - Até ${until}` : t(display.text)}
            </BaseText>
          ) : null}
        </View>
        {payment?.hasPayment ? (
          <View testID="connector-price" style={styles.price}>
            <BaseText lineHeight={14} style={styles.priceText}>
              {priceLine(payment)}
            </BaseText>
          </View>
        ) : null}
      </View>
    </NativeButton>
  );
}
