import type { ViewStyle } from "react-native";
import { View } from "react-native";
import { SvgXml } from "react-native-svg";

import { t } from "../../../i18n";
import { Colors, Mixins } from "../../../theme";
import BaseText from "../../atoms/base-text";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

// a car with its charging cable and plug
const PLUG_AND_CAR = `<svg width="40" height="40" viewBox="0 0 40 40" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" fill="${Colors.WHITE}" d="M6 22 L9 14 H23 L26 22 H28 V30 H25 A3 3 0 0 1 19 30 H13 A3 3 0 0 1 7 30 H4 V22 Z M10.5 16 L8.6 21 H23.4 L21.5 16 Z M31 6 H33 V10 H35 V6 H37 V11 H38 V15 A4 4 0 0 1 35 19 V24 A5 5 0 0 1 30 29 H28.5 V27 H30 A3 3 0 0 0 33 24 V19 A4 4 0 0 1 30 15 V11 H31 Z"/></svg>`;

export type PageRechargeLoaderProps = {
  /** true: asks to plug the cable in; false: to unplug it. */
  connect?: boolean;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

/** Shown while the station has not answered a start or a stop. */
export default function PageRechargeLoader({ connect = true, style }: PageRechargeLoaderProps) {
  const side = Mixins.scaleSize(40);
  return (
    <View testID="page-recharge-loader" style={[styles.loader, style]}>
      <BaseText isBold fontSize={16} lineHeight={18} color={Colors.WHITE} style={styles.text}>
        {`${t(connect ? "Conecte" : "Desconecte")} ${t("o Plugue")}`}
      </BaseText>
      <SvgXml xml={PLUG_AND_CAR} width={side} height={side} />
    </View>
  );
}
