/*
 * Renders the profile form and gathers its own fields and the embedded car form's data into one
 * save call for the parent. The fields are built once from the user, the first car row and the
 * offered document types, and each edit replaces one field with the record its rule returns. A
 * document number that passes its local check is also looked up as already taken, and the answer
 * is applied only if number and type are still the ones asked about. The parent gets the names of
 * the fields in error with the values and decides whether to send.
 */
import { useRef, useState } from "react";
import { View } from "react-native";
import { Masks } from "react-native-mask-input";

import type { SubmitStatus } from "../../../constants";
import { docExistsChecker } from "../../../store/thunks/userThunks";
import type { UserCar, UserRecord } from "../../../store/types";
import Input from "../../atoms/input";
import SubmitButton, { SAVE_CHANGES_TEXTS } from "../../atoms/loading-button/SubmitButton";
import Picker from "../../molecules/picker";
import SectionTitle from "../../molecules/section-title";
import AddCarForm from "../add-car-form";
import type { CarWriteBody } from "../add-car-form";
import {
  DOC_TAKEN,
  docNumberMaxLength,
  fieldsInError,
  initialProfileFields,
  isDocumentLocked,
  NAME_MAX,
  saveValues,
  typeDocNumber,
  typeKmKwh,
  typeName,
  typeOf,
} from "./editProfileRules";
import type { DocTypeOption, FieldRecord, ProfileFields, ProfileSaveValues } from "./editProfileRules";
import styles from "./styles";

export type { ProfileSaveValues } from "./editProfileRules";

export type EditProfileFormProps = {
  user: UserRecord;
  car: UserCar[];
  /**
   * Without types, or with an empty list, the document block is not drawn, yet the document held
   * in the fields still goes into the save.
   */
  docTypes?: DocTypeOption[];
  loading: boolean;
  submitStatus: SubmitStatus;
  setSubmitStatus: (status: SubmitStatus) => void;
  handleSaveChanges: (values: ProfileSaveValues, carFormData: CarWriteBody, inError: string[]) => void;
};

/**
 * Turns the record's false into undefined, the form in which Input gets no message.
 */
const shownError = (record: FieldRecord<unknown>) => record.error || undefined;

