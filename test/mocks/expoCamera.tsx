/* A stand-in for expo-camera (no Jest build): the permission the user gives when asked, and a
   camera view that reports ready once mounted and hands its reads to the props it was given
   (a test fires "barcodeScanned" on it; a paused camera has no handler, so the read goes nowhere). */
import { useCallback, useEffect, useState } from "react";
import { View } from "react-native";

type Answer = "granted" | "denied";
type PermissionResponse = { status: Answer | "undetermined"; granted: boolean; canAskAgain: boolean; expires: "never" };

export const cameraMock = {
  /** What the user answers when the app asks for the camera. */
  answer: "granted" as Answer,
  /** Whether a camera view reports ready as soon as it is mounted. */
  readyOnMount: true,
  requests: 0,
  reset() {
    this.answer = "granted";
    this.readyOnMount = true;
    this.requests = 0;
  },
};

const responseOf = (status: PermissionResponse["status"]): PermissionResponse => ({
  status,
  granted: status === "granted",
  // as browsers answer: a refusal may always be asked again
  canAskAgain: true,
  expires: "never",
});

function useCameraPermissions() {
  const [permission, setPermission] = useState<PermissionResponse | null>(null);
  useEffect(() => setPermission(responseOf("undetermined")), []);
  const request = useCallback(async () => {
    cameraMock.requests += 1;
    const response = responseOf(cameraMock.answer);
    setPermission(response);
    return response;
  }, []);
  return [permission, request, request] as const;
}

type CameraProps = { onCameraReady?: () => void; testID?: string; [prop: string]: unknown };

function CameraView(props: CameraProps) {
  const { onCameraReady } = props;
  useEffect(() => {
    if (cameraMock.readyOnMount) onCameraReady?.();
    // once, as a camera starts once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View {...props} />;
}

export const expoCameraModule = { CameraView, useCameraPermissions };
