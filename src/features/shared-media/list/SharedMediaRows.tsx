/*
 * Turns one message into a list row of the shared files, songs, voice messages or links. The
 * exported memoised component picks the found or the plain variant; the found one first looks up a
 * source label, and both end in `RowOf`. There `useRowParts` maps kind and message to a plain
 * description of the row, which `SharedMediaRow` lays out with its tint, check and press handling.
 * A null source means the chat's own section and a string means search, and that one value decides
 * titles, subtitles and dates throughout.
 */
import { messageLink, messageLinkDescription, messageLinkTitle } from '@features/shared-media/data/link-texts';
import { formatFileDateTime, sharedMediaTexts } from '@features/shared-media/data/shared-media-texts';
import type { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import type { Message } from '@models/message/message';
import { SelectionCheckBadge } from '@ui/chat-pieces/list-marks';
import { dateFromUnixSeconds } from '@ui/format/date-patterns';
import { formatListDate } from '@ui/format/date-texts';
import { formatFileSize } from '@ui/format/file-size';
import { formatMinutesSeconds } from '@ui/format/minutes-seconds';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { memo, type ReactNode, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { type RowSelection, selectionTint } from './row-selection';
import { FileTypeBadge, LinkLetterTile, MediaThumbnail, MiddleEllipsisText } from './SmallViews';
import { useSenderChatLabel } from './sender-chat-label';

/**
 * `Disc` compares its glyph with `play` to draw that one filled, so the two values must stay
 * distinct.
 */
const GLYPH = { notOnDevice: 0xea16, play: 0xf691, download: 0xea96, videoNote: 0xed22 };

/**
 * A null result makes the row fall back to a file badge or a letter tile.
 */
type Resolve = (fileId: number | null, path: string | null) => string | null;

/**
 * What differs between kinds; `RowOf` spreads it into `SharedMediaRow`, which knows nothing of the
 * kind itself.
 */
interface RowParts {
  readonly leading: ReactNode;
  readonly leadingWidth: number;
  /**
   * The text starts at row padding + `leadingWidth` + `gap`: 12 + 40 + 20 = 72 for files, 12 + 52
   * + 12 = 76 for the other kinds.
   */
  readonly gap: number;
  readonly title: string;
  readonly titleLines: number;
  readonly second?: string;
  readonly subtitle: ReactNode;
  readonly extra?: string;
  /** Where the check sits over the leading view when the row is selected. */
  readonly check: { readonly left: number; readonly top: number };
}

/** A row's leading view, its title with the optional date, the optional second text, the subtitle and extra line. */
function SharedMediaRow(
  props: RowParts & {
    readonly message: Message;
    readonly itemKey: string;
    /**
     * Null leaves the date out, and the title takes the whole line.
     */
    readonly date: string | null;
    readonly selection: RowSelection;
    /**
     * Already bound to the message by `RowOf`, unlike the list's own `onOpen`.
     */
    readonly onOpen: () => void;
  },
) {
  const colors = useKitColors();
  const { selection } = props;
  const selected = selection.isSelected(props.message);
  // The ref keeps the first `Animated.Value` through later renders. It starts at 1 for a row
  // mounted while selected, so such a row has its full tint from the first frame.
  const shown = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    // The native driver does not support background colours, so this runs in JavaScript.
    Animated.timing(shown, { toValue: selected ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [shown, selected]);
  const tint = selectionTint(colors);
  // Without a toggle the row cannot be selected by hand: a tap opens it even if the selection is
  // active, a long press does nothing, and no selected state is told to accessibility. With one, a
  // long press toggles at any time and a tap toggles just while the selection is active.
  const toggle = selection.onToggle;
  return (
    <Animated.View
      style={{ backgroundColor: shown.interpolate({ inputRange: [0, 1], outputRange: ['transparent', tint.fill] }) }}
    >
      <Pressable
        testID={`shared-media-${props.itemKey}`}
        accessibilityRole="button"
        accessibilityLabel={props.title}
        accessibilityState={toggle === undefined ? undefined : { selected }}
        onPress={selection.active && toggle !== undefined ? () => toggle(props.message) : props.onOpen}
        onLongPress={toggle === undefined ? undefined : () => toggle(props.message)}
        style={[styles.row, { gap: props.gap }]}
      >
        <View style={[styles.leading, { width: props.leadingWidth }]}>{props.leading}</View>
        <View style={styles.column}>
          <View style={styles.titleLine}>
            <Text style={[styles.title, { color: colors.text }]} numberOfLines={props.titleLines}>
              {props.title}
            </Text>
            {props.date !== null && (
              <Text style={[styles.date, { color: colors.secondaryText }]} numberOfLines={1}>
                {props.date}
              </Text>
            )}
          </View>
          {props.second !== undefined && (
            <Text style={[styles.second, { color: colors.text }]} numberOfLines={6}>
              {props.second}
            </Text>
          )}
          <View style={styles.subtitle}>{props.subtitle}</View>
          {props.extra !== undefined && (
            <Text style={[styles.extra, { color: colors.secondaryText }]} numberOfLines={4}>
              {props.extra}
            </Text>
          )}
        </View>
        {selected && (
          <View
            pointerEvents="none"
            testID={`shared-media-check-${props.itemKey}`}
            style={[styles.check, { left: props.check.left, top: props.check.top }]}
          >
            <SelectionCheckBadge borderColor={tint.ring} />
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

function Disc({ glyph }: { readonly glyph: number }) {
  const colors = useKitColors();
  return (
    <View style={[styles.disc, { backgroundColor: colors.accent }]}>
      <TablerIcon codePoint={glyph} size={24} color="#FFFFFF" filled={glyph === GLYPH.play} />
    </View>
  );
}

/**
 * The icon takes its own 14 points and the text shrinks beside it, wrapping to two lines at most.
 */
function Secondary({ children, glyph }: { readonly children: string; readonly glyph?: number }) {
  const colors = useKitColors();
  return (
    <View style={styles.secondaryLine}>
      {glyph !== undefined && <TablerIcon codePoint={glyph} size={14} color={colors.accent} />}
      <Text style={[styles.secondary, { color: colors.secondaryText }]} numberOfLines={2}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Empty parts are dropped before joining, so no separator is left dangling: `['2 KB', '']` by `',
 * '` gives `2 KB`.
 */
const joined = (parts: readonly string[], by: string) => parts.filter((part) => part !== '').join(by);
/**
 * Offsets from the row's own edge, padding included. A file's leading view spans 12 to 52, so a
 * left of 33 puts the check 19 before its right edge. A 48 wide disc centred in 52 spans 14 to 62,
 * and 43 is again 19 before its edge. Changing the row's padding or the leading widths means
 * changing these too.
 */
const FILE_CHECK = { left: 33, top: 28 };
const DISC_CHECK = { left: 43, top: 36 };

/**
 * The parts of a row of the kind; none for a message the kind has nothing to show of. A found message (`source`
 * given) names where it came from in place of the section's file dates and descriptions.
 */
function useRowParts(kind: SharedMediaKind, message: Message, resolve: Resolve, source: string | null) {
  // Hooks stay above the switch: its cases return early, and a hook inside one would change the
  // hook order when the kind changes.
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const words = sharedMediaTexts(texts);
  const date = formatFileDateTime(texts, message.date);
  // An empty label still counts as searching, since the test is against null. TypeScript also
  // narrows `source` to a string through this constant, which the branches below rely on.
  const searching = source !== null;
  switch (kind) {
    case 'files': {
      const document = message.document;
      // Null here makes `RowOf` draw nothing for the message, though the list keeps its item.
      if (document === null) return null;
      const thumbnail = resolve(document.thumbnailFileId, document.thumbnailLocalPath);
      const size = formatFileSize(document.size);
      // With a size text of `2 KB`, a found file reads `2 KB • Source` and may take two title
      // lines; in the section it reads `2 KB, ` and the date on one. The glyph marks a file that
      // has no local path.
      return {
        leading:
          thumbnail === null ? (
            <FileTypeBadge fileName={document.fileName} />
          ) : (
            <MediaThumbnail path={thumbnail} size={40} radius={4} />
          ),
        leadingWidth: 40,
        gap: 20,
        title: document.fileName,
        titleLines: searching ? 2 : 1,
        subtitle: (
          <Secondary glyph={document.localPath === null ? GLYPH.notOnDevice : undefined}>
            {searching ? joined([size, source], ' • ') : joined([size, date], ', ')}
          </Secondary>
        ),
        check: FILE_CHECK,
      };
    }
    case 'music': {
      const audio = message.audio;
      if (audio === null) return null;
      const duration = formatMinutesSeconds(audio.duration);
      // Search names an unknown artist in words, while the section simply drops an empty
      // performer. In search the duration is padded to five characters: `3:05` becomes `03:05`,
      // and `12:40` stays as it is.
      const line = searching
        ? joined(
            [audio.performer === '' ? words.unknownArtist : audio.performer, source, duration.padStart(5, '0')],
            ' • ',
          )
        : joined([audio.performer, duration], ' · ');
      // The title falls back to the file name and then to a general word, so a song without tags
      // still has a label.
      return {
        leading: <Disc glyph={audio.localPath === null ? GLYPH.download : GLYPH.play} />,
        leadingWidth: 52,
        gap: 12,
        title: audio.title !== '' ? audio.title : audio.fileName !== '' ? audio.fileName : words.music,
        titleLines: 1,
        subtitle: <Secondary>{line}</Secondary>,
        check: DISC_CHECK,
      };
    }
    case 'voice': {
      // A voice note takes precedence over a video note. With neither, the duration is 0 and a row
      // is still returned, unlike files and songs.
      const duration = message.voiceNote?.duration ?? message.videoNote?.duration ?? 0;
      // Where the message came from replaces its date as the title; in search the date is shown
      // beside it by `RowOf`.
      return {
        leading: (
          <Disc glyph={message.videoNote !== null && message.voiceNote === null ? GLYPH.videoNote : GLYPH.play} />
        ),
        leadingWidth: 52,
        gap: 12,
        title: source ?? date,
        titleLines: 1,
        subtitle: <Secondary>{formatMinutesSeconds(duration)}</Secondary>,
        check: DISC_CHECK,
      };
    }
    case 'links': {
      const link = messageLink(message);
      const title = messageLinkTitle(message.linkPreview?.title ?? '', link);
      // The preview's smaller picture goes first, its full photo second. If there is neither, or
      // `resolve` has no path yet, the letter tile stands in.
      const photo = message.linkPreview?.thumbnail ?? message.linkPreview?.photo ?? null;
      const picture = photo === null ? null : resolve(photo.fileId, photo.localPath);
      const description = messageLinkDescription(message);
      // The description is left out in search, when empty, and when it would just repeat the link
      // shown under it. The source goes in the last line instead. Spreading an empty object leaves
      // the optional key absent rather than set to undefined.
      return {
        leading:
          picture === null ? <LinkLetterTile title={title} /> : <MediaThumbnail path={picture} size={52} radius={8} />,
        leadingWidth: 52,
        gap: 12,
        title,
        titleLines: searching ? 3 : 1,
        ...(!searching && description !== '' && description !== link ? { second: description } : {}),
        subtitle: <MiddleEllipsisText text={link} size={15} color={colors.accent} />,
        ...(searching ? { extra: source } : {}),
        check: DISC_CHECK,
      };
    }
    // Kinds without a row layout, such as the grid's photos and GIFs, draw nothing.
    default:
      return null;
  }
}

interface RowProps {
  readonly kind: SharedMediaKind;
  readonly message: Message;
  /** The message's id, with its chat's in search, where ids of two chats meet. */
  readonly itemKey: string;
  /**
   * The list keeps this function's identity through redraws, so a new path behind it is invisible
   * to the memo comparison; the revision below makes up for that.
   */
  readonly resolve: Resolve;
  /** Changes as thumbnails come, so a row that resolves one is drawn again. */
  readonly thumbnailsRevision: number;
  readonly selection: RowSelection;
  readonly onOpen: (message: Message) => void;
}

function RowOf(props: RowProps & { readonly source: string | null }) {
  const texts = useAppLocalizations();
  const parts = useRowParts(props.kind, props.message, props.resolve, props.source);
  if (parts === null) return null;
  const { date } = props.message;
  // Null outside search, and for a message without a date.
  const shortDate =
    props.source === null || date === null
      ? null
      : formatListDate(dateFromUnixSeconds(date), new Date(), texts.localeName);
  return (
    <SharedMediaRow
      {...parts}
      message={props.message}
      itemKey={props.itemKey}
      date={shortDate}
      selection={props.selection}
      onOpen={() => props.onOpen(props.message)}
    />
  );
}

/**
 * A component of its own, so the label hook runs unconditionally here and plain rows never call
 * it.
 */
function FoundRowOf(props: RowProps) {
  return <RowOf {...props} source={useSenderChatLabel(props.message)} />;
}

/**
 * One file, song, voice message or link of the section's card, or of a search's found messages. Drawn again only
 * when one of its inputs changes, as the list redraws for every page and thumbnail that arrives.
 */
export const SharedMediaRowOf = memo(function SharedMediaRowOf(props: RowProps & { readonly searchMode: boolean }) {
  // `memo` compares props shallowly: passing a new `selection`, `resolve` or `onOpen` on each list
  // render would draw every mounted row again.
  const { searchMode, ...rest } = props;
  return searchMode ? <FoundRowOf {...rest} /> : <RowOf {...rest} source={null} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  leading: { alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '500' },
  date: { fontSize: 14 },
  second: { fontSize: 15, marginTop: 2 },
  subtitle: { marginTop: 2 },
  extra: { fontSize: 14, marginTop: 2 },
  secondaryLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  secondary: { fontSize: 14, flexShrink: 1 },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  check: { position: 'absolute' },
});
