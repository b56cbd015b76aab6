import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";

import { appScreens } from "./appScreens";
import { HIDDEN_HEADER } from "./headerOptions";

// Inside the tabs every route hides its header: the visible one is that of the "Stations" route.
const MapStackNavigator = createStackNavigator();
const QRCodeStackNavigator = createStackNavigator();

/** The "Mapa" tab: the stations map first, then its filter. */
export function MapStack() {
  return (
    <MapStackNavigator.Navigator initialRouteName="Map" screenOptions={HIDDEN_HEADER}>
      <MapStackNavigator.Screen name="Map" component={appScreens.StationsScreen} />
      <MapStackNavigator.Screen name="Filter" component={appScreens.FilterScreen} />
    </MapStackNavigator.Navigator>
  );
}

const RechargesStackNavigator = createStackNavigator();

/** What a navigator's own route carries for its screens; the rest are parameters of the hub. */
const NESTING_KEYS = new Set(["screen", "params", "initial", "state", "path", "merge", "pop"]);

/** The hub's first parameters: the Part's defaults, then those its route was opened with. */
export function rechargesInitialParams(params: object | undefined): Record<string, unknown> {
  const given = Object.entries(params ?? {}).filter(([key]) => !NESTING_KEYS.has(key));
  return { tab: "recharges", paymentStatus: null, ...Object.fromEntries(given) };
}

/** The tab "Carteira" and the root route "Recharges": the recharges hub first. */
export function RechargesStack({ route }: { route?: RouteProp<ParamListBase> }) {
  return (
    <RechargesStackNavigator.Navigator initialRouteName="Recharges" screenOptions={HIDDEN_HEADER}>
      <RechargesStackNavigator.Screen
        name="Recharges"
        component={appScreens.RechargesScreen}
        initialParams={rechargesInitialParams(route?.params)}
      />
      <RechargesStackNavigator.Screen name="RechargePayment" component={appScreens.RechargePaymentScreen} />
      <RechargesStackNavigator.Screen name="RechargeFeedback" component={appScreens.RechargeFeedbackScreen} />
      <RechargesStackNavigator.Screen name="AddCostumerWalletCard" component={appScreens.AddCostumerWalletCardScreen} />
    </RechargesStackNavigator.Navigator>
  );
}

/** The "QRcode" tab: the scanner first, the typed code, and a station's own code. */
export function QRCodeStack() {
  return (
    <QRCodeStackNavigator.Navigator initialRouteName="QRcodeScanner" screenOptions={HIDDEN_HEADER}>
      <QRCodeStackNavigator.Screen name="QRcodeScanner" component={appScreens.QRCodeScanner} />
      <QRCodeStackNavigator.Screen name="HashCodeManuallyReader" component={appScreens.HashCodeManuallyReaderScreen} />
      <QRCodeStackNavigator.Screen name="QRCodeDetail" component={appScreens.QRCodeDetailScreen} />
      <QRCodeStackNavigator.Screen name="ContactUs" component={appScreens.ContactUs} />
    </QRCodeStackNavigator.Navigator>
  );
}

const FavoritesStackNavigator = createStackNavigator();

/** The "Favorites" tab: the favourite and owned stations first, then a station and the owner's tools. */
export function FavoritesStack() {
  return (
    <FavoritesStackNavigator.Navigator initialRouteName="FeaturedStations" screenOptions={HIDDEN_HEADER}>
      <FavoritesStackNavigator.Screen name="FeaturedStations" component={appScreens.FeaturedStationsScreen} />
      <FavoritesStackNavigator.Screen name="StationRequests" component={appScreens.StationRequestsScreen} />
      <FavoritesStackNavigator.Screen name="StationFeatured" component={appScreens.StationScreen} />
      <FavoritesStackNavigator.Screen
        name="OwnerStationStatistics"
        component={appScreens.OwnerStationStatisticsScreen}
      />
      <FavoritesStackNavigator.Screen
        name="PrivateStationAllowedUsers"
        component={appScreens.PrivateStationAllowedUsersScreen}
      />
      <FavoritesStackNavigator.Screen name="QRCodeDetail" component={appScreens.QRCodeDetailScreen} />
      <FavoritesStackNavigator.Screen name="EditStation" component={appScreens.EditStationScreen} />
      <FavoritesStackNavigator.Screen name="ContactUs" component={appScreens.ContactUs} />
    </FavoritesStackNavigator.Navigator>
  );
}

const ProfileStackNavigator = createStackNavigator();

/** The "Profile" tab: the profile first, then what its menu opens. */
export function ProfileStack() {
  return (
    <ProfileStackNavigator.Navigator initialRouteName="Profile" screenOptions={HIDDEN_HEADER}>
      <ProfileStackNavigator.Screen name="Profile" component={appScreens.UserProfileScreen} />
      <ProfileStackNavigator.Screen name="EditProfile" component={appScreens.EditProfileScreen} />
      <ProfileStackNavigator.Screen name="EditAddress" component={appScreens.EditAddressScreen} />
      <ProfileStackNavigator.Screen name="DeleteProfile" component={appScreens.DeleteProfileScreen} />
      <ProfileStackNavigator.Screen name="Recharges" component={RechargesStack} />
      <ProfileStackNavigator.Screen name="RechargePayment" component={appScreens.RechargePaymentScreen} />
      <ProfileStackNavigator.Screen name="RechargeFeedback" component={appScreens.RechargeFeedbackScreen} />
      <ProfileStackNavigator.Screen name="ContactUs" component={appScreens.ContactUs} />
      <ProfileStackNavigator.Screen name="UseStatistics" component={appScreens.UserProfileStatsScreen} />
      {/* no menu entry opens it: "Sair do aplicativo" signs out instead */}
      <ProfileStackNavigator.Screen name="Logout" component={appScreens.FeaturedStationsScreen} />
    </ProfileStackNavigator.Navigator>
  );
}
