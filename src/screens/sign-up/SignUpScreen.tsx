/*
 * Draws the sign-up form and turns its submission into an account. On mount the document types are
 * fetched once and handed to the form when they arrive, and at each focus the screen sets the root
 * header. A submission goes through accountOf to the createUser thunk, which gets two callbacks:
 * one navigates to the success route, the other gives the form back by ending its submitting
 * state.
 */
import { useFocusEffect } from "@react-navigation/native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import { KeyboardAvoidingView, ScrollView, View } from "react-native";
import { useDispatch } from "react-redux";

import BaseText from "../../components/atoms/base-text";
import SignUpFrom from "../../components/organisms/sign-up-form";
import type { DocTypeOption, HandleSignUp } from "../../components/organisms/sign-up-form";
import { docTypeOptions } from "../../components/organisms/sign-up-form/signUpRules";
import { APP_DISPLAY_NAME } from "../../constants/version";
import { t } from "../../i18n";
import { succeeded } from "../../services/serverReply";
import { usersService } from "../../services/usersService";
import { setRootHeaderOptions } from "../../store/actions/headerActions";
import type { AppDispatch } from "../../store";
import { createUser } from "../../store/thunks/userThunks";
import { Colors } from "../../theme";
import { isIOS } from "../../utils/helpers/platform";
import { logger } from "../../utils/logger";
import { listOf, recordOf } from "../../utils/normalizers/read";
import { accountOf } from "./signUpAccount";
import styles from "./styles";

export const KEYBOARD_VERTICAL_OFFSET = 80;

type Props = { navigation: Pick<NavigationProp<ParamListBase>, "navigate"> };

/** The document types the server offers; absent until they arrive, and when they cannot be loaded. */
function useDocTypes(): DocTypeOption[] | undefined {
  const [docTypes, setDocTypes] = useState<DocTypeOption[] | undefined>(undefined);
  // A failed load is only logged: the state stays undefined and the form is still drawn, without
  // its document fields.
  useEffect(() => {
    succeeded(usersService.docTypes())
      .then((reply) => {
        // The reply is untyped, so it is narrowed step by step. Dropping non-strings is what makes
        // the cast below true: ["CPF", 7] reaches docTypeOptions as ["CPF"].
        const types = listOf(recordOf(reply.data).docTypeList).filter((type) => typeof type === "string");
        setDocTypes(docTypeOptions(types as string[]));
      })
      .catch((error: unknown) => logger.debugError("document types not loaded", error));
  }, []);
  return docTypes;
}

/** Route "Cadastro": the sign-up form; a created account goes on to "SignUpSuccess". */
export default function SignUpScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const docTypes = useDocTypes();

  // Runs at every focus and not just on mount, because the header options are kept in the store
  // and outlive a visit to another screen. The callback is memoised since a new function would
  // make the effect run again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        setRootHeaderOptions({
          headerShown: true,
          headerTitle: t("Cadastro"),
          headerStyle: { backgroundColor: Colors.GRAY_LIGHT_5 },
          headerBackTitleVisible: false,
        }),
      );
    }, [dispatch]),
  );

  // Success leaves the submitting state on and moves to the next route; only the second callback
  // turns it off so the user can try again.
  const handleSignUp: HandleSignUp = (values, setSubmitting) => {
    void dispatch(
      createUser(
        accountOf(values),
        () => navigation.navigate("SignUpSuccess"),
        () => setSubmitting(false),
      ),
    );
  };

  return (
    <View style={styles.scene} testID="sign-up-screen">
      <KeyboardAvoidingView
        style={styles.scene}
        behavior={isIOS ? "padding" : undefined}
        enabled={isIOS}
        keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BaseText fontSize={24} lineHeight={32} isBold style={styles.title}>
            {`${t("Bem-vindo à")} ${APP_DISPLAY_NAME}!`}
          </BaseText>
          <BaseText fontSize={16} lineHeight={22} style={styles.subtitle}>
            {t("Conte um pouco sobre você para te conhecermos melhor.")}
          </BaseText>
          <SignUpFrom docTypes={docTypes} handleSignUp={handleSignUp} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
