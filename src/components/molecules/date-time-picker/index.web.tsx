import { useState } from "react";
import { View } from "react-native";
import MaskInput from "react-native-mask-input";
import type { Mask } from "react-native-mask-input";

import { t } from "../../../i18n";
import { Colors } from "../../../theme";
import { getTime } from "../../../utils/helpers/general";
import InputLabel from "../../atoms/input-label";
import styles from "./styles";
import type { DateTimePickerProps } from "./types";

export type { DateTimePickerProps, MinuteInterval } from "./types";

const TIME_MASK: Mask = [/\d/, /\d/, ":", /\d/, /\d/];

/**
 * "HH:mm" (24-hour) as that time on the day of `base`, minutes stepped down to `minuteInterval`;
 * null while the text is not a whole valid time.
 */
export function timeOnDay(text: string, base: Date, minuteInterval = 1): Date | null {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  const date = new Date(base);
  date.setHours(hours, minutes - (minutes % minuteInterval), 0, 0);
  return date;
}

/**
 * The platform picker draws nothing in a browser: the web build gets a 24-hour time field of
 * its own, with the same inputs and the same `onChange`.
 */
export default function DateTimePicker({
  label,
  currentValue,
  onChange,
  minimumDate,
  minuteInterval = 1,
  isDisabled = false,
  containerStyle,
}: DateTimePickerProps) {
  // what is being typed; null shows the current value
  const [draft, setDraft] = useState<string | null>(null);

  const onChangeText = (text: string) => {
    const chosen = timeOnDay(text, currentValue ?? new Date(), minuteInterval);
    if (!chosen) {
      setDraft(text);
      return;
    }
    setDraft(null);
    // like the wheel, it never goes below the lower bound
    onChange(minimumDate && chosen < minimumDate ? new Date(minimumDate) : chosen);
  };

  return (
    <View style={[styles.box, containerStyle]}>
      <InputLabel isDisabled={isDisabled}>{label ? t(label) : ""}</InputLabel>
      <View style={[styles.row, isDisabled && styles.disabled]}>
        <MaskInput
          testID="dateTimePicker"
          accessibilityLabel={label ? t(label) : undefined}
          style={styles.field}
          value={draft ?? (currentValue ? getTime(currentValue) : "")}
          mask={TIME_MASK}
          placeholder="00:00"
          placeholderTextColor={Colors.GRAY_DARK_4}
          keyboardType="number-pad"
          editable={!isDisabled}
          onChangeText={onChangeText}
          // an unfinished time is dropped: the field shows the current value again
          onBlur={() => setDraft(null)}
        />
      </View>
    </View>
  );
}
