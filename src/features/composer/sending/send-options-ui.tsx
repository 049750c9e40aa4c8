/*
 * Supplies the two prompts that showSendOptions waits on: a popup menu of send options and the
 * schedule sheet. Each answers with a promise, and null means the user chose nothing, which ends
 * the send before the composer is cleared.
 */
import type { AppRouter } from '@core/routing/app-router';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { showAnchoredPopup } from '@ui/popups/AnchoredPopup';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { Pressable, StyleSheet, Text } from 'react-native';
import { showScheduleMessageDialog } from '../schedule/ScheduleMessageSheet';
import type { SendOption, SendOptionRow, SendOptionsUi } from './send-options';

function SendOptionRowView({ row, choose }: { row: SendOptionRow; choose: (option: SendOption) => void }) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={`sendOption-${row.option}`}
      accessibilityRole="menuitem"
      onPress={() => choose(row.option)}
      style={styles.row}
      android_ripple={{ color: colors.outlineStrong }}
    >
      <TablerIcon codePoint={row.icon} size={24} color={colors.text} />
      <Text style={[styles.label, { color: colors.text }]} numberOfLines={1} ellipsizeMode="tail">
        {row.label}
      </Text>
    </Pressable>
  );
}

/** The send button's menu as a popup at the button, and the schedule sheet. */
export function sendOptionsUi(router: AppRouter, texts: AppLocalizations): SendOptionsUi {
  return {
    async pickSendOption(rows, anchor) {
      // Only left and top of the anchor are used. The popup's close function is handed to each row
      // as choose, so pressing a row both closes the popup and delivers that row's option.
      const chosen = await showAnchoredPopup<SendOption>(router, texts, {
        anchor: { x: anchor.left, y: anchor.top },
        content: (close) => rows.map((row) => <SendOptionRowView key={row.option} row={row} choose={close} />),
      });
      // A popup closed without a choice may give undefined, while the caller compares with null
      // strictly.
      return chosen ?? null;
    },
    pickScheduleTime: (reminder) => showScheduleMessageDialog(router, texts, reminder),
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, gap: 16 },
  label: { flexShrink: 1, fontSize: 16 },
});
