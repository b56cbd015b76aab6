import { stationsService } from "../../services/stationsService";
import type { ReservationBody } from "../../services/stationsService";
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

/** A booked window of a station, as the reservations list gives it. */
export type BookedWindow = { id: number; start_date: string; end_date: string; connector_name: string };

/** Books a connector for a window of the day. */
export const bookWindow =
  (body: ReservationBody): AppThunk<Promise<unknown>> =>
  () =>
    stationsService.requestReservation(body);

/** Gives a booked window back. */
export const cancelBookedWindow =
  (id: number | string): AppThunk<Promise<unknown>> =>
  () =>
    stationsService.cancelReservation(id);

/** The station's windows still booked. */
export const loadBookedWindows =
  (stationId: number | string): AppThunk<Promise<BookedWindow[]>> =>
  async () => {
    const reply = await stationsService.getReservations(stationId);
    const results = (reply.data as { results?: unknown } | undefined)?.results;
    return Array.isArray(results) ? (results as BookedWindow[]) : [];
  };
