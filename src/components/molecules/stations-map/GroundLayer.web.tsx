import { GridLayer } from "leaflet";
import type { Coords } from "leaflet";
import { useEffect } from "react";
import { AttributionControl, TileLayer, useMap } from "react-leaflet";

import { getSettings } from "../../../settings";
import { Colors } from "../../../theme";
import { logger } from "../../../utils/logger";
import { GROUND_PATH, GROUND_TILE_SIZE, drawGroundTile, groundFromTopology } from "./ground";
import type { Ground, Topology } from "./ground";

const COLOURS = { sea: Colors.INFORMATION, land: Colors.GRAY_LIGHT_1, coast: Colors.GRAY_DARK_4 };

let loading: Promise<Ground> | undefined;

/** The ground file, fetched once per page when a map first needs it; a failure lets the next map try again. */
function loadGround(): Promise<Ground> {
  loading ??= fetch(GROUND_PATH)
    .then((reply) => {
      if (!reply.ok) throw Object.assign(new Error("map ground not served"), { status: reply.status });
      return reply.json() as Promise<Topology>;
    })
    .then(groundFromTopology)
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

/** Land and sea drawn tile by tile on canvases; each tile tells how many land shapes it drew. */
class GroundGrid extends GridLayer {
  constructor(private readonly ground: Ground) {
    super({ tileSize: GROUND_TILE_SIZE, className: "stations-map-ground" });
  }

  protected createTile(coords: Coords): HTMLElement {
    const canvas = document.createElement("canvas");
    canvas.width = GROUND_TILE_SIZE;
    canvas.height = GROUND_TILE_SIZE;
    const pen = canvas.getContext("2d");
    canvas.dataset.shapes = String(pen ? drawGroundTile(pen, this.ground, coords, COLOURS) : 0);
    return canvas;
  }
}

function OfflineGround() {
  const map = useMap();
  useEffect(() => {
    let layer: GridLayer | undefined;
    let gone = false;
    loadGround()
      .then((ground) => {
        if (gone) return;
        layer = new GroundGrid(ground).addTo(map);
      })
      .catch((error: unknown) => logger.debugError("map ground not loaded", error));
    return () => {
      gone = true;
      layer?.remove();
    };
  }, [map]);
  return null;
}

/** The web map's ground: the build's raster tiles when it names a tile address, else the offline land and sea. */
export default function GroundLayer() {
  const { mapTileUrl, mapTileAttribution } = getSettings();
  if (!mapTileUrl) return <OfflineGround />;
  return (
    <>
      <TileLayer url={mapTileUrl} attribution={mapTileAttribution} tileSize={GROUND_TILE_SIZE} />
      {/* the bottom corners hold the location and the floating buttons */}
      <AttributionControl position="topright" prefix={false} />
    </>
  );
}
