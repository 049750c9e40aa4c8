/*
 * Checks that the preview asks for the canvas library on its first render but shows the picture
 * only after that library is ready, using a controller made of plain data.
 */
import type { CameraController } from '@platform/camera/camera-port';
import { markCanvasReady, setCanvasLoader } from '@platform/canvas/canvas-ready.web';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CameraSessionPreview } from './CameraSessionPreview';
import type { CameraSession } from './camera-session';

// The web page's gate: the canvas library comes after the first screen.
jest.mock('@platform/canvas/canvas-ready', () => jest.requireActual('@platform/canvas/canvas-ready.web'));

const controller = {
  description: { name: 'back', lensDirection: 'back' },
  previewSize: { width: 1080, height: 1920 },
  isInitialized: true,
} as CameraController;

it('asks for the canvas library at once and paints the open camera only once it has come', async () => {
  const canvasLoad = jest.fn();
  setCanvasLoader(canvasLoad);
  render(<CameraSessionPreview session={{ controller } as CameraSession} />);
  // The test renderer lays nothing out, so this event gives the area its size; at width 0 the
  // preview would stay away even with the canvas ready.
  fireEvent(screen.root, 'layout', {
    nativeEvent: { layout: { width: 400, height: 800 } },
  });
  expect(canvasLoad).toHaveBeenCalled();
  expect(screen.queryByTestId('cameraPreview')).toBeNull();
  await act(async () => markCanvasReady());
  expect(screen.getByTestId('cameraPreview')).toBeTruthy();
});
