/*
 * Lets a member switch what a group's members may do and saves the result as one set. The flags
 * come from the chat's membership info; the first switch makes an edited copy in local state, and
 * each further switch builds on that copy. Saving sends the copy through runAdminChange, then
 * invalidates the membership info and closes the page, while a failed save leaves page and copy as
 * they were.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { ChatPermissions, type PermissionName } from '@models/results/chat-rights-flags';
import { SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { defineTexts } from '@ui/texts/text-pair';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { useAtomValue, useSetAtom } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { runAdminChange } from '../membership/admin-change';
import { chatMembershipInfoProvider, invalidateChatMembershipInfoAtom } from '../membership/chat-membership-info';
import { FlagSwitchesPage } from '../rights/FlagSwitchesPage';
import { permissionLabel } from './permission-labels';
import { setChatPermissions } from './set-chat-permissions';

const words = defineTexts({
  title: ['Permissions', 'Разрешения'],
  heading: ['What can members of this group do?', 'Что могут делать участники группы?'],
  save: ['Save', 'Сохранить'],
});

/** The flags a group shows: creating topics only in a forum. */
export function shownPermissions(isForum: boolean): readonly PermissionName[] {
  return ChatPermissions.names.filter((name) => isForum || name !== 'can_create_topics');
}

function ChatPermissionsScreen({ chatId }: { readonly chatId: string }) {
  const texts = useAppLocalizations();
  const t = words(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const snack = useSnackBarHost();
  const isShown = useMounted();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const info = useAtomValue(chatMembershipInfoProvider(chatId));
  const invalidate = useSetAtom(invalidateChatMembershipInfoAtom);
  // Null until a switch is moved, then the whole set of flags and not just the changed ones.
  const [edited, setEdited] = useState<ChatPermissions | null>(null);
  const [saving, setSaving] = useState(false);
  // A second tap can come before the disabled button is drawn.
  const savingNow = useRef(false);

  // Every hook stands above this return, so their order is the same before and after the info
  // arrives.
  if (info === null) {
    return (
      <View style={[styles.fill, styles.centre, { backgroundColor: colors.groupedBackground }]}>
        <LoadingSpinner />
      </View>
    );
  }
  // Once there is an edit it wins as a whole, so a reload of the info cannot undo a switch already
  // moved.
  const shown = edited ?? info.permissions;
  const save = async () => {
    // A switch moved and moved back still leaves an edit here, so that case sends a request.
    if (edited === null) {
      router.pop();
      return;
    }
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const saved = await runAdminChange({ snack, texts }, () => setChatPermissions(bridge.send, chatId, edited));
    if (saved) {
      // Runs even when the page is already gone, since the stored info is stale either way; the
      // pop needs the check, or it would close whichever page is on top by then.
      invalidate(chatId);
      if (isShown()) router.pop();
    }
    // Released after a failure too, so the user can try again.
    savingNow.current = false;
    if (isShown()) setSaving(false);
  };

  return (
    <FlagSwitchesPage
      testID="chatPermissionsScreen"
      title={t.title}
      heading={t.heading}
      saveLabel={t.save}
      saveTestID="permissionsSave"
      saving={saving}
      onSave={() => void save()}
      rowPrefix="perm-"
      flags={shownPermissions(info.isForum).map((name) => ({
        name,
        label: permissionLabel(texts, name),
        value: shown[name],
      }))}
      onChanged={(name, value) => setEdited(ChatPermissions.withFlag(shown, name, value))}
    />
  );
}

/**
 * The scope has to sit outside the screen, because the screen itself asks for the snack bar host.
 */
export function ChatPermissionsPage({ args }: ScreenProps<'ChatPermissionsScreen'>) {
  return (
    <SnackBarScope>
      <ChatPermissionsScreen chatId={args.chatId} />
    </SnackBarScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
