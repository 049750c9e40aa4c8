/*
 * Draws one video of a group call as a pressable tile, with the participant's name and microphone
 * state over the picture. Pressing a remote tile hands its endpoint id to `onPin`; the own tile
 * cannot be pressed and carries a flip button instead. The exported component is the memoised one,
 * and `sameTile` decides whether new props are worth a render. A prop added to the tile has to be
 * added to that comparison too, or the tile goes stale.
 */
import { CallVideoView } from '@platform/webrtc/CallVideoView';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GROUP_GREEN, GroupCallGlyph } from './group-call-looks';
import { groupCallTexts } from './group-call-texts';
import { ParticipantName, useParticipantName } from './ParticipantIdentity';
import { sameVideoTileSource, type VideoTileSource } from './video-tiles';

export interface GroupCallVideoTileProps {
  readonly source: VideoTileSource;
  /**
   * Picks the 16:10 shape over the square one. It also marks the tile as selected for assistive
   * technology and turns the hint from showing it large to showing it in the grid.
   */
  readonly large: boolean;
  readonly speaking: boolean;
  /**
   * Compared by identity in `sameTile`, as is `onFlip`, so the caller has to keep both stable; a
   * fresh function on each render would draw every tile again.
   */
  readonly onPin: (endpointId: string) => void;
  readonly onFlip: () => void;
}

/** One video: whole when large or a screen, cropped otherwise; the own camera mirrored with its flip button. */
function VideoTile({ source, large, speaking, onPin, onFlip }: GroupCallVideoTileProps) {
  const t = groupCallTexts(useAppLocalizations());
  const own = source.endpointId === '';
  const { participant } = source;
  // Either kind of mute, for all users or for the current user alone, shows the microphone-off
  // glyph.
  const muted = participant.isMutedForAllUsers || participant.isMutedForCurrentUser;
  // Needed as plain text for the accessibility label; the caption looks the name up by itself.
  const name = useParticipantName(participant.participantId);
  return (
    <Pressable
      testID={`video-${source.endpointId}`}
      style={[
        styles.tile,
        large ? styles.large : styles.small,
        { borderColor: speaking ? GROUP_GREEN : 'transparent' },
      ]}
      onPress={own ? undefined : () => onPin(source.endpointId)}
      disabled={own}
      accessibilityRole={own ? undefined : 'button'}
      accessibilityLabel={name}
      accessibilityHint={own ? undefined : large ? t.showInGrid : t.showLarge}
      aria-selected={large}
    >
      <CallVideoView
        stream={source.stream}
        mirror={own}
        fit={large || source.isScreen ? 'contain' : 'cover'}
        style={StyleSheet.absoluteFill}
        testID={own ? 'ownVideo' : 'remoteVideo'}
      />
      <View style={styles.caption} pointerEvents="none">
        {source.isScreen ? <TablerIcon codePoint={GroupCallGlyph.screen} size={14} color="#FFFFFF" /> : null}
        <View style={styles.name}>
          <ParticipantName participantId={participant.participantId} size={13} />
        </View>
        <TablerIcon
          codePoint={muted ? GroupCallGlyph.microphoneOff : GroupCallGlyph.microphone}
          size={14}
          color="#FFFFFF"
        />
      </View>
      {own ? (
        <Pressable
          style={styles.flip}
          onPress={onFlip}
          accessibilityRole="button"
          accessibilityLabel={t.flip}
          testID="videoFlip"
        >
          <TablerIcon codePoint={GroupCallGlyph.cameraSwitch} size={18} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

// The sources are built anew with every state the call publishes; a tile is drawn again only when its own changed.
const sameTile = (a: GroupCallVideoTileProps, b: GroupCallVideoTileProps) =>
  sameVideoTileSource(a.source, b.source) &&
  a.large === b.large &&
  a.speaking === b.speaking &&
  a.onPin === b.onPin &&
  a.onFlip === b.onFlip;

/**
 * The comparison holds back renders that come from props only. The hooks inside still redraw a
 * tile when its participant's name or the app's texts change.
 */
export const GroupCallVideoTile = memo(VideoTile, sameTile);

/**
 * The border is 2 wide on every tile and merely transparent while nobody speaks, so the picture
 * does not shift when speech starts or stops.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 14, borderWidth: 2, overflow: 'hidden', backgroundColor: '#000000' },
  large: { width: '100%', aspectRatio: 16 / 10 },
  small: { width: '100%', aspectRatio: 1 },
  caption: { position: 'absolute', left: 8, right: 8, bottom: 6, flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
  flip: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
});
