import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";

/** A photo attached to a support message. */
export type Attachment = { fileName: string; uri: string; base64: string; type: string };
export type PhotoSource = "camera" | "gallery";

/** A photo must be smaller than this (5 MB) as the picker reports it. */
export const MAX_PHOTO_BYTES = 5242880;
export const MAX_PHOTO_WIDTH = 1280;
export const MAX_PHOTO_HEIGHT = 720;
export const PHOTO_SIZE_MESSAGE = "O tamanho máximo permitido para a foto é de 5 MB.";
const JPEG_QUALITY = 0.8;

/** The size a photo is scaled to so that it fits 1280 × 720; undefined when it fits already. */
export function fitInside(width: number, height: number): { width: number; height: number } | undefined {
  const scale = Math.min(MAX_PHOTO_WIDTH / width, MAX_PHOTO_HEIGHT / height);
  if (!(scale < 1)) return undefined;
  return { width: Math.max(1, Math.floor(width * scale)), height: Math.max(1, Math.floor(height * scale)) };
}

/** A size the picker did not report is refused too: the photo could be of any size. */
export const isAcceptedSize = (fileSize: number | undefined): boolean =>
  typeof fileSize === "number" && fileSize < MAX_PHOTO_BYTES;

const jpegName = (name: string | null | undefined) => `${(name || "foto").replace(/\.[^./]*$/, "")}.jpg`;

/** The photo scaled to fit and encoded as JPEG, with its Base64 text. */
async function attachmentOf(asset: ImagePicker.ImagePickerAsset): Promise<Attachment> {
  const context = ImageManipulator.manipulate(asset.uri);
  const target = fitInside(asset.width, asset.height);
  if (target) context.resize(target);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ base64: true, compress: JPEG_QUALITY, format: SaveFormat.JPEG });
  return { fileName: jpegName(asset.fileName), uri: saved.uri, base64: saved.base64 ?? "", type: "image/jpeg" };
}

const askPermission = async (source: PhotoSource): Promise<boolean> =>
  (source === "camera"
    ? await ImagePicker.requestCameraPermissionsAsync()
    : await ImagePicker.requestMediaLibraryPermissionsAsync()
  ).granted;

/**
 * Asks the permission, opens the camera or the gallery and gives the photos taken, each scaled
 * to fit 1280 × 720, with how many were refused for their size; nothing when the permission was
 * refused or the picker cancelled.
 */
export async function pickPhotos(
  source: PhotoSource,
): Promise<{ attachments: Attachment[]; tooLarge: number } | undefined> {
  if (!(await askPermission(source))) return undefined;
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ["images"], base64: true, quality: 1 };
  const result =
    source === "camera"
      ? await ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.back })
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled || !result.assets?.length) return undefined;
  const photos = result.assets.filter((asset) => Boolean(asset.uri));
  const accepted = photos.filter((asset) => isAcceptedSize(asset.fileSize));
  const attachments = await Promise.all(accepted.map(attachmentOf));
  return { attachments, tooLarge: photos.length - accepted.length };
}
