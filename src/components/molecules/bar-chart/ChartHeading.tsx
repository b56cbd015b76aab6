import { t } from "../../../i18n";
import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import styles from "./styles";

type Props = { title: string; unit: string };

/** The translated title, then the unit as given, on one line. */
export function ChartHeading({ title, unit }: Props) {
  return (
    <BaseText isBold fontSize={20} lineHeight={24} style={styles.heading}>
      {`${t(title)} `}
      <BaseText fontSize={15} lineHeight={24} color={Colors.PRIMARY}>
        {unit}
      </BaseText>
    </BaseText>
  );
}
