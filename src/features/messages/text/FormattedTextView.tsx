import { useAppTheme } from '@core/shell-state/app-theme';
import { InlineCustomEmoji } from '@features/stickers/views/InlineCustomEmoji';
import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import type { Sticker } from '@models/media/sticker';
import type { CustomEmojiSpan } from '@models/message/custom-emoji-span';
import type { TextEntity } from '@models/message/text-entity';
import { type SkCanvas, Skia } from '@shopify/react-native-skia';
import { bubbleMaxWidth } from '@ui/album/bubble-max-width';
import { PressBox } from '@ui/gestures/PressBox';
import { PictureCanvas } from '@ui/painters/PictureCanvas';
import { PAINTED_TEXT_ROLE } from '@ui/painters/painted-text-role';
import type { BoxSize } from '@ui/painters/painter';
import { recordPicture } from '@ui/painters/record-picture';
import { useFreedWhenReplaced } from '@ui/painters/use-freed-when-replaced';
import type { Offset, Rect } from '@ui/popups/popup-geometry';
import { useOwnedState } from '@ui/screen-state/use-owned-state';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, useWindowDimensions, View } from 'react-native';
import type { MessageTextLayout, TextHit } from './message-text-layout';
import { paintMessageText } from './paint-message-text';
import { pressedLinkRects } from './pressed-link-rects';
import type { MessageTextLook } from './run-paragraph';
import { EMOJI_OVERLAID } from './shown-emoji';
import {
  laidOutText,
  type MessageTextColors,
  messageTextLook,
  NO_QUOTES_OPEN,
  textLayoutRequest,
} from './text-layout-request';
import { useEmojiImages } from './use-emoji-images';

export type EntityCallback = (entity: TextEntity, entityText: string) => void;

/** Where a link was long-pressed, on the screen: the point and the link's boxes, one a line. */
export interface LinkPress {
  readonly anchor: Offset;
  readonly rects: readonly Rect[];
}

/**
 * What stands behind the text, painted in the text's own picture over the text's box grown by `around`: one
 * canvas where a frame and its text would take two.
 */
export interface TextBackdrop {
  readonly around: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
  /** Recorded again only when the backdrop object changes. */
  readonly paint: (canvas: SkCanvas, size: BoxSize) => void;
}

/** Painted over the text in its own picture: what a view over the canvas would need a layer of its own for. */
export interface TextOverPaint {
  /** Recorded again only when the object changes; `text` is the text's box, in the text's own place. */
  readonly paint: (canvas: SkCanvas, text: BoxSize) => void;
}

export type EntityLongPressCallback = (entity: TextEntity, entityText: string, press: LinkPress) => void;

export interface FormattedTextViewProps {
  readonly text: string;
  readonly customEmojiSpans: readonly CustomEmojiSpan[];
  /** Filled as the stickers arrive; an emoji without one shows as its text. */
  readonly customEmojiStickers: ReadonlyMap<string, Sticker>;
  /** The "Animated Emoji" setting: custom emoji move over their still copies while it is on. */
  readonly stickerAnimation: boolean;
  readonly entities: readonly TextEntity[];
  readonly onEntityTap?: EntityCallback;
  /** Only urls and text links react to a 500 ms press. */
  readonly onEntityLongPress?: EntityLongPressCallback;
  /** A tap that hits nothing of the text's own, such as one that selects the message. */
  readonly onPlainTap?: () => void;
  /** A long press away from a link that has a menu. */
  readonly onPlainLongPress?: () => void;
  readonly searchQuery: string;
  /** "#RRGGBB"; the accent when absent. */
  readonly highlightColor?: string;
  /** "#RRGGBB", the opaque colour the text is drawn on, when known: its blocks are then painted without blending. */
  readonly backdropColor?: string;
  /** "#RRGGBB" text, link and spoiler colours in place of the theme's, as inside an outgoing bubble. */
  readonly colors?: MessageTextColors;
  /** Placed after the last line, in a box of its size. */
  readonly trailing?: { readonly width: number; readonly height: number; readonly element: ReactNode };
  /** The widest the text may grow; it is as wide as its longest line. */
  readonly maxWidth: number;
  /** The message and its edit date: layouts are kept for them across rows and screens. */
  readonly cacheKey?: { readonly message: string; readonly editDate: number };
  readonly fontSize?: number;
  readonly lineHeight?: number;
  readonly textScale?: number;
  readonly testID?: string;
  readonly backdrop?: TextBackdrop;
  /** Drawn over the text's box, out of its flow, where a parent would otherwise need a view of its own for it. */
  readonly overlay?: ReactNode;
  /** Painted after the text; it may reach into the backdrop's room around the text, and no further. */
  readonly overPaint?: TextOverPaint;
}

