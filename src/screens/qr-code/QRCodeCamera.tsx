import { useIsFocused } from "@react-navigation/native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { CameraView, useCameraPermissions } from "expo-camera";
import type { BarcodeScanningResult, PermissionResponse } from "expo-camera";
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View } from "react-native";
import { useSelector } from "react-redux";

import BaseText from "../../components/atoms/base-text";
import NoAllowed from "../../components/molecules/no-allowed";
import { PendingView } from "../../components/molecules/pending-view";
import { t } from "../../i18n";
import { prepareBarcodeReader } from "../../platform/barcodeReader";
import type { RootState } from "../../store";
import type { PermissionEntry } from "../../store/types";
import { Colors } from "../../theme";
import { PERMISSIONS, isActionAllowed } from "../../utils/session/permissions";
import { READ_DELAY_MS, READ_SETTLE_MS, SCAN_READY } from "./scanStatus";
import type { ScanStatus } from "./scanStatus";
import styles from "./styles";

export type ScanEvent = { data: string };

export type QRCodeCameraProps = {
  action: (event: ScanEvent) => void;
  proccessStatus?: ScanStatus;
  setproccessStatus: (status: ScanStatus) => void;
  navigation?: Pick<NavigationProp<ParamListBase>, "navigate">;
};

const MANUAL_CODE_ROUTE = "HashCodeManuallyReader";
const CAMERA_UNAVAILABLE = "A câmera não está disponível para ler o código da estação.";
const BARCODE_SETTINGS = { barcodeTypes: ["qr" as const] };
const NO_PERMISSIONS: PermissionEntry[] = [];
const selectPermissions = (state: RootState) => state.auth.user?.permissions ?? NO_PERMISSIONS;

type PillProps = { text: string; onPressIn?: () => void; testID?: string };

/** A rounded label over the preview; with a handler it answers as soon as a touch starts. */
function Pill({ text, onPressIn, testID }: PillProps) {
  const label = (
    <View style={styles.pill}>
      <BaseText isBold color={Colors.PRIMARY}>
        {t(text)}
      </BaseText>
    </View>
  );
  if (!onPressIn) return <View testID={testID}>{label}</View>;
  // the browser's responder does not grant this press its start: there the click answers
  const press = Platform.OS === "web" ? { onPress: onPressIn } : { onPressIn };
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" {...press}>
      {label}
    </TouchableOpacity>
  );
}

function StatusArea({ status, onTouch }: { status: ScanStatus; onTouch: () => void }) {
  if (status.code === SCAN_READY.code) return <ActivityIndicator testID="scan-ready" color={Colors.PRIMARY} />;
  // while the server is asked, the pill takes no touch
  return <Pill testID="scan-status" text={status.message} onPressIn={status.code === 1 ? undefined : onTouch} />;
}

type ScanningProps = { action: QRCodeCameraProps["action"]; status: ScanStatus; setStatus: (s: ScanStatus) => void };

/** The back camera (no sound), reading QR codes while the scanner is in front. */
function ScanningCamera({ action, status, setStatus, openManualCode }: ScanningProps & { openManualCode: () => void }) {
  const [permission, requestPermission] = useCameraPermissions();
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const asked = useRef(false);
  const [answer, setAnswer] = useState<PermissionResponse | undefined>(undefined);
  const inFront = useIsFocused();
  const latest = useRef({ action, status, inFront });
  latest.current = { action, status, inFront };
  // an accepted read, from its arrival until its action has settled: every other read is dropped
  const busy = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const release = useCallback(() => {
    clearTimeout(busy.current);
    busy.current = undefined;
  }, []);

  useEffect(() => {
    prepareBarcodeReader();
  }, []);

  useEffect(() => {
    // asked once: the browser's answer always says it may be asked again, and asking again at once loops
    if (!permission || permission.granted || asked.current) return;
    asked.current = true;
    void requestPermission().then(setAnswer);
  }, [permission, requestPermission]);

  // a read waiting for its delay is dropped when the scanner leaves the front, and none waits once back
  useEffect(() => release, [inFront, release]);
  // back to ready (a touch on the pill): the next read counts
  useEffect(() => {
    if (status.code === SCAN_READY.code) release();
  }, [status.code, release]);

  const onRead = useCallback(({ data }: BarcodeScanningResult) => {
    if (latest.current.status.code !== SCAN_READY.code || busy.current !== undefined || !latest.current.inFront) return;
    busy.current = setTimeout(() => {
      busy.current = setTimeout(() => (busy.current = undefined), READ_SETTLE_MS);
      if (latest.current.inFront) latest.current.action({ data });
    }, READ_DELAY_MS);
  }, []);

  const refused = (answer !== undefined && !answer.granted) || failed;
  const manualCode = <Pill text="Digitar o código" onPressIn={openManualCode} testID="manual-code" />;
  if (refused) {
    return (
      <View style={styles.fill}>
        <NoAllowed message={CAMERA_UNAVAILABLE} />
        <View style={styles.panelAction}>{manualCode}</View>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {permission?.granted ? (
        <CameraView
          testID="qr-camera"
          style={StyleSheet.absoluteFill}
          facing="back"
          mute
          active={inFront}
          barcodeScannerSettings={BARCODE_SETTINGS}
          onBarcodeScanned={inFront && ready ? onRead : undefined}
          onCameraReady={() => setReady(true)}
          onMountError={() => setFailed(true)}
        />
      ) : null}
      {ready ? null : (
        <View style={StyleSheet.absoluteFill}>
          <PendingView />
        </View>
      )}
      {/* the typed code stays within reach while the camera starts: it may never answer (no camera) */}
      <View style={styles.cameraBottom}>
        {ready ? <StatusArea status={status} onTouch={() => setStatus(SCAN_READY)} /> : null}
        {manualCode}
      </View>
    </View>
  );
}

/** The QR scanner's camera with its status, or the no-permission panel for users who may not scan. */
export default function QRCodeCamera({
  action,
  proccessStatus = SCAN_READY,
  setproccessStatus,
  navigation,
}: QRCodeCameraProps) {
  const mayScan = isActionAllowed(PERMISSIONS.QRCODE_STATION_SEARCH, useSelector(selectPermissions));
  const openManualCode = useCallback(() => navigation?.navigate(MANUAL_CODE_ROUTE), [navigation]);
  if (!mayScan) {
    return (
      <View style={styles.fill}>
        <NoAllowed message="Você não obteve permissão para encontrar estação por QR Code." />
        <View style={styles.panelAction}>
          <Pill text="Digitar o código" onPressIn={openManualCode} testID="manual-code" />
        </View>
      </View>
    );
  }
  return (
    <ScanningCamera
      action={action}
      status={proccessStatus}
      setStatus={setproccessStatus}
      openManualCode={openManualCode}
    />
  );
}
