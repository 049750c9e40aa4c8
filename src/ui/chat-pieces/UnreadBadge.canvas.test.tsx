/*
 * Follows a forum's badge through the arrival of the canvas library, using the web's readiness
 * gate in place of the default one. The badge starts as a filled pill and must swap to the painted
 * bubble.
 */
import { markCanvasReady } from '@platform/canvas/canvas-ready.web';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { UnreadBadge } from './UnreadBadge';

// The web page's gate: the canvas library comes after the chat list.
jest.mock('@platform/canvas/canvas-ready', () => jest.requireActual('@platform/canvas/canvas-ready.web'));

it("shows a forum's count on a pill until its bubble can be painted, then the bubble", () => {
  render(<UnreadBadge count={2} muted={false} forumShape />);
  // A function, since the style has to be read again after the swap.
  const fill = () => StyleSheet.flatten(screen.getByTestId('unreadBadge').props.style).backgroundColor;
  expect({ fill: fill(), painted: screen.queryByTestId('unreadBadgeFill') !== null }).toEqual({
    fill: '#0088cc',
    painted: false,
  });
  // Wrapped in act so the re-render is done before the next check.
  act(() => markCanvasReady());
  expect({ fill: fill(), painted: screen.queryByTestId('unreadBadgeFill') !== null }).toEqual({
    fill: undefined,
    painted: true,
  });
  expect(screen.getByTestId('unreadBadge')).toHaveTextContent('2');
});
