import { setZXingModuleOverrides } from "barcode-detector/ponyfill";

import { BARCODE_READER_WASM_PATH } from "./types";

let prepared = false;

/**
 * The browser's camera reads QR codes through ZXing's WebAssembly, which by default would come from a
 * CDN: the export serves the reader's own copy beside the app. Set before the first read.
 */
export function prepareBarcodeReader(): void {
  if (prepared) return;
  prepared = true;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith(".wasm") ? BARCODE_READER_WASM_PATH : prefix + path),
  });
}