const LONG_PRESS_MS = 500;
const NO_EMOJI: ReadonlySet<string> = new Set();
const NOTHING_AROUND = { left: 0, top: 0, right: 0, bottom: 0 } as const;
/** What a tap or an arriving emoji changed in a text: its spoilers shown, its quotes open, its emoji moving. */
interface TextTouches {
  readonly spoilersRevealed: boolean;
  readonly expandedQuotes: ReadonlySet<number>;
  readonly moving: ReadonlySet<string>;
}
const UNTOUCHED: TextTouches = { spoilersRevealed: false, expandedQuotes: NO_QUOTES_OPEN, moving: NO_EMOJI };
const LONG_PRESSABLE: ReadonlySet<TextEntityKind> = new Set([TextEntityKind.url, TextEntityKind.textUrl]);

function useLook(props: FormattedTextViewProps): MessageTextLook {
  const { colors } = useAppTheme();
  const { fontSize = 16, lineHeight = 1.3, textScale = 1, highlightColor, backdropColor } = props;
  const { text, accent, secondaryText } = props.colors ?? colors;
  return useMemo(
    () =>
      messageTextLook(
        { text, accent, secondaryText },
        { fontSize, lineHeight, textScale },
        highlightColor,
        backdropColor,
      ),
    [fontSize, lineHeight, textScale, text, accent, secondaryText, highlightColor, backdropColor],
  );
}

/**
 * A message text with its entities, painted: styled pieces, links that report taps and long
 * presses, pre and quote blocks (long expandable quotes open and close), custom emoji, spoilers
 * that a tap reveals, and the search highlights.
 */
