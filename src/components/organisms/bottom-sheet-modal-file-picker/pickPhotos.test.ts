/*
 * Checks how photos are scaled, refused for their size and turned into attachments, and what comes
 * back when none can be taken. The picker and image mock is shared between tests, so it is reset
 * before each one.
 */
import { photoPickerMock } from "../../../../test/mocks/expoImagePicker";
import { fitInside, isAcceptedSize, MAX_PHOTO_BYTES, pickPhotos } from "./pickPhotos";

beforeEach(() => photoPickerMock.reset());

describe("the photos of a support message", () => {
  // The smaller of the two ratios decides: 4000 × 3000 gives min(0.32, 0.24) = 0.24, so 960 × 720;
  // 3000 × 1000 gives 0.4267, and its height of 426.7 is rounded down to 426. Photos that already
  // fit are not enlarged.
  it.each([
    [4000, 3000, { width: 960, height: 720 }],
    [3000, 1000, { width: 1280, height: 426 }],
    [1280, 720, undefined],
    [640, 480, undefined],
  ])("a %p × %p photo is scaled to %j", (width, height, target) => {
    expect(fitInside(width, height)).toEqual(target);
  });

  // The limit itself is already too large, and an unreported size is refused.
  it.each([
    [MAX_PHOTO_BYTES - 1, true],
    [MAX_PHOTO_BYTES, false],
    [undefined, false],
  ])("a photo of %p bytes is accepted: %p", (size, accepted) => {
    expect(isAcceptedSize(size)).toBe(accepted);
  });

  it("gives the accepted photos scaled and in Base64, and counts those too large", async () => {
    // One photo to scale, one exactly at the limit and one without a size: the last two are both
    // counted as too large.
    photoPickerMock.assets = [
      { uri: "file:///big.png", width: 4000, height: 3000, fileName: "big.png", fileSize: 1000 },
      { uri: "file:///huge.png", width: 100, height: 100, fileName: "huge.png", fileSize: MAX_PHOTO_BYTES },
      { uri: "file:///unknown.png", width: 100, height: 100 },
    ];
    const picked = await pickPhotos("gallery");
    expect(picked?.tooLarge).toBe(2);
    expect(picked?.attachments).toEqual([
      {
        fileName: "big.jpg",
        uri: "file:///big.png#scaled",
        base64: Buffer.from("file:///big.png").toString("base64"),
        type: "image/jpeg",
      },
    ]);
    // A single resize shows that refused photos are never processed.
    expect(photoPickerMock.resized).toEqual([{ width: 960, height: 720 }]);
  });

  // The refusal has a photo ready and still gives nothing, so the permission is what stops it; the
  // cancelled case is granted but has no assets.
  it.each([
    ["a refused permission", false, [{ uri: "file:///a.png", width: 1, height: 1, fileSize: 1 }]],
    ["a cancelled picker", true, null],
  ])("%s gives nothing", async (_case, granted, assets) => {
    photoPickerMock.granted = granted;
    photoPickerMock.assets = assets;
    expect(await pickPhotos("camera")).toBeUndefined();
  });
});
