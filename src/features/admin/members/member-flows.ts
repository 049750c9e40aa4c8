import { routeTo } from '@core/routing/route-builders';
import type { AdminRightsRequest } from '@core/routing/screens';
import { AdminMemberRole } from '@models/enums/tdlib-vocabulary';
import type { ChatMember } from '@models/results/chat-member';
import { type ChatAdministratorRights, defaultAdminRights } from '@models/results/chat-rights-flags';
import { showIconActionSheet } from '@ui/dialogs/IconActionSheet';
import { runAdminChange } from '../membership/admin-change';
import type { ChatMembershipInfo } from '../membership/chat-membership-info';
import type { AdminScreenParts } from '../membership/use-admin-screen';
import { type MemberAction, type MemberPowers, memberActions } from './member-actions';
import { removeChatMember, setMemberAdminStatus, unbanChatMember } from './member-requests';
import { membersTexts } from './members-texts';

/** What a members screen hands its flows. */
export interface MembersScreenHost extends AdminScreenParts {
  readonly chatId: string;
  /** Reloads every member list, and the counts that show how many there are. */
  readonly reloadMembers: () => void;
}

/** The request, its error as a snack, then every list again from its first page, whatever the outcome. */
export async function runMemberAction(host: MembersScreenHost, request: () => Promise<void>): Promise<void> {
  await runAdminChange(host, request);
  if (host.isShown()) host.reloadMembers();
}

/** The rights editor from the member's rights, or the usual ones for a new administrator; then the change. */
export async function openAdminRightsEditor(
  host: MembersScreenHost,
  member: ChatMember,
  info: ChatMembershipInfo,
): Promise<void> {
  const request: AdminRightsRequest = {
    isChannel: info.isChannel,
    rights: member.adminRights ?? defaultAdminRights(info.isChannel),
  };
  const rights = await host.router.push<ChatAdministratorRights>(routeTo.adminRights({ chatId: host.chatId }), request);
  if (rights === undefined || !host.isShown()) return;
  await runMemberAction(host, () => setMemberAdminStatus(host.bridge.send, host.chatId, member.userId, rights));
}

/** A member chosen on a picking copy of the members list becomes an administrator with the usual rights. */
export async function pickNewAdmin(host: MembersScreenHost, info: ChatMembershipInfo): Promise<void> {
  const userId = await host.router.push<number>(
    routeTo.chatMembers({ chatId: host.chatId, filter: 'members', pick: true }),
  );
  if (userId === undefined || !host.isShown()) return;
  const member: ChatMember = { userId, role: AdminMemberRole.member, adminRights: null, canBeEdited: false, tag: '' };
  await openAdminRightsEditor(host, member, info);
}

const ICONS: Readonly<Record<MemberAction, number>> = {
  unban: 0xeb49,
  promote: 0xeb22,
  editRights: 0xeb04,
  dismiss: 0xeb23,
  remove: 0xeb4a,
};

/**
 * The actions the user's rights allow over the member, in a sheet; nothing opens when none applies. The rights
 * editor needs the chat's standing, so without it promoting and editing are not offered.
 */
export async function showMemberActions(
  host: MembersScreenHost,
  member: ChatMember,
  info: ChatMembershipInfo | null,
  powers: MemberPowers,
): Promise<void> {
  const words = membersTexts(host.texts);
  const isChannel = info?.isChannel ?? false;
  const actions = memberActions(member, powers).filter(
    (action) => info !== null || (action !== 'promote' && action !== 'editRights'),
  );
  if (actions.length === 0) return;
  const labels: Readonly<Record<MemberAction, string>> = {
    ...words,
    remove: isChannel ? words.removeFromChannel : words.removeFromGroup,
  };
  const chosen = await showIconActionSheet(
    host.router,
    host.texts,
    'memberActions',
    actions.map((action) => ({ key: action, icon: ICONS[action], label: labels[action] })),
  );
  if (chosen === null || !host.isShown()) return;
  const { bridge, chatId } = host;
  const { userId } = member;
  switch (chosen) {
    case 'unban':
      return runMemberAction(host, () => unbanChatMember(bridge.send, chatId, userId));
    case 'dismiss':
      return runMemberAction(host, () => setMemberAdminStatus(bridge.send, chatId, userId, null));
    case 'remove':
      return runMemberAction(host, () => removeChatMember(bridge.send, chatId, userId));
    case 'promote':
    case 'editRights':
      if (info !== null) await openAdminRightsEditor(host, member, info);
  }
}
