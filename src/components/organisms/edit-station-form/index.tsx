/*
 * Renders the station's edit form and sends its values when they are valid. Formik holds the
 * values: they start from the station record, change through the field callbacks, and on submit
 * are turned into a request body and saved. The outcome leaves through one of two callbacks, so
 * the parent decides what a success or a failure shows.
 */
import { useFormik } from "formik";
import { View } from "react-native";

import { TYPES } from "../../../constants";
import { t } from "../../../i18n";
import { logger } from "../../../utils/logger";
import type { StationRecord } from "../../../utils/normalizers/types";
import BaseText from "../../atoms/base-text";
import Checkbox from "../../atoms/checkbox";
import Input from "../../atoms/input";
import LoadingButton from "../../atoms/loading-button";
import TextButton from "../../atoms/text-button";
import DateTimePicker from "../../molecules/date-time-picker";
import Picker from "../../molecules/picker";
import type { PickerItem } from "../../molecules/picker";
import { editStationBody, editStationSchema, initialEditValues, saveStation } from "./editStation";
import type { EditStationValues } from "./editStation";
import styles from "./styles";

/**
 * `station` must carry the id of an existing station, since the update is addressed by it. It is
 * read for first values on mount; a later change of the prop does not reset what the user has
 * typed.
 */
export type EditStationFormProps = {
  station: StationRecord;
  /** Given the server's updated station after a save. */
  handleEditStation: (station: unknown) => void;
  /**
   * Called without the error, which goes to the debug log instead.
   */
  handleError: () => void;
};

const TYPE_ITEMS = TYPES as readonly PickerItem[];

/** The owner's form of a station: name, type, opening and closing times, or open all day. */
export default function EditStationForm({ station, handleEditStation, handleError }: EditStationFormProps) {
  const form = useFormik<EditStationValues>({
    initialValues: initialEditValues(station),
    validationSchema: editStationSchema,
    // Formik runs this only after the schema has passed. It stays async so that `isSubmitting`
    // holds until the reply, which keeps the loading button in place of the submit button and
    // prevents a second press.
    onSubmit: async (values) => {
      try {
        // `saveStation` rejects on a failed reply, so the success callback is not reached then. A
        // throw inside that callback ends in the same catch.
        handleEditStation(await saveStation(station.id as string | number, editStationBody(values)));
      } catch (error) {
        // The error is handled here and not rethrown, so the submit promise settles normally and
        // the button comes back for another try.
        logger.debugError("station not saved", error);
        handleError();
      }
    },
  });
  const { values } = form;

  // Ticking the all-day box disables both time pickers but leaves their values in the form. An
  // opening time of 07:30 is sent as null while the box is ticked, and is there again once it is
  // unticked.
  return (
    <View style={styles.form}>
      <BaseText isBold fontSize={18} lineHeight={22}>
        {t("Informações gerais")}
      </BaseText>
      <View style={styles.underline} />
      <View testID="edit-station-name">
        <Input
          label="Nome da estação"
          placeholder="Estação Zuvo"
          value={values.name}
          error={form.errors.name}
          touched={Boolean(form.touched.name)}
          onChangeText={(text) => void form.setFieldValue("name", text)}
          onBlur={() => void form.setFieldTouched("name")}
        />
      </View>
      <Picker
        label="Tipo"
        prompt="Tipo de estação"
        items={TYPE_ITEMS}
        currentValue={values.type as Partial<PickerItem>}
        error={form.errors.type as string | undefined}
        touched={Boolean(form.touched.type)}
        onValueChange={(item) => void form.setFieldValue("type", item)}
        containerStyle={styles.field}
      />
      <View style={styles.times}>
        <DateTimePicker
          label="Abre às"
          currentValue={values.openTime}
          isDisabled={values.allDayOperation}
          onChange={(date) => void form.setFieldValue("openTime", date)}
          containerStyle={styles.time}
        />
        <DateTimePicker
          label="Fecha às"
          currentValue={values.closeTime}
          minimumDate={values.openTime}
          isDisabled={values.allDayOperation}
          onChange={(date) => void form.setFieldValue("closeTime", date)}
          containerStyle={styles.time}
        />
      </View>
      <View style={styles.allDay}>
        <Checkbox
          text="Funcionamento 24 Horas"
          textFontSize={14}
          value={values.allDayOperation}
          onValueChange={(value) => void form.setFieldValue("allDayOperation", value)}
        />
      </View>
      {form.isSubmitting ? (
        <LoadingButton style={styles.submit} />
      ) : (
        <TextButton
          text="Salvar alterações"
          type="primary"
          isUppercase
          style={styles.submit}
          onPress={() => form.handleSubmit()}
        />
      )}
    </View>
  );
}
