/*
 * Reads the raw invite info into plain facts that the preview can show without checking for
 * missing fields.
 */
import type { ChatInviteLinkPreview } from '@core/links/resolved-link';
import { mapOrNull, optBool, optInt, optString } from '@models/read/fields';

/** What an invite shows before joining; missing fields read as empty. */
export interface InvitePreviewFacts {
  readonly title: string;
  readonly memberCount: number;
  /**
   * True only for the channel type; a missing type or any other one is worded as a group.
   */
  readonly isChannel: boolean;
  readonly description: string;
  readonly createsJoinRequest: boolean;
}

/**
 * A missing member count reads as 0 and a missing approval flag as false.
 */
export function invitePreviewFacts(preview: ChatInviteLinkPreview): InvitePreviewFacts {
  const { info } = preview;
  return {
    title: optString(info, 'title'),
    memberCount: optInt(info, 'member_count', 0),
    isChannel: mapOrNull(info, 'type')?.['@type'] === 'inviteLinkChatTypeChannel',
    description: optString(info, 'description'),
    createsJoinRequest: optBool(info, 'creates_join_request', false),
  };
}
