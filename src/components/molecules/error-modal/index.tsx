import { useDispatch, useSelector } from "react-redux";

import { hideError } from "../../../store/actions/errorActions";
import type { AppDispatch, RootState } from "../../../store";
import AlertModal from "../alert-modal";

export const ERROR_TITLE_DEFAULT = "Ocorreu um erro!";
export const ERROR_MESSAGE_DEFAULT = "A conexão com o servidor fechou inesperadamente";
export const ERROR_BUTTON_TEXT = "Tentar novamente";

const textOr = (value: unknown, fallback: string): string =>
  typeof value === "string" && value.length > 0 ? value : fallback;

/** The app-wide error dialog: shows what the error slice asks for. */
export default function ErrorModal() {
  const dispatch = useDispatch<AppDispatch>();
  const { error, customTitle, customMessage, customAction, showModal } = useSelector((state: RootState) => state.error);

  // the button only hides; a dismissal (back, a tap outside the button) also runs the reported action
  const hide = () => dispatch(hideError());
  const dismiss = () => {
    hide();
    customAction?.();
  };

  return (
    <AlertModal
      visible={Boolean(error) && showModal === true}
      title={textOr(customTitle, ERROR_TITLE_DEFAULT)}
      message={textOr(customMessage, ERROR_MESSAGE_DEFAULT)}
      buttonText={ERROR_BUTTON_TEXT}
      onPress={hide}
      onClose={dismiss}
    />
  );
}
