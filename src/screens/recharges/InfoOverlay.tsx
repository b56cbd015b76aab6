/*
 * Shows a list of titled help texts in an overlay that the parent opens and closes. The texts are
 * translated here, so sections carry the untranslated ones.
 */
import { ScrollView, View } from "react-native";

import BaseText from "../../components/atoms/base-text";
import OverlayModal from "../../components/molecules/overlay-modal";
import type { HelpRow } from "../../constants/app";
import { t } from "../../i18n";
import styles from "./styles";

type Props = { visible: boolean; sections: readonly HelpRow[]; onClose: () => void; testID?: string };

/** Help sections, scrolled, at most 60% of the screen high (how payment works, by default). */
export default function InfoOverlay({ visible, sections, onClose, testID = "payment-help" }: Props) {
  // The title is the React key, so two sections in one list must not share it. The section style
  // skips the first entry, and a section's own style applies to both its title and its
  // description.
  return (
    <OverlayModal visible={visible} onClose={onClose} hasCloseButton={false} modalStyle={styles.overlay}>
      <ScrollView testID={testID} contentContainerStyle={styles.overlayContent}>
        {sections.map((section, index) => (
          <View key={section.title} style={index > 0 ? styles.section : undefined}>
            <BaseText isBold fontSize={14} lineHeight={24} style={section.style}>
              {t(section.title)}
            </BaseText>
            <BaseText fontSize={14} lineHeight={20} style={section.style}>
              {t(section.description)}
            </BaseText>
          </View>
        ))}
      </ScrollView>
    </OverlayModal>
  );
}
