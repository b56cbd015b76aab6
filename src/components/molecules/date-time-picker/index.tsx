import RNDateTimePicker from "@react-native-community/datetimepicker";
import { useState } from "react";

import { t } from "../../../i18n";
import { getTime } from "../../../utils/helpers/general";
import { isIOS } from "../../../utils/helpers/platform";
import OverlayModal from "../overlay-modal";
import PickerSelect from "../picker-select";
import { sheetStyles } from "../picker/styles";
import type { DateTimePickerProps } from "./types";

export type { DateTimePickerProps, MinuteInterval } from "./types";

/** A 24-hour time field: a bottom sheet with the wheel on iOS, the platform's dialog on Android. */
export default function DateTimePicker({
  label,
  currentValue,
  onChange,
  minimumDate,
  minuteInterval = 1,
  hasArrow = false,
  isDisabled = false,
  containerStyle,
}: DateTimePickerProps) {
  const [isOpen, setOpen] = useState(false);
  const shown = currentValue ?? new Date();

  // iOS: every turn of the wheel is a change, and the sheet stays open
  const onWheelChange = (_: unknown, date: Date) => onChange(date);

  // Android: any result closes the dialog; a dismissal hands back the current value
  const onTimeSet = (_: unknown, date: Date) => {
    setOpen(false);
    onChange(date);
  };
  const onDialogDismiss = () => {
    setOpen(false);
    if (currentValue) onChange(currentValue);
  };

  const picker = (
    <RNDateTimePicker
      testID="dateTimePicker"
      mode="time"
      is24Hour
      value={shown}
      minimumDate={minimumDate}
      minuteInterval={minuteInterval}
      display={isIOS ? "default" : "spinner"}
      style={isIOS ? sheetStyles.wheel : undefined}
      onValueChange={isIOS ? onWheelChange : onTimeSet}
      onDismiss={isIOS ? undefined : onDialogDismiss}
    />
  );

  return (
    <>
      <PickerSelect
        label={label ? t(label) : ""}
        value={currentValue ? getTime(currentValue) : ""}
        hasArrow={hasArrow}
        isDisabled={isDisabled}
        style={containerStyle}
        onPress={() => setOpen(true)}
      />
      {isIOS ? (
        <OverlayModal
          visible={isOpen}
          onClose={() => setOpen(false)}
          hasCloseButton={false}
          overlayStyle={sheetStyles.overlay}
          modalStyle={sheetStyles.card}
        >
          {picker}
        </OverlayModal>
      ) : isOpen ? (
        picker
      ) : null}
    </>
  );
}
