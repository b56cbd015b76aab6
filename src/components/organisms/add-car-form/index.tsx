/*
 * Shows the car fields and keeps the host's car data in step with them. On mount it loads three
 * catalogue lists, turns them and the first car row into picker fields, and merges the resulting
 * choices into the host. Later picks run through the pure step functions, which compute the
 * dependent fields; the result goes to local state and to the host together. Saving belongs to the
 * host: the button calls back, and the host's loading flag and submit status drive how it looks.
 */
import { useEffect, useRef, useState } from "react";
import type { Dispatch, SetStateAction } from "react";
import { View } from "react-native";

import { SUBMIT_STATUS_COLORS, SUBMIT_STATUS_MS } from "../../../constants";
import type { SubmitStatus } from "../../../constants";
import { carService } from "../../../services/carService";
import { succeeded } from "../../../services/serverReply";
import type { UserCar } from "../../../store/types";
import { t } from "../../../i18n";
import { logger } from "../../../utils/logger";
import { listOf, recordOf } from "../../../utils/normalizers/read";
import Input from "../../atoms/input";
import LoadingButton from "../../atoms/loading-button";
import TextButton from "../../atoms/text-button";
import Picker from "../../molecules/picker";
import type { PickerItem } from "../../molecules/picker";
import type { CarBrand, CarModel, CarOption, CarYear, ModelOption, YearOption } from "./carFormParsers";
import {
  chooseBrand,
  chooseModel,
  chooseYear,
  choicesOf,
  INITIAL_STATE,
  loadFields,
  NO_CHOICES,
  typeName,
} from "./carFormState";
import type { CarCatalogue, CarChoices, CarFormFields } from "./carFormState";
import styles from "./styles";

/** The body of a car's creation and update. */
export type CarWriteBody = Partial<CarChoices> & {
  is_default?: boolean;
  km_kWh?: number | string;
  km_liter?: number | string;
  price_liter?: number | string;
  user?: number | null;
  user_name?: string;
  user_doc_type?: string | null;
  user_doc_number?: string;
  user_phone?: string;
  /**
   * Lets the host keep further keys in the same object; the form's merges spread the current data
   * first, so those keys survive.
   */
  [field: string]: unknown;
};

export type CarFormData = {
  carFormData: CarWriteBody;
  setcarFormData: Dispatch<SetStateAction<CarWriteBody>>;
};

/**
 * The host owns the status; the form calls the setter with normal once the success or failure
 * message has been shown long enough.
 */
export type SavingStatus = { submitStatus: SubmitStatus; setsubmitStatus: (status: SubmitStatus) => void };

export type AddCarFormProps = {
  /** The user's car rows; the first preselects the fields. */
  car?: UserCar[];
  /**
   * The form writes through the setter and does not read carFormData back, so changes the host
   * makes there do not appear in the fields.
   */
  updateFormValues: CarFormData;
  hasSendButton?: boolean;
  /**
   * Receives an empty list when the name is acceptable, otherwise one entry with the name's error.
   * The press is passed on either way, so the host decides whether to save.
   */
  saveCarInfo?: (fieldErrors: { error: string }[]) => void;
  loading?: boolean;
  savingStatus?: SavingStatus;
};

const SEND_TEXTS: Readonly<Record<SubmitStatus, string>> = {
  normal: "Salvar Alterações",
  success: "Salvo :)",
  failure: "Ocorreu um erro :(",
};

const resultsOf = (reply: { data: unknown }) => listOf(recordOf(reply.data).results);

/** The three catalogue lists, each asked for once the previous one has answered. */
async function loadCarFormData(): Promise<[CarBrand[], CarModel[], CarYear[]]> {
  // The casts are compile-time only and check no row. A rejection here or below skips the
  // remaining requests and ends in the component's catch.
  const brands = resultsOf(await succeeded(carService.getCarBrands())) as CarBrand[];
  const models = resultsOf(await succeeded(carService.getCarModels())) as CarModel[];
  const years = resultsOf(await succeeded(carService.getCarYears())) as CarYear[];
  return [brands, models, years];
}

