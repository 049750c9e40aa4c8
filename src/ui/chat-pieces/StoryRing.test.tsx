/*
 * Guards the layout rule of the story ring: its padding is gap plus stroke, 3 + 2.2 = 5.2, with or
 * without stories.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { StoryRing } from './StoryRing';

describe('StoryRing', () => {
  it('paints no ring without stories but keeps the same space around the child', () => {
    const paddingWith = (storyCount: number) => {
      render(
        <StoryRing storyCount={storyCount} seenCount={0} strokeWidth={2.2} gap={3}>
          <View testID="child" />
        </StoryRing>,
      );
      const ring = screen.getByTestId('storyRing');
      // The child alone counts as one; a second entry can only be the painted ring.
      const painted = ring.children.length > 1;
      return { padding: StyleSheet.flatten(ring.props.style).padding, painted };
    };
    expect(paddingWith(0)).toEqual({ padding: 5.2, painted: false });
    expect(paddingWith(3)).toEqual({ padding: 5.2, painted: true });
  });
});
