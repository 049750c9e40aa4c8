import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { GroupCallVideoTile } from './GroupCallVideoTile';
import { isSpeaking } from './group-call-looks';
import type { GroupCallState } from './group-call-state';
import type { GroupCallsStore } from './group-calls-store';
import { buildVideoTileSlivers, type VideoTileSource } from './video-tiles';

const SPACING = 6;
// Each tile's half of the spacing around it; the edges make up the rest.
const HALF = SPACING / 2;

export interface GroupCallVideoTilesProps {
  readonly state: GroupCallState;
  readonly store: GroupCallsStore;
}

/** The pinned video across the width, then the others two to a row; nothing while no video has come. */
export function GroupCallVideoTiles({ state, store }: GroupCallVideoTilesProps) {
  const onPin = useCallback((endpoint: string) => store.togglePinnedVideo(endpoint), [store]);
  const onFlip = useCallback(() => void store.flipCamera(), [store]);
  const { featured, grid } = buildVideoTileSlivers(state, store.localVideoStream);
  if (featured === null && grid.length === 0) return null;
  // One list of siblings keyed by endpoint, the pinned one first across the width: a pin moves tiles rather than
  // mounting them, with their video elements, anew in other rows.
  const tile = (source: VideoTileSource, large: boolean) => (
    <View key={`video-${source.endpointId}`} style={large ? styles.wide : styles.half}>
      <GroupCallVideoTile
        source={source}
        large={large}
        speaking={isSpeaking(state, source.participant)}
        onPin={onPin}
        onFlip={onFlip}
      />
    </View>
  );
  return (
    <View style={styles.tiles} testID="groupCallVideoTiles">
      {featured === null ? null : tile(featured, true)}
      {grid.map((source) => tile(source, false))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 12 - HALF,
    paddingTop: 8 - HALF,
    marginBottom: -HALF,
  },
  wide: { width: '100%', padding: HALF },
  half: { width: '50%', padding: HALF },
});
