/*
 * Offers the actions for a scheduled message in a bottom sheet and returns the chosen one;
 * carrying it out is left to the caller. The caller also decides which actions appear, and a fixed
 * table supplies the icon and wording for each.
 */
import type { AppRouter } from '@core/routing/app-router';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ScheduledAction } from './scheduled-page';

/**
 * Typed as a full record, so a new ScheduledAction does not compile until it has a look here. Both
 * languages are stored, and the row picks one when it is drawn.
 */
const LOOKS: Readonly<Record<ScheduledAction, { readonly icon: number; readonly en: string; readonly ru: string }>> = {
  sendNow: { icon: 0xeb1e, en: 'Send Now', ru: 'Отправить сейчас' },
  reschedule: { icon: 0xea70, en: 'Reschedule', ru: 'Изменить время' },
  edit: { icon: 0xeb04, en: 'Edit', ru: 'Изменить' },
  copy: { icon: 0xea7a, en: 'Copy', ru: 'Копировать' },
  delete: { icon: 0xeb41, en: 'Delete', ru: 'Удалить' },
};

/** One scheduled message's actions; completes with the chosen one, or none when dismissed. */
export async function showScheduledActionSheet(
  router: AppRouter,
  texts: AppLocalizations,
  actions: readonly ScheduledAction[],
): Promise<ScheduledAction | null> {
  const chosen = await showKitDialog<ScheduledAction>(router, texts, (close) => (
    <ActionSheet actions={actions} choose={close} />
  ));
  // A dismissed sheet gives undefined, which callers receive as null.
  return chosen ?? null;
}

/**
 * Draws the rows in the order given. The action is also the row's key, so the array must not hold
 * one twice; an empty array gives a sheet without rows.
 */
function ActionSheet({
  actions,
  choose,
}: {
  actions: readonly ScheduledAction[];
  /**
   * This is the dialog's close function, so a press both shuts the sheet and settles the promise
   * with the action.
   */
  choose: (action: ScheduledAction) => void;
}) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  return (
    <BottomSheetFrame testID="scheduledActions">
      {actions.map((action) => (
        <Pressable
          key={action}
          testID={`scheduledAction-${action}`}
          accessibilityRole="button"
          onPress={() => choose(action)}
          style={styles.row}
        >
          <TablerIcon codePoint={LOOKS[action].icon} size={24} color={colors.secondaryText} />
          <Text style={[styles.label, { color: colors.text }]}>{pick(texts, LOOKS[action].en, LOOKS[action].ru)}</Text>
        </Pressable>
      ))}
    </BottomSheetFrame>
  );
}

/**
 * The height is a minimum, so a row can grow with large text, and the label takes the width left
 * beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 20, gap: 16 },
  label: { flex: 1, fontSize: 16 },
});
