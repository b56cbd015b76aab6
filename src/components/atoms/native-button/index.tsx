import { Platform, TouchableNativeFeedback, TouchableOpacity } from "react-native";
import type { TouchableNativeFeedbackProps, TouchableOpacityProps } from "react-native";

export type NativeButtonProps = TouchableOpacityProps;

/** The kit's touchable: ripple on Android, dimming elsewhere; always reports the test id "button". */
export default function NativeButton({ children, ...props }: NativeButtonProps) {
  // the ripple touchable does not exist on web: the browser takes the dimming one
  if (Platform.OS === "android") {
    return (
      <TouchableNativeFeedback {...(props as TouchableNativeFeedbackProps)} testID="button">
        {children}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...props} testID="button">
      {children}
    </TouchableOpacity>
  );
}
