/*
 * Lets the user pick a navigation app from an action sheet and opens its link with driving
 * directions to a point. The caller hands in the function that shows the sheet, and the callback
 * turns the chosen index back into an entry of ROUTE_APPS.
 */
import { Linking } from "react-native";

import { t } from "../../../i18n";
import { logger } from "../../../utils/logger";

export type ShowActionSheet = (
  options: { options: string[]; cancelButtonIndex: number; title?: string; message?: string },
  callback: (index?: number) => void,
) => void;

type Destination = { latitude: number; longitude: number };

const num = (value: number) => encodeURIComponent(String(value));

/** Driving directions to the point in each navigation app offered. */
export const ROUTE_APPS: readonly { name: string; url: (to: Destination) => string }[] = [
  {
    name: "Apple Maps",
    url: (to) => `https://maps.apple.com/?daddr=${num(to.latitude)},${num(to.longitude)}&dirflg=d`,
  },
  {
    name: "Google Maps",
    url: (to) =>
      `https://www.google.com/maps/dir/?api=1&destination=${num(to.latitude)},${num(to.longitude)}&travelmode=driving`,
  },
  { name: "Waze", url: (to) => `https://waze.com/ul?ll=${num(to.latitude)},${num(to.longitude)}&navigate=yes` },
];

/** Asks which navigation app should give the route to the point, then opens it there. */
export function openRouteChooser(show: ShowActionSheet, to: Destination): void {
  // The names keep the order of ROUTE_APPS and the cancel label comes last, so that an index means
  // the same in both arrays.
  const options = [...ROUTE_APPS.map((app) => app.name), t("CANCELAR")];
  show(
    {
      options,
      cancelButtonIndex: ROUTE_APPS.length,
      title: t("Ver Rota"),
      message: t("Qual aplicativo você prefere utilizar?"),
    },
    (index) => {
      const app = index === undefined ? undefined : ROUTE_APPS[index];
      // Cancel is index 3, one past the last app, and like a missing index it finds no entry, so
      // nothing opens.
      if (!app) return;
      Linking.openURL(app.url(to)).catch((error: unknown) => logger.debugError("route app not opened", error));
    },
  );
}
