/* Stand-ins for expo-image-picker and expo-image-manipulator: the tests set what the user grants
   and picks; a photo is "scaled" by recording the size asked for. */
type Asset = { uri: string; width: number; height: number; fileName?: string; fileSize?: number };

export const photoPickerMock = {
  granted: true,
  assets: [] as Asset[] | null,
  /** The sizes the manipulator was asked to scale to, in order. */
  resized: [] as { width?: number | null; height?: number | null }[],
  reset(): void {
    this.granted = true;
    this.assets = [];
    this.resized = [];
  },
};

const permission = async () => ({
  granted: photoPickerMock.granted,
  status: photoPickerMock.granted ? "granted" : "denied",
});
const launch = jest.fn(async () =>
  photoPickerMock.assets?.length
    ? { canceled: false, assets: photoPickerMock.assets }
    : { canceled: true, assets: null },
);

export const imagePickerModule = {
  __esModule: true,
  CameraType: { back: "back", front: "front" },
  requestCameraPermissionsAsync: jest.fn(permission),
  requestMediaLibraryPermissionsAsync: jest.fn(permission),
  launchCameraAsync: launch,
  launchImageLibraryAsync: launch,
};

export const imageManipulatorModule = {
  __esModule: true,
  SaveFormat: { JPEG: "jpeg", PNG: "png" },
  ImageManipulator: {
    manipulate: (uri: string) => {
      const context = {
        resize: (size: { width?: number | null; height?: number | null }) => {
          photoPickerMock.resized.push(size);
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async () => ({
            uri: `${uri}#scaled`,
            width: 0,
            height: 0,
            base64: Buffer.from(uri).toString("base64"),
          }),
        }),
      };
      return context;
    },
  },
};
