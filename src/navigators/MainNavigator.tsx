/*
 * Lays out the signed-in screens as one stack whose first route, Stations, holds the whole tab
 * navigator, so the other screens are siblings of the tabs and not nested in them. Header options
 * are chosen per route by a callback. RechargesStack is mounted here as Recharges and again by
 * MainTabs as Carteira, so a change to it shows in both places.
 */
import { createStackNavigator } from "@react-navigation/stack";

import { appScreens } from "./appScreens";
import { SCREEN_CARD, useStoreHeaderOptions } from "./headerOptions";
import MainTabs from "./MainTabs";
import { RechargesStack } from "./tabStacks";

const Stack = createStackNavigator();

/** The signed-in root stack: the tabs first, the other screens above them. */
export default function MainNavigator() {
  // Read here and not inside the screenOptions callback, since hooks may run only in the
  // component's own body; the callback just uses the result.
  const headerOptions = useStoreHeaderOptions();
  return (
    // the voucher details keep the stack's own header: its title is the screen's to set
    <Stack.Navigator
      initialRouteName="Stations"
      screenOptions={({ route }) => (route.name === "VoucherDetails" ? SCREEN_CARD : headerOptions)}
    >
      <Stack.Screen name="Stations" component={MainTabs} />
      <Stack.Screen name="AddCarStation" component={appScreens.AddCarScreen} />
      <Stack.Screen name="VerifyEmail" component={appScreens.VerifyEmailScreen} />
      <Stack.Screen name="VerifyPhone" component={appScreens.VerifyPhoneScreen} />
      <Stack.Screen name="AcceptedTerms" component={appScreens.AcceptedTermsScreen} />
      <Stack.Screen name="Recharges" component={RechargesStack} />
      <Stack.Screen name="Station" component={appScreens.StationScreen} />
      <Stack.Screen name="EditStation" component={appScreens.EditStationScreen} />
      <Stack.Screen name="OwnerStationStatistics" component={appScreens.OwnerStationStatisticsScreen} />
      <Stack.Screen name="PrivateStationAllowedUsers" component={appScreens.PrivateStationAllowedUsersScreen} />
      <Stack.Screen name="QRCodeDetail" component={appScreens.QRCodeDetailScreen} />
      <Stack.Screen name="AddCostumerWalletCard" component={appScreens.AddCostumerWalletCardScreen} />
      <Stack.Screen name="EditProfile" component={appScreens.EditProfileScreen} />
      <Stack.Screen name="EditAddress" component={appScreens.EditAddressScreen} />
      <Stack.Screen name="Support" component={appScreens.SupportScreen} />
      <Stack.Screen name="ContactUs" component={appScreens.ContactUs} />
      <Stack.Screen name="VoucherDetails" component={appScreens.VoucherDetails} />
    </Stack.Navigator>
  );
}

/**
 * A second name for the default export. RootNavigator mounts a component of this name, which it
 * takes from appScreens.
 */
export { MainNavigator as MainRootStack };
