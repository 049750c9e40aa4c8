/*
 * Shows a bottom sheet listing users who could not be added and sends the invite link to the
 * chosen ones as private messages. `showInviteLinkInsteadSheet` is the way in: it opens the sheet
 * as a dialog, waits for it to close and shows the message it closed with. The sheet loads the
 * users by id, keeps the set of chosen ids, and ends by calling `close` with a success or failure
 * text, or with nothing when there was nothing to send. A null link turns it into a plain
 * explanation without rows.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { createPrivateChat } from '@core/requests/chat-requests';
import type { AppRouter } from '@core/routing/app-router';
import { currentUserStatusesAtom, type UserStatuses } from '@core/stores/users/user-statuses';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { userByIdFamily } from '@core/users/get-user';
import { sendText } from '@features/composer/requests/text-senders';
import { type User, userFullName } from '@models/user/user';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, frontSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { MemberOptionRow } from '@ui/lists/SelectableUserRow';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FilledButton } from '@ui/views/FilledButton';
import { useAtomValue, useStore } from 'jotai';
import { type ReactElement, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FailedToAddMember } from './failed-to-add';
import { type InviteViaLinkTarget, invitationSentText, inviteExplanation, inviteLinkTexts } from './invite-link-texts';

const LINK = 0xeade;
/**
 * One shared empty map, used as long as there are no statuses, so that a render does not create a
 * new one.
 */
const NO_STATUSES: UserStatuses = new Map();

