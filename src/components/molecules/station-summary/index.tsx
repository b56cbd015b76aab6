/*
 * Turns a possibly incomplete station record into a card. Title, status, distance, rights and
 * photo are worked out before the markup, so a missing value drops its own part and leaves the
 * rest standing. The photo also depends on the user's permissions, which come from the Redux
 * store, so a store provider is needed above. The operator mark is decided separately in
 * TenantMark and sits in a tab that is drawn even when empty.
 */
import { Image, View } from "react-native";
import type { ViewStyle } from "react-native";
import { useSelector } from "react-redux";

import { STATION_ACCESS, STATUS_TYPES_PROPS, STATION_TYPES, tenantLogo } from "../../../constants";
import type { StatusType } from "../../../constants";
import { t } from "../../../i18n";
import type { RootState } from "../../../store";
import type { StationRecord } from "../../../store/types";
import { Colors } from "../../../theme";
import { PERMISSIONS, isActionAllowed } from "../../../utils/session/permissions";
import Badge from "../../atoms/badge";
import BaseText from "../../atoms/base-text";
import HelperText from "../../atoms/helper-text";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import Card from "../card";
import styles from "./styles";

export type StationSummaryProps = {
  station?: Partial<StationRecord>;
  onPress?: () => void;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

const noop = () => undefined;
const EMPTY: Partial<StationRecord> = {};
const LOCK = require("./images/lock-icon.png");

/**
 * Null and undefined become an empty string, which lets the caller chain fallbacks with ||. Other
 * values are converted, so the number 0 gives "0".
 */
const text = (value: unknown): string => (typeof value === "string" ? value : value == null ? "" : String(value));

/**
 * The input is unknown, so each level is checked: no array, an empty one, a null first entry, or a
 * url that is empty or no string gives undefined. Later entries are not tried, even when the first
 * has no usable url.
 */
function firstPhotoUrl(photos: unknown): string | undefined {
  if (!Array.isArray(photos) || photos.length === 0) return undefined;
  const url = (photos[0] as { url?: unknown } | null)?.url;
  return typeof url === "string" && url ? url : undefined;
}

/**
 * Tries the logo first and falls back to the first character, so "VOLTAGEM" without a logo shows
 * "V". A missing, empty or non-string alias draws nothing.
 */
function TenantMark({ alias }: { alias: unknown }) {
  if (typeof alias !== "string" || !alias) return null;
  const logo = tenantLogo(alias);
  if (logo) return <Image testID="tenant-logo" source={logo} style={styles.logo} />;
  return (
    <View testID="tenant-initial" style={styles.aliasDisc}>
      <BaseText isBold color={Colors.WHITE} fontSize={12}>
        {alias.charAt(0)}
      </BaseText>
    </View>
  );
}

/** The card of a platform station: name, status, distance, rights, photo and operator tab. */
export default function StationSummary({ station = EMPTY, onPress = noop, style }: StationSummaryProps) {
  // Undefined without a user. The selector returns the stored list itself; building a new array
  // here would redraw the card on each store change.
  const permissions = useSelector((state: RootState) => state.auth.user?.permissions);
  const name = text(station.name) || text(station.uniqueHash);
  // A status that the table does not hold gives undefined, and the status line is then left out.
  const status = station.status ? STATUS_TYPES_PROPS[station.status as StatusType] : undefined;
  // Compared with undefined and null because a distance of 0 is a real value and must be shown.
  const hasDistance = station.distance !== undefined && station.distance !== null;
  // Master is tested first, so a station with both flags gets the master label.
  const rights = station.master ? STATION_ACCESS.MASTER.label : station.owner ? STATION_ACCESS.OWNER.label : undefined;
  // Without the permission the photo list is not read and no image is requested.
  const photo = isActionAllowed(PERMISSIONS.SEE_STATION_IMAGE_IN_LIST, permissions)
    ? firstPhotoUrl(station.photos)
    : undefined;

  return (
    <Card onPress={onPress} style={[styles.card, style]}>
      <View style={styles.body}>
        <BaseText isBold fontSize={18} lineHeight={22} numberOfLines={2} style={styles.title}>
          {name}
        </BaseText>
        {status ? (
          <BaseText isBold color={status.color} style={styles.status}>
            {t(status.text)}
          </BaseText>
        ) : null}
        {hasDistance ? <HelperText>{`${station.distance} ${t("km de distância de você")}`}</HelperText> : null}
        {rights ? <Badge style={styles.badge}>{rights}</Badge> : null}
      </View>
      {photo ? <Image testID="station-photo" source={{ uri: photo }} style={styles.photo} resizeMode="cover" /> : null}
      <View testID="station-tab" style={styles.tab}>
        {station.type === STATION_TYPES.PRIVATE ? (
          <View testID="private-lock" style={styles.lockDisc}>
            <Image source={LOCK} style={styles.lock} />
          </View>
        ) : null}
        <TenantMark alias={station.tenantAlias} />
      </View>
    </Card>
  );
}
