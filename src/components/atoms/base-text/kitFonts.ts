import { Lato_400Regular } from "@expo-google-fonts/lato/400Regular";
import { Lato_700Bold } from "@expo-google-fonts/lato/700Bold";
import { Roboto_400Regular } from "@expo-google-fonts/roboto/400Regular";
import { Roboto_700Bold } from "@expo-google-fonts/roboto/700Bold";

import { Typography } from "../../../theme";

/** The kit's four faces, under the family names that the typography tokens use. */
export const KIT_FONTS = {
  [Typography.LATO_REGULAR]: Lato_400Regular,
  [Typography.LATO_BOLD]: Lato_700Bold,
  [Typography.ROBOTO_REGULAR]: Roboto_400Regular,
  [Typography.ROBOTO_BOLD]: Roboto_700Bold,
};
