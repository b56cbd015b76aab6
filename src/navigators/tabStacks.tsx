import { createStackNavigator } from "@react-navigation/stack";

import { appScreens } from "./appScreens";
import { HIDDEN_HEADER } from "./headerOptions";

// Inside the tabs every route hides its header: the visible one is that of the "Stations" route.
const MapStackNavigator = createStackNavigator();

/** The "Mapa" tab: the stations map first, then its filter. */
export function MapStack() {
  return (
    <MapStackNavigator.Navigator initialRouteName="Map" screenOptions={HIDDEN_HEADER}>
      <MapStackNavigator.Screen name="Map" component={appScreens.StationsScreen} />
      <MapStackNavigator.Screen name="Filter" component={appScreens.FilterScreen} />
    </MapStackNavigator.Navigator>
  );
}
