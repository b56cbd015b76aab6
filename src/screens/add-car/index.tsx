/*
 * Registers a new car for the signed-in user. The screen owns the form data, the loading flag and
 * the submit status and lends them to the form, which edits the data and calls back with its field
 * errors when the user sends. With no errors the data goes to carService, and the reply decides
 * between success and failure. Both routes then finish sign-up, but only the station route fetches
 * the car again and goes back.
 */
import { useFocusEffect } from "@react-navigation/native";
import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { ScrollView } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import BackButton from "../../components/atoms/back-button";
import { useSocketSend } from "../../components/hocs/with-socket/socketSession";
import AlertModal from "../../components/molecules/alert-modal";
import BackNavigationAndroid from "../../components/molecules/back-navigation-android";
import TransactionSceneContainer from "../../components/molecules/transaction-scene-container";
import AddCarForm from "../../components/organisms/add-car-form";
import type { AddCarFormProps, CarWriteBody } from "../../components/organisms/add-car-form";
import type { SubmitStatus } from "../../constants";
import { t } from "../../i18n";
import { carService } from "../../services/carService";
import { succeeded } from "../../services/serverReply";
import { finishSignup } from "../../store/actions/authActions";
import { setRootHeaderOptions } from "../../store/actions/headerActions";
import type { AppDispatch, RootState } from "../../store";
import { getUserCar } from "../../store/thunks/userThunks";
import { isIOS } from "../../utils/helpers/platform";
import { logger } from "../../utils/logger";
import { initialCarData, isSaved, STATION_ROUTE } from "./addCarRules";
import styles from "./styles";

const TITLE = "Cadastrar carro";
/**
 * Kept outside the component so that the form gets the same array on each render and sees no
 * change of its `car` prop.
 */
const NO_CARS: AddCarFormProps["car"] = [];

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, "goBack">;
  route: Pick<RouteProp<ParamListBase>, "name">;
};

/** The car form of a new car, with its own send button. */
const NewCarForm = (props: Omit<AddCarFormProps, "car" | "hasSendButton">) => (
  <AddCarForm {...props} car={NO_CARS} hasSendButton />
);

/** Routes "AddCar" (sign-up) and "AddCarStation" (asked by a station): registers the user's car. */
export default function AddCarScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.auth.user);
  const sendMessage = useSocketSend();
  // The function form builds the data only on the first render; a later change of the user does
  // not overwrite what has been typed.
  const [carFormData, setcarFormData] = useState<CarWriteBody>(() => initialCarData(user));
  const [loading, setLoading] = useState(false);
  const [submitStatus, setsubmitStatus] = useState<SubmitStatus>("normal");
  const [alertShown, setAlertShown] = useState(false);

  // Runs on each focus, not just on mount, because the root header is shared state that another
  // screen may have changed meanwhile. useCallback keeps the effect from running again on every
  // render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        setRootHeaderOptions({
          headerShown: isIOS,
          headerTitle: t(TITLE),
          headerLeft: () => <BackButton type="blue" onPress={() => navigation.goBack()} />,
          headerRight: undefined,
        }),
      );
    }, [dispatch, navigation]),
  );

  // Any field error stops here with the alert, before the loading flag is set and before anything
  // is sent. For example, a name of 21 characters gives one error and no request.
  const saveCarInfo = (fieldErrors: { error: string }[]) => {
    if (fieldErrors.length) {
      setAlertShown(true);
      return;
    }
    setLoading(true);
    succeeded(carService.registerCar(carFormData))
      .then((reply) => {
        // A reply that arrives is not yet a saved car: { error: "x" } or a body without `error`
        // counts as a failure, and sign-up stays open.
        if (!isSaved(reply.data)) {
          setsubmitStatus("failure");
          setLoading(false);
          return;
        }
        setsubmitStatus("success");
        // Dispatched on both routes. On "AddCar" nothing navigates from here; the change of the
        // auth state is what ends the sign-up.
        dispatch(finishSignup());
        setLoading(false);
        if (route.name === STATION_ROUTE) {
          // Not awaited: the screen goes back at once and the store receives the fetched car
          // later.
          if (user?.id !== undefined) void dispatch(getUserCar(user.id));
          navigation.goBack();
        }
      })
      .catch((error: unknown) => {
        // Rejected requests end here, and so does anything thrown in the success branch above. The
        // status "failure" leaves the form usable for another try.
        logger.debugError("car not saved", error);
        setLoading(false);
        setsubmitStatus("failure");
      });
  };

  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="add-car-screen">
      <BackNavigationAndroid title={TITLE} navigation={navigation} />
      <TransactionSceneContainer sendMessage={sendMessage} style={styles.content}>
        <NewCarForm
          loading={loading}
          updateFormValues={{ carFormData, setcarFormData }}
          savingStatus={{ submitStatus, setsubmitStatus }}
          saveCarInfo={saveCarInfo}
        />
        <AlertModal
          visible={alertShown}
          message={"Não foi possível salvar os dados. \n Verifique os campos."}
          hasButton={false}
          onClose={() => setAlertShown(false)}
        />
      </TransactionSceneContainer>
    </ScrollView>
  );
}

export { AddCarScreen };
