import { Map as MapLibreMap, Marker, type StyleSpecification, setWorkerUrl } from 'maplibre-gl';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import demoMapStyle from './demo-map-style.json';
import { MAP_BACKGROUND, type PickerMapProps } from './types';

// The library starts its worker from a file beside itself, which the bundle has not; the web export copies the
// worker and the library's style sheet to the site root.
setWorkerUrl('/maplibre-gl-worker.mjs');

function linkStyleSheet(): void {
  if (document.getElementById('maplibre-css') !== null) return;
  const link = document.createElement('link');
  link.id = 'maplibre-css';
  link.rel = 'stylesheet';
  link.href = '/maplibre-gl.css';
  document.head.appendChild(link);
}

// How long the map stands still before a movement counts as ended.
const STILL_MS = 250;

function markerElement(color: string): HTMLElement {
  const dot = document.createElement('div');
  Object.assign(dot.style, {
    width: '18px',
    height: '18px',
    borderRadius: '9px',
    boxSizing: 'border-box',
    border: '3px solid #FFFFFF',
    backgroundColor: color,
  });
  return dot;
}

/**
 * The web run's map: MapLibre GL drawing the project's own demo city from GeoJSON in the bundle, so no request
 * leaves the page. Moves with an input event behind them are the user's; "moveend" ends a movement. Where the page
 * has no WebGL the map stays its background colour.
 */
export function PickerMap(props: PickerMapProps) {
  const host = useRef<View>(null);
  const map = useRef<MapLibreMap | null>(null);
  const marker = useRef<Marker | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (container === null) return;
    linkStyleSheet();
    let created: MapLibreMap;
    try {
      created = new MapLibreMap({
        container,
        style: demoMapStyle as StyleSpecification,
        center: [latest.current.initialCentre.longitude, latest.current.initialCentre.latitude],
        zoom: latest.current.initialZoom,
        attributionControl: false,
        dragRotate: false,
        pitchWithRotate: false,
      });
    } catch {
      return;
    }
    created.touchZoomRotate.disableRotation();
    // A movement ends with "moveend", or once the map has stood still for a moment: a drag released outside the
    // library's sight ends without it.
    let quiet: ReturnType<typeof setTimeout> | null = null;
    const ended = () => {
      if (quiet === null) return;
      clearTimeout(quiet);
      quiet = null;
      latest.current.onMoveEnd();
    };
    created.on('move', (event) => {
      const { lat, lng } = created.getCenter();
      latest.current.onMove({ latitude: lat, longitude: lng }, event.originalEvent !== undefined);
      if (quiet !== null) clearTimeout(quiet);
      quiet = setTimeout(ended, STILL_MS);
    });
    created.on('moveend', ended);
    map.current = created;
    return () => {
      if (quiet !== null) clearTimeout(quiet);
      map.current = null;
      marker.current = null;
      created.remove();
    };
    // Made once; later props reach it through `latest` and the effects below.
  }, []);

  const { marker: position, markerColor } = props;
  useEffect(() => {
    const shown = map.current;
    if (shown === null) return;
    if (position === null) {
      marker.current?.remove();
      marker.current = null;
      return;
    }
    const at: [number, number] = [position.longitude, position.latitude];
    if (marker.current === null)
      marker.current = new Marker({ element: markerElement(markerColor) }).setLngLat(at).addTo(shown);
    else marker.current.setLngLat(at);
  }, [position, markerColor]);

  useImperativeHandle(props.handleRef, () => ({
    moveTo: (centre, zoom) => map.current?.jumpTo({ center: [centre.longitude, centre.latitude], zoom }),
  }));

  return <View ref={host} testID={props.testID} style={{ flex: 1, backgroundColor: MAP_BACKGROUND }} />;
}
