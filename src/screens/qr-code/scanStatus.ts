/** Where the scanner stands; there is no code 2. */
export type ScanStatus = { code: 0 | 1 | 3 | 4; message: string };

export const SCAN_READY: ScanStatus = { code: 0, message: "OK" };
export const SCAN_SEARCHING: ScanStatus = { code: 1, message: "Procurando Estação..." };
export const SCAN_FOUND: ScanStatus = { code: 3, message: "Toque para Scanear" };
/** The platform knows no such station. */
export const SCAN_UNKNOWN: ScanStatus = { code: 4, message: "Estação não encontrada..." };
/** Any failure of the lookup. */
export const SCAN_FAILED: ScanStatus = { code: 4, message: "Estação não encontrada" };

/** How long an accepted read waits before it is acted on. */
export const READ_DELAY_MS = 600;
/** After acting, reads wait this long more: the status the action set has reached the camera by then. */
export const READ_SETTLE_MS = 600;
