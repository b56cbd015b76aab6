/*
 * Supplies the profile menu's rows as constant data: a Portuguese text, a screen name and, on all
 * but the last row, a picture. The icon elements are created once, when the module loads, so
 * whatever draws the rows reuses the same elements.
 */
import type { ReactElement } from "react";
import type { ImageSourcePropType } from "react-native";

import { androidGraph, androidLogout, info, pen, rechargeHistory } from "../assets/icons";
import SVGIcon from "../components/atoms/svg-icon";
import { Colors } from "../theme";

export type ProfileMenuOption = {
  readonly text: string;
  /**
   * A plain string, so the compiler does not check it against the navigators: renaming a route
   * such as "EditProfile" or "Support" in MainNavigator means changing it here too.
   */
  readonly screenName: string;
  /** An SVG icon element, an image source (the contact-us picture), or none (the cancel row). */
  readonly icon?: ReactElement | ImageSourcePropType;
};

/**
 * The path must stay a literal, because Metro resolves require calls for images while bundling.
 */
export const CONTACT_US_IMAGE: ImageSourcePropType = require("../assets/images/contact-us-icon.png");

export const PROFILE_MENU_OPTIONS: readonly ProfileMenuOption[] = [
  { text: "Suporte", screenName: "Support", icon: CONTACT_US_IMAGE },
  { text: "Editar meu perfil", screenName: "EditProfile", icon: <SVGIcon icon={pen} size={20} /> },
  { text: "Editar meu endereço", screenName: "EditAddress", icon: <SVGIcon icon={pen} size={20} /> },
  { text: "Histórico de recargas", screenName: "Recharges", icon: <SVGIcon icon={rechargeHistory} size={20} /> },
  { text: "Ver estatísticas de uso", screenName: "UseStatistics", icon: <SVGIcon icon={androidGraph} size={20} /> },
  {
    text: "Termos & Condições de Uso",
    screenName: "TemsUsePriv",
    icon: <SVGIcon icon={info} size={20} color={Colors.GRAY_DARK_1} />,
  },
  { text: "Sair do aplicativo", screenName: "Logout", icon: <SVGIcon icon={androidLogout} size={20} /> },
  { text: "Remover minha conta", screenName: "DeleteProfile", icon: <SVGIcon icon={androidLogout} size={20} /> },
  { text: "Cancelar", screenName: "" },
];
