/*
 * Turns a station record into the entries of its action sheet, without state or side effects.
 * Hidden entries are returned too, marked by visible, and the caller filters them. The cancel
 * entry must stay last and visible, because the caller takes the last remaining entry as the
 * cancel button.
 */
import type { ImageSourcePropType } from "react-native";

import { CONTACT_US_IMAGE, STATION_TYPES } from "../../../constants";
import type { StationRecord } from "../../../utils/normalizers/types";

export type MenuEntry = {
  /**
   * Untranslated; the caller translates it for display and also uses it as the row's key, so two
   * entries must not share a text.
   */
  text: string;
  visible: boolean;
  icon?: ImageSourcePropType;
  /** The route the entry opens, with its parameters; none for the cancel entry. */
  route?: string;
  /**
   * Handed to navigate unchanged together with the route.
   */
  params?: Record<string, unknown>;
};

const ICONS = {
  edit: require("../../../assets/images/edit-icon.png"),
  accessList: require("../../../assets/images/access-list-icon.png"),
  qrcode: require("../../../assets/images/qrcode-icon.png"),
};

/**
 * Accepts any value: an absent list, something that is not an array and an empty array give
 * undefined.
 */
const firstPhoto = (photos: unknown): unknown => (Array.isArray(photos) && photos.length ? photos[0] : undefined);

/** The five entries of the station's action sheet, in their order; the owner's ones visible to owners and masters. */
export function ownerMenuEntries(station: StationRecord): MenuEntry[] {
  // Either role is enough; absent flags count as false.
  const manages = Boolean(station.owner || station.master);
  const photo = firstPhoto(station.photos);
  return [
    { text: "Editar informações", visible: manages, icon: ICONS.edit, route: "EditStation", params: { station } },
    {
      text: "Usuários com acesso",
      visible: manages && station.type === STATION_TYPES.PRIVATE,
      icon: ICONS.accessList,
      route: "PrivateStationAllowedUsers",
      params: { stationId: station.id },
    },
    {
      text: "Visualizar QRcode",
      visible: true,
      icon: ICONS.qrcode,
      route: "QRCodeDetail",
      params: {
        stationHash: station.uuid,
        stationId: station.id,
        stationName: station.name,
        stationUniqueHash: station.uniqueHash,
      },
    },
    {
      text: "Suporte",
      visible: true,
      icon: CONTACT_US_IMAGE,
      route: "Support",
      params: {
        stationId: station.id,
        stationName: station.name,
        ...(photo === undefined ? {} : { stationPhoto: photo }),
        stationUniqueHash: station.uniqueHash,
      },
    },
    { text: "Cancelar", visible: true },
  ];
}
