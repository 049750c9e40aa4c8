/*
 * Draws the info page of a single user from ChatInfoData, with parts that depend on whose page it
 * is, on the profile's colours and on two seams filled elsewhere. The first palette colour is the
 * switch: with it, header and actions stand on a coloured top and take tints from it; without it,
 * they use the theme's colours. Calls and the encryption key row stay away until their seams hold
 * something.
 */
import type { UserStatus } from '@models/user/user-status';
import { UserNameBadges } from '@ui/badges/UserNameBadges';
import { formatPhoneNumber } from '@ui/format/phone-number';
import { contrastingShadeOf } from '@ui/painters/contrasting-shade';
import { profileColorForTheme } from '@ui/painters/profile-colors';
import { argbOf, useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { View } from 'react-native';
import type { ChatInfoData } from '../chat-info-data';
import { INFO_GLYPH } from '../info-glyphs';
import { infoStatusLine, infoTitle, userFacts } from '../info-lines';
import { encryptionKeyRowSeamAtom, startCallSeamAtom } from '../info-seams';
import { infoTexts } from '../info-texts';
import { FactsCard } from './FactsCard';
import { type InfoAction, InfoActionRow } from './InfoActionRow';
import { InfoColoredTop, InfoHeader } from './InfoHeader';
import { muteAction } from './mute-action';
import { ProfileAvatar } from './ProfileAvatar';
import { SharedMediaPlace } from './SharedMediaPlace';

export interface UserInfoViewProps {
  readonly data: ChatInfoData;
  readonly muted: boolean;
  /**
   * True removes the call buttons and hands shared media no peer user.
   */
  readonly isCurrentUser: boolean;
  /** The profile's colours, first the base; none for the own page or a user without them. */
  readonly palette: readonly number[] | null;
  /**
   * Goes to the status line of the header; null when no live status is known.
   */
  readonly liveStatus: UserStatus | null;
  /** From the top of the screen to below the bar. */
  readonly topInset: number;
  readonly openAtMedia: boolean;
  readonly onOpenChat: () => void;
  readonly onSetMuted: (muted: boolean) => void;
  readonly onCloseWithValue: (messageId: string) => void;
}

/** A user's page: header, actions, phone, username and bio, the key of a secret chat, shared media. */
export function UserInfoView(props: UserInfoViewProps) {
  const { data, isCurrentUser, palette } = props;
  const user = data.user;
  const texts = useAppLocalizations();
  const words = infoTexts(texts);
  const colors = useKitColors();
  // Both seams are read before the null check below, as React needs the same hooks in the same
  // order on every render.
  const { start } = useAtomValue(startCallSeamAtom);
  const { Row: KeyRow } = useAtomValue(encryptionKeyRowSeamAtom);
  if (user === null) return null;
  // A null palette and an empty one both end as null, which means the plain page.
  const base = palette?.[0] ?? null;
  const actions: InfoAction[] = [
    { key: 'message', icon: INFO_GLYPH.message, label: words.message, onTap: props.onOpenChat },
  ];
  // Calls need a person other than the current user and a filled call seam. The video button sits
  // inside this check, so it never appears without the voice one.
  if (!user.isBot && !isCurrentUser && start !== null) {
    // The second argument tells voice from video: false here, true for the video button.
    actions.push({ key: 'call', icon: INFO_GLYPH.phone, label: words.call, onTap: () => start(user.id, false) });
    if (data.supportsVideoCalls) {
      actions.push({ key: 'video', icon: INFO_GLYPH.video, label: words.video, onTap: () => start(user.id, true) });
    }
  }
  // Pushed last, so muting closes the row whether or not calls were added.
  actions.push(muteAction(texts, props.muted, props.onSetMuted));
  // Without a base colour the pattern takes the theme's profile colour, converted to an ARGB
  // number as InfoHeader expects.
  const patternColor = base === null ? argbOf(profileColorForTheme(colors)) : contrastingShadeOf(base);
  // Built once and placed in one of two wrappers below. With the palette 0xff3366cc, 0xff6699ff
  // the first is the base and the second the band; a palette of one colour uses it for both ends
  // of the gradient.
  const header = (
    <InfoHeader
      avatar={<ProfileAvatar user={user} />}
      title={infoTitle(data)}
      status={infoStatusLine(data, props.liveStatus, texts, new Date())}
      badge={<UserNameBadges userId={user.id} size={20} />}
      patternEmojiId={user.profileBackgroundCustomEmojiId}
      patternColor={patternColor}
      onColour={base !== null}
    />
  );
  // The facts card needs a top margin of 16 only on a coloured page: there the action row's own
  // bottom margin lies inside the coloured area and leaves no gap beneath it.
  const facts = userFacts(user, data.bio, texts, formatPhoneNumber);
  // Null for a chat that is not secret; the key row needs both this id and a component in its
  // seam.
  const secretChatId = data.chat.secretChatId;
  return (
    <View>
      {base === null ? (
        <View style={{ paddingTop: props.topInset }}>
          {header}
          <InfoActionRow actions={actions} baseColor={null} />
        </View>
      ) : (
        <InfoColoredTop band={palette?.[1] ?? base} base={base} topInset={props.topInset}>
          {header}
          <InfoActionRow actions={actions} baseColor={base} />
        </InfoColoredTop>
      )}
      {facts.length > 0 && (
        <View style={{ marginTop: base === null ? 0 : 16 }}>
          <FactsCard facts={facts} />
        </View>
      )}
      {secretChatId !== null && KeyRow !== null && <KeyRow secretChatId={secretChatId} peerName={infoTitle(data)} />}
      <SharedMediaPlace
        chatId={data.chat.id}
        title={data.chat.title}
        peerUserId={isCurrentUser ? null : user.id}
        openMedia={props.openAtMedia}
        onMessage={props.onCloseWithValue}
      />
    </View>
  );
}
