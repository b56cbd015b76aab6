/*
 * Turns touches into a sheet position and shares that value with the panels it hosts. Layout
 * supplies the page height and the area's offset, and the pan gesture writes the position while
 * the finger moves. On release, moveTo animates to one end, and settled then brings React state
 * and the root header in line with it. React therefore learns that the sheet is open or closed
 * only after an animation finishes, not during a drag.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { BackHandler, View } from "react-native";
import type { LayoutChangeEvent } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { useDispatch } from "react-redux";

import type { SendMessage } from "../../../services/socketTitles";
import type { AppDispatch } from "../../../store";
import { clearTemporaryRootHeaderOptions, setTemporaryRootHeaderOptions } from "../../../store/actions/headerActions";
import type { TransactionState } from "../../../store/types";
import { SHEET_OPEN_POSITION, along } from "../../../utils/charge/sheetPosition";
import { getHeight } from "../../../utils/helpers/platform";
import RechargeViewer from "../recharge-viewer";
import { openSheetHeader } from "./sheetHeader";
import { NO_TOUCH, SETTLE_MS, TAP_OPEN_MS, isLow, isTapOnBar, sheetHeight } from "./sheetMotion";
import styles from "./styles";

export type RechargeViewerGestureHandlerProps = {
  sendMessage: SendMessage;
  transaction: TransactionState;
};

/**
 * The live-charge sheet over a host screen: a bar at the bottom that a tap or a drag opens to the
 * whole page. The finger drives one position value in the animation engine; every height, radius,
 * size and fade of the sheet and its panels follows it, so a drag re-renders nothing.
 */
export default function RechargeViewerGestureHandler({ sendMessage, transaction }: RechargeViewerGestureHandlerProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The platform height is a first guess until onLayout reports the area's real one. The shared
  // page value carries the same number to the worklets.
  const [pageHeight, setPageHeight] = useState(getHeight);
  const [isOpened, setOpened] = useState(false);
  const area = useRef<View>(null);
  const page = useSharedValue(pageHeight);
  // where the host's area starts in the window: touches come in window coordinates
  const areaTop = useSharedValue(0);
  const position = useSharedValue(pageHeight);
  const touchStart = useSharedValue(NO_TOUCH);
  // Mirrors isOpened so that onLayout can read the current state without being rebuilt each time
  // it changes.
  const opened = useRef(false);

  // Breaks a cycle: settled needs a way to collapse, collapsing needs moveTo, and moveTo needs
  // settled. Callers go through the ref, so they get the function the effect below stores.
  const collapse = useRef<() => void>(() => undefined);

  const settled = useCallback(
    (open: boolean) => {
      opened.current = open;
      setOpened(open);
      if (open) {
        const header = openSheetHeader(() => collapse.current());
        dispatch(setTemporaryRootHeaderOptions(header.options, header.statusBarColor, header.barStyle));
      } else {
        dispatch(clearTemporaryRootHeaderOptions());
      }
    },
    [dispatch],
  );

  // Runs on the UI thread, hence runOnJS for settled. If another animation or a drag takes over
  // the position, finished is false and settled is skipped, so an interrupted move changes neither
  // state nor header.
  const moveTo = useCallback(
    (open: boolean, duration: number) => {
      "worklet";
      position.value = withTiming(open ? SHEET_OPEN_POSITION : page.value, { duration }, (finished) => {
        if (finished) runOnJS(settled)(open);
      });
    },
    [position, page, settled],
  );

  useEffect(() => {
    collapse.current = () => moveTo(false, SETTLE_MS);
  }, [moveTo]);
  const onCloseModal = useCallback(() => collapse.current(), []);

  // the Android back button collapses an open sheet; a collapsed one leaves it to the screen
  useEffect(() => {
    if (!isOpened) return undefined;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      collapse.current();
      return true;
    });
    return () => subscription.remove();
  }, [isOpened]);

  // the sheet leaves with the charge or with its screen: its header goes with it
  useEffect(() => () => void dispatch(clearTemporaryRootHeaderOptions()), [dispatch]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setPageHeight(height);
      page.value = height;
      // A collapsed sheet must follow the new page height to stay at the bottom; an open one keeps
      // its position.
      if (!opened.current) position.value = height;
      area.current?.measureInWindow?.((_x, y) => {
        if (Number.isFinite(y)) areaTop.value = y;
      });
    },
    [page, position, areaTop],
  );

  // On a page 800 high the line is at 560: a drag released at 300 opens the sheet, and one
  // released at 600 collapses it. A tap never activates the pan, so onEnd does not run and
  // onFinalize handles it: a touch that begins and ends at 700 opens the sheet.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId("recharge-sheet-pan")
        .onBegin((event) => {
          const y = event.absoluteY - areaTop.value;
          if (isLow(y, page.value)) touchStart.value = y;
        })
        .onUpdate((event) => {
          position.value = event.absoluteY - areaTop.value;
        })
        .onEnd((event) => {
          moveTo(!isLow(event.absoluteY - areaTop.value, page.value), SETTLE_MS);
        })
        .onFinalize((event) => {
          const y = event.absoluteY - areaTop.value;
          if (!isLow(y, page.value)) return;
          if (isTapOnBar(touchStart.value, y, page.value)) moveTo(true, TAP_OPEN_MS);
          touchStart.value = NO_TOUCH;
        }),
    [areaTop, page, position, touchStart, moveTo],
  );

  // The corners go from radius 20 when collapsed to 0 when open. On an 800 page, position 450
  // gives a height of 800 + 100 - 450 = 450.
  const sheet = useAnimatedStyle(() => {
    const radius = along(position.value, SHEET_OPEN_POSITION, page.value, 0, 20);
    return {
      height: sheetHeight(position.value, page.value),
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
    };
  });

  // With box-none the area takes no touches itself, so the host screen stays usable around the
  // sheet.
  return (
    <View ref={area} style={styles.area} pointerEvents="box-none" onLayout={onLayout}>
      <GestureDetector gesture={gesture}>
        <Animated.View testID="recharge-sheet" style={[styles.sheet, sheet]}>
          <RechargeViewer
            translateY={position}
            onCloseModal={onCloseModal}
            transaction={transaction}
            sendMessage={sendMessage}
            isOpened={isOpened}
            pageHeight={pageHeight}
          />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
