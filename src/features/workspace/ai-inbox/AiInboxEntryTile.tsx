import { formatDatePattern } from '@ui/format/date-patterns';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AiInboxEntry } from './ai-inbox-entry';
import { aiInboxKind } from './ai-inbox-kinds';
import { aiInboxTileTexts } from './ai-inbox-tile-texts';

export interface AiInboxEntryTileProps {
  readonly entry: AiInboxEntry;
  readonly label: string;
  readonly onTap: () => void;
}

/** One inbox entry: its action's icon, what it is about, and its time with the unread dot; its texts name it. */
export function AiInboxEntryTile({ entry, label, onTap }: AiInboxEntryTileProps) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const kind = aiInboxKind(entry.action);
  const { title, subtitle } = aiInboxTileTexts(entry, label);
  const time = formatDatePattern(entry.createdAt, 'Hm', texts.localeName);
  const unread = !entry.read;
  return (
    <Pressable
      testID={`aiInboxEntry-${entry.id}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { backgroundColor: colors.sectionCard }]}
    >
      <View style={[styles.badge, { backgroundColor: kind.color }]}>
        <TablerIcon codePoint={kind.icon} size={22} color="#FFFFFF" />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle !== null && (
          <Text style={[styles.subtitle, { color: colors.secondaryText }]} numberOfLines={2}>
            {subtitle}
          </Text>
        )}
      </View>
      <View style={styles.end}>
        <Text style={[styles.time, { color: unread ? colors.accent : colors.secondaryText }]}>{time}</Text>
        {unread && <View testID="aiInboxUnreadDot" style={[styles.dot, { backgroundColor: colors.accent }]} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 14 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '500' },
  subtitle: { fontSize: 14 },
  end: { alignItems: 'center', alignSelf: 'flex-start', paddingTop: 2 },
  time: { fontSize: 13 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 6 },
});
