/*
 * Shows the sign-in form and turns the outcome of a login into feedback. The form hands its values
 * and its Formik-style setters to `handleSignIn`, which dispatches `login` with two callbacks;
 * these end the submitting state and put the failure at the fields or in the alert. Success has no
 * branch here: the screen itself does not navigate after signing in.
 */
import { useFocusEffect } from "@react-navigation/native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import { KeyboardAvoidingView, ScrollView, StatusBar, View } from "react-native";
import { useDispatch } from "react-redux";

import BaseText from "../../components/atoms/base-text";
import Logo from "../../components/atoms/logo";
import TextButton from "../../components/atoms/text-button";
import Partners from "../../components/atoms/partners";
import AlertModal from "../../components/molecules/alert-modal";
import SignInForm from "../../components/organisms/sign-in-form";
import type { HandleSignIn } from "../../components/organisms/sign-in-form";
import { VERSION_NOTES } from "../../constants/version";
import { t } from "../../i18n";
import { prefetchScreens } from "../../navigators/lazyScreen";
import { login } from "../../store/actions/authActions";
import { setRootHeaderOptions } from "../../store/actions/headerActions";
import type { AppDispatch } from "../../store";
import { Colors } from "../../theme";
import { isIOS } from "../../utils/helpers/platform";
import { BLOCKED_USER_MESSAGE, signInFailure } from "./signInFailure";
import styles from "./styles";

/**
 * Used on iOS only, where a negative offset makes the padding smaller: a keyboard that overlaps
 * the view by 300 adds 260.
 */
export const KEYBOARD_VERTICAL_OFFSET = -40;

type Alert = { visible: boolean; title?: string; message?: string };

export type SignInScreenProps = { navigation: Pick<NavigationProp<ParamListBase>, "navigate"> };

export default function SignInScreen({ navigation }: SignInScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [alert, setAlert] = useState<Alert>({ visible: false });

  // Runs on every focus, so the header is hidden again when the user comes back from another
  // screen. Without `useCallback` the effect would run after each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(setRootHeaderOptions({ headerShown: false }));
    }, [dispatch]),
  );

  // the form is drawn: the screens after it load now, so that signing in does not wait for them
  useEffect(() => {
    // The handle is cleared once the frame has run, so the cleanup cancels only a frame that is
    // still waiting. A prefetch already started goes on after unmount.
    let frame: number | undefined = requestAnimationFrame(() => {
      frame = undefined;
      void prefetchScreens();
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  // Both callbacks must call `setSubmitting(false)`, otherwise the form would stay in its loading
  // state after a failure.
  const handleSignIn: HandleSignIn = (values, setSubmitting, setFieldError) => {
    const onStatus = (status: number) => {
      setSubmitting(false);
      // `signInFailure` chooses the place: a 503 gives an alert with a title, a 404 gives one
      // message that is set on both fields.
      const failure = signInFailure(status);
      if (failure.kind === "alert") {
        setAlert({ visible: true, title: failure.title, message: failure.message });
      } else {
        setFieldError("email", failure.message);
        setFieldError("password", failure.message);
      }
    };
    // Called without a status, it ends submitting and shows no message.
    const onBlockedUser = (status?: number) => {
      setSubmitting(false);
      if (status) setFieldError("email", BLOCKED_USER_MESSAGE);
    };
    void dispatch(login(values, onStatus, onBlockedUser));
  };

  // Only `visible` changes, so the title and message stay in place while the modal closes.
  const hideAlert = () => setAlert((current) => ({ ...current, visible: false }));

  return (
    <View style={styles.scene} testID="sign-in-screen">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.GRAY_DARK_2} />
      <KeyboardAvoidingView
        style={styles.scene}
        behavior={isIOS ? "padding" : undefined}
        enabled={isIOS}
        keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <Logo style={styles.logo} />
          <SignInForm navigation={navigation} handleSignIn={handleSignIn} />
          <View style={styles.signUp}>
            <BaseText>{t("Ainda não possui conta?")}</BaseText>
            <TextButton text="cadastrar" isBold isUppercase onPress={() => navigation.navigate("Cadastro")} />
          </View>
          <BaseText style={styles.version}>{`${t("Versão")} ${VERSION_NOTES}`}</BaseText>
          <Partners style={styles.partners} />
        </ScrollView>
      </KeyboardAvoidingView>
      <AlertModal
        visible={alert.visible}
        title={alert.title}
        message={alert.message}
        buttonText="Fechar"
        onPress={hideAlert}
        onClose={hideAlert}
      />
    </View>
  );
}

export { SignInScreen };
