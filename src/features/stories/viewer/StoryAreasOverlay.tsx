/*
 * Lays a story's areas over its frame and shows a hint bubble for the selected one. Areas are
 * given as fractions of the frame, so the overlay measures itself before it places any. A
 * suggested reaction reports its emoji at once and weather takes no touches, while the other kinds
 * go through the selection hook. The hint calls the same tap handler as its area's box, so a
 * second tap on either takes the same path.
 */
import type { StoryAreaKind, StoryAreaPosition, StoryAreaSuggestedReaction } from '@models/story/story-areas';
import { useStoryAreaSelection } from '@ui/media-rules/use-story-area-selection';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintReactionBubble } from '@ui/painters/story-painters';
import { storyAreaHintPosition } from '@ui/popups/popup-geometry';
import { StoryStickerChip } from '@ui/story-pieces/StoryStickerChip';
import { argbColor, chipForeground, formatTemperatureCelsius } from '@ui/story-pieces/sticker-chip-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { hintLabel, hintPlace } from './story-area-hint';
import { storyTexts } from './story-texts';

export interface StoryAreasOverlayProps {
  readonly areas: readonly StoryAreaPosition[];
  readonly onAction: (kind: StoryAreaKind) => void;
  /**
   * Runs on the first tap, with no hint in between.
   */
  readonly onReaction: (emoji: string) => void;
  readonly onPauseChange: (paused: boolean) => void;
}

type Size = { readonly width: number; readonly height: number };

/** The story's areas over its frame: a first tap opens an area's hint and holds the story, a second runs it. */
export function StoryAreasOverlay({ areas, onAction, onReaction, onPauseChange }: StoryAreasOverlayProps) {
  // Null until the first layout, and neither areas nor hint are drawn before it. A later layout
  // replaces the size and everything is placed anew.
  const [frame, setFrame] = useState<Size | null>(null);
  // The hook works with whole areas, but the caller gets only the kind, as the place no longer
  // matters once the action runs.
  const { selectedArea, tapArea, tapAway } = useStoryAreaSelection(areas, onPauseChange, (area) => onAction(area.kind));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ width, height });
  };
  // With box-none, a touch that misses the children falls through to what lies beneath. While an
  // area is selected, the full-size Pressable catches such a touch and calls tapAway. It must stay
  // the first child: later siblings lie on top, so the boxes and the hint keep their own taps.
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="box-none" testID="storyAreas">
      {selectedArea === null ? null : (
        <Pressable style={StyleSheet.absoluteFill} onPress={tapAway} testID="storyAreaHintAway" accessible={false} />
      )}
      {frame === null
        ? null
        : areas.map((area, index) => (
            <AreaBox
              // biome-ignore lint/suspicious/noArrayIndexKey: the areas of one story keep their places
              key={index}
              index={index}
              area={area}
              frame={frame}
              onTap={() => tapArea(area)}
              onReaction={onReaction}
            />
          ))}
      {frame === null || selectedArea === null ? null : (
        <AreaHint area={selectedArea} frame={frame} onTap={() => tapArea(selectedArea)} />
      )}
    </View>
  );
}

function AreaBox({
  index,
  area,
  frame,
  onTap,
  onReaction,
}: {
  readonly index: number;
  readonly area: StoryAreaPosition;
  readonly frame: Size;
  readonly onTap: () => void;
  readonly onReaction: (emoji: string) => void;
}) {
  const texts = storyTexts(useAppLocalizations());
  const width = area.width * frame.width;
  const height = area.height * frame.height;
  // x and y mark the area's centre, so half the size is taken off. On a frame 400 wide, x 0.5 and
  // width 0.2 give a box 80 wide at left 200 - 40 = 160. The rotation is in degrees and turns
  // about the centre by default, so it does not shift the box.
  const place = {
    position: 'absolute' as const,
    left: area.x * frame.width - width / 2,
    top: area.y * frame.height - height / 2,
    width,
    height,
    transform: [{ rotate: `${area.rotation}deg` }],
  };
  const { kind } = area;
  const key = `storyArea${index}`;
  if (kind.kind === 'suggestedReaction') {
    const emoji = kind.emoji;
    // Without an emoji there is nothing to draw or to report, so the area is left out.
    if (emoji === null) return null;
    return (
      <Pressable
        style={place}
        onPress={() => onReaction(emoji)}
        testID={key}
        accessibilityRole="button"
        accessibilityLabel={emoji}
      >
        <StoryReactionAreaView area={kind} width={width} height={height} emoji={emoji} />
      </Pressable>
    );
  }
  // Weather is for display only, and its box lets taps pass through. An empty emoji is handed on
  // as null.
  if (kind.kind === 'weather') {
    return (
      <View style={place} pointerEvents="none" testID={key}>
        <StoryStickerChip
          emoji={kind.emoji === '' ? null : kind.emoji}
          text={formatTemperatureCelsius(kind.temperature)}
          background={argbColor(kind.backgroundColor)}
          foreground={chipForeground(kind.backgroundColor)}
        />
      </View>
    );
  }
  // The other kinds get an empty Pressable that draws nothing and only takes the tap. A kind
  // without a hint label gets an empty accessibility label.
  return (
    <Pressable
      style={place}
      onPress={onTap}
      testID={key}
      accessibilityRole="button"
      accessibilityLabel={hintLabel(texts, kind) ?? ''}
    />
  );
}

