/*
 * Draws a two-segment pill whose selection is owned by the parent: a press reports the wanted tab
 * through the callback, and the look changes once the new value comes back as a prop. The colours
 * are worked out in one place from the theme, the open tab and the profile colour, and both
 * segments then read from that result.
 */
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated from 'react-native-reanimated';
import { nameColorTexts } from './name-color-texts';

/**
 * Marks the chosen segment on the name tab in light themes; dark themes take the surface colour
 * there.
 */
const LIGHT_CHOSEN = '#F0F1F5';
const WHITE = '#FFFFFF';
/**
 * Milliseconds. It applies to a segment's background; the label colours and the pill carry no
 * transition and change at once.
 */
const CHANGE_MS = 200;

interface SwitchLook {
  readonly pill: string;
  readonly chosen: string;
  readonly chosenText: string;
  readonly otherText: string;
}

/**
 * The name tab is tested first, so a profile colour has no effect on the look while that tab is
 * open.
 */
function switchLook(
  colors: ReturnType<typeof useKitColors>,
  nameTab: boolean,
  profileColor: string | null,
): SwitchLook {
  if (nameTab) {
    return {
      pill: colors.sectionCard,
      chosen: colors.dark ? colors.surface : LIGHT_CHOSEN,
      chosenText: colors.text,
      otherText: colors.text,
    };
  }
  // Without a profile colour the accent fills the pill, and the chosen label repeats it on white.
  if (profileColor === null) return { pill: colors.accent, chosen: WHITE, chosenText: colors.accent, otherText: WHITE };
  // White at a quarter opacity lets what lies behind the pill tint it, and the chosen label takes
  // the profile colour.
  return { pill: withOpacity(WHITE, 0.25), chosen: WHITE, chosenText: profileColor, otherText: WHITE };
}

export interface NameColorTabSwitchProps {
  readonly nameTab: boolean;
  /** The chosen profile colour's first palette colour, "#RRGGBB"; none without one. */
  readonly profileColor: string | null;
  /**
   * Gets the pressed segment's tab, true for the name. Pressing the segment already chosen calls
   * it too, so it must tolerate an unchanged value.
   */
  readonly onChange: (nameTab: boolean) => void;
}

/** The bar's two-way switch between the profile tab and the name tab. */
export function NameColorTabSwitch({ nameTab, profileColor, onChange }: NameColorTabSwitchProps) {
  const words = nameColorTexts(useAppLocalizations());
  const look = switchLook(useKitColors(), nameTab, profileColor);
  const segment = (forName: boolean, label: string, testID: string) => {
    // With nameTab false, the profile segment compares false with false and is chosen, while the
    // name segment is not.
    const chosen = forName === nameTab;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: chosen }}
        onPress={() => onChange(forName)}
      >
        <Animated.View
          style={[
            styles.segment,
            {
              backgroundColor: chosen ? look.chosen : 'transparent',
              transitionProperty: 'backgroundColor',
              transitionDuration: CHANGE_MS,
            },
          ]}
        >
          <Text style={[styles.label, { color: chosen ? look.chosenText : look.otherText }]}>{label}</Text>
        </Animated.View>
      </Pressable>
    );
  };
  return (
    <Animated.View style={[styles.pill, { backgroundColor: look.pill }]} accessibilityRole="tablist">
      {segment(false, words.profileTab, 'nameColorTabProfile')}
      {segment(true, words.nameTab, 'nameColorTabName')}
    </Animated.View>
  );
}

/**
 * The radii are concentric: the segment's 16 plus the pill's padding of 3 gives 19.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', borderRadius: 19, padding: 3, alignSelf: 'center' },
  segment: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 5 },
  label: { fontSize: 16, fontWeight: '500' },
});
