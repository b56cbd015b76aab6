/*
 * Draws the upper part of a station's page in separate pieces and builds the list of its
 * statistics tiles. The pieces keep no state of their own: data, flags and handlers come in as
 * props, and a press goes back out through a callback, so the parent decides where it leads. The
 * record may still be undefined and some of its fields are loosely typed, so small helpers turn a
 * bad or absent value into an empty one, and the matching part of the page is then left out or
 * given a fallback.
 */
import { Image, View } from "react-native";

import { info, rightArrow } from "../../assets/icons";
import Badge from "../../components/atoms/badge";
import BaseText from "../../components/atoms/base-text";
import FavoriteButton from "../../components/atoms/favorite-button";
import NativeButton from "../../components/atoms/native-button";
import SVGIcon from "../../components/atoms/svg-icon";
import Card from "../../components/molecules/card";
import ConnectorStatus from "../../components/molecules/connector-status";
import Carousel from "../../components/molecules/carousel";
import type { StatisticTile } from "../../components/molecules/station-statistic-list";
import { tenantLogo } from "../../constants";
import { t } from "../../i18n";
import { Colors } from "../../theme";
import type { StationRecord } from "../../utils/normalizers/types";
import type { ConnectorSummary } from "../../utils/station/connectors";
import type { PendingItem } from "./stationRules";
import { openingHoursText } from "./stationRules";
import styles, { INFO_HIT_SLOP } from "./styles";

const EXTERNAL_LINK = require("../../components/molecules/station-summary-plugshare/images/icon-external.png");

/**
 * Turning a non-string into "" keeps null or a number out of the text nodes and lets a `||` chain
 * fall through to its next choice.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

function photoUrls(photos: unknown): string[] {
  if (!Array.isArray(photos)) return [];
  // Null entries survive the optional chaining as undefined and are then dropped with the empty
  // urls: [{ url: "a" }, null, { url: "" }] gives ["a"]. An empty result hides the whole carousel
  // block.
  return photos.map((photo) => (photo as { url?: unknown } | null)?.url).filter((url): url is string => Boolean(url));
}

/**
 * The item's text doubles as the React key, so the texts in one list must differ. The callback
 * gets the whole item, not just its text.
 */
export function PendingCards({ items, onOpen }: { items: PendingItem[]; onOpen: (item: PendingItem) => void }) {
  return (
    <>
      {items.map((item) => (
        <Card key={item.text} onPress={() => onOpen(item)} style={styles.pendingCard}>
          <View style={styles.pendingRow}>
            <BaseText color={Colors.DANGER} style={styles.pendingText}>
              {t(item.text)}
            </BaseText>
            <SVGIcon icon={rightArrow} size={24} color={Colors.PRIMARY} />
          </View>
        </Card>
      ))}
    </>
  );
}

/**
 * There are three outcomes: nothing without an alias, the logo when `tenantLogo` has one for it,
 * and otherwise a badge with the alias itself.
 */
function Operator({ alias }: { alias: unknown }) {
  if (typeof alias !== "string" || !alias) return null;
  const logo = tenantLogo(alias);
  if (logo) return <Image testID="tenant-logo" source={logo} style={styles.logo} />;
  return <Badge style={styles.aliasBadge}>{alias}</Badge>;
}

/**
 * `showAddress` alone does not reveal the address: the record's own `show_location` must be truthy
 * too. `openNow` is decided by the caller and is not derived here from the hours shown beside it.
 */
type OverviewProps = {
  record: StationRecord | undefined;
  isFavorite: boolean;
  onFavorite: () => void;
  openNow: boolean;
  showAddress: boolean;
  onPaymentHelp: () => void;
};

