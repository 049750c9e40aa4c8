import { MyChatRights } from '@features/admin/membership/my-chat-rights';
import { Chat } from '@models/chat/chat';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { Subject } from 'rxjs';
import { canStartVideoChat, groupCallInfo, videoChatGroupCallIds } from './video-chat-presence';

function bridgeAnswering(answer: (request: TdRequest) => TdJsonMap) {
  const updates = new Subject<TelegramUpdate>();
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const bridge = {
    send: async (request: TdRequest) => {
      await gate;
      return answer(request);
    },
    updates: () => updates,
  };
  const tell = (type: string, fields: TdJsonMap) =>
    updates.next(new TelegramUpdate(type, { '@type': type, ...fields }));
  return { bridge, tell, release };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('videoChatGroupCallIds', () => {
  it('tells the current id, then those of its own chat, none lost while getChat is out', async () => {
    const { bridge, tell, release } = bridgeAnswering(() => ({ '@type': 'chat', video_chat: { group_call_id: 5 } }));
    const seen: number[] = [];
    videoChatGroupCallIds(bridge, '-100').subscribe((id) => seen.push(id));
    tell('updateChatVideoChat', { chat_id: -100, video_chat: { '@type': 'videoChat', group_call_id: 6 } });
    release();
    await settle();
    tell('updateChatVideoChat', { chat_id: -200, video_chat: { '@type': 'videoChat', group_call_id: 9 } });
    tell('updateChatVideoChat', { chat_id: -100 });
    expect(seen).toEqual([5, 6, 0]);
  });

  it('tells 0 for a chat without a video chat', async () => {
    const { bridge, release } = bridgeAnswering(() => ({ '@type': 'chat' }));
    const seen: number[] = [];
    videoChatGroupCallIds(bridge, '-100').subscribe((id) => seen.push(id));
    release();
    await settle();
    expect(seen).toEqual([0]);
  });
});

describe('groupCallInfo', () => {
  it('follows its own call and skips one it cannot read', async () => {
    const { bridge, tell, release } = bridgeAnswering(() => ({ '@type': 'groupCall', id: 7, participant_count: 2 }));
    const counts: number[] = [];
    groupCallInfo(bridge, 7).subscribe((call) => counts.push(call.participantCount));
    release();
    await settle();
    tell('updateGroupCall', { group_call: { '@type': 'groupCall', id: 8, participant_count: 5 } });
    tell('updateGroupCall', { group_call: { '@type': 'groupCall', id: 7, participant_count: 'x' } });
    tell('updateGroupCall', { group_call: { '@type': 'groupCall', id: 7, participant_count: 3 } });
    expect(counts).toEqual([2, 3]);
  });
});

describe('canStartVideoChat', () => {
  const group = { ...Chat.placeholder('-100', 'Group'), basicGroupId: 100 };
  const channel = { ...Chat.placeholder('-1000000000300', 'Channel'), supergroupId: 300, isChannel: true };
  const privateChat = { ...Chat.placeholder('5', 'Emma'), privateChatUserId: 5 };

  const creator = { '@type': 'chatMemberStatusCreator', is_anonymous: false, is_member: true };
  const admin = (rights: TdJsonMap) => ({ '@type': 'chatMemberStatusAdministrator', rights });
  const member = { '@type': 'chatMemberStatusMember' };

  it.each([
    ['a channel admin without the right', channel, 0, admin({ can_change_info: true }), false],
    ['a channel admin with it', channel, 0, admin({ can_manage_video_chats: true }), true],
    ['the channel creator', channel, 0, creator, true],
    ['the creator while a video chat runs', channel, 7, creator, false],
    ['the creator while the id is loading', group, null, creator, false],
    ['a group member', group, 0, member, false],
    ['a private chat', privateChat, 0, creator, false],
  ])('%s', (_name, chat, videoChatId, status, offered) => {
    const rights = MyChatRights.fromStatus(null, chat.isChannel, status);
    expect(canStartVideoChat(chat, videoChatId, rights.canManageVideoChats)).toBe(offered);
  });
});
