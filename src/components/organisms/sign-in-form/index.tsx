import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useFormik } from "formik";
import { View } from "react-native";
import { object, string } from "yup";
import type { ObjectSchema } from "yup";

import BaseText from "../../atoms/base-text";
import Input from "../../atoms/input";
import LoadingButton from "../../atoms/loading-button";
import NativeButton from "../../atoms/native-button";
import TextButton from "../../atoms/text-button";
import { t } from "../../../i18n";
import { Colors } from "../../../theme";
import styles from "./styles";

export type SignInValues = { email: string; password: string };
export type SignInField = keyof SignInValues;

/** Formik's shape: the caller ends the submitting state and may set field errors. */
export type HandleSignIn = (
  values: SignInValues,
  setSubmitting: (isSubmitting: boolean) => void,
  setFieldError: (field: SignInField, message: string) => void,
) => void;

export type SignInFormProps = {
  navigation: Pick<NavigationProp<ParamListBase>, "navigate">;
  handleSignIn: HandleSignIn;
};

let schema: ObjectSchema<SignInValues> | undefined;

/**
 * The form's rules, built at the first validation: drawing the form needs no schema library, and the
 * web build evaluates this module's imports where they are first used (metro.config.js).
 */
export function signInSchema(): ObjectSchema<SignInValues> {
  schema ??= object({
    email: string().required("Digite o email").email("E-mail inválido"),
    password: string().required("Digite a senha"),
  });
  return schema;
}

const RECOVERY_HIT_SLOP = { left: 50, right: 50, bottom: 20 };

export default function SignInForm({ navigation, handleSignIn }: SignInFormProps) {
  const form = useFormik<SignInValues>({
    initialValues: { email: "", password: "" },
    validationSchema: signInSchema,
    // the submitting flag stays on: handleSignIn's callbacks end it
    onSubmit: (values, { setSubmitting, setFieldError }) => {
      handleSignIn(values, setSubmitting, (field, message) => setFieldError(field, message));
    },
  });

  return (
    <View style={styles.form}>
      <View testID="sign-in-email">
        <Input
          label="E-mail"
          keyboardType="email-address"
          value={form.values.email}
          error={form.errors.email}
          touched={Boolean(form.touched.email)}
          onChangeText={(text) => void form.setFieldValue("email", text)}
          onBlur={() => void form.setFieldTouched("email")}
        />
      </View>
      <View testID="sign-in-password">
        <Input
          label="Senha"
          isPassword
          value={form.values.password}
          error={form.errors.password}
          touched={Boolean(form.touched.password)}
          onChangeText={(text) => void form.setFieldValue("password", text)}
          onBlur={() => void form.setFieldTouched("password")}
          // Enter submits, as a button press would; not again while a sign-in is under way
          onSubmitEditing={() => {
            if (!form.isSubmitting) form.handleSubmit();
          }}
        />
      </View>
      {form.isSubmitting ? (
        <LoadingButton style={styles.submit} />
      ) : (
        <>
          <TextButton text="ENTRAR" type="primary" style={styles.submit} onPress={() => form.handleSubmit()} />
          <NativeButton
            hitSlop={RECOVERY_HIT_SLOP}
            style={styles.recovery}
            onPress={() => navigation.navigate("Esqueci minha senha")}
          >
            <BaseText color={Colors.PRIMARY}>{t("Esqueci minha senha")}</BaseText>
          </NativeButton>
        </>
      )}
    </View>
  );
}
