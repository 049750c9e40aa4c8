/*
 * Floats two round-cornered buttons over the chat list, one starting a new story and one opening
 * the new message route. Both only hand over to other code on a press; the component itself keeps
 * no state and just works out how far above the tab bar to sit.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { postNewStory } from '@features/stories/post-new-story';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pageTexts } from './page-texts';

/**
 * Code points of the glyphs `TablerIcon` draws.
 */
const CAMERA = 0xea54;
const PENCIL = 0xeb04;

/** The story camera above the "New message" button, at the page's lower end corner. */
export function ChatsPageButtons() {
  const colors = useKitColors();
  const appTexts = useAppLocalizations();
  const texts = pageTexts(appTexts);
  const store = useStore();
  const host = useSnackBarHost();
  // Handed to `postNewStory` along with the router and snack bar host, so that work can ask
  // whether these buttons are still on screen.
  const isMounted = useMounted();
  const router = useAppRouter();
  // Above the shell's floating tab bar, which already keeps clear of the system bar.
  const barHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // `box-none` lets touches in the column's gaps reach the list beneath, while the buttons still
  // take theirs. Without a tab bar the height is 0 and the column sits 16 from the bottom.
  return (
    <View pointerEvents="box-none" style={[styles.column, { bottom: barHeight + 16 }]}>
      <Pressable
        testID="storyCameraButton"
        accessibilityRole="button"
        accessibilityLabel={texts.camera}
        onPress={() => void postNewStory({ router, store, texts: appTexts, host, isMounted })}
        style={[styles.small, styles.raised, { backgroundColor: colors.sectionCard }]}
      >
        <TablerIcon codePoint={CAMERA} size={22} color={colors.text} />
      </Pressable>
      <Pressable
        testID="newMessageButton"
        accessibilityRole="button"
        accessibilityLabel={texts.newMessage}
        onPress={() => void router.push(routeTo.newMessage())}
        style={[styles.large, styles.raised, { backgroundColor: colors.accent }]}
      >
        <TablerIcon codePoint={PENCIL} size={26} color={colors.onAccent} />
      </Pressable>
    </View>
  );
}

/**
 * The smaller button's radius is half its 44 side, which makes it a circle. Centred over the 56
 * wide one, it is inset by 6 on each side.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 16, alignItems: 'center', gap: 14 },
  small: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  large: { width: 56, height: 56, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  raised: {
    shadowColor: '#000000',
    shadowOpacity: 0.22,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
});
