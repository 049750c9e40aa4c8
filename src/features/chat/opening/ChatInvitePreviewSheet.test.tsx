/*
 * Tests joining through an invite link at two levels. The first group renders the preview with a
 * fake join function and records what the view closes with and announces, covering labels,
 * repeated presses, approval requests and failures. The second group calls joinChatByInviteLink
 * with a fake send and checks how TDLib's answers become a chat id, null or an error. The levels
 * meet at null, which stands for a request that still waits for approval.
 */
import type { ChatInviteLinkPreview } from '@core/links/resolved-link';
import { TdlibException } from '@tdlib/tdlib-exception';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type AppLocalizations, englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { joinChatByInviteLink } from '../requests/join-invite-request';
import { ChatInvitePreviewView } from './ChatInvitePreviewSheet';

/**
 * Fields left out of the info stay absent, not empty, so the rows also exercise the view's
 * fallbacks for a missing title, type or count.
 */
const preview = (info: Record<string, unknown>): ChatInviteLinkPreview => ({
  inviteLink: 'https://t.me/+abc',
  info: { '@type': 'chatInviteLinkInfo', ...info },
  photo: null,
});

/**
 * Renders the view with recording callbacks in place of real navigation and snack bars. Both
 * arrays are filled later, as the test presses buttons, so they have to be read after the action
 * under test.
 */
function show(
  shown: ChatInviteLinkPreview,
  join: () => Promise<string | null>,
  texts: AppLocalizations = englishTexts,
) {
  const closed: (string | null)[] = [];
  const announced: string[] = [];
  render(
    <LocalizationScope texts={texts}>
      <ChatInvitePreviewView
        preview={shown}
        join={join}
        close={(chatId) => closed.push(chatId)}
        announce={(text) => announced.push(text)}
      />
    </LocalizationScope>,
  );
  // The announcements hang on the array of close results as an extra property. Tests spread that
  // array before comparing, which copies its elements and leaves the property behind.
  return Object.assign(closed, { announced });
}

describe('the invite preview', () => {
  // The rows pair a chat type with its wording: channels have subscribers, groups have members. A
  // count of 1214 is grouped as 1,214, a count of 1 takes the singular, a missing count shows as
  // 0, and 3 in Russian needs its own plural form.
  it.each([
    [
      'a channel',
      {
        title: 'Stargazers',
        type: { '@type': 'inviteLinkChatTypeChannel' },
        member_count: 1214,
        description: 'Night skies.',
      },
      englishTexts,
      ['Stargazers', '1,214 subscribers', 'Night skies.', 'Join Channel'],
    ],
    [
      'a group that asks for approval',
      {
        title: 'Night owls',
        type: { '@type': 'inviteLinkChatTypeSupergroup' },
        member_count: 1,
        creates_join_request: true,
      },
      englishTexts,
      [
        'Night owls',
        '1 member',
        'This group accepts new members only after they are approved by its admins.',
        'Request to Join',
      ],
    ],
    [
      'a channel that asks for approval',
      { title: 'Sky', type: { '@type': 'inviteLinkChatTypeChannel' }, member_count: 2, creates_join_request: true },
      englishTexts,
      [
        '2 subscribers',
        'This channel accepts new subscribers only after they are approved by its admins.',
        'Request to Join',
      ],
    ],
    [
      'a group without title and count',
      { type: { '@type': 'inviteLinkChatTypeBasicGroup' } },
      englishTexts,
      ['0 members', 'Join Group'],
    ],
    [
      'a group, in Russian',
      { title: 'Семья', type: { '@type': 'inviteLinkChatTypeBasicGroup' }, member_count: 3 },
      russianTexts,
      ['Семья', '3 участника', 'Вступить в группу'],
    ],
  ])('shows %s', (_case, info, texts, lines) => {
    show(preview(info), async () => null, texts);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The expectation follows from the key being present, not from its value, so a row that set
    // creates_join_request to false would still be expected to show the note.
    expect(screen.queryByTestId('inviteApprovalNote') !== null).toBe('creates_join_request' in info);
  });

  it('joins once while a join runs, and closes with the chat joined', async () => {
    // The promise's resolver is kept outside, so the join stays pending until the test ends it.
    // Both presses therefore fall within one running join.
    let finish: (chatId: string | null) => void = () => undefined;
    let joins = 0;
    const closed = show(preview({ title: 'Club' }), () => {
      joins += 1;
      return new Promise((resolve) => {
        finish = resolve;
      });
    });
    fireEvent.press(screen.getByTestId('inviteJoin'));
    fireEvent.press(screen.getByTestId('inviteJoin'));
    // One call despite two presses, the progress indicator on screen, and the button's label gone
    // while the join runs.
    expect([joins, screen.queryByTestId('inviteJoining') !== null, screen.queryByText('Join Group')]).toEqual([
      1,
      true,
      null,
    ]);
    // Resolving inside an awaited act lets the view's follow-up to the join finish before the
    // assertions read the recorded values.
    await act(async () => finish('-1009'));
    expect([...closed]).toEqual(['-1009']);
    expect(closed.announced).toEqual([]);
  });

  it('closes with no chat and says the request waits for an admin', async () => {
    const closed = show(preview({ title: 'Club', creates_join_request: true }), async () => null);
    await act(async () => fireEvent.press(screen.getByTestId('inviteJoin')));
    // Null is recorded as a real close result, so one null element differs from an empty list,
    // which would mean the view never closed.
    expect([[...closed], closed.announced]).toEqual([[null], ["You'll be added once an admin approves your request."]]);
  });

  it('stays open and can be pressed again when the join fails', async () => {
    let joins = 0;
    const closed = show(preview({ title: 'Club' }), async () => {
      joins += 1;
      throw new Error('INVITE_HASH_EXPIRED');
    });
    await act(async () => fireEvent.press(screen.getByTestId('inviteJoin')));
    // The second press counts only if the failed join has made the button usable again; a view
    // still stuck in its joining state would leave the counter at 1.
    await act(async () => fireEvent.press(screen.getByTestId('inviteJoin')));
    expect([joins, [...closed], screen.getByText('Join Group') !== null]).toEqual([2, [], true]);
  });
});

describe('joinChatByInviteLink', () => {
  // The numeric chat_id -1009 comes out as the string '-1009'. A pending request can arrive as a
  // result or as a thrown error, and both must give null so that the preview has a single case to
  // handle.
  it.each([
    ['a joined chat', async () => ({ '@type': 'chatJoinResultSuccess', chat_id: -1009 }), '-1009'],
    ['a join request as a result', async () => ({ '@type': 'chatJoinResultRequestSent' }), null],
    [
      'a join request as the old error',
      async () => {
        throw new TdlibException(400, 'INVITE_REQUEST_SENT');
      },
      null,
    ],
  ])('gives the chat for %s', async (_case, send, chatId) => {
    await expect(joinChatByInviteLink(send, 'https://t.me/+abc')).resolves.toBe(chatId);
  });

  // This error has the same code, 400, as the pending request above, so the message has to tell
  // them apart. Turning every 400 into null would report an expired link as a request awaiting
  // approval.
  it('passes any other failure on', async () => {
    const send = async () => {
      throw new TdlibException(400, 'INVITE_HASH_EXPIRED');
    };
    await expect(joinChatByInviteLink(send, 'https://t.me/+abc')).rejects.toThrow('INVITE_HASH_EXPIRED');
  });
});
