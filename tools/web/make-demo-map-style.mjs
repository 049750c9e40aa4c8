// Writes src/platform/map/demo-map-style.json: the web run's map, a small made-up city of streets, blocks, parks
// and a river around each place the demo shows (the stand-in's position in Berlin and the picker's default point),
// all as GeoJSON inside the style, with no glyphs, sprites or tiles, so the map needs nothing from the network.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const CENTRES = [
  [13.405, 52.52],
  [37.6173, 55.7558],
];
// About 1.3 km each way, streets every ~170 m.
const HALF_SPAN = 0.012;
const STEP = 0.0016;
const STREET_GAP = 0.00018;

/** A fixed sequence, so the file only changes when this script does. */
function seeded(seed) {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

const round = (value) => Math.round(value * 1e6) / 1e6;
const ring = (west, south, east, north) => [
  [
    [round(west), round(south)],
    [round(east), round(south)],
    [round(east), round(north)],
    [round(west), round(north)],
    [round(west), round(south)],
  ],
];
const feature = (type, coordinates) => ({ type: 'Feature', properties: {}, geometry: { type, coordinates } });

const blocks = [];
const parks = [];
const streets = [];
const rivers = [];
CENTRES.forEach(([lon, lat], index) => {
  const random = seeded(7 + index);
  // Longitude degrees are shorter away from the equator: the same steps on the ground both ways.
  const lonStep = STEP / Math.cos((lat * Math.PI) / 180);
  const lonHalf = HALF_SPAN / Math.cos((lat * Math.PI) / 180);
  const lonGap = STREET_GAP / Math.cos((lat * Math.PI) / 180);
  const columns = Math.round((2 * lonHalf) / lonStep);
  const rows = Math.round((2 * HALF_SPAN) / STEP);
  const west = lon - lonHalf;
  const south = lat - HALF_SPAN;
  for (let column = 0; column <= columns; column++) {
    const x = west + column * lonStep;
    streets.push(
      feature('LineString', [
        [round(x), round(south)],
        [round(x), round(south + rows * STEP)],
      ]),
    );
  }
  for (let row = 0; row <= rows; row++) {
    const y = south + row * STEP;
    streets.push(
      feature('LineString', [
        [round(west), round(y)],
        [round(west + columns * lonStep), round(y)],
      ]),
    );
  }
  for (let column = 0; column < columns; column++) {
    for (let row = 0; row < rows; row++) {
      const x = west + column * lonStep;
      const y = south + row * STEP;
      const cell = ring(x + lonGap, y + STREET_GAP, x + lonStep - lonGap, y + STEP - STREET_GAP);
      (random() < 0.12 ? parks : blocks).push(feature('Polygon', cell));
    }
  }
  // A river winding across the city from west to east.
  const bends = [];
  for (let step = 0; step <= 24; step++) {
    const x = west + (step / 24) * 2 * lonHalf;
    bends.push([round(x), round(lat - HALF_SPAN / 3 + Math.sin(step / 3) * STEP * 1.5)]);
  }
  rivers.push(feature('LineString', bends));
});

const source = (features) => ({ type: 'geojson', data: { type: 'FeatureCollection', features } });
const style = {
  version: 8,
  name: 'Velquaris demo city',
  sources: { blocks: source(blocks), parks: source(parks), streets: source(streets), rivers: source(rivers) },
  layers: [
    { id: 'land', type: 'background', paint: { 'background-color': '#F2EFE9' } },
    { id: 'blocks', type: 'fill', source: 'blocks', paint: { 'fill-color': '#DDD6CC' } },
    { id: 'parks', type: 'fill', source: 'parks', paint: { 'fill-color': '#B8DDA8' } },
    {
      id: 'river',
      type: 'line',
      source: 'rivers',
      layout: { 'line-cap': 'round', 'line-join': 'round' },
      paint: { 'line-color': '#A6CBE8', 'line-width': ['interpolate', ['exponential', 2], ['zoom'], 12, 4, 18, 120] },
    },
    {
      id: 'streets',
      type: 'line',
      source: 'streets',
      paint: { 'line-color': '#FFFFFF', 'line-width': ['interpolate', ['exponential', 2], ['zoom'], 12, 0.5, 18, 16] },
    },
  ],
};
writeFileSync(join(root, 'src', 'platform', 'map', 'demo-map-style.json'), `${JSON.stringify(style)}\n`);
