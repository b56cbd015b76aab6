/*
 * Draws a location from partial data, leaving out the texts it has no value for, and hands presses
 * to the caller. The card and the link inside it run the same callback, so both targets lead to
 * the same place. No state is kept here; what is shown follows from the props and the current
 * translations.
 */
import { Image, Pressable, View } from "react-native";
import type { ViewStyle } from "react-native";

import { t } from "../../../i18n";
import type { OtherNetworkLocation } from "../../../store/types";
import { Colors } from "../../../theme";
import Badge from "../../atoms/badge";
import BaseText from "../../atoms/base-text";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import Card from "../card";
import styles from "./styles";

export type StationSummaryPlugshareProps = {
  station?: Partial<OtherNetworkLocation>;
  onRedirectToRoutes?: () => void;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

const noop = () => undefined;
/**
 * Replaces an undefined station, so the fields below can be read without a check; a default
 * parameter does not cover null.
 */
const EMPTY: Partial<OtherNetworkLocation> = {};
const EXTERNAL = require("./images/icon-external.png");

/** The card of a location of another network: name, address, how many stations, and the way to a route. */
export default function StationSummaryPlugshare({
  station = EMPTY,
  onRedirectToRoutes = noop,
  style,
}: StationSummaryPlugshareProps) {
  // Undefined means the list is not known and leaves the footer text empty. An empty array gives 0
  // and reads "0 Estações", while a length of 1 selects the singular.
  const count = Array.isArray(station.stations) ? station.stations.length : undefined;
  return (
    <Card onPress={onRedirectToRoutes} style={[styles.card, style]}>
      <View style={styles.titleRow}>
        <BaseText isBold fontSize={18} lineHeight={22} style={styles.title}>
          {station.name ?? ""}
        </BaseText>
        <Badge>Outra Rede</Badge>
      </View>
      {station.address ? (
        <BaseText fontSize={10} lineHeight={14} style={styles.address}>
          {`${t("Local")}: ${station.address}`}
        </BaseText>
      ) : null}
      <View style={styles.footer}>
        <BaseText>{count === undefined ? "" : `${count} ${count === 1 ? t("Estação") : t("Estações")}`}</BaseText>
        <Pressable testID="route-link" onPress={onRedirectToRoutes} style={styles.link}>
          <BaseText isBold color={Colors.PRIMARY} style={styles.linkText}>
            {t("ver rota")}
          </BaseText>
          <Image source={EXTERNAL} style={styles.external} />
        </Pressable>
      </View>
    </Card>
  );
}
