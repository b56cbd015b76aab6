/*
 * Renders the sign-up inputs from Formik's values and writes each change back through
 * setFieldValue. Document, phone and e-mail changes take a second path as well: the cleaned text
 * goes to an existence check whose message is held beside Formik's errors. The document field
 * shows just that live message, whereas phone and e-mail show the schema's error first and the
 * live one after it. The password drives a checklist that is drawn while the password is not
 * empty.
 */
import Feather from "@expo/vector-icons/Feather";
import type { FormikProps } from "formik";
import { useMemo } from "react";
import { View } from "react-native";
import { Masks } from "react-native-mask-input";

import { t } from "../../../i18n";
import { docExistsChecker, emailExistsChecker, phoneExistsChecker } from "../../../store/thunks/userThunks";
import { Colors } from "../../../theme";
import { documentMaxLength } from "../../../utils/documents";
import BaseText from "../../atoms/base-text";
import Input from "../../atoms/input";
import CheckBoxTerms from "../../molecules/check-box-terms";
import Picker from "../../molecules/picker";
import { filterName, localDocumentMessage, passwordChecklist } from "./signUpRules";
import type { DocTypeOption, PasswordRule, SignUpValues } from "./signUpRules";
import styles from "./styles";
import { useExistenceMessage } from "./useExistenceMessage";

/**
 * The order of docTypes is kept in the picker. Several types give a picker, one gives a read-only
 * input, and an empty list removes both document fields.
 */
type Props = { form: FormikProps<SignUpValues>; docTypes: readonly DocTypeOption[] };

/**
 * A cleared field is stored as null, which the schema's nullable strings accept as far as the
 * required test, so the user gets the "Digite o..." message.
 */
const emptyAsNull = (text: string): string | null => (text === "" ? null : text);

/**
 * Expects rules with distinct types, since the type is both the React key and part of the testID.
 * The icon's testID tells met from unmet without reading colours.
 */
function PasswordChecklist({ rules }: { rules: PasswordRule[] }) {
  return (
    <View style={styles.checklist} testID="password-checklist">
      {rules.map((rule) => (
        <View key={rule.type} style={styles.rule} testID={`password-rule-${rule.type}`}>
          <Feather
            name={rule.isMatch ? "check" : "x"}
            size={12}
            color={rule.isMatch ? Colors.GREEN : Colors.DANGER}
            testID={rule.isMatch ? "rule-met" : "rule-unmet"}
          />
          <BaseText fontSize={12} color={rule.isMatch ? Colors.BLACK : Colors.DANGER} style={styles.ruleText}>
            {t(rule.title)}
          </BaseText>
        </View>
      ))}
    </View>
  );
}

