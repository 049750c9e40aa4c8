/*
 * Turns one message into a row of a shared media list: a file, a song, a voice or video note, or a
 * link. useRowParts picks the leading view, the texts and the spacing by kind, and SharedMediaRow
 * lays them out in one common pressable line. When a file or music row lacks its content the parts
 * are null and nothing is drawn. Picture paths come from the caller's resolve function, and a null
 * path leads to a placeholder view.
 */
import { messageLink, messageLinkDescription, messageLinkTitle } from '@features/chat/shared-media/link-texts';
import { formatFileDateTime, sharedMediaTexts } from '@features/chat/shared-media/shared-media-texts';
import type { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import type { Message } from '@models/message/message';
import { formatFileSize } from '@ui/format/file-size';
import { formatMinutesSeconds } from '@ui/format/minutes-seconds';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FileTypeBadge, LinkLetterTile, MediaThumbnail, MiddleEllipsisText } from './SmallViews';

const GLYPH = { notOnDevice: 0xea16, play: 0xf691, download: 0xea96, videoNote: 0xed22 };

/**
 * Gives the path of a picture that can be drawn, or null when there is none; a row then falls back
 * to a file badge or a letter tile.
 */
type Resolve = (fileId: number | null, path: string | null) => string | null;

interface RowParts {
  readonly leading: ReactNode;
  readonly leadingWidth: number;
  readonly gap: number;
  readonly title: string;
  /**
   * Leave it undefined when there is nothing to show. The row tests for undefined only, so an
   * empty string would still take up a line.
   */
  readonly second?: string;
  readonly subtitle: ReactNode;
}

/** A row's leading view, its title, the optional second text and the subtitle, in one pressable line. */
function SharedMediaRow(props: RowParts & { readonly message: Message; readonly onOpen: () => void }) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={`shared-media-${props.message.id}`}
      accessibilityRole="button"
      accessibilityLabel={props.title}
      onPress={props.onOpen}
      style={[styles.row, { gap: props.gap }]}
    >
      <View style={[styles.leading, { width: props.leadingWidth }]}>{props.leading}</View>
      <View style={styles.column}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
          {props.title}
        </Text>
        {props.second !== undefined && (
          <Text style={[styles.second, { color: colors.text }]} numberOfLines={6}>
            {props.second}
          </Text>
        )}
        <View style={styles.subtitle}>{props.subtitle}</View>
      </View>
    </Pressable>
  );
}

/**
 * The play glyph is drawn filled and the others in outline. The disc is 48 wide and sits centred
 * in a leading column of 52.
 */
function Disc({ glyph }: { readonly glyph: number }) {
  const colors = useKitColors();
  return (
    <View style={[styles.disc, { backgroundColor: colors.accent }]}>
      <TablerIcon codePoint={glyph} size={24} color="#FFFFFF" filled={glyph === GLYPH.play} />
    </View>
  );
}

/**
 * An undefined glyph leaves the icon out, and the text then begins at the start of the line.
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

/** The parts of a row of the kind; none for a message the kind has nothing to show of. */
function useRowParts(kind: SharedMediaKind, message: Message, resolve: Resolve): RowParts | null {
  // These hooks stand before the switch because React needs the same hooks in the same order on
  // every render, even if the kind changes.
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const words = sharedMediaTexts(texts);
  const date = formatFileDateTime(texts, message.date);
  switch (kind) {
    case 'files': {
      const document = message.document;
      if (document === null) return null;
      const thumbnail = resolve(document.thumbnailFileId, document.thumbnailLocalPath);
      // Empty parts are dropped before joining. A size text of '2 MB' and a date of '5 May' give
      // '2 MB, 5 May'; an empty size gives '5 May' with no leading comma.
      const subtitle = [formatFileSize(document.size), date].filter((part) => part !== '').join(', ');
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
        subtitle: <Secondary glyph={document.localPath === null ? GLYPH.notOnDevice : undefined}>{subtitle}</Secondary>,
      };
    }
    case 'music': {
      const audio = message.audio;
      if (audio === null) return null;
      // A performer 'Ann' and a time text '3:05' join to 'Ann · 3:05'. Without a performer the
      // time stands alone, with no dot before it.
      const line = [audio.performer, formatMinutesSeconds(audio.duration)].filter((part) => part !== '').join(' · ');
      // The title falls back from the song's own title to the file name and then to the general
      // word for music, as it is also the row's accessibility label.
      return {
        leading: <Disc glyph={audio.localPath === null ? GLYPH.download : GLYPH.play} />,
        leadingWidth: 52,
        gap: 12,
        title: audio.title !== '' ? audio.title : audio.fileName !== '' ? audio.fileName : words.music,
        subtitle: <Secondary>{line}</Secondary>,
      };
    }
    case 'voice': {
      // The ?? operator skips only null and undefined, so a voice note of length 0 keeps its 0.
      // Unlike files and music, a message with neither note still gets a row, with a duration of
      // 0.
      const duration = message.voiceNote?.duration ?? message.videoNote?.duration ?? 0;
      // The video note glyph needs the voice note to be absent, which follows the same order of
      // preference as the duration above.
      return {
        leading: (
          <Disc glyph={message.videoNote !== null && message.voiceNote === null ? GLYPH.videoNote : GLYPH.play} />
        ),
        leadingWidth: 52,
        gap: 12,
        title: date,
        subtitle: <Secondary>{formatMinutesSeconds(duration)}</Secondary>,
      };
    }
    case 'links': {
      const link = messageLink(message);
      const title = messageLinkTitle(message.linkPreview?.title ?? '', link);
      // The small thumbnail is preferred to the full photo. With neither, or with no path for the
      // one chosen, the tile made from the title takes its place.
      const photo = message.linkPreview?.thumbnail ?? message.linkPreview?.photo ?? null;
      const picture = photo === null ? null : resolve(photo.fileId, photo.localPath);
      // The description becomes the second text only when it adds something. If it equals the link
      // it would repeat the subtitle, so the spread below leaves the key out altogether.
      const description = messageLinkDescription(message);
      return {
        leading:
          picture === null ? <LinkLetterTile title={title} /> : <MediaThumbnail path={picture} size={52} radius={8} />,
        leadingWidth: 52,
        gap: 12,
        title,
        ...(description !== '' && description !== link ? { second: description } : {}),
        subtitle: <MiddleEllipsisText text={link} size={15} color={colors.accent} />,
      };
    }
    // Other kinds have no row form here, and the null makes SharedMediaRowOf draw nothing.
    default:
      return null;
  }
}

/** One file, song, voice message or link of the section's card. */
export function SharedMediaRowOf(props: {
  readonly kind: SharedMediaKind;
  readonly message: Message;
  readonly resolve: Resolve;
  readonly onOpen: (message: Message) => void;
}) {
  // The hook has to run on every render, so the null check comes after it.
  const parts = useRowParts(props.kind, props.message, props.resolve);
  if (parts === null) return null;
  return <SharedMediaRow {...parts} message={props.message} onOpen={() => props.onOpen(props.message)} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  leading: { alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  title: { fontSize: 16, fontWeight: '500' },
  second: { fontSize: 15, marginTop: 2 },
  subtitle: { marginTop: 2 },
  secondaryLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  secondary: { fontSize: 14, flexShrink: 1 },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
