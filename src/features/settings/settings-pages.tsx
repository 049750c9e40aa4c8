/*
 * Adapts the settings screens to their routes: each function renders one screen, usually inside
 * its own snack bar scope, and hands over route arguments where the screen takes them. Three pages
 * that deal with chat scopes or exceptions also add the chat list scopes inside the snack bar
 * scope. Three others render their screen bare. The functions hold no state of their own, so
 * behaviour belongs in the screens. The string given to `ScreenProps` selects the argument types
 * and need not equal the component's name.
 */
import type { ScreenProps } from '@core/shell-state/screen-components';
import { ChatListScopes } from '@features/chat-list/ChatListScopes';
import { InAppBrowserSettingsScreen } from '@features/chat-settings/browser/InAppBrowserSettingsScreen';
import { ChatSettingsScreen } from '@features/chat-settings/ChatSettingsScreen';
import { AutoDownloadNetworkScreen } from '@features/data-settings/auto-download/AutoDownloadNetworkScreen';
import { DataAndStorageScreen } from '@features/data-settings/DataAndStorageScreen';
import { KeepMediaScopePage } from '@features/data-settings/keep-media/KeepMediaScopePage';
import { NetworkUsageScreen } from '@features/data-settings/NetworkUsageScreen';
import { SaveToGalleryExceptionPage } from '@features/data-settings/save-to-gallery/SaveToGalleryExceptionPage';
import { SaveToGalleryScopeScreen } from '@features/data-settings/save-to-gallery/SaveToGalleryScopeScreen';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { AccountEditorScreen } from './account/AccountEditorScreen';
import { ChangePhoneNumberScreen } from './account/ChangePhoneNumberScreen';
import { PersonalChannelScreen } from './account/PersonalChannelScreen';
import { UsernameEditorScreen } from './account/UsernameEditorScreen';
import { DefaultAutoDeleteScreen } from './auto-delete/DefaultAutoDeleteScreen';
import { SelectAutoDeleteChatsScreen } from './auto-delete/SelectAutoDeleteChatsScreen';
import { BlockedUsersScreen } from './blocked/BlockedUsersScreen';
import { BlockUserPickerScreen } from './blocked/BlockUserPickerScreen';
import { ContactPickerScreen } from './contact-picker/ContactPickerScreen';
import { DevicesScreen } from './devices/DevicesScreen';
import { QrLoginScreen } from './devices/QrLoginScreen';
import { SettingsScreen } from './main/SettingsScreen';
import { NameColorEditor } from './name-colors/NameColorEditor';
import { PasscodeSettingsScreen } from './passcode/PasscodeSettingsScreen';
import { PrivacyAndSecurityScreen } from './privacy/PrivacyAndSecurityScreen';
import { AddProxyScreen } from './proxy/AddProxyScreen';
import { ProxyListScreen } from './proxy/ProxyListScreen';
import { SettingsSearchScreen } from './search/SettingsSearchScreen';
import { StorageUsageScreen } from './storage/StorageUsageScreen';
import { TwoStepScreen } from './two-step/TwoStepScreen';

/** The settings screen as its route shows it, with its snack bars. */
export function SettingsPage() {
  return (
    <SnackBarScope>
      <SettingsScreen />
    </SnackBarScope>
  );
}

/**
 * The page has a snack bar scope separate from the one around the settings screen, though the
 * search belongs to those settings.
 */
export function SettingsSearchPage() {
  return (
    <SnackBarScope>
      <SettingsSearchScreen />
    </SnackBarScope>
  );
}

export function DataAndStoragePage() {
  return (
    <SnackBarScope>
      <DataAndStorageScreen />
    </SnackBarScope>
  );
}

/**
 * One screen serves the different networks; the `network` argument tells it which one to edit.
 */
export function AutoDownloadNetworkPage({ args }: ScreenProps<'AutoDownloadNetworkScreen'>) {
  return (
    <SnackBarScope>
      <AutoDownloadNetworkScreen network={args.network} />
    </SnackBarScope>
  );
}

/**
 * Typed by the `KeepMediaExceptionsScreen` arguments although it renders `KeepMediaScopePage`. The
 * `Route` suffix avoids a clash with that imported name. Both `scope` and `chatId` must be
 * forwarded.
 */
export function KeepMediaScopePageRoute({ args }: ScreenProps<'KeepMediaExceptionsScreen'>) {
  return (
    <SnackBarScope>
      <ChatListScopes>
        <KeepMediaScopePage scope={args.scope} chatId={args.chatId} />
      </ChatListScopes>
    </SnackBarScope>
  );
}

/**
 * Takes the scope alone, whereas the exception page below also needs a chat.
 */
export function SaveToGalleryScopePage({ args }: ScreenProps<'SaveToGalleryScopeScreen'>) {
  return (
    <SnackBarScope>
      <ChatListScopes>
        <SaveToGalleryScopeScreen scope={args.scope} />
      </ChatListScopes>
    </SnackBarScope>
  );
}

