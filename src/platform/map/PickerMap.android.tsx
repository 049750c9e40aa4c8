/*
 * Draws the picker's map with the native map view and passes its movements to the props. Tile
 * headers are registered once as the module loads, before a map can render. Region events flow out
 * through `onMove` and `onMoveEnd`, while the program's moves come in through the handle and go to
 * the camera.
 */
import {
  Camera,
  type CameraRef,
  GeoJSONSource,
  Layer,
  Map as MapView,
  type StyleSpecification,
  TransformRequestManager,
} from '@maplibre/maplibre-react-native';
import { useImperativeHandle, useMemo, useRef } from 'react';
import { mapTileLayerProvider } from './tile-layer';
import { MAP_BACKGROUND, type PickerMapProps } from './types';

const TILE_HEADERS_ID = 'velquaris-tile-headers';
// The header's name is part of the id, so that several headers keep separate entries.
for (const [name, value] of Object.entries(mapTileLayerProvider.headers)) {
  TransformRequestManager.addHeader({ id: `${TILE_HEADERS_ID}-${name}`, name, value });
}

/**
 * Kept outside the component so that each render passes the same style object. Layers draw in list
 * order: the background lies under the tiles and shows where one has not loaded.
 */
const STYLE: StyleSpecification = {
  version: 8,
  sources: {
    tiles: { type: 'raster', tiles: [mapTileLayerProvider.urlTemplate], tileSize: 256 },
  },
  layers: [
    { id: 'background', type: 'background', paint: { 'background-color': MAP_BACKGROUND } },
    { id: 'tiles', type: 'raster', source: 'tiles' },
  ],
};

/** The device's map: OpenStreetMap raster tiles in MapLibre Native; moves the library flags as the user's are theirs. */
export function PickerMap(props: PickerMapProps) {
  const camera = useRef<CameraRef>(null);
  useImperativeHandle(props.handleRef, () => ({
    // Does nothing until the camera is mounted. The library takes longitude first, so latitude 52,
    // longitude 13 becomes [13, 52].
    moveTo: (centre, zoom) => camera.current?.jumpTo({ center: [centre.longitude, centre.latitude], zoom }),
  }));
  // Rebuilt only when `props.marker` is a different object, so other renders hand the source
  // unchanged data.
  const marker = useMemo(
    () =>
      props.marker === null
        ? null
        : {
            type: 'Feature' as const,
            geometry: { type: 'Point' as const, coordinates: [props.marker.longitude, props.marker.latitude] },
            properties: {},
          },
    [props.marker],
  );
  return (
    <MapView
      testID={props.testID}
      style={{ flex: 1 }}
      mapStyle={STYLE}
      attribution={false}
      logo={false}
      compass={false}
      touchRotate={false}
      touchPitch={false}
      onRegionIsChanging={(event) => {
        const [longitude, latitude] = event.nativeEvent.center;
        props.onMove({ latitude, longitude }, event.nativeEvent.userInteraction);
      }}
      onRegionDidChange={(event) => {
        // The resting centre is reported before `onMoveEnd`, so a listener acting on the end
        // already holds the final position.
        const [longitude, latitude] = event.nativeEvent.center;
        props.onMove({ latitude, longitude }, event.nativeEvent.userInteraction);
        props.onMoveEnd();
      }}
    >
      <Camera
        ref={camera}
        initialViewState={{
          center: [props.initialCentre.longitude, props.initialCentre.latitude],
          zoom: props.initialZoom,
        }}
      />
      {marker === null ? null : (
        <GeoJSONSource id="fix" data={marker}>
          <Layer
            id="fix-dot"
            type="circle"
            style={{
              circleRadius: 9,
              circleColor: props.markerColor,
              circleStrokeColor: '#FFFFFF',
              circleStrokeWidth: 3,
            }}
          />
        </GeoJSONSource>
      )}
    </MapView>
  );
}
