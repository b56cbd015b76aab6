/*
 * Opens a list of options on request and carries out the chosen one. The host calls `show` through
 * `forwardRef`; that sets local state for the drawn sheet or calls the system one, and both routes
 * end in `choose`. There `menuActionOf` turns the option's `screenName` into a sign-out, the terms
 * page, a navigation or nothing. It needs a Redux store and an action sheet provider above it.
 */
import { useActionSheet } from "@expo/react-native-action-sheet";
import { isValidElement, useCallback, useImperativeHandle, useState } from "react";
import type { ReactNode, Ref } from "react";
import { Image, Linking } from "react-native";
import type { ImageSourcePropType } from "react-native";
import { useDispatch } from "react-redux";

import type { ProfileMenuOption } from "../../../constants/profile";
import { t } from "../../../i18n";
import { termsOfUseUrl } from "../../../settings";
import type { AppDispatch } from "../../../store";
import { isIOS } from "../../../utils/helpers/platform";
import { logger } from "../../../utils/logger";
import { tryLogout } from "../../../utils/session";
import DrawnSheet from "../drawn-sheet";
import { menuActionOf } from "./menuActions";
import MenuBarOptionItem from "./MenuBarOptionItem";
import styles from "./styles";

export { default as MenuBarOptionItem } from "./MenuBarOptionItem";

/** What the host holds to open the sheet from its menu buttons. */
export type MenuBarOptionsHandle = { show: () => void };

export type MenuBarOptionsProps = {
  navigation: { navigate: (route: string, params?: object) => void };
  forwardRef: Ref<MenuBarOptionsHandle>;
  /**
   * Order matters: on iOS the last entry becomes the cancel button whatever its `screenName`.
   */
  options?: readonly ProfileMenuOption[];
  title?: string;
  /** Closes the shared charging socket before a sign-out. */
  closeSockets: () => void;
};

/**
 * A shared constant, so a missing `options` keeps one reference between renders and does not
 * rebuild `show` each time.
 */
const NO_OPTIONS: readonly ProfileMenuOption[] = [];

/**
 * Elements and undefined pass through unchanged; anything else is taken as an image source.
 */
const iconOf = (icon: ProfileMenuOption["icon"]): ReactNode =>
  icon === undefined || isValidElement(icon) ? (
    icon
  ) : (
    <Image source={icon as ImageSourcePropType} style={styles.picture} resizeMode="contain" />
  );

/**
 * The profile's action sheet. iOS shows the system sheet with its title; Android and the web draw
 * their own rows. The last option is the cancel row.
 */
export default function MenuBarOptions({
  navigation,
  forwardRef,
  options = NO_OPTIONS,
  title = "",
  closeSockets,
}: MenuBarOptionsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { showActionSheetWithOptions } = useActionSheet();
  const [drawnSheet, setDrawnSheet] = useState(false);

  // Accepts undefined, which maps to `none` and reaches the empty default branch, just like an
  // option without a `screenName`.
  const choose = useCallback(
    (option: ProfileMenuOption | undefined) => {
      const action = menuActionOf(option?.screenName);
      switch (action.kind) {
        case "logout":
          // the socket goes first: a frame must not reach a session that is being dropped
          closeSockets();
          void tryLogout(dispatch);
          return;
        case "terms":
          // A failed opening is logged and goes no further, which also avoids an unhandled
          // rejection.
          Linking.openURL(termsOfUseUrl()).catch((error: unknown) => logger.debugError("terms page not opened", error));
          return;
        case "navigate":
          navigation.navigate(action.route, action.params);
          return;
        default:
      }
    },
    [closeSockets, dispatch, navigation],
  );

  const show = useCallback(() => {
    if (!options.length) return;
    if (!isIOS) {
      setDrawnSheet(true);
      return;
    }
    // The index leads back to the original option, so translated labels never decide the action.
    // With five options the indexes run from 0 to 4 and cancel is 4.
    showActionSheetWithOptions(
      { title: t(title), options: options.map((option) => t(option.text)), cancelButtonIndex: options.length - 1 },
      (index) => choose(index === undefined ? undefined : options[index]),
    );
  }, [options, title, choose, showActionSheetWithOptions]);

  // Renews the handle whenever `show` changes, so the host calls one that sees the current options
  // and title.
  useImperativeHandle(forwardRef, () => ({ show }), [show]);

  // Placed after the hooks, so their order is the same on every render.
  if (!options.length || isIOS) return null;
  return (
    <DrawnSheet
      testID="profile-menu"
      visible={drawnSheet}
      onClose={() => setDrawnSheet(false)}
      rows={options.map((option) => ({
        key: option.text,
        content: <MenuBarOptionItem text={t(option.text)} icon={iconOf(option.icon)} />,
        onPress: () => choose(option),
      }))}
    />
  );
}
