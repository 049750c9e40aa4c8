/*
 * Switches the sheet between a list of colour roles and the colour view for one of them. Pressing
 * a role takes a snapshot of its entry and shown colour; the colour view then writes to the edited
 * theme atom directly, and close applies a last entry if one is given. The list recomputes its
 * dots from that atom. Minimize only closes the sheet and leaves the edit in place, while saving
 * stores the theme, ends the edit and then closes.
 */
import { editedCustomThemeAtom } from '@core/preferences/theme/appearance-actions';
import { useAppTheme } from '@core/shell-state/app-theme';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import { enumMembers } from '@models/enums/app-enum';
import { ThemeColorRole } from '@models/enums/settings';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { argbToColorText } from '@ui/format/hex-color';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { customThemeData, roleColorOf } from '@ui/theme/custom-themes';
import { useKeyboardHeight } from '@ui/views/use-keyboard-height';
import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ButtonBar } from './ButtonBar';
import { ColorView, type OpenedRole } from './ColorView';
import { applyEditedColorAtom, saveEditedThemeAtom } from './edited-theme';
import { hsvFromArgb } from './hsv-color';
import { roleLabel, themeEditorTexts } from './theme-editor-texts';

/** The edited theme's roles and one role's colour; every change recolours the app under the sheet. */
export function ThemeEditorSheet({ onClose }: { onClose: () => void }) {
  const edited = useAtomValue(editedCustomThemeAtom);
  // The body takes 55% of the window whichever view is open: 440 of a height of 800.
  const { height } = useWindowDimensions();
  // The channel fields stay above the keyboard: the sheet's bottom rises with it.
  const keyboard = useKeyboardHeight();
  // Null shows the role list. The colour view unmounts on the way back to it, so each opening
  // starts with fresh state from the new snapshot.
  const [opened, setOpened] = useState<OpenedRole | null>(null);
  const apply = useSetAtom(applyEditedColorAtom);
  // A successful save sets the atom to null before onClose runs, so the sheet can render once more
  // without a theme. The check stands after the hooks because their order must not change between
  // renders.
  if (edited === null) return <View />;
  const close = (color: number | null | undefined) => {
    // Undefined (Save) skips the write, as the changes are already in the theme. Null must pass
    // through: it removes the entry, both for Default and for Cancel on a role that had none at
    // opening.
    if (opened !== null && color !== undefined) apply(opened.role, color);
    setOpened(null);
  };
  return (
    <BottomSheetFrame testID="themeEditorSheet">
      <View testID="themeEditorBody" style={{ height: 0.55 * height, marginBottom: keyboard }}>
        {opened === null ? (
          <RoleList
            onOpen={(role, shown) =>
              setOpened({ role, atOpening: edited.colors.get(role) ?? null, color: hsvFromArgb(shown) })
            }
            onClose={onClose}
          />
        ) : (
          <ColorView opened={opened} onDone={close} />
        )}
      </View>
    </BottomSheetFrame>
  );
}

function RoleList({ onOpen, onClose }: { onOpen: (role: ThemeColorRole, shown: number) => void; onClose: () => void }) {
  const edited = useAtomValue(editedCustomThemeAtom);
  const kit = useAppTheme().colors;
  const texts = useAppLocalizations();
  const t = themeEditorTexts(texts);
  const save = useSetAtom(saveEditedThemeAtom);
  // Rebuilt only when the edited theme object changes; applying a colour makes a new object, so
  // the dots follow each edit.
  const data = useMemo(() => (edited === null ? null : customThemeData(edited)), [edited]);
  // This component subscribes to the atom itself, so it needs its own check for the moment after a
  // save.
  if (data === null) return null;
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.list}>
        {enumMembers(ThemeColorRole).map((role) => {
          // Gives a colour for roles without an entry too, from the base look. That colour seeds
          // the pickers, while atOpening stays null.
          const color = roleColorOf(role, data);
          const label = roleLabel(texts, role);
          return (
            <Pressable
              key={role}
              testID={`themeColor-${role}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onOpen(role, color)}
              style={styles.row}
            >
              <View style={[styles.dot, { backgroundColor: argbToColorText(color), borderColor: kit.separator }]} />
              <Text style={[styles.label, { color: kit.text }]}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ButtonBar
        start={[{ testID: 'themeEditorMinimize', label: t.minimize, onPress: onClose }]}
        end={[
          {
            testID: 'themeEditorSave',
            label: t.saveTheme,
            // A failed save leaves the sheet and the edit as they were.
            onPress: () => void save().then(onClose, reportUncaught),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 16 },
  dot: { width: 26, height: 26, borderRadius: 13, borderWidth: 1 },
  label: { fontSize: 16 },
});
