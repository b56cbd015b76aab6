/*
 * Turns station, access and reservation calls into `ApiClient` requests. Ids pass through `enc`
 * wherever they enter an address, and each method hands back the client's promise as it is, so
 * checking the reply and handling a failure stay with the caller.
 */
import { ApiClient, enc } from "./apiClient";

type Id = string | number;

export type AccessStatus = "ACCEPTED" | "DENIED" | "REMOVE";
export type ReservationBody = { connector: Id; start_date: string; end_date: string };

export const stationsService = {
  /** Without a second argument, or with a true one, the station becomes a favourite. */
  favorite: (id: Id, favorite?: unknown) =>
    favorite !== undefined && !favorite
      ? ApiClient.get(`stations/${enc(id)}/disfavor/`)
      : ApiClient.get(`stations/${enc(id)}/favorite/`),
  requestPermission: (stationId: Id, userId: Id) =>
    ApiClient.post(`/station-accessess/${enc(stationId)}/${enc(userId)}/`),
  // Shares its address with `setAccessOwner`; only the body tells the two changes apart, so
  // neither sends the other's fields.
  setAccessStatus: (stationId: Id, userId: Id, status: AccessStatus) =>
    ApiClient.patch(`/station-accessess/${enc(stationId)}/${enc(userId)}`, { status }),
  setAccessOwner: (stationId: Id, userId: Id, owner: boolean, master: boolean) =>
    ApiClient.patch(`/station-accessess/${enc(stationId)}/${enc(userId)}`, { owner, master }),
  // The status is fixed to PENDING; both filters stay in the query even when the caller gives
  // none.
  getAccessRequests: (user: Id = "", userName: string = "") =>
    ApiClient.get(`/me/access_requests?status=PENDING&user=${enc(user)}&userName=${enc(userName)}`),
  updateStation: (id: Id, body: Record<string, unknown>) => ApiClient.patch(`/stations/${enc(id)}/`, body),
  getGraphs: (days: number = 7, stationId?: Id) =>
    ApiClient.get(`/stations/graphs?days=${enc(days)}&stationId=${enc(stationId)}`),
  getTotalizers: (stationId: Id) => ApiClient.get(`/stations//totalizers?stationId=${enc(stationId)}`),
  requestReservation: (body: ReservationBody) => ApiClient.post("/reservations/", body),
  // The reservation is not deleted: it is patched to DONE, and `getReservations` asks for RESERVED
  // ones only.
  cancelReservation: (id: Id) => ApiClient.patch(`/reservations/${enc(id)}/`, { status: "DONE" }),
  getReservations: (stationId: Id) => ApiClient.get(`/reservations/?station=${enc(stationId)}&status=RESERVED`),
  /** The caller sets one of the two and sends null for the other. */
  checkStationByQrCode: (uuid: string | null, chargeBoxPk: Id | null) =>
    ApiClient.post("/stations/exists", { charge_box_pk: chargeBoxPk ?? null, uuid: uuid ?? null }),
};
