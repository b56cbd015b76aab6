/*
 * Builds the screen from which a user writes to support and, when the route carries a station,
 * adds that station to the message. The form hands its content to sendSupportMessage, which merges
 * in stationFields, sends it through forgotPasswordService and turns the outcome into
 * submitStatus, which goes back down to the form. The chosen files are held here because two
 * siblings share them: the picker sheet fills the list through setArchives, and the form gets both
 * the list and its setter. A successful send schedules the return to the previous screen, while a
 * failed one leaves the screen open.
 */
import { useState } from "react";
import { Image, View } from "react-native";
import { useSelector } from "react-redux";

import BaseText from "../../components/atoms/base-text";
import { useSocketSend } from "../../components/hocs/with-socket/socketSession";
import TransactionSceneContainer from "../../components/molecules/transaction-scene-container";
import BottomSheetModalFilePicker from "../../components/organisms/bottom-sheet-modal-file-picker";
import type { Attachment } from "../../components/organisms/bottom-sheet-modal-file-picker";
import ContactUsForm from "../../components/organisms/contact-us-form";
import type { ContactMessage } from "../../components/organisms/contact-us-form";
import { NO_SUPPORT_ACCESS, username } from "../../components/organisms/contact-us-form/contactRules";
import { SUBMIT_STATUS_MS } from "../../constants";
import type { SubmitStatus } from "../../constants";
import { t } from "../../i18n";
import { forgotPasswordService } from "../../services/forgotPasswordService";
import type { SupportMessage } from "../../services/forgotPasswordService";
import { serverErrorOf } from "../../services/serverReply";
import type { RootState } from "../../store";
import { Colors } from "../../theme";
import { useGoBackLater } from "../../utils/helpers/useLater";
import { logger } from "../../utils/logger";
import { isRecord } from "../../utils/normalizers/read";
import { PERMISSIONS } from "../../utils/session/permissions";
import AccountFrame from "../account-frame/AccountFrame";
import styles from "./styles";

/**
 * Each field is optional because the screen also opens without a station. The photo is unknown
 * until StationBox has narrowed it.
 */
type StationParams = {
  stationId?: string | number;
  stationName?: string;
  stationUniqueHash?: string;
  stationPhoto?: unknown;
};

/**
 * The screen calls neither method itself: navigation is handed on to AccountFrame and
 * useGoBackLater.
 */
type Props = {
  navigation: { goBack: () => void; isFocused: () => boolean };
  route: { params?: StationParams };
};

const selectUserName = (state: RootState) => state.auth.user?.name;
/**
 * Anything but a string reads as "", so callers can chain fallbacks with || and a non-string never
 * reaches the text on screen.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** The station fields of the message: the id, and the name or else the unique hash; none without a station. */
export function stationFields(params: StationParams | undefined): Pick<SupportMessage, "stationId" | "stationName"> {
  const fields: Pick<SupportMessage, "stationId" | "stationName"> = {};
  // The empty cases are tested one by one, not by truthiness, so that id 0 still counts: {
  // stationId: 0 } keeps its id, while "" or null adds no key at all.
  if (params?.stationId !== undefined && params.stationId !== null && params.stationId !== "") {
    fields.stationId = params.stationId;
  }
  // An empty name falls through to the hash: { stationName: "", stationUniqueHash: "A1" } gives
  // stationName "A1". This does not depend on the id.
  const name = textOf(params?.stationName) || textOf(params?.stationUniqueHash);
  if (name) fields.stationName = name;
  return fields;
}

function StationBox({ params }: { params: StationParams }) {
  // A photo that isRecord turns down, or whose url is not a string, becomes "", and then no Image
  // is rendered.
  const photo = isRecord(params.stationPhoto) ? textOf(params.stationPhoto.url) : "";
  return (
    <View style={styles.station} testID="contact-station">
      {photo ? <Image source={{ uri: photo }} style={styles.photo} testID="contact-station-photo" /> : null}
      <View>
        <BaseText fontSize={14} lineHeight={20}>{`${t("Estação")}:`}</BaseText>
        <BaseText fontSize={16} lineHeight={24} isBold color={Colors.BLACK}>
          {textOf(params.stationName) || textOf(params.stationUniqueHash)}
        </BaseText>
      </View>
    </View>
  );
}

/** Route "ContactUs": a message to support, about a station when opened for one. */
export default function ContactUs({ navigation, route }: Props) {
  const name = useSelector(selectUserName);
  const sendMessage = useSocketSend();
  const [loading, setLoading] = useState(false);
  const [submitStatus, setSubmitStatus] = useState<SubmitStatus>("normal");
  const [sheetShown, setSheetShown] = useState(false);
  const [archives, setArchives] = useState<Attachment[]>([]);
  // The return waits SUBMIT_STATUS_MS so that the success state can be seen before the screen
  // closes.
  const goBackLater = useGoBackLater(navigation, SUBMIT_STATUS_MS);
  // A route opened without params gives an empty object, which stationFields turns into no fields.
  const params = route.params ?? {};

  const sendSupportMessage = ({ message, subject, attachments }: ContactMessage) => {
    setLoading(true);
    // Attachments are cut down to the name and the base64 content, so whatever else a picked file
    // carries stays out of the request.
    const body: SupportMessage = {
      message,
      subject,
      attachments: attachments.map(({ fileName, base64 }) => ({ fileName, base64 })),
      ...stationFields(params),
    };
    forgotPasswordService
      .messageSupport(body)
      .then((reply) => {
        // A resolved promise is not yet a success, because the reply can carry a server error.
        // Only an undefined result of serverErrorOf counts as sent.
        const sent = serverErrorOf(reply.data) === undefined;
        setSubmitStatus(sent ? "success" : "failure");
        if (sent) goBackLater();
      })
      .catch((error: unknown) => {
        // A rejected request ends in the same failure state as a refused one. The cause goes only
        // to the log.
        logger.debugError("support message not sent", error);
        setSubmitStatus("failure");
      })
      .finally(() => setLoading(false));
  };

  // StationBox depends on the id that stationFields yields, so the box and the id in the message
  // follow one rule. The sheet sits outside AccountFrame and is opened by the form's toggleSheet.
  return (
    <TransactionSceneContainer sendMessage={sendMessage} style={styles.scene}>
      <AccountFrame
        navigation={navigation}
        title="Fale conosco"
        permission={PERMISSIONS.SUPPORT_ACCESS}
        deniedMessage={NO_SUPPORT_ACCESS}
        testID="contact-us-screen"
      >
        <BaseText fontSize={18} lineHeight={26} isBold color={Colors.BLACK} style={styles.greeting}>
          {`${t("Olá")} ${username(name)}.`}
        </BaseText>
        <BaseText fontSize={14} lineHeight={20}>
          {t("Estamos prontos para ajudar!")}
        </BaseText>
        {stationFields(params).stationId !== undefined ? <StationBox params={params} /> : null}
        <ContactUsForm
          loading={loading}
          submitStatus={submitStatus}
          setSubmitStatus={setSubmitStatus}
          sendSupportMessage={sendSupportMessage}
          toggleSheet={() => setSheetShown((shown) => !shown)}
          archives={archives}
          setArchives={setArchives}
        />
      </AccountFrame>
      <BottomSheetModalFilePicker visible={sheetShown} onClose={() => setSheetShown(false)} setArchives={setArchives} />
    </TransactionSceneContainer>
  );
}

export { ContactUs };
