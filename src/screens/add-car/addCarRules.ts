import type { CarWriteBody } from "../../components/organisms/add-car-form";
import type { UserRecord } from "../../store/types";

/** The route that registers a car asked for by a station (the other one is sign-up's). */
export const STATION_ROUTE = "AddCarStation";

/** A new car of the signed-in user: the default one, with the fixed consumption values. */
export const initialCarData = (user: UserRecord | null | undefined): CarWriteBody => ({
  is_default: true,
  km_kWh: 6,
  km_liter: 10,
  price_liter: 4,
  user: user?.id ?? null,
  user_name: user?.name,
  user_doc_type: user?.doc_type,
  user_doc_number: user?.doc_number,
  user_phone: user?.phone,
});

/** The platform saved the car only when the reply's `error` is exactly null. */
export const isSaved = (data: unknown): boolean =>
  typeof data === "object" && data !== null && "error" in data && (data as { error: unknown }).error === null;
