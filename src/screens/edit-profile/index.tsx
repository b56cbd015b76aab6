/*
 * Loads the signed-in user's car rows and the offered document types, hands them to the edit form,
 * and writes the result to the first car row or to a new one. The two loads run separately: the
 * form waits for the car rows only and receives the document types whenever they come. A save
 * passes through loading to success or failure; every answered save rereads the car into the
 * store, and a successful one also leaves the screen after a delay. Invalid input stops before any
 * request and opens an alert instead.
 */
import { useEffect, useState } from "react";
import { ActivityIndicator } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import AlertModal from "../../components/molecules/alert-modal";
import EditProfileForm from "../../components/organisms/edit-profile-form";
import type { CarWriteBody } from "../../components/organisms/add-car-form";
import type { ProfileSaveValues } from "../../components/organisms/edit-profile-form";
import { profileDocTypes, REVIEW_MESSAGE } from "../../components/organisms/edit-profile-form/editProfileRules";
import type { DocTypeOption } from "../../components/organisms/edit-profile-form/editProfileRules";
import { SUBMIT_STATUS_MS } from "../../constants";
import type { SubmitStatus } from "../../constants";
import { carService } from "../../services/carService";
import { usersService } from "../../services/usersService";
import type { AppDispatch, RootState } from "../../store";
import { getUserCar } from "../../store/thunks/userThunks";
import type { UserCar, UserRecord } from "../../store/types";
import { Colors } from "../../theme";
import { useGoBackLater } from "../../utils/helpers/useLater";
import { logger } from "../../utils/logger";
import { listOf, recordOf } from "../../utils/normalizers/read";
import { PERMISSIONS } from "../../utils/session/permissions";
import AccountFrame from "../account-frame/AccountFrame";
import { NO_PROFILE_EDITING } from "../code-steps/VerificationFrame";

/**
 * One shared object, so the selector returns the same reference while nobody is signed in; a fresh
 * `{}` on each call would look like a change to `useSelector` and cause needless renders.
 */
const NO_USER: UserRecord = {};
const selectUser = (state: RootState) => state.auth.user ?? NO_USER;

type Props = { navigation: { goBack: () => void; isFocused: () => boolean } };

/** The user's car rows (null when they could not be had) and the offered document types, each undefined until it arrives. */
function useProfileData(userId: number | undefined) {
  const [cars, setCars] = useState<UserCar[] | null>();
  const [docTypes, setDocTypes] = useState<DocTypeOption[]>();

  useEffect(() => {
    // Without a user id no request is made, and `cars` stays undefined, which the screen shows as
    // loading.
    if (userId === undefined) return undefined;
    // Cleared on unmount or when the id changes, so a late reply cannot put a former user's rows
    // over the current ones.
    let shown = true;
    carService
      .getCarById(userId)
      .then((reply) => {
        // An empty list is truthy, so a user without a car still gets the form.
        if (shown) setCars(listOf(recordOf(reply.data).results) as UserCar[]);
      })
      .catch((error: unknown) => {
        logger.debugError("car rows not loaded", error);
        if (shown) setCars(null);
      });
    return () => {
      shown = false;
    };
  }, [userId]);

  useEffect(() => {
    let shown = true;
    usersService
      .docTypes()
      .then((reply) => {
        // Entries that are not strings are dropped here, which is what makes the cast on the next
        // line hold.
        const types = listOf(recordOf(reply.data).docTypeList).filter((type) => typeof type === "string");
        if (shown) setDocTypes(profileDocTypes(types as string[]));
      })
      .catch((error: unknown) => logger.debugError("document types not loaded", error));
    return () => {
      shown = false;
    };
  }, []);

  return { cars, docTypes };
}

/** Route "EditProfile": the user's own fields and car, written on the user's car row. */
export default function EditProfileScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const { cars, docTypes } = useProfileData(user.id);
  const [loading, setLoading] = useState(false);
  const [submitStatus, setSubmitStatus] = useState<SubmitStatus>("normal");
  const [alertShown, setAlertShown] = useState(false);
  const goBackLater = useGoBackLater(navigation, SUBMIT_STATUS_MS);

  // Called by the form with its values and the names in error; a single name in error is enough to
  // open the alert and send nothing.
  const handleSaveChanges = (values: ProfileSaveValues, carFormData: CarWriteBody, inError: string[]) => {
    if (inError.length) {
      setAlertShown(true);
      return;
    }
    setLoading(true);
    // Should both parts hold the same key, the car form's value wins because it is spread last.
    const body = { ...values, ...carFormData };
    // Only the first row is edited. With rows `[{ id: 1 }]` this updates car 1; with an empty list
    // there is no id and a new row is registered.
    const carId = cars?.[0]?.id;
    const request =
      typeof carId === "number" || typeof carId === "string"
        ? carService.updateCar(carId, body)
        : carService.registerCar(body);
    request
      .then((reply) => {
        // Only an explicit null counts as saved: a reply with an error text, or with no `error`
        // field, is a failure even though the request itself resolved.
        const saved = recordOf(reply.data).error === null;
        setSubmitStatus(saved ? "success" : "failure");
        setLoading(false);
        // Runs for a refused save too, so the store follows what the server holds; a request that
        // rejects skips it.
        if (user.id !== undefined) void dispatch(getUserCar(user.id));
        // The return is delayed so that the success state can be seen first.
        if (saved) goBackLater();
      })
      .catch((error: unknown) => {
        logger.debugError("profile not saved", error);
        setSubmitStatus("failure");
        setLoading(false);
      });
  };

  return (
    <AccountFrame
      navigation={navigation}
      title="Editar perfil"
      permission={PERMISSIONS.PROFILE_EDITING}
      deniedMessage={NO_PROFILE_EDITING}
      testID="edit-profile-screen"
    >
      {cars ? (
        <EditProfileForm
          user={user}
          car={cars}
          docTypes={docTypes}
          loading={loading}
          submitStatus={submitStatus}
          setSubmitStatus={setSubmitStatus}
          handleSaveChanges={handleSaveChanges}
        />
      ) : cars === undefined ? (
        <ActivityIndicator color={Colors.PRIMARY} testID="edit-profile-loading" />
      ) : null}
      <AlertModal
        visible={alertShown}
        message={REVIEW_MESSAGE}
        hasButton={false}
        onClose={() => setAlertShown(false)}
      />
    </AccountFrame>
  );
}

export { EditProfileScreen };
