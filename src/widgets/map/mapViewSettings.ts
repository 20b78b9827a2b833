export interface MapViewSettings {
  /** Tile address template with {z}, {x} and {y}. */
  normalTileUrl: string;
  hybridTileUrl: string;
}

let current: MapViewSettings = { normalTileUrl: '', hybridTileUrl: '' };

/** The shell hands the map views the tile addresses of the build settings. */
export function configureMapView(settings: MapViewSettings): void {
  current = { ...settings };
}

export function mapViewSettings(): MapViewSettings {
  return current;
}
