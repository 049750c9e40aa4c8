import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { startNewGroupFlow } from '@features/chat-list/list/new-group-flow';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useSetAtom, useStore } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { contactsTexts } from '../contacts-texts';
import { inviteFriendsAtom } from '../invite/invite-atoms';

const Glyph = { group: 0xfa21, channel: 0xed61, invite: 0xeb4b, calls: 0xeb05 } as const;

interface Shortcut {
  readonly testID: string;
  readonly label: string;
  readonly icon: number;
  readonly run: () => void;
}

/** New group and channel while picking whom to write to; invitations and calls on the tab. */
export function ContactsShortcuts({ newMessageMode }: { readonly newMessageMode: boolean }) {
  const texts = useAppLocalizations();
  const words = contactsTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const inviteFriends = useSetAtom(inviteFriendsAtom);
  const shortcuts: readonly Shortcut[] = newMessageMode
    ? [
        {
          testID: 'contactsNewGroup',
          label: words.newGroup,
          icon: Glyph.group,
          run: () => void startNewGroupFlow(store.get(tdlibBridgeAtom), router, texts).catch(() => undefined),
        },
      ]
    : [
        {
          testID: 'contactsInviteFriends',
          label: words.inviteFriends,
          icon: Glyph.invite,
          run: () => void inviteFriends(texts).catch(() => undefined),
        },
        {
          testID: 'contactsRecentCalls',
          label: words.recentCalls,
          icon: Glyph.calls,
          run: () => void router.push(routeTo.calls()),
        },
      ];
  return (
    <View>
      {shortcuts.map((shortcut) => (
        <Pressable
          key={shortcut.testID}
          testID={shortcut.testID}
          accessibilityRole="button"
          accessibilityLabel={shortcut.label}
          onPress={shortcut.run}
          style={styles.row}
        >
          <View style={styles.icon}>
            <TablerIcon codePoint={shortcut.icon} size={24} color={colors.accent} />
          </View>
          <Text style={[styles.label, { color: colors.accent }]}>{shortcut.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  icon: { width: 68, alignItems: 'center' },
  label: { fontSize: 16, fontWeight: '500' },
});
