/*
 * Turns what the camera reads into an opened station. A text holding the app's own link is handed
 * to the navigator, and any other text is looked up as a station uuid. The status kept here goes
 * down to the camera, which accepts reads only while it is ready; after a lookup it stays on the
 * outcome until a touch on the pill sets it back. A failed lookup also raises an alert.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { useDispatch } from "react-redux";

import { withSocket } from "../../components/hocs/with-socket";
import type { SocketScreenProps } from "../../components/hocs/with-socket";
import AlertModal from "../../components/molecules/alert-modal";
import BackNavigationAndroid from "../../components/molecules/back-navigation-android";
import TransactionSceneContainer from "../../components/molecules/transaction-scene-container";
import { useBackHeader } from "../../navigators/backHeader";
import { DEEPLINKING_URL, pathOfLink, useLinkTo } from "../../navigators/deepLinks";
import { TITLE_BY_ID } from "../../services/socketTitles";
import type { AppDispatch } from "../../store";
import { hideError } from "../../store/actions/errorActions";
import { logger } from "../../utils/logger";
import QRCodeCamera from "./QRCodeCamera";
import type { ScanEvent } from "./QRCodeCamera";
import { SCAN_FAILED, SCAN_FOUND, SCAN_READY, SCAN_SEARCHING, SCAN_UNKNOWN } from "./scanStatus";
import type { ScanStatus } from "./scanStatus";
import { failureText, lookUpStation } from "./stationLookup";
import styles from "./styles";

const TITLE = "Escanear código da estação";

type Props = SocketScreenProps & { navigation: Pick<NavigationProp<ParamListBase>, "navigate" | "goBack"> };

/** The first screen of the "QRcode" tab: a station found by the QR code on it. */
function QRCodeScannerContent({ navigation, sendMessage }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const linkTo = useLinkTo();
  const [status, setStatus] = useState<ScanStatus>(SCAN_READY);
  const [alert, setAlert] = useState<string | false>(false);
  // A lookup can outlive the screen; its answer must then neither set state nor navigate.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useBackHeader(TITLE);

  const action = useCallback(
    ({ data }: ScanEvent) => {
      // The fallback keeps a read whose data is not a string from throwing at includes.
      const text = typeof data === "string" ? data : "";
      // a station link opens as the link itself would; the status stays
      if (text.includes(DEEPLINKING_URL)) {
        linkTo(pathOfLink(text));
        return;
      }
      // Leaving ready blocks further reads during the request. None of the outcomes below restores
      // it, so a code held before the camera is not asked for again and again.
      setStatus(SCAN_SEARCHING);
      void lookUpStation({ uuid: text }).then((lookup) => {
        if (!mounted.current) return;
        if (lookup.kind === "unknown") {
          setStatus(SCAN_UNKNOWN);
          return;
        }
        // The status is set before navigating because the scanner stays mounted beneath the
        // station, and this is what the user sees on coming back.
        if (lookup.kind === "found") {
          setStatus(SCAN_FOUND);
          navigation.navigate("Station", { stationId: lookup.stationId });
        }
        // Reached by a found station as well: if its lookup also carries a failure, the failed
        // status replaces the found one and the alert opens over it.
        if (lookup.failure === undefined) return;
        logger.debugError("station not found by its QR code", lookup.failure);
        setStatus(SCAN_FAILED);
        setAlert(failureText(lookup.failure));
      });
    },
    [linkTo, navigation],
  );

  // Clears the stored error along with the local alert. The status is left alone, so the pill
  // still shows the failure and needs a touch before the next read.
  const closeAlert = () => {
    dispatch(hideError(TITLE_BY_ID));
    setAlert(false);
  };

  return (
    <TransactionSceneContainer sendMessage={sendMessage} style={styles.scene}>
      <BackNavigationAndroid navigation={navigation} title={TITLE} />
      <QRCodeCamera action={action} proccessStatus={status} setproccessStatus={setStatus} navigation={navigation} />
      <AlertModal
        visible={Boolean(alert)}
        title="Não foi possível ler o QRCode"
        hasButton={false}
        onClose={closeAlert}
      />
    </TransactionSceneContainer>
  );
}

export const QRCodeScanner = withSocket(QRCodeScannerContent, [TITLE_BY_ID]);

export default QRCodeScanner;
