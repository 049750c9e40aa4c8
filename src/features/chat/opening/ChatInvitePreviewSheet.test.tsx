import type { ChatInviteLinkPreview } from '@core/links/resolved-link';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type AppLocalizations, englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { ChatInvitePreviewView } from './ChatInvitePreviewSheet';

const preview = (info: Record<string, unknown>): ChatInviteLinkPreview => ({
  inviteLink: 'https://t.me/+abc',
  info: { '@type': 'chatInviteLinkInfo', ...info },
  photo: null,
});

function show(
  shown: ChatInviteLinkPreview,
  join: () => Promise<string | null>,
  texts: AppLocalizations = englishTexts,
) {
  const closed: (string | null)[] = [];
  render(
    <LocalizationScope texts={texts}>
      <ChatInvitePreviewView preview={shown} join={join} close={(chatId) => closed.push(chatId)} />
    </LocalizationScope>,
  );
  return closed;
}

describe('the invite preview', () => {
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
      ['Night owls', '1 member', 'Request to Join'],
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
  });

  it('joins once while a join runs, and closes with the chat joined', async () => {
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
    expect([joins, screen.queryByTestId('inviteJoining') !== null, screen.queryByText('Join Group')]).toEqual([
      1,
      true,
      null,
    ]);
    await act(async () => finish('-1009'));
    expect(closed).toEqual(['-1009']);
  });

  it('stays open and can be pressed again when the join fails', async () => {
    let joins = 0;
    const closed = show(preview({ title: 'Club' }), async () => {
      joins += 1;
      throw new Error('INVITE_HASH_EXPIRED');
    });
    await act(async () => fireEvent.press(screen.getByTestId('inviteJoin')));
    await act(async () => fireEvent.press(screen.getByTestId('inviteJoin')));
    expect([joins, closed, screen.getByText('Join Group') !== null]).toEqual([2, [], true]);
  });
});
