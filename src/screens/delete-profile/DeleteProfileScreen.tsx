/*
 * Lets a user remove their account, provided nothing is left open on it. useDependencies asks the
 * server for the open items as focus comes and goes; its result decides which warning cards appear
 * and is passed to the form. The cards lead to Recharges, and coming back from there triggers a
 * fresh check. When the form calls deleteUserProfile, an error reply only sets the failure status,
 * while a good one closes the sockets and then logs out.
 */
import Feather from "@expo/vector-icons/Feather";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { TouchableOpacity } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import BaseText from "../../components/atoms/base-text";
import type { SocketScreenProps } from "../../components/hocs/with-socket";
import TransactionSceneContainer from "../../components/molecules/transaction-scene-container";
import { NO_SUPPORT_ACCESS, username } from "../../components/organisms/contact-us-form/contactRules";
import DeleteProfileForm from "../../components/organisms/delete-profile-form";
import type { DeletionBody, UserDependencies } from "../../components/organisms/delete-profile-form";
import { hasOpenPayments, hasWalletValue } from "../../components/organisms/delete-profile-form/deleteRules";
import type { SubmitStatus } from "../../constants";
import { t } from "../../i18n";
import { meService } from "../../services/meService";
import { serverErrorOf } from "../../services/serverReply";
import type { AppDispatch, RootState } from "../../store";
import { Colors } from "../../theme";
import { logger } from "../../utils/logger";
import { isRecord, recordOf } from "../../utils/normalizers/read";
import { tryLogout } from "../../utils/session";
import { PERMISSIONS } from "../../utils/session/permissions";
import AccountFrame from "../account-frame/AccountFrame";
import styles from "./styles";

/**
 * Only the navigation is added here. sendMessage and closeSockets come with the socket props.
 */
export type DeleteProfileScreenProps = SocketScreenProps & {
  navigation: { navigate: (route: string, params?: object) => void; goBack: () => void };
};

const selectUserName = (state: RootState) => state.auth.user?.name;

/**
 * The open items as the last check that answered gave them: undefined until one has, and after a
 * reply that carried an error. A check runs when the screen gains focus and when it loses it.
 */
function useDependencies() {
  // Undefined means not known, which is different from nothing pending. It is passed to the form
  // as it is, so the form can tell the two apart.
  const [dependencies, setDependencies] = useState<UserDependencies>();
  const [checking, setChecking] = useState(false);
  // Counts the checks in flight, since they can overlap. If focus is lost and a second check
  // starts before the first has ended, the count is 2; the first to finish brings it to 1 and
  // checking stays true, and the second brings it to 0 and clears it. A ref gives all the
  // callbacks the current value without a render.
  const running = useRef(0);

  // The identity has to stay stable: a new function on each render would make the focus effect run
  // again, and as every check sets state, checks would follow one another endlessly.
  const check = useCallback(() => {
    running.current += 1;
    setChecking(true);
    meService
      .getDependencies()
      .then((reply) => {
        const data = recordOf(reply.data);
        const items = data.dependencies;
        // A reply whose dependencies are not a record is treated like one with an error, so an
        // unexpected shape also drops the earlier answer.
        setDependencies(
          serverErrorOf(reply.data) === undefined && isRecord(items) ? (items as UserDependencies) : undefined,
        );
      })
      .catch((error: unknown) => logger.debugError("account dependencies not loaded", error))
      .finally(() => {
        // This runs after a rejected request too; otherwise checking would stay true and the form
        // would keep loading. Such a request leaves the earlier dependencies in place.
        running.current -= 1;
        if (running.current === 0) setChecking(false);
      });
  }, []);

  useFocusEffect(
    useCallback(() => {
      check();
      // As the effect's cleanup, the check runs on unmount as well as on blur.
      return check;
    }, [check]),
  );
  return { dependencies, checking };
}

/**
 * The text is passed through t here, so callers give the untranslated string.
 */
function PendingCard({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={testID}>
      <BaseText fontSize={14} lineHeight={20} color={Colors.DANGER}>
        {t(text)}
      </BaseText>
      <Feather name="chevron-right" size={20} color={Colors.DANGER} />
    </TouchableOpacity>
  );
}

/** Route "DeleteProfile": the account's removal, once nothing is pending. */
export function DeleteProfileScreenContent({ navigation, sendMessage, closeSockets }: DeleteProfileScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const name = useSelector(selectUserName);
  const { dependencies, checking } = useDependencies();
  const [deleting, setDeleting] = useState(false);
  const [submitStatus, setSubmitStatus] = useState<SubmitStatus>("normal");

  // Called by the form with the finished body. The deletion itself has no further guard here.
  const deleteUserProfile = (body: DeletionBody) => {
    setDeleting(true);
    meService
      .deleteMe(body)
      .then((reply) => {
        setDeleting(false);
        // The early return keeps a refused user signed in, with the sockets still open.
        if (serverErrorOf(reply.data) !== undefined) {
          setSubmitStatus("failure");
          return;
        }
        setSubmitStatus("success");
        // The sockets are closed before the logout starts. The logout is not awaited, so the catch
        // below does not cover a rejection of it.
        closeSockets();
        void tryLogout(dispatch);
      })
      .catch((error: unknown) => {
        // With no usable reply, the session stays as it is and the form is released for another
        // try.
        logger.debugError("account not deleted", error);
        setDeleting(false);
        setSubmitStatus("failure");
      });
  };

  // The two cards are tested separately and can show together. The form's loading covers both the
  // check and the deletion, so it is busy while either runs.
  return (
    <TransactionSceneContainer sendMessage={sendMessage} style={styles.scene}>
      <AccountFrame
        navigation={navigation}
        title="Remover Conta"
        permission={PERMISSIONS.DELETE_ME}
        deniedMessage={NO_SUPPORT_ACCESS}
        testID="delete-profile-screen"
      >
        {hasOpenPayments(dependencies) ? (
          <PendingCard
            text="Não pode haver pagamento(s) em aberto"
            testID="delete-pending-payments"
            onPress={() => navigation.navigate("Recharges", { tab: "recharges", paymentStatus: "UNPAID" })}
          />
        ) : null}
        {hasWalletValue(dependencies) ? (
          <PendingCard
            text="Seu saldo na carteira deve estar zerado"
            testID="delete-pending-wallet"
            onPress={() => navigation.navigate("Recharges", { tab: "wallet" })}
          />
        ) : null}
        <BaseText fontSize={18} lineHeight={26} isBold color={Colors.BLACK} style={styles.greeting}>
          {`Olá ${username(name)},`}
        </BaseText>
        <BaseText fontSize={16} lineHeight={24} isBold color={Colors.BLACK}>
          {t("Você tem certeza que deseja remover sua conta?")}
        </BaseText>
        <DeleteProfileForm
          loading={checking || deleting}
          submitStatus={submitStatus}
          setSubmitStatus={setSubmitStatus}
          dependencies={dependencies}
          deleteUserProfile={deleteUserProfile}
          openContatcUs={() => navigation.navigate("ContactUs", {})}
        />
      </AccountFrame>
    </TransactionSceneContainer>
  );
}
