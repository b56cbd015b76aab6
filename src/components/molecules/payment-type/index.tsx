import { View } from "react-native";

import type { PaymentTypeCode } from "../../../constants/payment";
import { t } from "../../../i18n";
import type { WalletTotalizer } from "../../../store/paymentRecords";
import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import NativeButton from "../../atoms/native-button";
import Radio from "../../atoms/radio";
import styles from "./styles";

export type PaymentTypeRow = { readonly text: string; readonly min: number };

/** The payment types that can be offered: the name (a translation key) and the minimum balance in reais. */
export const TYPES: Readonly<Partial<Record<PaymentTypeCode, PaymentTypeRow>>> = {
  MERCADO_PAGO_PRO: { text: "Mercado Pago - Checkout Pro", min: 30 },
  MERCADO_PAGO_CARD: { text: "Cartão de Crédito", min: 30 },
  MERCADO_PAGO_PIX: { text: "Pix", min: 30 },
  PAGOS_BRELTO: { text: "Pago Brelto", min: 30 },
  WALLET: { text: "Carteira", min: 30 },
};

export type PaymentTypeProps = {
  /** The payment type code. */
  id: string;
  selected?: boolean;
  onPress?: () => void;
  /** The wallet balance; the start wizard gives it to the wallet row only. */
  totalizer?: WalletTotalizer;
};

const doNothing = () => undefined;

// a code without a row (such as MANUAL_DASHBOARD) shows under its code
const rowOf = (id: string): PaymentTypeRow => TYPES[id as PaymentTypeCode] ?? { text: id, min: 0 };

const roundedCents = (value: number) => Math.round(value * 100) / 100;

/** One offered payment type; with a balance, pressable only from the type's minimum on. */
export default function PaymentType({ id, selected, onPress = doNothing, totalizer }: PaymentTypeProps) {
  const { text, min } = rowOf(id);
  const total = Number(totalizer?.total);
  const enough = !totalizer || (Number.isFinite(total) && roundedCents(total) >= min);
  const name = totalizer ? `${t(text)} ( ${totalizer.total_human_readable} )` : t(text);
  return (
    <View style={styles.container}>
      <NativeButton
        accessibilityRole="button"
        accessibilityState={{ disabled: !enough, selected: selected === true }}
        disabled={!enough}
        onPress={onPress}
      >
        <View style={styles.row}>
          {selected === undefined ? null : <Radio selected={selected} style={styles.radio} />}
          <BaseText fontSize={14} lineHeight={20} color={totalizer && total < min ? Colors.DANGER : Colors.BLACK}>
            {name}
          </BaseText>
        </View>
      </NativeButton>
      {totalizer ? (
        <View style={styles.minimum}>
          <BaseText fontSize={12} lineHeight={16} style={styles.centred}>
            {`Saldo Mínimo de R$ ${min}`}
          </BaseText>
        </View>
      ) : null}
    </View>
  );
}