export function FormattedTextView(props: FormattedTextViewProps) {
  const {
    text,
    customEmojiStickers,
    onEntityTap,
    onEntityLongPress,
    trailing,
    maxWidth,
    cacheKey,
    backdrop,
    overPaint,
  } = props;
  const look = useLook(props);
  const screen = useWindowDimensions();
  const owner = cacheKey?.message ?? text;
  // One state for all the user did to the text, rather than a state each in every row.
  const [done, setDone] = useOwnedState(owner, () => UNTOUCHED);
  const { spoilersRevealed, expandedQuotes, moving } = done;
  const request = textLayoutRequest({
    text,
    entities: props.entities,
    customEmojiSpans: props.customEmojiSpans,
    customEmojiStickers,
    searchQuery: props.searchQuery,
    spoilersRevealed,
    expandedQuotes,
    look,
    trailing: trailing === undefined ? null : { width: trailing.width, height: trailing.height },
    maxWidth,
    bubbleMaxWidth: bubbleMaxWidth(screen),
    cacheKey,
  });
  const { emojiShown } = request;
  // Taken afresh whenever used: a layout the cache dropped is never touched again.
  const currentLayout = (): MessageTextLayout => laidOutText(request);
  const layout = currentLayout();
  const images = useEmojiImages(emojiShown);
  const markMoving = (id: string) =>
    setDone((old) => (old.moving.has(id) ? old : { ...old, moving: new Set(old.moving).add(id) }));
  const overlaid = props.stickerAnimation ? moving : NO_EMOJI;

  const around = backdrop?.around ?? NOTHING_AROUND;
  const pictureWidth = layout.width + around.left + around.right;
  const pictureHeight = layout.height + around.top + around.bottom;
  // A new picture repaints the canvas, so one is recorded only when what it shows changed.
  const picture = useMemo(
    () =>
      recordPicture(Skia.XYWHRect(0, 0, pictureWidth, pictureHeight), (canvas) => {
        if (backdrop !== undefined) {
          backdrop.paint(canvas, { width: pictureWidth, height: pictureHeight });
          canvas.translate(around.left, around.top);
        }
        paintMessageText(
          canvas,
          layout,
          look,
          (id) => {
            if (overlaid.has(id)) return EMOJI_OVERLAID;
            const image = images.get(id);
            return image === undefined
              ? null
              : { image, tinted: customEmojiStickers.get(id)?.needsRepainting === true };
          },
          screen.scale,
        );
        overPaint?.paint(canvas, { width: layout.width, height: layout.height });
      }),
    [
      layout,
      look,
      images,
      overlaid,
      customEmojiStickers,
      screen.scale,
      backdrop,
      around,
      pictureWidth,
      pictureHeight,
      overPaint,
    ],
  );
  useFreedWhenReplaced(picture);

  // Where the press began: the web's click that ends it carries no position inside the view.
  const pressedAt = useRef<{ x: number; y: number; pageX: number; pageY: number } | null>(null);
  const onPressIn = ({ nativeEvent }: GestureResponderEvent) => {
    pressedAt.current = {
      x: nativeEvent.locationX,
      y: nativeEvent.locationY,
      pageX: nativeEvent.pageX,
      pageY: nativeEvent.pageY,
    };
  };
  const hitOfPress = (): TextHit | null => {
    const point = pressedAt.current;
    return point === null ? null : currentLayout().hitAt(point.x, point.y, onEntityTap !== undefined);
  };
  const onPress = () => {
    const hit = hitOfPress();
    if (hit === null) {
      props.onPlainTap?.();
      return;
    }
    if (hit.kind === 'spoiler') setDone((old) => ({ ...old, spoilersRevealed: true }));
    else if (hit.kind === 'link') onEntityTap?.(hit.entity, hit.text);
    else {
      const next = new Set(expandedQuotes);
      if (!next.delete(hit.offset)) next.add(hit.offset);
      setDone((old) => ({ ...old, expandedQuotes: next }));
    }
  };
  const onLongPress = () => {
    const hit = hitOfPress();
    const point = pressedAt.current;
    if (
      point === null ||
      hit?.kind !== 'link' ||
      !LONG_PRESSABLE.has(hit.entity.kind) ||
      onEntityLongPress === undefined
    ) {
      props.onPlainLongPress?.();
      return;
    }
    // The text's boxes moved by where the text sits on the screen.
    const left = point.pageX - point.x;
    const top = point.pageY - point.y;
    const rects = pressedLinkRects(currentLayout(), point.x, point.y).map((box) => ({
      left: left + box.x,
      top: top + box.y,
      right: left + box.x + box.width,
      bottom: top + box.y + box.height,
    }));
    onEntityLongPress(hit.entity, hit.text, { anchor: { x: point.pageX, y: point.pageY }, rects });
  };

  // Over a piece that reacts to taps, the pointer shows it can be clicked.
  const [overTappable, setOverTappable] = useState(false);
  const onPointerMove = (x: number, y: number) => {
    const hit = currentLayout().hitAt(x, y, onEntityTap !== undefined);
    setOverTappable(hit !== null);
  };

  const box = layout.trailingBox;
  // A plain touchable: the text has no pressed or hovered look, and a pressable's hover, focus and press states,
  // their listeners and a render at each hover would come with every message.
  return (
    <PressBox
      onPressIn={onPressIn}
      onPress={onPress}
      onLongPress={onEntityLongPress === undefined && props.onPlainLongPress === undefined ? undefined : onLongPress}
      delayLongPress={LONG_PRESS_MS}
      testID={props.testID}
      role={PAINTED_TEXT_ROLE}
      label={text}
      onPointerMove={onPointerMove}
      onPointerLeave={() => setOverTappable(false)}
      inline={{ width: layout.width, height: layout.height, cursor: overTappable ? 'pointer' : 'auto' }}
    >
      {layout.width > 0 && layout.height > 0 ? (
        <PictureCanvas
          picture={picture}
          width={pictureWidth}
          height={pictureHeight}
          at={backdrop === undefined ? undefined : { left: -around.left, top: -around.top }}
        />
      ) : null}
      {props.stickerAnimation
        ? layout.emoji.map(({ customEmojiId, box: at }, index) => {
            const sticker = customEmojiStickers.get(customEmojiId);
            if (sticker === undefined) return null;
            return (
              <View
                // biome-ignore lint/suspicious/noArrayIndexKey: an emoji's place in the text is its identity here
                key={`${owner}-${index}-${customEmojiId}`}
                pointerEvents="none"
                style={{ position: 'absolute', left: at.x, top: at.y, width: at.width, height: at.height }}
              >
                <InlineCustomEmoji
                  sticker={sticker}
                  onFirstFrame={() => markMoving(customEmojiId)}
                  textColor={look.textColor}
                />
              </View>
            );
          })
        : null}
      {trailing?.element !== undefined && trailing.element !== null && box !== null ? (
        <View
          pointerEvents="box-none"
          style={{ position: 'absolute', left: box.x, top: box.y, width: box.width, height: box.height }}
        >
          {trailing.element}
        </View>
      ) : null}
      {props.overlay}
    </PressBox>
  );
}
