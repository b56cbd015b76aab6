import { STATION_VOUCHER_ALL, TITLE_BY_ID } from "../../services/socketTitles";
import { VoucherStatus } from "../../constants/vouchers";
import { getSettings } from "../../settings";

type Frame = Record<string, unknown>;

// a link or a scanned code gives the id as a text; an empty one goes as it came
const frameId = (id: unknown): unknown => (id === "" || id === undefined || id === null ? id : Number(id));

/** The request for one station; the uuid goes only when there is one. */
export function stationGetFrame(id: unknown, token: string, uuid?: unknown): Frame {
  const frame: Frame = { title: TITLE_BY_ID, api_key: getSettings().apiKey, token, id: frameId(id) };
  if (uuid !== undefined && uuid !== null && uuid !== "") frame.uuid = uuid;
  return frame;
}

/** The request for a station's active vouchers: the one frame that goes without the session token. */
export function stationVouchersFrame(id: unknown): Frame {
  return { title: STATION_VOUCHER_ALL, api_key: getSettings().apiKey, id: frameId(id), status: VoucherStatus.Active };
}