function StoryReactionAreaView({
  area,
  width,
  height,
  emoji,
}: {
  readonly area: StoryAreaSuggestedReaction;
  readonly width: number;
  readonly height: number;
  readonly emoji: string;
}) {
  // A count of zero is not shown, and the emoji then sits in the middle. At height 100 its centre
  // is at 50 without a count and at 42.7 with one, which leaves room for the number below.
  const counted = area.totalCount > 0;
  const side = 0.61 * width;
  // The size grows with the height but stops at 18: height 100 gives 15.6, while height 200 would
  // give 31.2 and is held to 18. The line is 1.2 times as high, so taking off 0.6 times the size
  // centres it at 83.9% of the height.
  const countSize = Math.min(0.156 * height, 18);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <PaintedBox
        style={StyleSheet.absoluteFill}
        paint={paintReactionBubble}
        input={{ dark: area.isDark, flipped: area.isFlipped }}
      />
      <Text
        style={[
          styles.reactionEmoji,
          {
            left: (width - side) / 2,
            top: (counted ? 0.427 : 0.5) * height - side / 2,
            width: side,
            height: side,
            fontSize: side * 0.8,
            lineHeight: side,
          },
        ]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {emoji}
      </Text>
      {counted ? (
        <Text
          testID="storyAreaReactionCount"
          style={[
            styles.count,
            {
              top: 0.839 * height - 0.6 * countSize,
              fontSize: countSize,
              lineHeight: countSize * 1.2,
              color: area.isDark ? '#FFFFFF' : '#000000',
            },
          ]}
        >
          {area.totalCount}
        </Text>
      ) : null}
    </View>
  );
}

function AreaHint({
  area,
  frame,
  onTap,
}: {
  readonly area: StoryAreaPosition;
  readonly frame: Size;
  readonly onTap: () => void;
}) {
  const texts = storyTexts(useAppLocalizations());
  const screen = useWindowDimensions();
  // Zero means not measured yet. The bubble is first laid out at opacity 0, its onLayout stores
  // the real width, and the next render places it by that width and shows it, so it is not seen at
  // a provisional place.
  const [bubbleWidth, setBubbleWidth] = useState(0);
  const subtitle = area.kind.kind === 'link' ? area.kind.url : null;
  // The height is chosen, not measured, because hintPlace needs it before any layout: 50 for the
  // label alone, 72 when a link's address is shown under it.
  const height = subtitle === null ? 50 : 72;
  const { below, top } = hintPlace(area, frame.height, height);
  // The area's centre is turned from a fraction into frame units here, to match the sizes passed
  // beside it.
  const { x } = storyAreaHintPosition(frame, { width: bubbleWidth, height }, area.x * frame.width, true);
  // The row spans the whole frame width, but box-none leaves the touches beside the bubble to the
  // layers beneath.
  return (
    <View
      style={[styles.hintRow, { top, height }, below ? styles.hintBelow : styles.hintAbove]}
      pointerEvents="box-none"
    >
      <Pressable
        testID="storyAreaHint"
        accessibilityRole="button"
        accessibilityLabel={hintLabel(texts, area.kind) ?? ''}
        onPress={onTap}
        onLayout={(event) => setBubbleWidth(event.nativeEvent.layout.width)}
        style={[
          styles.bubble,
          { left: x, opacity: bubbleWidth === 0 ? 0 : 1 },
          below ? styles.gapTop : styles.gapBottom,
        ]}
      >
        <Text style={styles.hintLabel}>{`${hintLabel(texts, area.kind) ?? ''} ›`}</Text>
        {subtitle === null ? null : (
          <Text style={[styles.hintSubtitle, { maxWidth: screen.width * 0.6 }]} numberOfLines={2}>
            {subtitle}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The bubble is positioned absolutely: its left comes from the computed x, and gapTop or gapBottom
 * ties it to the row's upper or lower edge, 7 units in.
 */
const styles = StyleSheet.create({
  reactionEmoji: { position: 'absolute', textAlign: 'center' },
  count: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontWeight: '700' },
  hintRow: { position: 'absolute', left: 0, right: 0 },
  hintAbove: { justifyContent: 'flex-end' },
  hintBelow: { justifyContent: 'flex-start' },
  bubble: {
    position: 'absolute',
    paddingHorizontal: 11,
    paddingVertical: 7,
    borderRadius: 8,
    backgroundColor: 'rgba(40,40,40,0.9)',
  },
  gapTop: { top: 7 },
  gapBottom: { bottom: 7 },
  hintLabel: { color: '#FFFFFF', fontSize: 14 },
  hintSubtitle: { color: 'rgba(255,255,255,0.6)', fontSize: 12 },
});