/** The car part of the user's data; it merges the choices into its host's car data and sends nothing itself. */
export default function AddCarForm({
  car = [],
  updateFormValues,
  hasSendButton = false,
  saveCarInfo = () => undefined,
  loading = false,
  savingStatus,
}: AddCarFormProps) {
  // Starts with one empty option per picker, and stays so if loading fails.
  const [fields, setFields] = useState<CarFormFields>(INITIAL_STATE);
  // A ref, because the catalogue is needed only by handlers and changing it need not render;
  // setFields triggers the render after a load.
  const catalogue = useRef<CarCatalogue | undefined>(undefined);
  const { setcarFormData } = updateFormValues;
  // Keeps the row of the first render. Another car passed later does not refill the fields; the
  // host has to remount the form for that.
  const firstCar = useRef(car[0]);
  const submitStatus = savingStatus?.submitStatus ?? "normal";
  const setsubmitStatus = savingStatus?.setsubmitStatus;

  // Uses the updater form so that merges queued in one batch build on each other instead of on a
  // stale copy.
  const merge = (choices: Partial<CarChoices>) => setcarFormData((current) => ({ ...current, ...choices }));

  // Depends on the setter, so the host must pass a stable one, such as that of useState; a new
  // function on each render would load the lists again and reset the user's choices.
  useEffect(() => {
    let shown = true;
    loadCarFormData()
      .then(([brands, models, years]) => {
        // Throws for a saved car that does not fit the catalogue, which then takes the same path
        // as a failed request.
        const loaded = loadFields(brands, models, years, firstCar.current);
        if (!shown) return;
        // Stored along with the fields, so the pickers' options and the catalogue behind the next
        // step come from the same load.
        catalogue.current = loaded.catalogue;
        setFields(loaded.fields);
        setcarFormData((current) => ({ ...current, ...choicesOf(loaded.fields) }));
      })
      .catch((error: unknown) => {
        logger.debugError("car catalogue not loaded", error);
        // Writes zeros rather than leaving the host's keys unset; the fields themselves stay empty
        // and the catalogue stays undefined.
        if (shown) setcarFormData((current) => ({ ...current, ...NO_CHOICES }));
      });
    // Runs on unmount and before a reload, so a late answer can overwrite neither the host's data
    // nor a newer load.
    return () => {
      shown = false;
    };
  }, [setcarFormData]);

  useEffect(() => {
    // Without a setter the message stays until the host changes the status itself.
    if (submitStatus === "normal" || !setsubmitStatus) return undefined;
    const timer = setTimeout(() => setsubmitStatus("normal"), SUBMIT_STATUS_MS);
    // Cancels the pending reset when the status changes or the form unmounts, so a failure soon
    // after a success gets its full time.
    return () => clearTimeout(timer);
  }, [submitStatus, setsubmitStatus]);

  /** Applies a cascade step and merges what the Part's step writes. */
  const cascade = (next: CarFormFields) => {
    // Fields and host choices come from the same object, so a new brand also sends the model's
    // year and connectors it brought along.
    setFields(next);
    merge(choicesOf(next));
  };
  const withCatalogue = (step: (loaded: CarCatalogue) => CarFormFields) => {
    // Until the lists have loaded, choosing a brand, model or year does nothing.
    if (catalogue.current) cascade(step(catalogue.current));
  };

  const onName = (text: string) => {
    const next = typeName(fields, text);
    setFields(next);
    // A refused name is not merged: after 21 characters the host still has the last accepted one.
    // An emptied field is merged as an empty text.
    if (!next.name.error) merge({ name: text });
  };

  const picker = (
    label: string,
    field: { value: CarOption; options: CarOption[] },
    onChoose: (item: PickerItem) => void,
    prompt = label,
  ) => (
    <Picker label={label} prompt={prompt} items={field.options} currentValue={field.value} onValueChange={onChoose} />
  );

  // Undefined in the normal state leaves the button's own colour; otherwise this comes last in the
  // style array and wins.
  const sendColor = submitStatus === "normal" ? undefined : { backgroundColor: SUBMIT_STATUS_COLORS[submitStatus] };
  const nameError = fields.name.error || undefined;

  return (
    <View testID="add-car-form">
      <View testID="car-name">
        <Input
          label={`${t("Nome do carro")} (opcional)`}
          value={typeof fields.name.value === "string" ? fields.name.value : ""}
          error={nameError}
          touched={fields.name.touched}
          onChangeText={onName}
        />
      </View>
      <View testID="car-brand">
        {picker("Marca do carro", fields.brand, (item) =>
          withCatalogue((loaded) => chooseBrand(fields, loaded, item as CarOption)),
        )}
      </View>
      <View style={styles.row}>
        <View style={styles.half} testID="car-model">
          {picker("Modelo", fields.model, (item) =>
            withCatalogue((loaded) => chooseModel(fields, loaded, item as ModelOption)),
          )}
        </View>
        <View style={styles.half} testID="car-year">
          {picker("Ano", fields.car_year, (item) =>
            withCatalogue((loaded) => chooseYear(fields, loaded, item as YearOption)),
          )}
        </View>
      </View>
      <View testID="car-battery">
        <Input label="Bateria" value={fields.battery} isEditable={false} />
      </View>
      <View testID="car-connector">
        {picker("Conector principal", fields.connector, (item) => {
          // No other field depends on a connector, so this skips the cascade and needs no
          // catalogue; just its one key is merged.
          setFields({ ...fields, connector: { ...fields.connector, value: item as CarOption } });
          merge({ primary_connector_type_pk: item.value });
        })}
      </View>
      <View testID="car-connector2">
        {picker(
          "Conector secundário (opcional)",
          fields.connector2,
          (item) => {
            setFields({ ...fields, connector2: { ...fields.connector2, value: item as CarOption } });
            // Choosing the none entry merges 0.
            merge({ secondary_connector_type_pk: item.value });
          },
          "Conector secundário",
        )}
      </View>
      {hasSendButton ? (
        loading ? (
          <LoadingButton style={styles.send} />
        ) : (
          <TextButton
            text={SEND_TEXTS[submitStatus]}
            type="primary"
            isUppercase
            style={[styles.send, sendColor]}
            onPress={() => saveCarInfo(nameError ? [{ error: nameError }] : [])}
          />
        )
      ) : null}
    </View>
  );
}

export { AddCarForm };
