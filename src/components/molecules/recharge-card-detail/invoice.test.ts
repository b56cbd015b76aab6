/*
 * Runs the invoice steps against a local platform double that serves the page and the PDF, while a
 * mock of the download library keeps the saved files and the configurations it was given. The
 * toast is mocked, and opening a link and sharing are spied on, so each test reads the outcome
 * from those calls. The first group of steps runs as iOS. The second switches the platform to
 * Android and holds the clock, because the page opens there on a timer.
 */
import { Linking, PermissionsAndroid, Platform, Share } from "react-native";

import { startPlatformDouble } from "../../../../fake-platform";
import type { PlatformDouble } from "../../../../fake-platform";
import { blobUtilMock } from "../../../../test/mocks/reactNativeBlobUtil";
import { toast } from "../toast";
import {
  DOWNLOAD_FAILED,
  INVOICE_PAGE_DELAY_MS,
  PERMISSION_REFUSED,
  SHARE_FAILED,
  invoiceFileName,
  openInvoice,
} from "./invoice";

// Jest hoists this call above the imports, so invoice.ts receives the same mocked toast that the
// tests inspect.
jest.mock("../toast", () => ({ toast: jest.fn() }));

// iOS here (the test platform): the documents folder and the share sheet
let double: PlatformDouble;
let open: jest.SpyInstance;
let share: jest.SpyInstance;

// The double's address is known only once it has started, which is why invoice is a function that
// reads the url when a test calls it.
beforeAll(async () => {
  double = await startPlatformDouble({ port: 0 });
  open = jest.spyOn(Linking, "openURL");
  share = jest.spyOn(Share, "share");
});
afterAll(() => double.close());
// The spies live for the whole run, so results set by one test, such as a rejected share, must be
// dropped and the successful defaults given again.
beforeEach(() => {
  blobUtilMock.reset();
  jest.mocked(toast).mockClear();
  open.mockReset().mockResolvedValue(true);
  share.mockReset().mockResolvedValue({ action: Share.sharedAction });
});

// recharge 1001 of the seed has its invoice page and PDF on the double
const invoice = () => ({
  nfe_url: `${double.url}/invoices/1001`,
  nfe_split_url: `${double.url}/invoices/1001/nota-1001.pdf`,
});

describe("invoiceFileName", () => {
  // Only the first ".pdf" is removed before one is added, so "nota.pdf.pdf" becomes "nota.pdf" and
  // then "nota.pdf.pdf" again. In "nota-7.pdf" there is no slash: lastIndexOf gives -1, the slice
  // starts at 0 and the whole text is kept.
  it.each([
    ["https://nfe.example/a/nota.pdf", "nota.pdf"],
    ["https://nfe.example/a/nota", "nota.pdf"],
    ["https://nfe.example/a/nota.pdf.pdf", "nota.pdf.pdf"],
    ["nota-7.pdf", "nota-7.pdf"],
  ])("%s is saved as %s", (address, name) => {
    expect(invoiceFileName(address)).toBe(name);
  });
});

describe("the invoice steps on iOS", () => {
  it("with only a page opens it and downloads nothing", async () => {
    await openInvoice({ nfe_url: "https://nfe.example/1", nfe_split_url: "" });
    expect(open).toHaveBeenCalledWith("https://nfe.example/1");
    expect(blobUtilMock.configs).toEqual([]);
  });

  it("does nothing without a page or a PDF", async () => {
    await openInvoice({ nfe_url: null, nfe_split_url: "" });
    expect(open).not.toHaveBeenCalled();
  });

  // The first five bytes are the PDF signature, which shows that the document itself was stored
  // and not an error page. Awaiting openInvoice is enough here, since iOS opens the page without a
  // timer.
  it("saves the PDF into the documents folder, shares it, then opens the page", async () => {
    await openInvoice(invoice());
    const path = "/app/Documents/nota-1001.pdf";
    expect(blobUtilMock.files.get(path)?.subarray(0, 5).toString()).toBe("%PDF-");
    expect(share).toHaveBeenCalledWith({ url: `file://${path}`, title: "Share via" });
    expect(open).toHaveBeenCalledWith(invoice().nfe_url);
    expect(toast).not.toHaveBeenCalled();
  });

  // The file is already saved when the share fails, yet the early return keeps the page closed.
  it("a failed share shows its toast and opens no page", async () => {
    share.mockRejectedValue(new Error("no sheet"));
    await openInvoice(invoice());
    expect(toast).toHaveBeenCalledWith({ title: "Erro!", message: SHARE_FAILED });
    expect(open).not.toHaveBeenCalled();
  });

  // Both cases end in the same catch by different ways: the first fails while saving, the second
  // is turned down by the web address check before any download starts.
  it.each([
    ["a PDF the server does not have", `/invoices/1001/outra.pdf`],
    ["a PDF address that is not a web page", "file:///etc/hosts"],
  ])("%s: the download toast, no page", async (_name, pdf) => {
    // The table is built while the describe block is being read, before beforeAll has started the
    // double, so server paths can only be joined to its url inside the test.
    const nfe_split_url = pdf.startsWith("/") ? `${double.url}${pdf}` : pdf;
    await openInvoice({ ...invoice(), nfe_split_url });
    expect(toast).toHaveBeenCalledWith({ message: DOWNLOAD_FAILED });
    expect(open).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });
});

describe("the invoice steps on Android", () => {
  // setTimeout is held still so that the page delay can be stepped by hand. The three exceptions
  // stay real so that the awaited download can still finish.
  beforeEach(() => {
    jest.replaceProperty(Platform, "OS", "android");
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  });
  // Restoring the mocks also puts Platform.OS back, so the Android setting does not leak out of
  // this group.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Platform.Version is read through a getter, so the spy has to replace the getter and not a
  // plain value.
  const android = (version: number) => jest.spyOn(Platform, "Version", "get").mockReturnValue(version);

  it("Android 12 asks for the storage permission; refused, nothing is downloaded", async () => {
    android(32);
    const request = jest.spyOn(PermissionsAndroid, "request").mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await openInvoice(invoice());
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(toast).toHaveBeenCalledWith({ message: PERMISSION_REFUSED });
    expect(blobUtilMock.configs).toEqual([]);
    // Running out the full delay proves that the refusal left no timer behind that would open the
    // page later.
    jest.advanceTimersByTime(INVOICE_PAGE_DELAY_MS);
    expect(open).not.toHaveBeenCalled();
  });

  // API 32 is the last level that asks for the permission and 33 the first that does not, so the
  // table covers both sides of that boundary.
  it.each([32, 33, 35])(
    "API %i: through the download manager into the shared folder, then the page 2 s after the notice",
    async (version) => {
      android(version);
      const request = jest.spyOn(PermissionsAndroid, "request").mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      await openInvoice(invoice());
      // Android 13 and later never grant the legacy permission: it is not asked there
      expect(request).toHaveBeenCalledTimes(version < 33 ? 1 : 0);
      expect(blobUtilMock.configs[0].addAndroidDownloads).toMatchObject({
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: "nota-1001.pdf",
        path: "/storage/emulated/0/Download/nota-1001.pdf",
      });
      expect(toast).toHaveBeenCalledWith({ title: "Sucesso!", message: "Arquivo baixado" });
      // The delay is 2000 ms: after 1999 nothing has opened, and one more millisecond opens the
      // page.
      jest.advanceTimersByTime(INVOICE_PAGE_DELAY_MS - 1);
      expect(open).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(open).toHaveBeenCalledWith(invoice().nfe_url);
      expect(share).not.toHaveBeenCalled();
    },
  );
});
