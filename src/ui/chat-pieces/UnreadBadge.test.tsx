/*
 * Checks which of the badge's two looks is drawn: a background colour for the pill, or a painted
 * fill and no background for the forum bubble.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { UnreadBadge } from './UnreadBadge';

describe('UnreadBadge', () => {
  // The default light theme: accent #0088cc, secondary text #707579.
  it.each([
    ['an unmuted pill in the accent', false, false, '#0088cc'],
    ['a muted pill in the faded secondary text', true, false, '#7075798C'],
    ['the forum bubble, painted with its tail over no fill', false, true, undefined],
  ])('draws %s', (_name, muted, forumShape, fill) => {
    // The muted case ends in 8C because 0.55 of 255 rounds to 140.
    render(<UnreadBadge count={3} muted={muted} forumShape={forumShape} />);
    const badge = screen.getByTestId('unreadBadge');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(fill);
    expect(screen.queryByTestId('unreadBadgeFill') !== null).toBe(forumShape);
    expect(badge).toHaveTextContent('3');
  });
});
