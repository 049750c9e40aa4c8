/*
 * Draws a 44 by 44 icon button and passes each press on to the composer text controller it is
 * given. It keeps no state of its own, so what is deleted and where the caret ends up is the
 * controller's business.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet } from 'react-native';
import type { ComposerTextController } from '../text/composer-text-controller';
import { mediaPanelTexts } from './media-panel-kinds';

const BACKSPACE_ICON = 59949;

/** Deletes one whole character before the caret; it works while the field has no focus. */
export function MediaPanelBackspaceButton({ controller }: { controller: ComposerTextController }) {
  const colors = useKitColors();
  return (
    <Pressable
      testID="mediaPanelBackspace"
      accessibilityRole="button"
      accessibilityLabel={mediaPanelTexts(useAppLocalizations()).deleteLabel}
      onPress={() => controller.deleteBackward()}
      style={styles.button}
    >
      <TablerIcon codePoint={BACKSPACE_ICON} size={20} color={colors.secondaryText} />
    </Pressable>
  );
}

/**
 * The icon is only 20 across; the 44 square around it gives the finger room, as no `hitSlop` is
 * set.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
