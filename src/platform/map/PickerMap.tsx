import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { scriptedMap } from './scripted-map';
import { MAP_BACKGROUND, type PickerMapProps } from './types';

/** The map of tests and of platforms without a map view: a plain area that `scriptedMap` moves. */
export function PickerMap(props: PickerMapProps) {
  scriptedMap.attach(props);
  useEffect(() => () => scriptedMap.detach(), []);
  useImperativeHandle(props.handleRef, () => ({
    moveTo: (centre, zoom) => scriptedMap.programMove(centre, zoom),
  }));
  return <View testID={props.testID} style={{ flex: 1, backgroundColor: MAP_BACKGROUND }} />;
}
