/*
 * Draws two shortcut rows for the contacts list, chosen by newMessageMode. Each row is described
 * by a Shortcut record holding its texts, icon and action, and one map turns the records into
 * pressable rows, so a further shortcut is just another record. Actions either push a route or
 * start an asynchronous flow whose failure is dropped here.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { startNewGroupFlow } from '@features/admin/new-group/new-group-flow';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsIconTile } from '@ui/settings/SettingsIconTile';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { HiddenFromReaders } from '@ui/views/HiddenFromReaders';
import { useSetAtom, useStore } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { contactsTexts } from '../contacts-texts';
import { inviteFriendsAtom } from '../invite/invite-atoms';

const Glyph = { group: 0xfa21, channel: 0xed61, invite: 0xeb4b, calls: 0xfa49 } as const;
const BLUE = '#2AA0EE';
const GREEN = '#3FBF55';

/**
 * What one row needs to be drawn and pressed; the rendering below knows nothing of the mode.
 */
interface Shortcut {
  /**
   * Serves as the React key as well, so it must differ between the rows shown together.
   */
  readonly testID: string;
  readonly label: string;
  readonly icon: number;
  readonly color: string;
  /**
   * Passed on to the icon tile; left undefined except for the calls row.
   */
  readonly filled?: boolean;
  /**
   * Returns nothing, so an action that starts a promise has to deal with its rejection itself.
   */
  readonly run: () => void;
}

/** New group and channel while picking whom to write to; invitations and calls on the tab. */
export function ContactsShortcuts({ newMessageMode }: { readonly newMessageMode: boolean }) {
  const texts = useAppLocalizations();
  const words = contactsTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  // Takes only the setter, so this component doesn't render again when the atom's value changes.
  const inviteFriends = useSetAtom(inviteFriendsAtom);
  const shortcuts: readonly Shortcut[] = newMessageMode
    ? [
        {
          testID: 'contactsNewGroup',
          label: words.newGroup,
          icon: Glyph.group,
          color: BLUE,
          // The send function is looked up at the press, not at render, so the flow starts with
          // the bridge the store holds at that moment. The catch keeps a rejected flow from
          // surfacing as an unhandled rejection.
          run: () => void startNewGroupFlow(store.get(tdlibBridgeAtom).send, router, texts).catch(() => undefined),
        },
        {
          testID: 'contactsNewChannel',
          label: words.newChannel,
          icon: Glyph.channel,
          color: GREEN,
          run: () => void router.push(routeTo.newChannel()),
        },
      ]
    : [
        {
          testID: 'contactsInviteFriends',
          label: words.inviteFriends,
          icon: Glyph.invite,
          color: BLUE,
          // The localizations are passed in because an atom's write function can't call hooks to
          // get them.
          run: () => void inviteFriends(texts).catch(() => undefined),
        },
        {
          testID: 'contactsRecentCalls',
          label: words.recentCalls,
          icon: Glyph.calls,
          color: GREEN,
          filled: true,
          // Pushed, the calls page is a page of its own over the contacts.
          run: () => void router.push(routeTo.calls(), true),
        },
      ];
  // The icon is hidden from screen readers, which leaves the visible label to name the button.
  return (
    <View style={styles.section}>
      {shortcuts.map((shortcut) => (
        <Pressable
          key={shortcut.testID}
          testID={shortcut.testID}
          accessibilityRole="button"
          onPress={shortcut.run}
          style={styles.row}
        >
          <HiddenFromReaders style={styles.icon}>
            <SettingsIconTile icon={shortcut.icon} color={shortcut.color} filled={shortcut.filled} />
          </HiddenFromReaders>
          <Text style={[styles.label, { color: colors.text }]}>{shortcut.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  icon: { width: 68, alignItems: 'center' },
  label: { fontSize: 16, fontWeight: '500' },
});
