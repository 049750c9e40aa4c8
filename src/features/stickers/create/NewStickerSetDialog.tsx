/*
 * Asks for the name of a new sticker set in a dark dialog and returns what was typed. The card
 * keeps the text in its own state, passing each change through the length limit before storing it,
 * and shows how many characters remain. Create closes with the text and Cancel with nothing, which
 * the opening function turns into a string or null. Trimming and refusing a blank name are left to
 * the caller.
 */
import type { AppRouter } from '@core/routing/app-router';
import { AppThemeContext, DEFAULT_DARK_THEME } from '@core/shell-state/app-theme';
import { DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { limitedSetName, SET_NAME_LIMIT, setNameLength } from './set-name-limit';
import { stickerMakerTexts } from './sticker-maker-texts';

function NewStickerSetCard({ close }: { close: (name?: string) => void }) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = stickerMakerTexts(texts);
  const [name, setName] = useState('');
  // Worked out from the stored name on each draw, so the counter cannot drift from the field. It
  // uses the limit's own length function rather than the string's length, so both count alike.
  const left = SET_NAME_LIMIT - setNameLength(name);
  // The centring view fills the dialog but takes no touches itself, so a tap beside the card
  // passes through to what lies behind. The field is controlled: text cut by the limit replaces
  // what was typed.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View testID="newStickerSetDialog" style={[styles.card, { backgroundColor: colors.surface }]}>
        <Text style={[styles.title, { color: colors.text }]}>{words.newSet}</Text>
        <Text style={[styles.prompt, { color: colors.secondaryText }]}>{words.newSetPrompt}</Text>
        <View style={[styles.field, { borderColor: colors.accent }]}>
          <TextInput
            testID="stickerNewSetName"
            accessibilityLabel={words.newSet}
            value={name}
            onChangeText={(text) => setName(limitedSetName(text))}
            autoFocus
            style={[styles.input, { color: colors.text }]}
          />
          <Text testID="stickerNewSetLeft" style={[styles.left, { color: colors.secondaryText }]}>
            {left}
          </Text>
        </View>
        <View style={styles.buttons}>
          <DialogButton label={toolkitLabels(texts).cancel} onPress={() => close()} />
          <DialogButton testID="stickerNewSetCreate" label={words.create} onPress={() => close(name)} />
        </View>
      </View>
    </View>
  );
}

/** The typed name as it stands, untrimmed; none when dismissed. */
export async function showNewStickerSetDialog(router: AppRouter, texts: AppLocalizations): Promise<string | null> {
  // The provider has to sit above the card, whose hooks read their context from there.
  const name = await showKitDialog<string>(router, texts, (close) => (
    <AppThemeContext.Provider value={DEFAULT_DARK_THEME}>
      <NewStickerSetCard close={close} />
    </AppThemeContext.Provider>
  ));
  // Only undefined becomes null. Create on an untouched field still gives an empty string, so
  // callers must handle both.
  return name ?? null;
}

/**
 * The input takes the free width of its row, which keeps the counter at the right edge.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { alignSelf: 'stretch', borderRadius: 24, padding: 24 },
  title: { fontSize: 22, marginBottom: 16 },
  prompt: { fontSize: 14, marginBottom: 12 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8 },
  left: { fontSize: 14, marginLeft: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
});
