/*
 * Checks the pure part of the station form, without rendering it. Server records go through
 * `normalizeStation` into first form values, form values go back into an update body, and the
 * schema is tried around the name's length limit. The dates are built in local time, as the form's
 * own are.
 */
import { normalizeStation } from "../../../utils/normalizers/station";
import { editStationBody, editStationSchema, initialEditValues } from "./editStation";
import type { EditStationValues } from "./editStation";

/**
 * Months count from 0, so 11 is December. The odd 15:42:10 shows that the current time never leaks
 * into a form value: an opening at 08:15 must come out as 08:15:00.000 on this day.
 */
const TODAY = new Date(2026, 11, 28, 15, 42, 10);
const at = (hours: number, minutes: number) => new Date(2026, 11, 28, hours, minutes, 0, 0);

describe("initialEditValues", () => {
  it.each([
    [
      "a private station with hours",
      { name: "Condomínio Trindade", type_of: "PRIVATE", open_time: "08:15:00", close_time: "20:00:00" },
      { name: "Condomínio Trindade", type: "PRIVATE", openTime: at(8, 15), closeTime: at(20, 0), allDay: false },
    ],
    [
      "a station open all day, without hours",
      { name: "Zuvo Centro", type_of: "PUBLIC", all_day_operation: true },
      { name: "Zuvo Centro", type: "PUBLIC", openTime: at(0, 0), closeTime: at(0, 0), allDay: true },
    ],
    [
      "a type that is no option and no name",
      { type_of: "SEMI_PUBLIC", open_time: "22:00:00", close_time: "06:30:00" },
      { name: "", type: undefined, openTime: at(22, 0), closeTime: at(6, 30), allDay: false },
    ],
  ])("%s", (_case, record, expected) => {
    // The record is normalized first because `initialEditValues` reads split hours and minutes,
    // not the server's "08:15:00" strings.
    const values = initialEditValues(normalizeStation({ id: 2, ...record }), TODAY);
    expect({
      name: values.name,
      type: values.type.value,
      openTime: values.openTime,
      closeTime: values.closeTime,
      allDay: values.allDayOperation,
    }).toEqual(expected);
  });
});

/**
 * A valid base that the cases below override one field at a time, so a failing case points at the
 * field it changed.
 */
const VALUES: EditStationValues = {
  name: "Garagem Nova",
  type: { id: 1, label: "Estação privada", labelMin: "Privada", value: "PRIVATE" },
  openTime: at(7, 30),
  closeTime: at(21, 5),
  allDayOperation: false,
};

describe("editStationBody", () => {
  it.each<[string, Partial<EditStationValues>, Record<string, unknown>]>([
    [
      "hours as the server's times of day",
      {},
      {
        name: "Garagem Nova",
        type_of: "PRIVATE",
        open_time: "07:30:00",
        close_time: "21:05:00",
        all_day_operation: false,
      },
    ],
    ["no hours all day", { allDayOperation: true }, { open_time: null, close_time: null, all_day_operation: true }],
    ["no type for an option without a value", { type: {} }, { type_of: null }],
  ])("%s", (_case, change, expected) => {
    // `toMatchObject` compares the listed keys only, which lets the later rows name just the
    // fields their change affects.
    expect(editStationBody({ ...VALUES, ...change })).toMatchObject(expected);
  });
});

describe("editStationSchema", () => {
  it.each([
    ["a name of 25 characters", "x".repeat(25), undefined],
    ["a name of 26 characters", "x".repeat(26), "Máximo de 25 caracteres"],
    ["an empty name", "", "Campo obrigatório"],
  ])("%s", async (_case, name, message) => {
    // Turns the validation into a plain value: undefined when it passes, the message when it
    // rejects. 25 characters pass, 26 exceed the maximum, and the empty string meets the maximum
    // but fails `required`.
    const failure = await editStationSchema
      .validate({ ...VALUES, name })
      .then(() => undefined)
      .catch((error: { message: string }) => error.message);
    expect(failure).toBe(message);
  });
});
