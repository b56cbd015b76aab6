/*
 * Puts a checkbox beside a link to the terms page, with a translated error below once the field is
 * touched. The value belongs to the caller: the remaining props pass straight to the checkbox,
 * while its label and font size are fixed here.
 */
import { Linking, View } from "react-native";

import { t } from "../../../i18n";
import { termsOfUseUrl } from "../../../settings";
import { logger } from "../../../utils/logger";
import BaseText from "../../atoms/base-text";
import Checkbox from "../../atoms/checkbox";
import type { CheckboxProps } from "../../atoms/checkbox";
import HelperText from "../../atoms/helper-text";
import NativeButton from "../../atoms/native-button";
import styles from "./styles";

export type CheckBoxTermsProps = Omit<CheckboxProps, "text" | "textFontSize"> & {
  error?: string;
  touched?: boolean;
  /** Passed by the sign-up form; it has no effect here. */
  setFieldValue?: unknown;
};

const openTerms = () => {
  // The address is built at each press, so it follows the current settings. A failed opening is
  // only logged, and the user sees no message.
  Linking.openURL(termsOfUseUrl()).catch((error: unknown) => logger.debugError("terms page not opened", error));
};

/** The terms box with its link to the terms-of-use page, and the error once the form was sent. */
export default function CheckBoxTerms({
  error,
  touched = false,
  setFieldValue: _unused,
  ...checkbox
}: CheckBoxTermsProps) {
  // `setFieldValue` was taken out of the rest props above, so it does not reach the checkbox.
  return (
    <View>
      <View style={styles.row}>
        <Checkbox {...checkbox} text="Concordo com os" textFontSize={12} />
        <NativeButton accessibilityRole="link" onPress={openTerms} style={styles.link}>
          <BaseText fontSize={12} lineHeight={18} isBold style={styles.linkText}>
            {t("Termos & Condições de Uso")}
          </BaseText>
        </NativeButton>
      </View>
      {error && touched ? <HelperText hasError>{t(error)}</HelperText> : null}
    </View>
  );
}