/** The visible fields of the sign-up form, with the live checks made while the user types. */
export default function SignUpFormFields({ form, docTypes }: Props) {
  const { values, errors, touched, setFieldValue } = form;
  // These messages live apart from Formik's errors because each validation run replaces the errors
  // object and would wipe a message put there by hand.
  const email = useExistenceMessage();
  const phone = useExistenceMessage();
  const doc = useExistenceMessage();
  // The component renders again on a change in any field, so the checklist is recomputed just when
  // the password itself differs.
  const rules = useMemo(() => passwordChecklist(values.password), [values.password]);
  // Until the form selects the first offered type, this is the empty option with an empty id.
  const docType = values.doc_type;

  // Stores digits only and runs the local rule before the server check. With CPF chosen,
  // "390.533.447-05" becomes "39053344705" and is asked under "CPF:39053344705", while
  // "11111111111" fails locally and gets "CPF Inválido" without a request. Having the type in the
  // key makes the same digits under another type a different question. An emptied field becomes
  // null, which fails the local rule too.
  const changeDocNumber = (text: string) => {
    const digits = text === "" ? null : text.replace(/\D/g, "");
    void setFieldValue("doc_number", digits);
    const asked = `${docType.id}:${digits ?? ""}`;
    const invalid = localDocumentMessage(docType.id, digits);
    if (invalid) doc.show(asked, invalid);
    else doc.ask(asked, () => docExistsChecker(digits, docType.id), "Esse documento já existe");
  };

  // The mask passes the formatted text first and the raw text second. Just the raw one is used, so
  // "(48) 99999-0009" is stored as "48999990009". The live check here gives early notice; the
  // schema repeats it and decides whether the form may be sent.
  const changePhone = (_masked: string, unmasked: string) => {
    const digits = emptyAsNull(unmasked.replace(/\D/g, ""));
    void setFieldValue("phone", digits);
    phone.ask(digits, () => phoneExistsChecker(digits), "Esse núm. telefone já existe");
  };

  // The text is stored as typed, without trimming or changing case. A registered address merely
  // shows its message, because the schema has no existence test for the e-mail.
  const changeEmail = (text: string) => {
    const typed = emptyAsNull(text);
    void setFieldValue("email", typed);
    email.ask(typed, () => emailExistsChecker(typed), "Esse e-mail já existe");
  };

  // The number is emptied before the type changes, so the old digits are never held together with
  // the new type. Going from CPF to CNPJ with "39053344705" typed leaves an empty number, a
  // disabled send button and a limit of 14 instead of 11.
  const chooseDocType = async (option: DocTypeOption) => {
    await setFieldValue("doc_number", "");
    await setFieldValue("doc_type", option);
  };

  // Null values are passed as empty strings to keep the inputs controlled. Phone and e-mail count
  // as touched once a live message exists, so it shows while typing, whereas the document message
  // waits until Formik marks the field on sending. A non-empty password hides its helper text,
  // since the checklist explains the failure and the schema's own message for it is empty.
  return (
    <View>
      <View testID="sign-up-name">
        <Input
          label="Nome"
          placeholder="Como gostaria de ser chamado..."
          maxLength={45}
          value={values.name}
          error={errors.name}
          touched={Boolean(touched.name)}
          onChangeText={(text) => void setFieldValue("name", filterName(text))}
        />
      </View>
      {docTypes.length ? (
        <View style={styles.documents}>
          <View style={styles.docType} testID="sign-up-doc-type">
            {docTypes.length > 1 ? (
              <Picker
                label="Documento"
                prompt="Tipo"
                items={docTypes}
                currentValue={docType}
                onValueChange={(option) => void chooseDocType(option as DocTypeOption)}
              />
            ) : (
              <Input label="Documento" value={docTypes[0].label} isEditable={false} />
            )}
          </View>
          <View style={styles.docNumber} testID="sign-up-doc-number">
            <Input
              label=" "
              placeholder="Número documento..."
              keyboardType="number-pad"
              maxLength={documentMaxLength(docType.id)}
              value={values.doc_number ?? ""}
              error={doc.message}
              touched={Boolean(touched.doc_number)}
              onChangeText={changeDocNumber}
            />
          </View>
        </View>
      ) : null}
      <View testID="sign-up-phone">
        <Input
          label="Número telefone"
          placeholder="Seu número de celular..."
          mask={Masks.BRL_PHONE}
          value={values.phone ?? ""}
          error={errors.phone || phone.message}
          touched={Boolean(touched.phone) || phone.message !== ""}
          onChangeText={changePhone}
        />
      </View>
      <View testID="sign-up-email">
        <Input
          label="E-mail"
          placeholder="E-mail de contato e login..."
          keyboardType="email-address"
          maxLength={100}
          value={values.email ?? ""}
          error={errors.email || email.message}
          touched={Boolean(touched.email) || email.message !== ""}
          onChangeText={changeEmail}
        />
      </View>
      <View testID="sign-up-password">
        <Input
          label="Senha"
          placeholder="********"
          isPassword
          maxLength={25}
          value={values.password}
          error={errors.password}
          touched={Boolean(touched.password)}
          hideHelperText={values.password.length > 0}
          onChangeText={(text) => void setFieldValue("password", text)}
        />
      </View>
      {values.password.length > 0 ? <PasswordChecklist rules={rules} /> : null}
      <View testID="sign-up-confirmation">
        <Input
          label="Confirme sua senha"
          placeholder="********"
          isPassword
          maxLength={25}
          value={values.passwordConfirmation}
          error={errors.passwordConfirmation}
          touched={Boolean(touched.passwordConfirmation)}
          onChangeText={(text) => void setFieldValue("passwordConfirmation", text)}
        />
      </View>
      <CheckBoxTerms
        value={values.usage_terms}
        onValueChange={(value) => void setFieldValue("usage_terms", value)}
        error={errors.usage_terms}
        touched={Boolean(touched.usage_terms)}
        setFieldValue={setFieldValue}
      />
    </View>
  );
}
