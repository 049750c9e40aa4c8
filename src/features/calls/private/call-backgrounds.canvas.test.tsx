import { markCanvasReady, setCanvasLoader } from '@platform/canvas/canvas-ready.web';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { CallPhaseBackground } from './call-backgrounds';

// The web page's gate: the canvas library comes after the first screen, and a call may ring before it.
jest.mock('@platform/canvas/canvas-ready', () => jest.requireActual('@platform/canvas/canvas-ready.web'));

it('asks for the canvas library at once and paints the background only once it has come', async () => {
  const canvasLoad = jest.fn();
  setCanvasLoader(canvasLoad);
  render(<CallPhaseBackground phase="active" />);
  expect(canvasLoad).toHaveBeenCalled();
  // The canvases are the views the bare background lacks.
  const bare = screen.UNSAFE_queryAllByType(View).length;
  await act(async () => markCanvasReady());
  expect(screen.UNSAFE_queryAllByType(View).length).toBe(bare + 2);
});
