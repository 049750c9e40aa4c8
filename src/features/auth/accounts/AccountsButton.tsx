/*
 * Renders a round-the-clock entry point to the account sheet whose picture follows
 * `currentUserAtom`. The button works in each state of that atom, so the accounts can be reached
 * before the user is known or when loading the user fails.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { currentUserAtom } from '@core/users/current-user';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet } from 'react-native';
import { showAccountSheet } from './AccountSheet';

/**
 * Drawn until the user's data is there, as `PeerAvatar` needs a user id.
 */
const USER_GLYPH = 0xeb4d;

/** The signed-in user's avatar (a person until the user is known); a tap opens the account sheet. */
export function AccountsButton() {
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const colors = useKitColors();
  const user = useAtomValue(currentUserAtom);
  // The content is only a picture, so the label is what a screen reader announces. The sheet's
  // promise is dropped because nothing here depends on its closing.
  return (
    <Pressable
      testID="accountsButton"
      accessibilityRole="button"
      accessibilityLabel={pick(texts, 'Accounts', 'Аккаунты')}
      onPress={() => void showAccountSheet(router, texts)}
      style={styles.button}
    >
      {user.kind === 'data' ? (
        <PeerAvatar userId={user.value.id} diameter={32} />
      ) : (
        <TablerIcon codePoint={USER_GLYPH} size={24} color={colors.text} />
      )}
    </Pressable>
  );
}

/**
 * The fixed 48 by 48 box keeps the touch area and layout unchanged when the 24-wide glyph gives
 * way to the 32-wide avatar.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