/** Photos, operator, name and heart, open state and hours, and the address. */
export function StationOverview({
  record,
  isFavorite,
  onFavorite,
  openNow,
  showAddress,
  onPaymentHelp,
}: OverviewProps) {
  const photos = photoUrls(record?.photos);
  const hours = openingHoursText(record);
  // The first non-empty value wins: a record with an empty name and the hash "111111" is titled
  // "111111". The translated fallback also covers an undefined record.
  const name = text(record?.name) || text(record?.uniqueHash) || t("Estação sem nome");
  return (
    <>
      {photos.length ? (
        <View style={styles.photos}>
          <Carousel stationPhotos={photos} />
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <Operator alias={record?.tenantAlias} />
        <BaseText testID="station-name" isBold fontSize={20} lineHeight={26} style={styles.name}>
          {name}
        </BaseText>
        <FavoriteButton isSelected={isFavorite} onPress={onFavorite} />
      </View>
      <View style={styles.stateRow}>
        <BaseText isBold color={openNow ? Colors.GREEN : Colors.DANGER} style={styles.stateText}>
          {t(openNow ? "Aberto" : "Fechado")}
        </BaseText>
        {/* "24 Horas" is shown as written */}
        {hours ? <BaseText style={styles.stateText}>{hours}</BaseText> : null}
        {record?.hasPayment ? (
          <NativeButton
            hitSlop={INFO_HIT_SLOP}
            onPress={onPaymentHelp}
            accessibilityRole="button"
            accessibilityLabel="payment-help"
          >
            <View style={styles.payment}>
              <BaseText isBold style={styles.paymentText}>
                {t("Pagamento")}
              </BaseText>
              <SVGIcon icon={info} size={20} color={Colors.PRIMARY} />
            </View>
          </NativeButton>
        ) : null}
      </View>
      {showAddress && record?.show_location ? (
        <BaseText color={Colors.GRAY_DARK_1} style={styles.address}>
          {text(record.address)}
        </BaseText>
      ) : null}
    </>
  );
}

type DistanceProps = { distance: number | null | undefined; showRoute: boolean; onRoute: () => void };

/** How far the station is, and the way to a navigation app. */
export function DistanceRow({ distance, showRoute, onRoute }: DistanceProps) {
  // The distance is compared with null and undefined rather than tested for truth, so a distance
  // of 0 still shows as "0 km".
  return (
    <View style={styles.distanceRow}>
      {distance !== null && distance !== undefined ? (
        <BaseText style={styles.distance}>{`${distance} ${t("km de distância de você")}`}</BaseText>
      ) : null}
      {showRoute ? (
        <NativeButton onPress={onRoute} accessibilityRole="button">
          <View style={styles.route}>
            <BaseText isBold color={Colors.PRIMARY} style={styles.routeText}>
              {t("ver rota")}
            </BaseText>
            <Image source={EXTERNAL_LINK} style={styles.externalLink} />
          </View>
        </NativeButton>
      ) : null}
    </View>
  );
}

/** One row per connector, with its live status; the rows are no choice here. */
export function ConnectorRows({ rows }: { rows: [string, ConnectorSummary][] }) {
  return (
    <View testID="station-connectors" style={styles.connectors}>
      {rows.map(([id, summary]) => (
        <ConnectorStatus
          key={id}
          id={id}
          num={summary.num}
          name={summary.name}
          status={summary.status}
          powerMax={summary.powerMax}
          reservation={summary.reservation}
          payment={summary.payment}
        />
      ))}
    </View>
  );
}

/** The station's statistics tiles, and for its owners and masters one more that opens their statistics. */
export function statisticsTiles(
  totalizers: StationRecord["totalizers"] | undefined,
  withOwnerTile: boolean,
  openOwnerStatistics: () => void,
): StatisticTile[] {
  // Without the owner tile the caller gets the record's own array back, not a copy, so it must not
  // be changed in place. With the tile a new array is built and the record stays untouched.
  const own = (totalizers ?? []) as StatisticTile[];
  if (!withOwnerTile) return own;
  return [
    ...own,
    {
      key: "owner-statistics",
      value: "",
      subTitle: "Ver estatísticas dessa estação",
      icon: <SVGIcon icon={rightArrow} size={40} color={Colors.PRIMARY} />,
      onPress: openOwnerStatistics,
    },
  ];
}
