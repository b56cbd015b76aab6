/*
 * Shows one station's QR code with its name above and its numeric code below, so that another
 * person can scan or type it. Everything displayed comes from the route params and nothing is
 * fetched. The QR code holds the same deep link format that the scanner hands to the navigator.
 */
import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native";
import { useCallback } from "react";
import { View } from "react-native";
import QRCode from "react-native-qrcode-svg";

import BaseText from "../../components/atoms/base-text";
import { useSocketSend } from "../../components/hocs/with-socket/socketSession";
import BackNavigationAndroid from "../../components/molecules/back-navigation-android";
import TransactionSceneContainer from "../../components/molecules/transaction-scene-container";
import { useBackHeader } from "../../navigators/backHeader";
import { DEEPLINKING_URL } from "../../navigators/deepLinks";
import { Colors } from "../../theme";
import { zerosAsPrefix } from "../../utils/station";
import styles from "./styles";

const TITLE = "Visualizar QR code";
export const QR_CODE_SIZE = 200;

/**
 * All fields are optional, so the screen has to render whatever subset the caller passes.
 */
export type QRCodeDetailParams = {
  stationName?: string;
  stationId?: number | string;
  /** The station's uuid. */
  stationHash?: string;
  /**
   * Takes the place of the title when stationName is missing or empty.
   */
  stationUniqueHash?: string;
};

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, "goBack">;
  route: Pick<RouteProp<Record<string, QRCodeDetailParams | undefined>>, "params">;
};

/** The link a station's QR code holds. */
export const stationLink = (stationId: number | string, uuid: string): string =>
  `${DEEPLINKING_URL}station/${stationId}/${uuid}`;

/** Route "QRCodeDetail": a station's QR code and 6-digit code, for others to scan or type. */
export default function QRCodeDetailScreen({ navigation, route }: Props) {
  // The params themselves may be undefined, and destructuring undefined would throw, hence the
  // empty object. The defaults also keep undefined from being written into the link as a word.
  const { stationName, stationId = "", stationHash = "", stationUniqueHash } = route.params ?? {};
  const sendMessage = useSocketSend();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackHeader(TITLE, goBack);

  // The id appears in two forms: station 42 is linked as "station/42/" plus its uuid, while the
  // text below reads "000042". The name is chosen with || and not ??, so an empty stationName also
  // falls through to the unique hash.
  return (
    <TransactionSceneContainer sendMessage={sendMessage} style={styles.scene}>
      <BackNavigationAndroid navigation={navigation} title={TITLE} />
      <View style={styles.codeView}>
        <BaseText testID="station-code-name" isBold fontSize={20} lineHeight={28} style={styles.stationName}>
          {stationName || stationUniqueHash || ""}
        </BaseText>
        <View testID="station-qr-code" style={styles.qrFrame}>
          <QRCode
            value={stationLink(stationId, stationHash)}
            size={QR_CODE_SIZE}
            color={Colors.BLACK}
            backgroundColor={Colors.WHITE}
          />
        </View>
        <BaseText testID="station-code-text" fontSize={42} lineHeight={52} style={styles.stationCode}>
          {zerosAsPrefix(stationId)}
        </BaseText>
      </View>
    </TransactionSceneContainer>
  );
}

export { QRCodeDetailScreen };
