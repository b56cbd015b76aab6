import { vouchersService } from "../../services/vouchersService";
import type { VoucherRecord } from "../paymentRecords";
import type { AppThunk } from "../thunk";

// The requests of the start, reservation and scheduling dialogs, which draw what they are answered
// but do not reach the services themselves. Each gives the reply, or fails as its request did.

/** The vouchers usable at a station (its id is the charge box key). */
export const fetchStationVouchers =
  (chargeBoxPk: number | string): AppThunk<Promise<VoucherRecord[]>> =>
  () =>
    vouchersService.fetchStationVouchers({ chargeBoxPk });
