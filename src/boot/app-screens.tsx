import { useCrashReportUpload } from '@core/crash/use-crash-report-upload';
import type { ScreenComponents, ScreenProps } from '@core/root/screen-components';
import { AccountsButton } from '@features/auth/accounts/AccountsButton';
import { SignInScreen } from '@features/auth/sign-in/SignInScreen';
import { WelcomeScreen } from '@features/auth/welcome/WelcomeScreen';
import { ChatScreen } from '@features/chat/screen/ChatScreen';
import { ArchivedChatsPage, ArchiveSettingsPage } from '@features/chat-list/archive/archive-pages';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { useDirectShareSync } from '@shell/shares/use-direct-share-sync';
import { useLinksAndSharesWhileShown } from '@shell/shares/use-links-and-shares';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const ChatListPlaceholder = placeholderScreens.ChatListScreen;

/** While the main screen is shown: links and shares from other apps open, launcher targets follow the list. */
function MainScreenListeners() {
  useLinksAndSharesWhileShown();
  useDirectShareSync();
  useCrashReportUpload();
  return null;
}

/** Until the chats page has its header, the chat list's placeholder carries the accounts button. */
function ChatListWithAccountsButton(props: ScreenProps<'ChatListScreen'>) {
  const insets = useSafeAreaInsets();
  return (
    <SnackBarScope>
      <View style={styles.fill}>
        <ChatListPlaceholder {...props} />
        <View style={[styles.corner, { top: insets.top + 4 }]}>
          <AccountsButton />
        </View>
        <MainScreenListeners />
      </View>
    </SnackBarScope>
  );
}

/** The screens built so far; every other route shows its named placeholder. */
export const appScreens: ScreenComponents = {
  ...placeholderScreens,
  WelcomeScreen,
  SignInScreen,
  ChatListScreen: ChatListWithAccountsButton,
  ArchivedChatsScreen: ArchivedChatsPage,
  ArchiveSettingsScreen: ArchiveSettingsPage,
  ChatScreen,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  corner: { position: 'absolute', right: 8 },
});
