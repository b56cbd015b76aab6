/*
 * Checks by id which seeded stations pass a station:all filter for a given user. A table row
 * overrides at most one list of a filter that keeps everything, so its ids show that list's effect
 * alone.
 */
import { DRIVER_ID, OWNER_ID, seedWorld, stationsFor } from "../seed";
import { filterStations } from "./stationFilter";

const DEFAULTS = {
  types: ["PUBLIC", "PRIVATE"],
  connectorStatus: ["ALL"],
  connectorTypes: ["ALL"],
  tenantBinds: [],
  access: ["ALL"],
};

/**
 * The stations are fetched as userId sees them, which is why access OWNER keeps 1, 2 and 4 for the
 * owner and none for the driver.
 */
const kept = (userId: number, patch: Record<string, unknown>) => {
  const world = seedWorld();
  return filterStations(world, stationsFor(world, userId), { ...DEFAULTS, ...patch }).map((s) => s.id);
};

describe("the station:all filter of the double", () => {
  it.each<[string, number, Record<string, unknown>, number[]]>([
    ["the defaults", DRIVER_ID, {}, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ["public stations", DRIVER_ID, { types: ["PUBLIC"] }, [1, 3, 5, 6, 8, 9, 11]],
    ["no station type", DRIVER_ID, { types: [] }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ["occupied connectors", DRIVER_ID, { connectorStatus: ["RESERVED", "CHARGING"] }, [1, 6, 7]],
    ["a connector type", DRIVER_ID, { connectorTypes: ["CHAdeMO"] }, [3, 9]],
    ["the own stations of the owner", OWNER_ID, { access: ["OWNER"] }, [1, 2, 4]],
    ["the own stations of a driver", DRIVER_ID, { access: ["OWNER"] }, []],
    ["one partner", DRIVER_ID, { tenantBinds: [101] }, [1, 2, 4, 5, 6, 8, 9, 11]],
    ["the operator without a logo", DRIVER_ID, { tenantBinds: [200] }, [1, 2, 4, 5, 8, 10, 11]],
  ])("%s", (_name, userId, patch, ids) => {
    expect(kept(userId, patch)).toEqual(ids);
  });

  it("keeps every station without a filter or with lists it cannot read", () => {
    const world = seedWorld();
    const all = stationsFor(world, DRIVER_ID);
    expect(filterStations(world, all, undefined)).toHaveLength(all.length);
    // Neither a string nor null is an array, so listOf gives undefined for both and keeps lets the
    // stations through.
    expect(filterStations(world, all, { types: "PUBLIC", connectorStatus: null })).toHaveLength(all.length);
  });
});
