import { createStackNavigator } from "@react-navigation/stack";

import { useStoreHeaderOptions } from "./headerOptions";
import MainTabs from "./MainTabs";

const Stack = createStackNavigator();

/** The signed-in root stack: the tabs first, the other screens above them. */
export default function MainNavigator() {
  const headerOptions = useStoreHeaderOptions();
  return (
    <Stack.Navigator initialRouteName="Stations" screenOptions={headerOptions}>
      <Stack.Screen name="Stations" component={MainTabs} />
    </Stack.Navigator>
  );
}

export { MainNavigator as MainRootStack };
