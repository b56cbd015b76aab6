/*
 * Shows the three card fields as controlled text inputs and keeps their text in its own state.
 * Each edit goes through changeCardField, and the result is both stored and reported to the host.
 * The host can't set the values; it can only lock the number and listen.
 */
import { useState } from "react";
import { TextInput, View } from "react-native";

import { Colors } from "../../../theme";
import { changeCardField, isCardValid } from "./cardInputRules";
import type { CardField, CardInputReport, CardInputValues } from "./cardInputRules";
import styles from "./styles";

export type CardInputProps = {
  placeholders: Record<CardField, string>;
  /** False: the number field is read-only (the expiry and the code stay editable). */
  numberEditable?: boolean;
  onChange: (report: CardInputReport) => void;
};

const EMPTY: CardInputValues = { number: "", expiry: "", cvc: "" };

/** Number, expiry and security code in one line; each change reports the values and whether the card is valid. */
export default function CardInput({ placeholders, numberEditable = true, onChange }: CardInputProps) {
  const [values, setValues] = useState(EMPTY);

  const change = (field: CardField) => (text: string) => {
    // All three values are replaced, not just the edited one, because a new number can change the
    // brand and with it the length allowed for the code.
    const next = changeCardField(values, field, text);
    setValues(next);
    // Reports next, as values still holds the text from before this edit until the next render.
    onChange({ valid: isCardValid(next), values: next });
  };

  const field = (name: CardField, style: object, editable = true) => (
    <TextInput
      testID={`card-${name}`}
      style={[styles.cardField, style, !editable && styles.readOnly]}
      value={values[name]}
      placeholder={placeholders[name]}
      placeholderTextColor={Colors.GRAY_DARK_1}
      keyboardType="number-pad"
      editable={editable}
      autoCorrect={false}
      autoComplete="off"
      underlineColorAndroid="transparent"
      selectionColor={Colors.PRIMARY}
      onChangeText={change(name)}
    />
  );

  return (
    <View testID="card-input" style={styles.cardInput}>
      {field("number", styles.numberField, numberEditable)}
      {field("expiry", styles.expiryField)}
      {field("cvc", styles.cvcField)}
    </View>
  );
}
