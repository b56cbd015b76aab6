/*
 * Renders the fiscal address form, keeping the CEP, number and complement as local fields while
 * the place is shown read-only from the address prop. A typed CEP is stored locally and reported
 * to the parent, which answers by passing a new address; an effect then merges that record into
 * the fields. Saving hands over the values together with the names of the fields in error, and the
 * parent decides what to do with them.
 */
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import type { SubmitStatus } from "../../../constants";
import { t } from "../../../i18n";
import type { UserAddress } from "../../../services/addressService";
import BaseText from "../../atoms/base-text";
import Input from "../../atoms/input";
import SubmitButton, { SAVE_CHANGES_TEXTS } from "../../atoms/loading-button/SubmitButton";
import {
  addressFieldsInError,
  addressValues,
  fieldsFromRecord,
  INITIAL_ADDRESS_FIELDS,
  typeComplement,
  typeHouseNumber,
  typeZipCode,
} from "./addressRules";
import type { AddressField, AddressFields, AddressValues } from "./addressRules";
import styles from "./styles";

export type { AddressValues } from "./addressRules";

export type EditAddressFormProps = {
  address: UserAddress;
  loading: boolean;
  submitStatus: SubmitStatus;
  setSubmitStatus: (status: SubmitStatus) => void;
  /**
   * Called on each change of the CEP with its digits, so incomplete ones such as "8801" and the
   * empty text arrive too.
   */
  handleZipCodeChanges: (zipCode: string) => void;
  /**
   * Called even when inError has names; the form itself holds no save back.
   */
  handleSaveChanges: (values: AddressValues, inError: string[]) => void;
};

/**
 * The house number starts with error true, which has no text to show, yet addressFieldsInError
 * still counts it.
 */
const messageOf = (field: AddressField) => (typeof field.error === "string" ? field.error : undefined);

/** The fiscal address: the CEP that fills the place, the number and the complement. */
export default function EditAddressForm({
  address,
  loading,
  submitStatus,
  setSubmitStatus,
  handleZipCodeChanges,
  handleSaveChanges,
}: EditAddressFormProps) {
  const [fields, setFields] = useState<AddressFields>(INITIAL_ADDRESS_FIELDS);
  // A ref, because the effect needs the latest flags when the address changes, and setting one
  // needs no render of its own.
  const typed = useRef({ houseNumber: false, complement: false });

  // Runs when the address object changes and overwrites the CEP with the record's. The parent must
  // therefore put the reported digits into the new record, or the field would fall back to the
  // older CEP.
  useEffect(() => {
    setFields((current) => fieldsFromRecord(current, address, typed.current));
  }, [address]);

  const changeZipCode = (text: string) => {
    // The input allows nine characters so that "88036-000" fits; the hyphen is dropped here and
    // eight digits remain.
    const field = typeZipCode(text);
    setFields((current) => ({ ...current, zipCode: field }));
    handleZipCodeChanges(field.value ?? "");
  };

  // A place value that is not a string, such as the null left by withoutPlace, shows as an empty
  // field.
  const place = (label: string, value: unknown, testID: string, placeholder = label) => (
    <View testID={testID}>
      <Input
        label={label}
        placeholder={placeholder}
        value={typeof value === "string" ? value : ""}
        isEditable={false}
      />
    </View>
  );

  return (
    <View testID="edit-address-form">
      <BaseText fontSize={14} lineHeight={20} style={styles.intro}>
        {t("Dados de endereço utilizado para fins fiscais. Este que constará na nota fiscal.")}
      </BaseText>
      <View testID="address-zip-code">
        <Input
          label="CEP"
          placeholder="CEP"
          keyboardType="number-pad"
          maxLength={9}
          value={fields.zipCode.value ?? ""}
          error={messageOf(fields.zipCode)}
          touched={fields.zipCode.touched}
          onChangeText={changeZipCode}
        />
      </View>
      {place("Estado (UF)", address.state, "address-state", "Estado")}
      {place("Cidade", address.city, "address-city")}
      {place("Bairro", address.district, "address-district")}
      {place("Rua", address.street, "address-street")}
      <View testID="address-house-number">
        <Input
          label="Número"
          placeholder="Número"
          maxLength={15}
          value={fields.houseNumber.value ?? ""}
          error={messageOf(fields.houseNumber)}
          touched={fields.houseNumber.touched}
          onChangeText={(text) => {
            // Stays set while the form is mounted, even if the text is erased, so a later record
            // does not refill the number.
            typed.current.houseNumber = true;
            setFields((current) => ({ ...current, houseNumber: typeHouseNumber(text) }));
          }}
        />
      </View>
      <View testID="address-complement">
        <Input
          label="Complemento"
          placeholder="Complemento"
          maxLength={500}
          value={fields.complement.value ?? ""}
          onChangeText={(text) => {
            typed.current.complement = true;
            setFields((current) => ({ ...current, complement: typeComplement(text) }));
          }}
        />
      </View>
      <SubmitButton
        status={submitStatus}
        setStatus={setSubmitStatus}
        texts={SAVE_CHANGES_TEXTS}
        loading={loading}
        onPress={() => handleSaveChanges(addressValues(fields), addressFieldsInError(fields))}
        style={styles.send}
      />
    </View>
  );
}

export { EditAddressForm };
