import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable } from 'react-native';

export interface PlainFieldEmojiButtonProps {
  readonly testID: string;
  readonly label: string;
  /** The panel is up: the button offers the keyboard back. */
  readonly panelShown: boolean;
  readonly onPress: () => void;
}

/** The button at a plain field's end that swaps the keyboard for the emoji panel and back. */
export function PlainFieldEmojiButton({ testID, label, panelShown, onPress }: PlainFieldEmojiButtonProps) {
  const colors = useKitColors();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <TablerIcon
        codePoint={panelShown ? TablerGlyph.keyboard : TablerGlyph.moodSmile}
        size={24}
        color={colors.secondaryText}
      />
    </Pressable>
  );
}
