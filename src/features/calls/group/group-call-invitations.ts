import type { StoreBridge } from '@core/stores/kinds/store-bridge';
import { idNumber } from '@core/tdlib-session/td-send';
import type { Clock, TimerHandle } from '@platform/clock/types';
import type { TdRequest } from '@tdlib/td-json';
import { callErrorText } from '../state/call-requests';
import { INVITEE_RINGING_MS, type InviteResult, mergeInvitees, parseInviteResult } from './group-call-conference';
import type { GroupCallInvitee, GroupCallState, GroupCallStateChanges } from './group-call-state';

export interface InvitationsHost {
  readonly bridge: StoreBridge;
  readonly clock: Clock;
  state(): GroupCallState | null;
  update(changes: GroupCallStateChanges): void;
  isCurrentCall(groupCallId: number): boolean;
  hasCall(): boolean;
  /** A request on the user's behalf; its failure becomes the state's error. */
  runCallAction(request: TdRequest): Promise<void>;
}

/** The store's invitations: the users rung into the call, each ringing for its window, and those refused. */
export class GroupCallInvitations {
  private readonly ringTimers = new Map<number, TimerHandle>();

  constructor(private readonly host: InvitationsHost) {}

  /**
   * Rings each user at once. Users whose privacy or a ban kept them out are published to be offered the link;
   * only when there are none does a failed invitation show as the error.
   */
  async send(userIds: readonly number[], video: boolean): Promise<void> {
    const state = this.host.state();
    if (userIds.length === 0 || state === null) return;
    const groupCallId = state.groupCallId;
    let failure: unknown = null;
    const results = await Promise.all(
      userIds.map((userId) =>
        this.host.bridge
          .send({ '@type': 'inviteGroupCallParticipant', group_call_id: groupCallId, user_id: userId, is_video: video })
          .then(parseInviteResult, (error: unknown): InviteResult | null => {
            failure = error;
            return null;
          }),
      ),
    );
    if (!this.host.isCurrentCall(groupCallId)) return;
    const invitees = results.flatMap((result, index): GroupCallInvitee[] => {
      const userId = userIds[index];
      if (result?.kind !== 'invited' || result.messageId === '' || userId === undefined) return [];
      return [{ userId, chatId: result.chatId, messageId: result.messageId, isRinging: true }];
    });
    this.addPending(invitees);
    const refused = userIds.filter((_, index) => {
      const kind = results[index]?.kind;
      return kind === 'privacyRestricted' || kind === 'banned';
    });
    if (refused.length > 0) this.host.update({ uninvitedUsers: refused });
    else if (failure !== null) this.host.update({ error: callErrorText(failure) });
  }

  /** Each invitee rings for 90 s; inviting a user again restarts their window. */
  private addPending(invitees: readonly GroupCallInvitee[]): void {
    const state = this.host.state();
    if (state === null) return;
    const present = new Set(
      state.participants.flatMap((one) => (one.participantId.userId === null ? [] : [one.participantId.userId])),
    );
    const merged = mergeInvitees(state.pendingInvites, invitees, present);
    if (merged === null) return;
    this.host.update({ pendingInvites: merged });
    for (const invitee of invitees) {
      if (present.has(invitee.userId)) continue;
      this.cancelRingTimer(invitee.userId);
      const timer = this.host.clock.setTimeout(() => this.markNotRinging(invitee.userId), INVITEE_RINGING_MS);
      this.ringTimers.set(invitee.userId, timer);
    }
  }

  /** A user who joined has answered: no ring window of theirs runs on. */
  onAnswered(userId: number): void {
    this.cancelRingTimer(userId);
  }

  private markNotRinging(userId: number): void {
    this.cancelRingTimer(userId);
    const state = this.host.state();
    if (state === null) return;
    this.host.update({
      pendingInvites: state.pendingInvites.map((one) => (one.userId === userId ? { ...one, isRinging: false } : one)),
    });
  }

  private remove(userId: number): void {
    this.cancelRingTimer(userId);
    const state = this.host.state();
    if (state === null || !state.pendingInvites.some((one) => one.userId === userId)) return;
    this.host.update({ pendingInvites: state.pendingInvites.filter((one) => one.userId !== userId) });
  }

  async stopCalling(invitee: GroupCallInvitee): Promise<void> {
    this.markNotRinging(invitee.userId);
    await this.host.runCallAction(declineRequest(invitee));
  }

  /** Stops the ringing and deletes the invitation message for both sides. */
  async cancel(invitee: GroupCallInvitee): Promise<void> {
    this.remove(invitee.userId);
    await this.host.runCallAction(declineRequest(invitee));
    try {
      await this.host.bridge.send({
        '@type': 'deleteMessages',
        chat_id: idNumber('chat_id', invitee.chatId),
        message_ids: [idNumber('message_ids', invitee.messageId)],
        revoke: true,
      });
    } catch (error) {
      if (this.host.hasCall()) this.host.update({ error: callErrorText(error) });
    }
  }

  /** The refused users were offered the link; they are not offered again. */
  clearRestrictedUsers(): void {
    const state = this.host.state();
    if (state !== null && state.uninvitedUsers.length > 0) this.host.update({ uninvitedUsers: [] });
  }

  /** Every ring window stopped, for a call that ends or makes way for another. */
  cancelRingTimers(): void {
    for (const userId of [...this.ringTimers.keys()]) this.cancelRingTimer(userId);
  }

  private cancelRingTimer(userId: number): void {
    const timer = this.ringTimers.get(userId);
    if (timer !== undefined) this.host.clock.clearTimeout(timer);
    this.ringTimers.delete(userId);
  }
}

function declineRequest(invitee: GroupCallInvitee): TdRequest {
  return {
    '@type': 'declineGroupCallInvitation',
    chat_id: idNumber('chat_id', invitee.chatId),
    message_id: idNumber('message_id', invitee.messageId),
  };
}