/** The user's name, document, phone and consumption, with the car form; it sends nothing itself. */
export default function EditProfileForm({
  user,
  car,
  docTypes,
  loading,
  submitStatus,
  setSubmitStatus,
  handleSaveChanges,
}: EditProfileFormProps) {
  // The initialiser runs on the first render only, so user, car and docTypes should be loaded
  // before the form mounts; later props do not rebuild the fields.
  const [fields, setFields] = useState<ProfileFields>(() => initialProfileFields(user, car, docTypes));
  // Filled through AddCarForm, which gets this value and its setter, and passed on unchanged by
  // save.
  const [carFormData, setcarFormData] = useState<CarWriteBody>({});
  // fixed at opening: a number typed later never locks
  const [locked] = useState(() => isDocumentLocked(fields));
  // Holds the latest number outside the render, since a look-up's callback would otherwise see
  // only the fields of the render that started it.
  const askedNumber = useRef(fields.user_doc_number.value);
  const type = typeOf(fields);

  // Builds on the current state rather than the rendered one, so updates queued together do not
  // undo each other; the type parameter ties each name to its own kind of record.
  const set = <K extends keyof ProfileFields>(name: K, record: ProfileFields[K]) =>
    setFields((current) => ({ ...current, [name]: record }));

  const changeDocNumber = (typed: string) => {
    const record = typeDocNumber(type, typed);
    // Updated before the early return below, so that even an empty or invalid number makes an
    // answer still on its way out of date.
    askedNumber.current = record.value;
    set("user_doc_number", record);
    // Only a number that passes is looked up: under CPF, "529" stops here with its error, while
    // "52998224725" goes on.
    if (record.value === "" || record.error) return;
    const asked = { number: record.value, type };
    // A failed look-up is swallowed, and the field keeps the result of its local check.
    docExistsChecker(asked.number, asked.type)
      .then((taken) => {
        // an answer about a number since changed is not this number's
        if (!taken || askedNumber.current !== asked.number) return;
        // Compares again inside the update because the ref knows the number but not the type: the
        // same digits retyped under another type would pass the test above. Returning current
        // leaves the state untouched.
        setFields((current) =>
          typeOf(current) === asked.type && current.user_doc_number.value === asked.number
            ? { ...current, user_doc_number: { ...current.user_doc_number, error: DOC_TAKEN } }
            : current,
        );
      })
      .catch(() => undefined);
  };

  const chooseDocType = (option: DocTypeOption) => {
    // The number is cleared with the type, as it was checked under the old one; emptying the ref
    // also drops any look-up still running for it.
    askedNumber.current = "";
    setFields((current) => ({
      ...current,
      user_doc_type: { value: option, touched: true, error: false },
      user_doc_number: { value: "", touched: true, error: false },
    }));
  };

  // Runs with fields in error too, so the parent must look at the names passed last.
  const save = () => handleSaveChanges(saveValues(fields), carFormData, fieldsInError(fields));

  return (
    <View testID="edit-profile-form">
      <View testID="profile-name">
        <Input
          label="Nome do usuário"
          placeholder="Nome e sobrenome"
          maxLength={NAME_MAX}
          value={fields.user_name.value}
          error={shownError(fields.user_name)}
          touched={fields.user_name.touched}
          onChangeText={(typed) => set("user_name", typeName(fields.user_name, typed))}
        />
      </View>
      <Input label="E-mail de acesso" value={typeof user.email === "string" ? user.email : ""} isEditable={false} />
      {docTypes?.length ? (
        <View style={styles.documents}>
          <View style={styles.docType} testID="profile-doc-type">
            {docTypes.length > 1 ? (
              <Picker
                label="Documento"
                prompt="Tipo"
                items={docTypes}
                currentValue={fields.user_doc_type.value}
                isDisabled={locked}
                onValueChange={(option) => chooseDocType(option as DocTypeOption)}
              />
            ) : (
              <Input label="Documento" value={docTypes[0].label} isEditable={false} />
            )}
          </View>
          <View style={styles.docNumber} testID="profile-doc-number">
            <Input
              label=" "
              placeholder="Número documento..."
              keyboardType="number-pad"
              maxLength={docNumberMaxLength(type)}
              value={fields.user_doc_number.value}
              isEditable={!locked}
              error={shownError(fields.user_doc_number)}
              touched={fields.user_doc_number.touched}
              onChangeText={changeDocNumber}
            />
          </View>
        </View>
      ) : null}
      <View testID="profile-phone">
        <Input
          label="Número telefone"
          placeholder="Número telefone"
          mask={Masks.BRL_PHONE}
          value={fields.user_phone.value ?? ""}
          onChangeText={(_masked, unmasked) => {
            // The field stores digits without the mask, "(48) 99999-0001" becoming "48999990001",
            // and an emptied phone is saved as null rather than as empty text.
            const digits = unmasked.replace(/\D/g, "");
            set("user_phone", { value: digits || null, touched: true, error: false });
          }}
        />
      </View>
      <SectionTitle title="Dados do carro" style={styles.section} />
      <AddCarForm
        car={car}
        loading={loading}
        hasSendButton={false}
        updateFormValues={{ carFormData, setcarFormData }}
      />
      <View testID="profile-km-kwh">
        <Input
          label="km por kWh"
          placeholder="Especificar"
          keyboardType="decimal-pad"
          value={fields.km_kWh.value}
          error={shownError(fields.km_kWh)}
          touched={fields.km_kWh.touched}
          onChangeText={(typed) => set("km_kWh", typeKmKwh(fields.km_kWh, typed))}
        />
      </View>
      <SubmitButton
        status={submitStatus}
        setStatus={setSubmitStatus}
        texts={SAVE_CHANGES_TEXTS}
        loading={loading}
        onPress={save}
        style={styles.send}
      />
    </View>
  );
}

export { EditProfileForm };
