/*
 * Asks for the name of a new colour theme and returns it as a promise. The dialog keeps the text
 * being typed and reports through `close`: a name when confirmed, no argument when cancelled. The
 * wrapper below shows it and turns a missing result into null, so callers have a single value to
 * test for.
 */
import type { AppRouter } from '@core/routing/app-router';
import { DialogField, PromptDialogFrame } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { appearanceTexts } from './appearance-texts';
import { confirmedThemeName, generatedThemeName, THEME_NAME_MAX_LENGTH } from './theme-names';

/** Offers a generated two-word name; "Create" with an empty field does nothing and keeps the dialog open. */
export function NewThemeNameDialog({ close }: { close: (name?: string) => void }) {
  const colors = useKitColors();
  const t = appearanceTexts(useAppLocalizations());
  // Passed as a function so that the name is generated once, on mount. A direct call would
  // generate another on every render and throw it away.
  const [text, setText] = useState(() => generatedThemeName());
  // Shared by the button and the keyboard's submit key, so both apply the same check.
  const create = () => {
    // Returns the name ready for use, so "  Quiet Harbor " closes with "Quiet Harbor". Null, as
    // for a field of blanks, leaves the dialog open; the button itself stays enabled.
    const name = confirmedThemeName(text);
    if (name !== null) close(name);
  };
  return (
    <PromptDialogFrame
      title={t.newThemeTitle}
      okTestID="newThemeCreate"
      okLabel={t.create}
      okDisabled={false}
      onOk={create}
      onCancel={() => close()}
    >
      <Text style={[styles.message, { color: colors.secondaryText }]}>{t.enterName}</Text>
      <DialogField
        testID="newThemeName"
        accessibilityLabel={t.enterName}
        value={text}
        onChangeText={setText}
        onSubmitEditing={create}
        autoCapitalize="sentences"
        maxLength={THEME_NAME_MAX_LENGTH}
        returnKeyType="done"
      />
    </PromptDialogFrame>
  );
}

/** The name entered for a new colour theme, or none when cancelled or dismissed. */
export async function showNewThemeNameDialog(router: AppRouter, texts: AppLocalizations): Promise<string | null> {
  // Undefined stands for closing without a name and becomes null here.
  return (await showKitDialog<string>(router, texts, (close) => <NewThemeNameDialog close={close} />)) ?? null;
}

const styles = StyleSheet.create({
  message: { fontSize: 16, marginBottom: 8 },
});