/**
 * Here too the suffix keeps the wrapper apart from the imported `SaveToGalleryExceptionPage`,
 * whose name is also the key for the argument types.
 */
export function SaveToGalleryExceptionRoute({ args }: ScreenProps<'SaveToGalleryExceptionPage'>) {
  return (
    <SnackBarScope>
      <ChatListScopes>
        <SaveToGalleryExceptionPage chatId={args.chatId} scope={args.scope} />
      </ChatListScopes>
    </SnackBarScope>
  );
}

export function NetworkUsagePage() {
  return (
    <SnackBarScope>
      <NetworkUsageScreen />
    </SnackBarScope>
  );
}

export function PasscodeSettingsPage() {
  return (
    <SnackBarScope>
      <PasscodeSettingsScreen />
    </SnackBarScope>
  );
}

export function StorageUsagePage() {
  return (
    <SnackBarScope>
      <StorageUsageScreen />
    </SnackBarScope>
  );
}

export function ProxyListPage() {
  return (
    <SnackBarScope>
      <ProxyListScreen />
    </SnackBarScope>
  );
}

export function AccountEditorPage() {
  return (
    <SnackBarScope>
      <AccountEditorScreen />
    </SnackBarScope>
  );
}

/**
 * The username comes in through the route arguments, so whoever opens this page supplies it.
 */
export function UsernameEditorPage({ args }: ScreenProps<'UsernameEditorScreen'>) {
  return (
    <SnackBarScope>
      <UsernameEditorScreen username={args.username} />
    </SnackBarScope>
  );
}

export function AddProxyPage() {
  return (
    <SnackBarScope>
      <AddProxyScreen />
    </SnackBarScope>
  );
}

export function PrivacyAndSecurityPage() {
  return (
    <SnackBarScope>
      <PrivacyAndSecurityScreen />
    </SnackBarScope>
  );
}

export function TwoStepPage() {
  return (
    <SnackBarScope>
      <TwoStepScreen />
    </SnackBarScope>
  );
}

/**
 * The number is passed on unchanged from the route arguments; no formatting happens here.
 */
export function ChangePhoneNumberPage({ args }: ScreenProps<'ChangePhoneNumberScreen'>) {
  return (
    <SnackBarScope>
      <ChangePhoneNumberScreen phoneNumber={args.phoneNumber} />
    </SnackBarScope>
  );
}

export function BlockedUsersPage() {
  return (
    <SnackBarScope>
      <BlockedUsersScreen />
    </SnackBarScope>
  );
}

/**
 * Rendered without a snack bar scope of its own, unlike most pages here. `personalChatId` goes
 * through as received.
 */
export function PersonalChannelPage({ args }: ScreenProps<'PersonalChannelScreen'>) {
  return <PersonalChannelScreen personalChatId={args.personalChatId} />;
}

export function DevicesPage() {
  return (
    <SnackBarScope>
      <DevicesScreen />
    </SnackBarScope>
  );
}

/**
 * Spreads the full props instead of picking arguments, so the screen receives everything
 * `ScreenProps` carries, and a change to that type reaches it without an edit here. No snack bar
 * scope is added.
 */
export function BlockUserPickerPage(props: ScreenProps<'BlockUserPickerScreen'>) {
  return <BlockUserPickerScreen {...props} />;
}

export function DefaultAutoDeletePage() {
  return (
    <SnackBarScope>
      <DefaultAutoDeleteScreen />
    </SnackBarScope>
  );
}

/**
 * Passes the full props like the other pickers, but inside a snack bar scope.
 */
export function SelectAutoDeleteChatsPage(props: ScreenProps<'SelectAutoDeleteChatsScreen'>) {
  return (
    <SnackBarScope>
      <SelectAutoDeleteChatsScreen {...props} />
    </SnackBarScope>
  );
}

/**
 * Full props and no scope, the same shape as the block-user picker.
 */
export function ContactPickerPage(props: ScreenProps<'ContactPickerScreen'>) {
  return <ContactPickerScreen {...props} />;
}

export function QrLoginPage() {
  return (
    <SnackBarScope>
      <QrLoginScreen />
    </SnackBarScope>
  );
}

/**
 * Takes no arguments, so the editor has to find out by itself what it edits.
 */
export function NameColorPage() {
  return (
    <SnackBarScope>
      <NameColorEditor />
    </SnackBarScope>
  );
}

export function ChatSettingsPage() {
  return (
    <SnackBarScope>
      <ChatSettingsScreen />
    </SnackBarScope>
  );
}

/**
 * A separate page with its own scope, not nested in the chat settings page above.
 */
export function InAppBrowserSettingsPage() {
  return (
    <SnackBarScope>
      <InAppBrowserSettingsScreen />
    </SnackBarScope>
  );
}
