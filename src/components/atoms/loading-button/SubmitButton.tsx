import { useEffect } from "react";
import type { ViewStyle } from "react-native";

import { SUBMIT_STATUS_COLORS, SUBMIT_STATUS_MS } from "../../../constants";
import type { SubmitStatus } from "../../../constants";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import TextButton from "../text-button";
import LoadingButton from ".";

/** The texts of a profile form's save button. */
export const SAVE_CHANGES_TEXTS: Readonly<Record<SubmitStatus, string>> = {
  normal: "Salvar alterações",
  success: "Salvo :)",
  failure: "Ocorreu um erro :(",
};

type Props = {
  status: SubmitStatus;
  /** Takes the status back to normal once the outcome has been shown. */
  setStatus: (status: SubmitStatus) => void;
  texts: Readonly<Record<SubmitStatus, string>>;
  /** The normal look's colour, when it is not the primary one. */
  normalColor?: string;
  loading: boolean;
  onPress: () => void;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

/**
 * A form's send button: the outcome of the last send in its text and colour for a while, then
 * its normal look again; the loading button while the request runs.
 */
export default function SubmitButton({ status, setStatus, texts, normalColor, loading, onPress, style }: Props) {
  useEffect(() => {
    if (status === "normal") return undefined;
    const timer = setTimeout(() => setStatus("normal"), SUBMIT_STATUS_MS);
    return () => clearTimeout(timer);
  }, [status, setStatus]);

  if (loading) return <LoadingButton style={style} />;
  const color = status === "normal" ? normalColor : SUBMIT_STATUS_COLORS[status];
  return (
    <TextButton
      text={texts[status]}
      type="primary"
      isUppercase
      style={[style, color ? { backgroundColor: color } : undefined]}
      onPress={onPress}
    />
  );
}
