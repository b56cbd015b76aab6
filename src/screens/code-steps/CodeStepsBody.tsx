/*
 * Lays out one step of a code check, and separately the field in which a code is typed. The caller
 * passes the step's fields as children and the state of its request, and the body keeps no state
 * of its own. While the request is being sent a spinner stands in for the button, so a second
 * press cannot start another one. Both callbacks of the error dialog only hide it.
 */
import type { ReactNode } from "react";
import { KeyboardAvoidingView, ScrollView, View } from "react-native";

import BaseText from "../../components/atoms/base-text";
import Input from "../../components/atoms/input";
import LoadingButton from "../../components/atoms/loading-button";
import TextButton from "../../components/atoms/text-button";
import AlertModal from "../../components/molecules/alert-modal";
import { t } from "../../i18n";
import { isIOS } from "../../utils/helpers/platform";
import { ERROR_DIALOG_BUTTON, ERROR_DIALOG_TITLE } from "./codeRules";
import type { CodeRequest } from "./useCodeRequest";
import styles from "./styles";

/**
 * Matters on iOS only, since the avoiding view is disabled elsewhere.
 */
export const KEYBOARD_VERTICAL_OFFSET = 80;

type Props = {
  title?: string;
  description: string;
  /**
   * Reaches the button as given, while the title and the description go through t in the body.
   */
  buttonText: string;
  onPress: () => void;
  /**
   * The send function is left out: the body shows how a request stands, and starting one is up to
   * the caller's onPress.
   */
  request: Pick<CodeRequest, "sending" | "dialog" | "hideDialog">;
  /** The fields of the current step. */
  children?: ReactNode;
};

/** The body of a code step: its description and fields, the button (a spinner while sending) and the error dialog. */
export default function CodeStepsBody({ title, description, buttonText, onPress, request, children }: Props) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isIOS ? "padding" : undefined}
      enabled={isIOS}
      keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {title ? (
          <BaseText fontSize={24} lineHeight={32} style={styles.title}>
            {t(title)}
          </BaseText>
        ) : null}
        <BaseText fontSize={16} lineHeight={22} style={styles.description}>
          {t(description)}
        </BaseText>
        {children}
        {request.sending ? (
          <LoadingButton style={styles.button} />
        ) : (
          <TextButton text={buttonText} type="primary" style={styles.button} onPress={onPress} />
        )}
      </ScrollView>
      <AlertModal
        visible={request.dialog.visible}
        title={ERROR_DIALOG_TITLE}
        message={request.dialog.text}
        buttonText={ERROR_DIALOG_BUTTON}
        onPress={request.hideDialog}
        onClose={request.hideDialog}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The message also decides whether the field counts as touched. An empty string leaves it
 * untouched and without an error, while "Código inválido" turns both on.
 */
type CodeFieldProps = { code: string; message: string; onChange: (code: string) => void; testID: string };

/** The field of the code sent: a number pad, any length (the press checks it), its message once set. */
export function CodeField({ code, message, onChange, testID }: CodeFieldProps) {
  return (
    <View testID={testID}>
      <Input
        label="Código"
        keyboardType="number-pad"
        value={code}
        error={message}
        touched={Boolean(message)}
        onChangeText={(text) => onChange(text)}
      />
    </View>
  );
}
