/*
 * Checks the photo sheet's order of events: it closes at the touch, and the photo joins the
 * attachments later. The picker is replaced by a mock whose assets each test sets, and the
 * caller's list is a local variable that the updater is applied to.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { photoPickerMock } from "../../../../test/mocks/expoImagePicker";
import { renderWithProviders } from "../../../../test/renderWithProviders";
import BottomSheetModalFilePicker from ".";
import type { Attachment } from ".";

/**
 * Lets the pending promise callbacks run, since setImmediate fires after them; without it the
 * assertions would come before the photo is added.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function renderSheet(current: Attachment[] = []) {
  const onClose = jest.fn();
  let archives = current;
  // Applies the updater to the list as React's state setter would, so a test can see that earlier
  // entries are kept.
  const setArchives = jest.fn((update: (list: Attachment[]) => Attachment[]) => {
    archives = update(archives);
  });
  renderWithProviders(<BottomSheetModalFilePicker visible onClose={onClose} setArchives={setArchives} />, {
    withNavigation: false,
  });
  return { onClose, setArchives, archives: () => archives };
}

beforeEach(() => photoPickerMock.reset());

describe("BottomSheetModalFilePicker", () => {
  it("closes at the touch, before any answer, and appends the photo to the list as it is then", async () => {
    photoPickerMock.assets = [{ uri: "file:///nova.png", width: 10, height: 10, fileName: "nova.png", fileSize: 10 }];
    const earlier = { fileName: "a.jpg", uri: "blob:a", base64: "QQ==", type: "image/jpeg" };
    const sheet = renderSheet([earlier]);
    // The rows act on press-in, so a plain press event would not test the path a finger takes.
    fireEvent(screen.getByTestId("file-picker-camera"), "pressIn");
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    expect(sheet.setArchives).not.toHaveBeenCalled();
    await settle();
    // The earlier photo stays first, and "nova.png" has become "nova.jpg" because photos are saved
    // again as JPEG.
    expect(sheet.archives().map((archive) => archive.fileName)).toEqual(["a.jpg", "nova.jpg"]);
  });

  it("a tap on the dimmed area only closes it", async () => {
    const sheet = renderSheet();
    fireEvent.press(screen.getByTestId("file-picker-overlay"));
    await settle();
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    expect(sheet.setArchives).not.toHaveBeenCalled();
  });
});
