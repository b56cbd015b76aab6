/*
 * Lays out the sheet's panel for a charge in progress, both as a collapsed bar and as an open
 * page. Both looks are mounted together, and the shared position cross-fades the bar's strip with
 * the stop button and shifts the gauge. Stopping takes two steps: the button only opens the
 * confirmation modal, and the modal's button sends the request through the store with the
 * sendMessage it was given.
 */
import { useState } from "react";
import { View } from "react-native";
import Animated, { useAnimatedStyle } from "react-native-reanimated";
import { useDispatch } from "react-redux";

import type { AppDispatch } from "../../../store";
import { stopTransactionRequest } from "../../../store/thunks/transactionThunks";
import { energyText, timeText } from "../../../utils/charge/liveMeasures";
import { SHEET_OPEN_POSITION, along } from "../../../utils/charge/sheetPosition";
import { getWidth, isAndroid } from "../../../utils/helpers/platform";
import TextButton from "../../atoms/text-button";
import CircleProgress from "../../molecules/circle-progress";
import Header from "../../molecules/header";
import Indicator from "../../molecules/indicator";
import InfoModal from "../../molecules/info-modal";
import IndicatorsViewer from "../indicators-viewer";
import { panelFrame, panelTopPadding, usePanelFades } from "./panelFrame";
import type { PanelProps } from "./panelFrame";
import styles from "./styles";

export type { PanelProps } from "./panelFrame";

/**
 * One text for the button, the modal's title and the modal's confirm button, so the three cannot
 * drift apart.
 */
const STOP = "Encerrar recarga";

/** The running charge: the elapsed time and energy in the bar; open, the gauge, the measures and the stop. */
export default function RechargeMeterValuesViewer({
  translateY,
  onCloseModal,
  transaction,
  sendMessage,
  isOpened,
  pageHeight,
  setConnectPlug,
}: PanelProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [confirming, setConfirming] = useState(false);
  // Leaves 100 between the two strip indicators: on a screen 360 wide each gets (360 - 100) / 2 =
  // 130, and the strip's space-between pushes them to the edges.
  const stripWidth = (getWidth() - 100) / 2;

  // With a page height of 800, the action button goes from opacity 1 at position 100 to 0 at 480,
  // and the strip from 0 at 480 to 1 at 720, so the two do not overlap.
  const fades = usePanelFades(translateY, pageHeight);
  const gaugeShift = useAnimatedStyle(() => ({
    marginTop: along(translateY.value, SHEET_OPEN_POSITION, pageHeight, 0, -35),
  }));

  // The plug flag lives in RechargeViewer, which replaces this panel with the loader while the
  // transaction is loading. Clearing it before the dispatch means the loader already has connect
  // set to false when it appears.
  const stop = () => {
    setConnectPlug?.(false);
    setConfirming(false);
    dispatch(stopTransactionRequest(sendMessage, transaction.id));
  };

  return (
    <View testID="recharge-meter-values" style={[panelFrame.panel, { paddingTop: panelTopPadding(isOpened) }]}>
      <Animated.View style={[panelFrame.strip, styles.strip, fades.strip]} pointerEvents="none">
        <Indicator hideIcon label="Tempo Decorrido" value={timeText(transaction.time)} style={{ width: stripWidth }} />
        <Indicator
          hideIcon
          label="Energia Consumida"
          value={energyText(transaction.consumed)}
          style={{ width: stripWidth }}
        />
      </Animated.View>
      {isAndroid ? <Header title="Acompanhamento da recarga" translateY={translateY} onClose={onCloseModal} /> : null}
      <Animated.View style={gaugeShift}>
        <CircleProgress
          labelValue={transaction.kmsCharged}
          currentValue={transaction.consumed}
          maxValue={transaction.kWh_target}
          translateY={translateY}
          pageHeight={pageHeight}
        />
      </Animated.View>
      <IndicatorsViewer transaction={transaction} translateY={translateY} />
      <Animated.View style={[panelFrame.action, fades.action]}>
        <TextButton
          text={STOP}
          type="inverted"
          isUppercase
          style={panelFrame.actionButton}
          onPress={() => setConfirming(true)}
        />
      </Animated.View>
      <InfoModal
        visible={confirming}
        title={STOP}
        question="Tem certeza que deseja encerrar a recarga?"
        buttonText={STOP}
        onClose={() => setConfirming(false)}
        onPress={stop}
      />
    </View>
  );
}
