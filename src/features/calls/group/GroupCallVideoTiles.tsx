import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { GroupCallVideoTile } from './GroupCallVideoTile';
import { isSpeaking } from './group-call-looks';
import type { GroupCallState } from './group-call-state';
import type { GroupCallsStore } from './group-calls-store';
import { buildVideoTileSlivers, type VideoTileSource } from './video-tiles';

const SPACING = 6;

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
  const tile = (source: VideoTileSource, large: boolean) => (
    <GroupCallVideoTile
      key={`video-${source.endpointId}`}
      source={source}
      large={large}
      speaking={isSpeaking(state, source.participant)}
      onPin={onPin}
      onFlip={onFlip}
    />
  );
  const rows: VideoTileSource[][] = [];
  for (let at = 0; at < grid.length; at += 2) rows.push(grid.slice(at, at + 2));
  return (
    <View style={styles.tiles} testID="groupCallVideoTiles">
      {featured === null ? null : tile(featured, true)}
      {rows.map((row) => (
        <View key={row.map((source) => source.endpointId).join('|')} style={styles.row}>
          {row.map((source) => tile(source, false))}
          {row.length === 1 ? <View style={styles.gap} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { paddingHorizontal: 12, paddingTop: 8, gap: SPACING },
  row: { flexDirection: 'row', gap: SPACING },
  gap: { flex: 1 },
});
