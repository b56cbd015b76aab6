import type { ReactNode } from "react";
import { Image, Modal, TouchableWithoutFeedback, View } from "react-native";
import type { ImageSourcePropType, ImageStyle, ViewStyle } from "react-native";

import { t } from "../../../i18n";
import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import { AppWindowLayer } from "../../../platform/appWindow";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

export type DialogFrameProps = {
  visible: boolean;
  onClose: () => void;
  cardStyle?: PROP_TYPES_STYLE<ViewStyle>;
  children: ReactNode;
};

/**
 * The frame of the kit's dialogs: a sliding transparent modal whose whole dimmed layer, card
 * included, is one tap target that calls `onClose`; only the buttons inside take their own taps.
 */
export default function DialogFrame({ visible, onClose, cardStyle, children }: DialogFrameProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <AppWindowLayer>
        <TouchableWithoutFeedback onPress={onClose} accessible={false}>
          <View style={styles.layer}>
            <View style={[styles.card, cardStyle]}>{children}</View>
          </View>
        </TouchableWithoutFeedback>
      </AppWindowLayer>
    </Modal>
  );
}

export type DialogNoticeProps = {
  picture: ImageSourcePropType;
  pictureStyle: PROP_TYPES_STYLE<ImageStyle>;
  title: string;
  message: string;
};

/** The picture, translated title and translated message that the picture dialogs open with. */
export function DialogNotice({ picture, pictureStyle, title, message }: DialogNoticeProps) {
  return (
    <>
      <Image source={picture} style={pictureStyle} resizeMode="contain" />
      <BaseText isBold fontSize={16} lineHeight={24}>
        {t(title)}
      </BaseText>
      <BaseText fontSize={14} lineHeight={20} color={Colors.BLACK_OPACITY} style={styles.message}>
        {t(message)}
      </BaseText>
    </>
  );
}
