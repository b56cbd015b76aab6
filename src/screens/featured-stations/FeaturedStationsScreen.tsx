/*
 * Shows the favourite and owned stations in a tab and sets the app's root header for as long as
 * this screen is in front. The header is not local to the screen: its options are dispatched to
 * the store, so they have to be set again at each focus.
 */
import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";
import { useDispatch } from "react-redux";

import BackButton from "../../components/atoms/back-button";
import type { SocketScreenProps } from "../../components/hocs/with-socket";
import TransactionSceneContainer from "../../components/molecules/transaction-scene-container";
import FeaturedStationsTab from "../../components/organisms/featured-stations-tab";
import { t } from "../../i18n";
import type { AppDispatch } from "../../store";
import { setRootHeaderOptions } from "../../store/actions/headerActions";
import { Colors } from "../../theme";
import { isIOS } from "../../utils/helpers/platform";

type Props = SocketScreenProps & { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** Route "FeaturedStations": the favourite and the owned stations. */
export function FeaturedStationsScreenContent({ navigation, route, sendMessage }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // A missing parameter counts as false.
  const hasBackButton = Boolean((route.params as { hasBackButton?: unknown } | undefined)?.hasBackButton);

  // An effect on mount alone would not run again on returning here, and the header could keep
  // another screen's options.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        setRootHeaderOptions({
          headerShown: isIOS,
          headerTitle: t("Estações favoritas"),
          headerTitleStyle: { color: Colors.BLACK },
          headerStyle: { backgroundColor: Colors.GRAY_LIGHT_5 },
          // The button is drawn either way; without `hasBackButton` a press does nothing.
          headerLeft: () => <BackButton type="blue" onPress={() => hasBackButton && navigation.goBack()} />,
          headerRight: () => null,
        }),
      );
    }, [dispatch, navigation, hasBackButton]),
  );

  return (
    <TransactionSceneContainer sendMessage={sendMessage}>
      <FeaturedStationsTab navigation={navigation} />
    </TransactionSceneContainer>
  );
}
