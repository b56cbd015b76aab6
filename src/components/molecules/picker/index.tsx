/*
 * Lets the user pick one item from a list, with the select field showing the current label. On iOS
 * a press on the field opens a sheet with the wheel; elsewhere an invisible platform picker over
 * the field takes the tap and opens its own dialog. Both report a row position, which is turned
 * back into the caller's item. The choice itself is not kept here: the caller must pass it back as
 * currentValue.
 */
import { Picker as PlatformPicker } from "@react-native-picker/picker";
import { useState } from "react";
import { View } from "react-native";
import type { ViewStyle } from "react-native";

import { t } from "../../../i18n";
import { isIOS } from "../../../utils/helpers/platform";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import OverlayModal from "../overlay-modal";
import PickerSelect from "../picker-select";
import styles, { sheetStyles } from "./styles";

/** One choice of a picker. */
export type PickerItem = { id: number | string; label: string; value: number | string };

type Props = {
  label?: string;
  /**
   * Label and value are read separately: the label fills the field, the value selects the row.
   * They should come from the same item, or the two will disagree.
   */
  currentValue?: Partial<PickerItem>;
  items?: readonly PickerItem[];
  onValueChange: (item: PickerItem) => void;
  prompt?: string;
  error?: string;
  touched?: boolean;
  isDisabled?: boolean;
  containerStyle?: PROP_TYPES_STYLE<ViewStyle>;
};

/**
 * Shared constants keep the defaults the same object on every render.
 */
const NO_ITEMS: readonly PickerItem[] = [];
const NO_VALUE: Partial<PickerItem> = {};

/** A list picker on a select field: a bottom wheel sheet on iOS, the platform's choice dialog elsewhere. */
export default function Picker({
  label,
  currentValue = NO_VALUE,
  items = NO_ITEMS,
  onValueChange,
  prompt,
  error,
  touched = false,
  isDisabled = false,
  containerStyle,
}: Props) {
  // Drives the field's focus colour on both platforms, but shows the sheet on iOS only.
  const [isOpen, setOpen] = useState(false);
  // the platform reports the chosen row; the caller gets the item at that position
  const choose = (index: number) => {
    // Looked up by position, so the caller gets its own object with its id, whatever form the
    // platform gives the value in. A position outside the list finds nothing and is dropped
    // without a call.
    const item = items[index];
    if (item) onValueChange(item);
  };
  // The rows keep the order and number of items, which the lookup by position relies on; filtering
  // or sorting only here would return the wrong item.
  const rows = items.map((item) => <PlatformPicker.Item key={item.id} label={item.label} value={item.value} />);
  // Only null or undefined falls back to the empty text, so an item whose value is 0 can still be
  // selected.
  const selectedValue = currentValue.value ?? "";

  return (
    <View style={containerStyle}>
      <PickerSelect
        label={label ? t(label) : ""}
        value={currentValue.label ?? ""}
        isFocused={isOpen}
        error={error}
        touched={touched}
        isDisabled={isDisabled}
        onPress={isIOS ? () => setOpen(true) : undefined}
      />
      {isIOS ? (
        <OverlayModal
          visible={isOpen}
          onClose={() => setOpen(false)}
          hasCloseButton={false}
          overlayStyle={sheetStyles.overlay}
          modalStyle={sheetStyles.card}
        >
          <PlatformPicker
            testID="picker"
            style={sheetStyles.wheel}
            selectedValue={selectedValue}
            enabled={!isDisabled}
            onValueChange={(_, index) => choose(index)}
          >
            {rows}
          </PlatformPicker>
        </OverlayModal>
      ) : (
        <PlatformPicker
          testID="picker"
          mode="dialog"
          prompt={prompt ? t(prompt) : undefined}
          style={styles.dropDown}
          selectedValue={selectedValue}
          enabled={!isDisabled}
          onFocus={() => setOpen(true)}
          onBlur={() => setOpen(false)}
          onValueChange={(_, index) => {
            // Closes on the choice without waiting for a blur. The iOS wheel does not do this,
            // since it reports changes while the user is still turning it.
            setOpen(false);
            choose(index);
          }}
        >
          {rows}
        </PlatformPicker>
      )}
    </View>
  );
}
