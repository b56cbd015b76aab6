import type { ReactNode } from "react";
import { KeyboardAvoidingView, ScrollView, View } from "react-native";
import { useSelector } from "react-redux";

import BackNavigationAndroid from "../../components/molecules/back-navigation-android";
import NoAllowed from "../../components/molecules/no-allowed";
import { useBackHeader } from "../../navigators/backHeader";
import type { RootState } from "../../store";
import type { PermissionEntry } from "../../store/types";
import { getHeight, isIOS } from "../../utils/helpers/platform";
import { isActionAllowed } from "../../utils/session/permissions";
import styles from "./styles";

const NO_PERMISSIONS: PermissionEntry[] = [];
const selectPermissions = (state: RootState) => state.auth.user?.permissions ?? NO_PERMISSIONS;

type Props = {
  navigation: { goBack: () => void };
  title: string;
  /** The action the user must be allowed, and the panel's message otherwise. */
  permission: string;
  deniedMessage: string;
  testID: string;
  children: ReactNode;
};

/**
 * The frame of the account screens: the header (iOS) or the back bar, the content scrolled above
 * the keyboard, or the no-permission panel in its place.
 */
export default function AccountFrame({ navigation, title, permission, deniedMessage, testID, children }: Props) {
  const permissions = useSelector(selectPermissions);
  useBackHeader(title, navigation.goBack);
  const allowed = isActionAllowed(permission, permissions);
  return (
    <View style={styles.scene} testID={testID}>
      <BackNavigationAndroid navigation={navigation} title={title} />
      {allowed ? (
        <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? "padding" : undefined}>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID={`${testID}-scroll`}
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <View style={{ marginTop: getHeight(0.25) }}>
          <NoAllowed message={deniedMessage} />
        </View>
      )}
    </View>
  );
}
