/*
 * Lists actions as icon rows in a bottom sheet and resolves with the key of the tapped one. The
 * dialog's close function is handed to the rows directly as choose, so a tap both closes the sheet
 * and delivers the key. The key type carries through to the promise, which lets a caller switch
 * over its own set of keys.
 */
import type { AppRouter } from '@core/routing/app-router';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { Pressable, StyleSheet, Text } from 'react-native';
import { BottomSheetFrame } from './BottomSheetFrame';
import { showKitDialog } from './show-kit-dialog';

export interface IconAction<K extends string> {
  /**
   * Must be unique in the sheet: it is the row's React key, the end of its testID (a sheet "chat"
   * with key "mute" gives "chat-mute") and the result.
   */
  readonly key: K;
  /**
   * A code point handed to TablerIcon, not an image or asset id.
   */
  readonly icon: number;
  readonly label: string;
  /** In the theme's error colour. */
  readonly destructive?: boolean;
}

function IconActionSheet<K extends string>({
  testID,
  actions,
  choose,
}: {
  testID: string;
  actions: readonly IconAction<K>[];
  choose: (key: K) => void;
}) {
  const colors = useKitColors();
  return (
    <BottomSheetFrame testID={testID}>
      {actions.map((action) => {
        // Used for the label. The icon is coloured separately: a destructive row has both in the
        // error colour, while in an ordinary row the icon takes the quieter secondary colour.
        const tint = action.destructive === true ? colors.error : colors.text;
        return (
          <Pressable
            key={action.key}
            testID={`${testID}-${action.key}`}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={() => choose(action.key)}
            style={styles.row}
          >
            <TablerIcon
              codePoint={action.icon}
              size={24}
              color={action.destructive === true ? colors.error : colors.secondaryText}
            />
            <Text style={[styles.label, { color: tint }]}>{action.label}</Text>
          </Pressable>
        );
      })}
    </BottomSheetFrame>
  );
}

/** A sheet of actions with icons; the chosen one's key, or none when dismissed. */
export async function showIconActionSheet<K extends string>(
  router: AppRouter,
  texts: AppLocalizations,
  testID: string,
  actions: readonly IconAction<K>[],
): Promise<K | null> {
  // A dismissed sheet yields undefined, which the return below maps to null.
  const chosen = await showKitDialog<K>(router, texts, (close) => (
    <IconActionSheet testID={testID} actions={actions} choose={close} />
  ));
  return chosen ?? null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 20, gap: 16 },
  label: { flex: 1, fontSize: 16 },
});
