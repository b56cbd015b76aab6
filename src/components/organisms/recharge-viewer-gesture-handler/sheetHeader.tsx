import { t } from "../../../i18n";
import type { HeaderRecord } from "../../../store/types";
import { Colors } from "../../../theme";
import { isIOS } from "../../../utils/helpers/platform";
import { BackArrowButton } from "../../molecules/header";
import styles from "./styles";

/**
 * The header while the sheet is open: on iOS the sheet's own title with a back arrow that collapses it;
 * elsewhere the screen keeps its header and only the status bar takes the primary colour.
 */
export function openSheetHeader(collapse: () => void): HeaderRecord {
  const bar = { statusBarColor: Colors.PRIMARY, barStyle: "light-content" } as const;
  if (!isIOS) return bar;
  return {
    ...bar,
    options: {
      headerShown: true,
      title: t("Acompanhamento da recarga"),
      headerTitleStyle: { color: Colors.WHITE },
      headerTintColor: Colors.WHITE,
      headerStyle: { backgroundColor: Colors.PRIMARY, borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
      headerLeft: () => <BackArrowButton testID="sheet-header-back" style={styles.headerBack} onPress={collapse} />,
    },
  };
}
