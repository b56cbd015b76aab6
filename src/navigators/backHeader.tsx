import { useFocusEffect } from "@react-navigation/native";
import type { ReactNode } from "react";
import { useCallback } from "react";
import { useDispatch } from "react-redux";

import BackButton from "../components/atoms/back-button";
import { t } from "../i18n";
import { setRootHeaderOptions } from "../store/actions/headerActions";
import type { AppDispatch } from "../store";
import { isIOS } from "../utils/helpers/platform";

/**
 * The header of a screen that draws its own back bar on Android: shown on iOS only, the translated
 * title, the blue back button (none without `goBack`) and, when given, a right-hand item. Set when
 * the screen gains focus.
 */
export function useBackHeader(title: string, goBack?: () => void, headerRight?: () => ReactNode): void {
  const dispatch = useDispatch<AppDispatch>();
  useFocusEffect(
    useCallback(() => {
      dispatch(
        setRootHeaderOptions({
          headerShown: isIOS,
          headerTitle: t(title),
          headerBackTitleVisible: false,
          headerLeft: goBack ? () => <BackButton type="blue" onPress={goBack} /> : () => null,
          headerRight,
        }),
      );
    }, [dispatch, title, goBack, headerRight]),
  );
}
