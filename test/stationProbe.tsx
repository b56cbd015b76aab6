import type { ParamListBase, RouteProp } from "@react-navigation/native";

import BaseText from "../src/components/atoms/base-text";
import type { PermissionEntry } from "../src/store/types";

export const FULL_APP: PermissionEntry[] = [{ action: "full_app", status: true }];

type Props = { route: RouteProp<ParamListBase>; navigation: { goBack: () => void } };

/** A stand-in for the station screen: the parameters it was opened with, with their types; a press goes back. */
export function StationProbe({ route, navigation }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const shown = Object.entries(params).map(([key, value]) => `${key}=${typeof value}:${String(value)}`);
  return (
    <BaseText testID="station-probe" onPress={() => navigation.goBack()}>
      {`Station ${shown.join(" ")}`}
    </BaseText>
  );
}
