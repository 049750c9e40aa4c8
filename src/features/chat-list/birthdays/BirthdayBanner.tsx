/*
 * Shows a card in the chats header for one contact whose birthday is near, and opens the chat with
 * that contact when tapped. The banner reads the reported birthdays, leaves the choice to
 * `chooseBirthday`, and keeps the set of contacts closed so far in its own state. The chosen id
 * goes down to a component that reads the user and builds the open action, then to one that reads
 * the colours, and last to the memoized card that draws. Closing runs back up the same path: the
 * set grows, the choice is made again, and the next contact or nothing is drawn.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { useAppRouter } from '@core/routing/app-router-provider';
import { closeBirthdays } from '@core/stores/values/app-values';
import type { ContactBirthday } from '@core/stores/values/contact-birthdays';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { openUserChat } from '@features/files/user-chat/open-user-chat';
import type { User } from '@models/user/user';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { UserAvatar } from '@ui/lists/UserAvatar';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChatListGlyph } from '../chat-list-glyphs';
import { birthdayLines, chooseBirthday } from './birthday-choice';
import { hideContactCloseBirthdays } from './birthday-requests';

/**
 * One array for the module, so the fallback keeps the same identity from render to render.
 */
const NO_BIRTHDAYS: ContactBirthday[] = [];

interface CardProps {
  readonly user: User;
  readonly isToday: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/**
 * Plain strings rather than the whole palette object, so the shallow comparison in `memo` sees a
 * change only when one of these three differs.
 */
interface CardColors {
  readonly surface: string;
  readonly text: string;
  readonly secondaryText: string;
}

/** One contact's birthday on a raised, rounded card with its close button. */
function BirthdayBannerCard(props: CardProps) {
  const { surface, text, secondaryText } = useKitColors();
  // Drawn again for a new look only where its own colours change: the theme editor recolours at each move.
  return <BirthdayCard {...props} surface={surface} text={text} secondaryText={secondaryText} />;
}

/**
 * The memo pays off when only `useKitColors` redraws the wrapper, since the wrapper's own props
 * are then the same objects. A render of `ChosenContact` passes fresh `onOpen` and `onClose`
 * functions, so it does draw the card again.
 */
const BirthdayCard = memo(function BirthdayCard({ user, isToday, onOpen, onClose, ...colors }: CardProps & CardColors) {
  const texts = useAppLocalizations();
  const lines = birthdayLines(user, isToday, texts);
  return (
    <View style={[styles.outer, styles.card, { backgroundColor: colors.surface }]}>
      {/* The close button sits beside the card's button, not in it: a screen reader reaches each on its own. */}
      <Pressable testID="birthdayBanner" accessibilityRole="button" onPress={onOpen} style={styles.open}>
        <View style={styles.avatar}>
          <UserAvatar user={user} withPhoto={false} initialsSize={16} />
        </View>
        <View style={styles.texts}>
          <Text testID="birthdayText" style={[styles.text, { color: colors.text }]} numberOfLines={2}>
            {lines.text}
          </Text>
          {lines.second !== null && (
            <Text style={[styles.second, { color: colors.secondaryText }]} numberOfLines={1}>
              {lines.second}
            </Text>
          )}
        </View>
      </Pressable>
      <Pressable
        testID="birthdayBannerClose"
        accessibilityRole="button"
        accessibilityLabel={toolkitLabels(texts).dismiss}
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
      >
        <TablerIcon codePoint={ChatListGlyph.x} size={18} color={colors.secondaryText} />
      </Pressable>
    </View>
  );
});

function ChosenContact({ userId, isToday, onClose }: { userId: number; isToday: boolean; onClose: () => void }) {
  const user = useAtomValue(useShownUserAtom(userId));
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useMounted();
  const runWithErrorSnack = useRunWithErrorSnack();
  // Stays below the hooks, which must run in the same order at each render, whether or not there
  // is a user to show.
  if (user === null) return null;
  // The bridge is read from the store at the tap, not subscribed to, so a change of bridge neither
  // redraws the card nor leaves an old one in this function.
  const open = () =>
    void openUserChat(
      { bridge: store.get(tdlibBridgeAtom), router, run: runWithErrorSnack, mounted: isMounted },
      userId,
    );
  return <BirthdayBannerCard user={user} isToday={isToday} onOpen={open} onClose={onClose} />;
}

/** The chats header's last piece: a contact's birthday today or soon, until the user closes it. */
export function BirthdayBanner() {
  const store = useStore();
  const birthdays = valueOr(useAtomValue(closeBirthdays.current), NO_BIRTHDAYS);
  // Kept only while the header is: a restart shows the closed cards again if TDLib still reports them.
  const [dismissed, setDismissed] = useState<ReadonlySet<number>>(() => new Set());
  // The date is taken anew at each render, and `chooseBirthday` compares it in the device's local
  // time.
  const chosen = chooseBirthday(birthdays, dismissed, new Date());
  if (chosen === null) return null;
  const close = () => {
    // Not awaited, and a failure is swallowed: the card goes away at once whether or not the
    // request succeeds.
    hideContactCloseBirthdays(store.get(tdlibBridgeAtom).send).catch(() => undefined);
    // A new set is needed because React skips the update when the state keeps its identity.
    // Building from `before` keeps ids added by an earlier update that has not been rendered yet.
    setDismissed((before) => new Set([...before, chosen.userId]));
  };
  // The key mounts a fresh component for each contact, so nothing held by the hooks for the closed
  // one carries over to the next.
  return <ChosenContact key={chosen.userId} userId={chosen.userId} isToday={chosen.isToday} onClose={close} />;
}

/**
 * `open` takes the width the close button leaves, and `minWidth: 0` lets long texts shrink inside
 * it instead of pushing the button out. The close button is 32 wide, and its `hitSlop` of 8 on
 * each side makes 48 touchable.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 8, marginVertical: 6 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 26,
    paddingHorizontal: 14,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  avatar: { width: 40, height: 40, marginRight: 12 },
  texts: { flex: 1, minWidth: 0 },
  text: { fontSize: 14.5, fontWeight: '500' },
  second: { fontSize: 13, marginTop: 1 },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
