import Feather from "@expo/vector-icons/Feather";
import type { ComponentProps } from "react";
import { Modal, Pressable, TouchableOpacity, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { logger } from "../../../utils/logger";
import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import { toast } from "../../molecules/toast";
import { PHOTO_SIZE_MESSAGE, pickPhotos } from "./pickPhotos";
import type { Attachment, PhotoSource } from "./pickPhotos";
import styles from "./styles";

export type { Attachment } from "./pickPhotos";

export type BottomSheetModalFilePickerProps = {
  visible: boolean;
  onClose: () => void;
  setArchives: (update: (current: Attachment[]) => Attachment[]) => void;
};

const ROWS: readonly { source: PhotoSource; text: string; icon: ComponentProps<typeof Feather>["name"] }[] = [
  { source: "camera", text: "Câmera", icon: "camera" },
  { source: "gallery", text: "Galeria", icon: "image" },
];

/** The sheet that takes a photo from the camera or the gallery and adds it to the caller's attachments. */
export default function BottomSheetModalFilePicker({ visible, onClose, setArchives }: BottomSheetModalFilePickerProps) {
  const insets = useSafeAreaInsets();

  const take = (source: PhotoSource) => {
    // the sheet goes at once; the photos come later and join whatever the list holds by then
    onClose();
    pickPhotos(source)
      .then((picked) => {
        if (!picked) return;
        if (picked.attachments.length) setArchives((current) => [...current, ...picked.attachments]);
        if (picked.tooLarge) toast({ title: "Erro", message: PHOTO_SIZE_MESSAGE });
      })
      .catch((error: unknown) => logger.debugError("photo not taken", error));
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill} testID="file-picker-sheet">
        <Pressable style={styles.overlay} onPress={onClose} testID="file-picker-overlay" />
        <View style={[styles.sheet, { marginBottom: insets.bottom }]}>
          {ROWS.map((row) => (
            // the row acts as the finger touches it, before it is lifted: no press-in delay (the
            // web's would drop a quick tap, which has no press handler to fall back on)
            <TouchableOpacity
              key={row.source}
              style={styles.row}
              delayPressIn={0}
              onPressIn={() => take(row.source)}
              testID={`file-picker-${row.source}`}
            >
              <Feather name={row.icon} size={22} color={Colors.BLACK} />
              <BaseText fontSize={16} lineHeight={24} color={Colors.BLACK} style={styles.rowText}>
                {row.text}
              </BaseText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

export { BottomSheetModalFilePicker };
