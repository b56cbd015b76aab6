import { useFormik } from "formik";
import { useEffect, useMemo } from "react";
import { View } from "react-native";

import LoadingButton from "../../atoms/loading-button";
import TextButton from "../../atoms/text-button";
import SignUpFormFields from "./SignUpFormFields";
import { cpfFirst, SIGN_UP_INITIAL_VALUES, signUpSchema } from "./signUpRules";
import type { DocTypeOption, SignUpValues } from "./signUpRules";
import styles from "./styles";

export type { DocTypeOption, SignUpValues } from "./signUpRules";

/** What the form hands its host: every value but the confirmation. */
export type SignUpSubmission = Omit<SignUpValues, "passwordConfirmation">;

/** Formik's shape: the host sets the submitting flag back when sending fails. */
export type HandleSignUp = (values: SignUpSubmission, setSubmitting: (isSubmitting: boolean) => void) => void;

export type SignUpFromProps = {
  /** The server's document types; absent while they load or when loading failed. */
  docTypes?: readonly DocTypeOption[];
  handleSignUp: HandleSignUp;
};

/** The sign-up form (the name is spelled so): its fields, the schema and the send button. */
export default function SignUpFrom({ docTypes, handleSignUp }: SignUpFromProps) {
  const form = useFormik<SignUpValues>({
    initialValues: SIGN_UP_INITIAL_VALUES,
    validationSchema: signUpSchema,
    validateOnBlur: false,
    // the submitting flag stays on: the host ends it when sending fails
    onSubmit: ({ passwordConfirmation: _confirmation, ...values }, { setSubmitting }) => {
      handleSignUp(values, setSubmitting);
    },
  });
  const types = useMemo(() => cpfFirst(docTypes ?? []), [docTypes]);
  const { setFieldValue } = form;

  useEffect(() => {
    if (types.length) void setFieldValue("doc_type", types[0]);
  }, [types, setFieldValue]);

  const canSend = !form.isSubmitting && (!types.length || Boolean(form.values.doc_number));

  return (
    <View style={styles.form}>
      <SignUpFormFields form={form} docTypes={types} />
      <View style={styles.footer}>
        <View style={styles.send}>
          {form.isSubmitting ? (
            <LoadingButton />
          ) : (
            <TextButton
              text="continue"
              type="primary"
              isUppercase
              disabled={!canSend}
              onPress={() => form.handleSubmit()}
            />
          )}
        </View>
      </View>
    </View>
  );
}

SignUpFrom.displayName = "SignUpForm";

export { SignUpFrom };
