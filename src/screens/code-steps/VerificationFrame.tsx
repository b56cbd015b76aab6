/*
 * Puts a check's content under its header and shows it only when the signed-in user's permissions
 * allow profile editing. The answer is selected from the store, so a change there swaps the
 * content for the refusal text, or back, while the screen stays open.
 */
import type { ReactNode } from "react";
import { View } from "react-native";
import { useSelector } from "react-redux";

import BackNavigationAndroid from "../../components/molecules/back-navigation-android";
import NoAllowed from "../../components/molecules/no-allowed";
import { useBackHeader } from "../../navigators/backHeader";
import type { RootState } from "../../store";
import { getHeight } from "../../utils/helpers/platform";
import { PERMISSIONS, isActionAllowed } from "../../utils/session/permissions";
import styles from "./styles";

export const NO_PROFILE_EDITING = "Você não obteve permissão para editar seu usuário.";

export type VerificationNavigation = { goBack: () => void };

type Props = {
  navigation: VerificationNavigation;
  headerTitle: string;
  barTitle: string;
  testID: string;
  children: ReactNode;
};

/**
 * A missing user or permission list counts as an empty list. The selector returns a boolean, so
 * the new array made for that case causes no extra renders.
 */
const selectMayEdit = (state: RootState) =>
  isActionAllowed(PERMISSIONS.PROFILE_EDITING, state.auth.user?.permissions ?? []);

/** The frame of the e-mail and phone checks: the header or back bar, and the permission to edit the user. */
export default function VerificationFrame({ navigation, headerTitle, barTitle, testID, children }: Props) {
  const mayEdit = useSelector(selectMayEdit);
  // Runs before the permission is looked at, so a refused user gets the way back too. The function
  // is passed detached from its object and must not rely on this.
  useBackHeader(headerTitle, navigation.goBack);

  return (
    <View style={styles.scene} testID={testID}>
      <BackNavigationAndroid navigation={navigation} title={barTitle} />
      {mayEdit ? (
        children
      ) : (
        <View style={{ marginTop: getHeight(0.25) }}>
          <NoAllowed message={NO_PROFILE_EDITING} />
        </View>
      )}
    </View>
  );
}
