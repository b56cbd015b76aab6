/*
 * Draws one user's access to a station on the layout shared with the access-request card. The two
 * flags decide both the badge and whether the remove and permissions actions appear; presses go
 * straight to the caller's callbacks, with no state kept here.
 */
import { View } from "react-native";
import type { ViewStyle } from "react-native";

import { key, trash } from "../../../assets/icons";
import { STATION_ACCESS } from "../../../constants";
import Badge from "../../atoms/badge";
import SVGIcon from "../../atoms/svg-icon";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import { CardAction, CardNames } from "../access-request-card/CardParts";
import cardStyles from "../access-request-card/styles";
import styles from "./styles";

export type AllowedUserCardProps = {
  /**
   * Called directly on the press, with no confirmation step here; required even for a master,
   * whose card never calls it.
   */
  onRemove: () => void;
  onPermissions: () => void;
  stationName: string;
  userName: string;
  owner: boolean;
  master: boolean;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

/** A user allowed on a private station, with the right held; a master's access is not changed from here. */
export default function AllowedUserCard({
  onRemove,
  onPermissions,
  stationName,
  userName,
  owner,
  master,
  style,
}: AllowedUserCardProps) {
  // Master is tested first, so a user who is both master and owner gets the master label. With
  // neither flag the value is undefined and no badge is drawn.
  const right = master ? STATION_ACCESS.MASTER.label : owner ? STATION_ACCESS.OWNER.label : undefined;
  return (
    <View testID="allowed-user-card" style={[cardStyles.card, style]}>
      <CardNames userName={userName} stationName={stationName}>
        {right ? <Badge style={styles.badge}>{right}</Badge> : null}
      </CardNames>
      {master ? null : (
        <View style={cardStyles.answers}>
          <CardAction testID="remove-user" label="remove" onPress={onRemove}>
            <SVGIcon icon={trash} size={20} />
          </CardAction>
          <CardAction testID="user-permissions" label="permissions" onPress={onPermissions} style={styles.key}>
            <SVGIcon icon={key} size={20} />
          </CardAction>
        </View>
      )}
    </View>
  );
}

export { AllowedUserCard };
