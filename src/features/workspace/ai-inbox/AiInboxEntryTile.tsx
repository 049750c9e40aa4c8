/*
 * Draws one inbox result as a pressable row and keeps no state of its own. What it shows is worked
 * out from the entry and the label on each render: the action picks the icon and its color, and
 * the read flag decides the look of the time and the dot. Taps and deletes are handed back to the
 * caller, which does the actual work.
 */
import { formatDatePattern } from '@ui/format/date-patterns';
import { PressBox } from '@ui/gestures/PressBox';
import { TABLER_OUTLINE_FAMILY } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { PlainRuns } from '@ui/views/PlainRuns';
import { PlainText } from '@ui/views/PlainText';
import { PlainView } from '@ui/views/PlainView';
import { backgroundStyle, colorStyle } from '@ui/views/value-styles';
import { StyleSheet } from 'react-native';
import type { AiInboxEntry } from './ai-inbox-entry';
import { aiInboxKind } from './ai-inbox-kinds';
import { aiInboxTexts } from './ai-inbox-texts';
import { aiInboxTileTexts } from './ai-inbox-tile-texts';

export interface AiInboxEntryTileProps {
  readonly entry: AiInboxEntry;
  readonly label: string;
  readonly onTap: () => void;
  /** The swipe's delete, offered to screen readers as an action of the tile. */
  readonly onDelete: () => void;
}

/**
 * One inbox entry: its action's icon, what it is about, and its time with the unread dot; its texts name it. In
 * bare elements, as the list mounts a few of these in every frame of a scroll.
 */
export function AiInboxEntryTile({ entry, label, onTap, onDelete }: AiInboxEntryTileProps) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const kind = aiInboxKind(entry.action);
  // The subtitle may be null; its line is then left out and the title stands alone.
  const { title, subtitle } = aiInboxTileTexts(entry, label);
  // Hours and minutes are enough here, because the list puts each entry under a heading for its
  // day.
  const time = formatDatePattern(entry.createdAt, 'Hm', texts.localeName);
  // Drives two signs together: an unread entry has its time in the accent color and a dot below
  // it, a read one has a muted time and no dot.
  const unread = !entry.read;
  return (
    <PressBox
      testID={`aiInboxEntry-${entry.id}`}
      role="button"
      onPress={onTap}
      actions={[{ name: 'delete', label: aiInboxTexts(texts).delete, run: onDelete }]}
      style={[styles.row, backgroundStyle(colors.sectionCard)]}
    >
      <PlainView style={[styles.badge, backgroundStyle(kind.color)]}>
        <PlainText style={styles.glyph}>{String.fromCodePoint(kind.icon)}</PlainText>
      </PlainView>
      <PlainView style={styles.texts}>
        <PlainText style={[styles.title, colorStyle(colors.text)]} oneLine>
          {title}
        </PlainText>
        {subtitle !== null && (
          <PlainRuns
            style={[styles.subtitle, colorStyle(colors.secondaryText)]}
            lines={2}
            runs={[{ text: subtitle }]}
          />
        )}
      </PlainView>
      <PlainView style={styles.end}>
        <PlainText style={[styles.time, colorStyle(unread ? colors.accent : colors.secondaryText)]}>{time}</PlainText>
        {unread && <PlainView testID="aiInboxUnreadDot" style={[styles.dot, backgroundStyle(colors.accent)]} />}
      </PlainView>
    </PressBox>
  );
}

/**
 * The badge's radius is half its side, 40 / 2 = 20, and the dot's is 10 / 2 = 5; a size changed
 * without its radius would no longer give a circle. The texts take the width that the badge and
 * the time leave over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 14 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  glyph: {
    fontFamily: TABLER_OUTLINE_FAMILY,
    fontSize: 22,
    lineHeight: 22,
    width: 22,
    textAlign: 'center',
    color: '#FFFFFF',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '500' },
  subtitle: { fontSize: 14 },
  end: { alignItems: 'center', alignSelf: 'flex-start', paddingTop: 2 },
  time: { fontSize: 13 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 6 },
});