/** The users as they load; one that cannot be loaded stays out. */
function useFailedUsers(failed: readonly FailedToAddMember[]): ReadonlyMap<number, User> {
  const store = useStore();
  const [users, setUsers] = useState<ReadonlyMap<number, User>>(new Map());
  // Loads the users independently, so a slow or failing one does not hold back the others. The
  // effect depends on the identity of `failed`: a caller passing a new array on every render would
  // start the loads again each time.
  useEffect(() => {
    let live = true;
    for (const { userId } of failed) {
      store
        .get(userByIdFamily(userId))
        .then((user) => {
          // Builds on the latest map, since several loads may finish close together, and copies
          // it, because React would not see a change made inside the same map.
          if (live) setUsers((known) => new Map(known).set(userId, user));
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [failed, store]);
  return users;
}

/**
 * `failedUsers` and `link` are read as fixed for the sheet's lifetime: the first choice is worked
 * out from them once.
 */
export interface InviteByLinkSheetProps {
  readonly target: InviteViaLinkTarget;
  readonly failedUsers: readonly FailedToAddMember[];
  readonly link: string | null;
  /** Closes with the message for the snack bar, or nothing. */
  readonly close: (message?: string) => void;
}

/** Offers to send the link as a private message to those whose privacy kept them out. */
export function InviteByLinkSheet({ target, failedUsers, link, close }: InviteByLinkSheetProps) {
  const texts = useAppLocalizations();
  const words = inviteLinkTexts(texts);
  const colors = useKitColors();
  const store = useStore();
  const statuses = valueOr(useAtomValue(currentUserStatusesAtom), NO_STATUSES);
  const users = useFailedUsers(failedUsers);
  // Everybody who can be written to starts out chosen. With user 200 limited to Premium and user
  // 300 not, the start value is [300]. Without a link nobody is chosen, as there is nothing to
  // send.
  const [chosen, setChosen] = useState<readonly number[]>(() =>
    link === null ? [] : failedUsers.filter((user) => !user.premiumRequiredToSendMessages).map((user) => user.userId),
  );
  const [sending, setSending] = useState(false);
  // The name is used when exactly one user failed, and only once that user has loaded; until then
  // the explanation is built with an empty name.
  const single = failedUsers.length === 1 ? users.get(failedUsers[0]?.userId ?? 0) : undefined;
  const { subject, sentence } = inviteExplanation(
    texts,
    target,
    link !== null,
    failedUsers.length,
    single === undefined ? '' : userFullName(single),
  );
  // Works from the latest list, so quick taps on several rows add up: from [200, 300], tapping 200
  // gives [300], and tapping it again gives [300, 200].
  const toggle = (userId: number) =>
    setChosen((ids) => (ids.includes(userId) ? ids.filter((id) => id !== userId) : [...ids, userId]));

  const send = async () => {
    // The same button closes, skips and sends. In the first two cases the sheet closes without a
    // message, so no snack bar follows.
    if (link === null || chosen.length === 0) return close();
    // Not reset afterwards, because every path from here ends in `close`.
    setSending(true);
    const bridge = store.get(tdlibBridgeAtom);
    let failure: unknown = null;
    // Sends to all chosen users at once and waits for the last one. Each send catches its own
    // error; otherwise the first failure would reject the whole wait and close the sheet while
    // others were still running.
    await Promise.all(
      chosen.map(async (userId) => {
        try {
          const chat = await createPrivateChat(bridge.send, userId);
          await sendText(bridge.send, chat.id, link);
        } catch (error) {
          // With several failures the last one caught wins; a single text is shown for all of
          // them.
          failure = error;
        }
      }),
    );
    // A lone recipient is named in the success text if loaded; otherwise the name is passed as
    // empty.
    const only = chosen.length === 1 ? users.get(chosen[0] ?? 0) : undefined;
    close(
      failure === null
        ? invitationSentText(texts, chosen.length, only === undefined ? '' : userFullName(only))
        : errorTextFor(texts, failure),
    );
  };

  // Finds the subject within the sentence so that it can be set in bold. For "Ann" in "Add Ann
  // now" the position is 4, giving "Add ", bold "Ann" and " now". An empty subject needs its own
  // case, because `indexOf('')` answers 0; with -1 the sentence is shown whole.
  const at = subject === '' ? -1 : sentence.indexOf(subject);
  // The missing link is checked first, since it also leaves the choice empty and would otherwise
  // read as a skip.
  const label = link === null ? words.close : chosen.length === 0 ? words.skip : words.send;
  return (
    <BottomSheetFrame testID="inviteViaLinkSheet">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {target !== 'call' && (
          <View style={[styles.badge, { backgroundColor: colors.accent }]} testID="inviteViaLinkBadge">
            <TablerIcon codePoint={LINK} size={32} color="#FFFFFF" />
          </View>
        )}
        <Text style={[styles.title, { color: colors.text }]}>
          {link !== null || target === 'call' ? words.inviteViaLink : words.cannotCreate}
        </Text>
        <Text testID="inviteViaLinkText" style={[styles.explanation, { color: colors.secondaryText }]}>
          {at < 0 ? (
            sentence
          ) : (
            <>
              {sentence.slice(0, at)}
              <Text style={styles.subject}>{subject}</Text>
              {sentence.slice(at + subject.length)}
            </>
          )}
        </Text>
        {link !== null &&
          failedUsers.map(({ userId, premiumRequiredToSendMessages }) => {
            // The row waits for its user, but the choice is kept by id and does not.
            const user = users.get(userId);
            if (user === undefined) return null;
            return (
              <MemberOptionRow
                key={userId}
                testID={`inviteViaLinkUser${userId}`}
                user={user}
                status={statuses.get(userId) ?? user.status}
                selected={chosen.includes(userId)}
                subtitle={premiumRequiredToSendMessages ? words.premiumOnly : undefined}
                dimmed={premiumRequiredToSendMessages}
                onPress={premiumRequiredToSendMessages ? undefined : () => toggle(userId)}
              />
            );
          })}
      </ScrollView>
      <View style={[styles.divider, { backgroundColor: colors.outline }]} />
      <FilledButton
        testID="inviteViaLinkSend"
        label={label}
        busy={sending}
        onPress={() => void send()}
        style={styles.button}
        trailing={
          link !== null &&
          chosen.length > 0 && (
            <View style={[styles.count, { backgroundColor: colors.onAccent }]}>
              <Text style={[styles.countText, { color: colors.accent }]}>{chosen.length}</Text>
            </View>
          )
        }
      />
    </BottomSheetFrame>
  );
}

/** The sheet over the current page; its message shows on the page in front once it has closed. */
export async function showInviteLinkInsteadSheet(
  router: AppRouter,
  texts: AppLocalizations,
  link: string | null,
  failedUsers: readonly FailedToAddMember[],
  target: InviteViaLinkTarget,
  /** What a page of its own look, such as a call screen, puts the sheet in. */
  framed: (sheet: ReactElement) => ReactElement = (sheet) => sheet,
): Promise<void> {
  // Resolves when the sheet is gone; a close without a message gives undefined here.
  const message = await showKitDialog<string>(router, texts, (close) =>
    framed(<InviteByLinkSheet target={target} failedUsers={failedUsers} link={link} close={close} />),
  );
  // The host is looked up after the sheet has closed, so the message lands on whatever page is
  // then in front. If there is no host, the message is dropped.
  if (message !== undefined) frontSnackBarHost()?.show(message, ERROR_SNACK_DURATION_MS);
}

/**
 * `flexGrow: 0` with a maximum height keeps the sheet as low as a short list allows, and a long
 * list scrolls while the button below stays in view. The count badge is 22 high, at least 22 wide,
 * with a radius of 11: a circle for one digit that widens into a pill for more.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, maxHeight: 520 },
  content: { paddingTop: 24, paddingHorizontal: 8, alignItems: 'stretch' },
  badge: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 16 },
  explanation: { fontSize: 15, textAlign: 'center', marginVertical: 12, paddingHorizontal: 16 },
  subject: { fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 8 },
  button: { height: 48, borderRadius: 8, margin: 16, gap: 8 },
  count: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: 13, fontWeight: '700' },
});
