import type { ViewStyle } from "react-native";

import type { PROP_TYPES_STYLE } from "../../propTypes";

/** The minute steps that the platform pickers accept. */
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

/** The time-of-day field, the same on phones and on the web. */
export type DateTimePickerProps = {
  label?: string;
  currentValue?: Date;
  onChange: (date: Date) => void;
  minimumDate?: Date;
  minuteInterval?: MinuteInterval;
  hasArrow?: boolean;
  isDisabled?: boolean;
  containerStyle?: PROP_TYPES_STYLE<ViewStyle>;
};
