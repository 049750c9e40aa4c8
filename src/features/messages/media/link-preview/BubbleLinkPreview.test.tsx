/*
 * Checks that the card in a bubble gets a pattern exactly when the message's sender has a
 * background emoji. Two seeded users differ in that one field, and each case sends the same
 * preview from one of them.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { message } from '@features/messages/bubble/testing/bubble-fixtures';
import { renderBubble } from '@features/messages/bubble/testing/bubble-harness';
import type { Message } from '@models/message/message';
import { screen } from '@testing-library/react-native';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { addUser } from '@tools/tdlib-sim/world/seed-world';
import { linkPreview } from '../testing/link-previews';
import { BubbleLinkPreview } from './BubbleLinkPreview';

afterEach(() => disposeAppProviderContainer());

const preview = linkPreview({ siteName: 'Trails', title: 'North Ridge loop' });

/**
 * Kept as a string because the id is larger than a number can hold exactly.
 */
const EMOJI = '5368324170671202286';

function world(data: AccountData) {
  addUser(data, { id: 1001, firstName: 'Emma', backgroundCustomEmojiId: EMOJI });
  addUser(data, { id: 1002, firstName: 'Noah' });
}

describe('the link preview in the bubble', () => {
  it.each<[string, boolean, Partial<Message>]>([
    ['a sender with a background emoji', true, { senderUserId: 1001 }],
    ['a sender without one', false, { senderUserId: 1002 }],
  ])('from %s, the card has the pattern behind it: %s', async (_, patterned, sender) => {
    // `above` has to equal the preview's showAboveText, otherwise the component draws nothing.
    const m = message('https://trails.example/north-ridge', { linkPreview: preview, ...sender });
    await renderBubble(<BubbleLinkPreview message={m} width={280} above={false} />, { world });
    // Proves the card is drawn, so a missing pattern in the second case cannot come from a missing
    // card.
    expect(screen.getByTestId('linkPreviewCard')).toBeTruthy();
    expect(screen.queryByTestId('linkPreviewPattern') !== null).toBe(patterned);
  });
});
