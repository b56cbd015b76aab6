import * as yup from "yup";

import { TYPES } from "../../../constants";
import { succeeded } from "../../../services/serverReply";
import { stationsService } from "../../../services/stationsService";
import { getHourMinutesSeconds } from "../../../utils/helpers/general";
import type { StationRecord } from "../../../utils/normalizers/types";

/** The chosen station type: one of `TYPES`, or an empty option when the station's type is none of them. */
export type StationTypeChoice = { id?: number; label?: string; labelMin?: string; value?: string | null };

export type EditStationValues = {
  name: string;
  type: StationTypeChoice;
  openTime: Date;
  closeTime: Date;
  allDayOperation: boolean;
};

export type EditStationBody = {
  name: string;
  type_of: string | null;
  open_time: string | null;
  close_time: string | null;
  all_day_operation: boolean;
};

export const NAME_MAX_LENGTH = 25;
const REQUIRED = "Campo obrigatório";

export const editStationSchema = yup.object({
  name: yup.string().max(NAME_MAX_LENGTH, "Máximo de 25 caracteres").required(REQUIRED),
  type: yup.object({ label: yup.string(), value: yup.string().nullable() }).required(REQUIRED),
  openTime: yup.date(),
  closeTime: yup.date(),
});

const wholeOrZero = (value: unknown): number => {
  const number = Number(value);
  return value !== undefined && value !== null && value !== "" && Number.isFinite(number) ? number : 0;
};

/** Today at the station's hour and minute (0 for a part it lacks). */
function todayAt(hours: unknown, minutes: unknown, today: Date): Date {
  const date = new Date(today);
  date.setHours(wholeOrZero(hours), wholeOrZero(minutes), 0, 0);
  return date;
}

/** The form's first values, from the station being edited. */
export function initialEditValues(station: StationRecord, today: Date = new Date()): EditStationValues {
  return {
    name: typeof station.name === "string" ? station.name : "",
    type: TYPES.find((option) => option.value === station.type) ?? {},
    openTime: todayAt(station.openHours, station.openMinutes, today),
    closeTime: todayAt(station.closeHours, station.closeMinutes, today),
    allDayOperation: station.allDayOperation === true,
  };
}

/** What the update sends: no hours for a station open all day. */
export function editStationBody(values: EditStationValues): EditStationBody {
  return {
    name: values.name,
    type_of: values.type.value ?? null,
    open_time: values.allDayOperation ? null : getHourMinutesSeconds(values.openTime),
    close_time: values.allDayOperation ? null : getHourMinutesSeconds(values.closeTime),
    all_day_operation: values.allDayOperation,
  };
}

/** Sends the edit; the server's updated station record, or a failure (also for a reply that carries an `error`). */
export async function saveStation(stationId: string | number, body: EditStationBody): Promise<unknown> {
  const reply = await succeeded(stationsService.updateStation(stationId, body));
  return (reply.data as { station?: unknown } | undefined)?.station;
}
