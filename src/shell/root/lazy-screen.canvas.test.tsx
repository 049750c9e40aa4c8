/*
 * Checks the web order of loading: the canvas library is asked for first, and a screen's code is
 * requested only after the library reports ready.
 */
import { markCanvasReady, setCanvasLoader } from '@platform/canvas/canvas-ready.web';
import { act, render, screen } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { Text } from 'react-native';
import { lazyScreen } from './lazy-screen';

// The web page: screens load on demand, and the canvas library comes after the first screen.
jest.mock('react-native', () => {
  // The platform has to be set as the module is handed over, because the lazy screen module reads
  // it once, when it is evaluated.
  const native = jest.requireActual('react-native');
  native.Platform.OS = 'web';
  return native;
});
// Points the plain import used by the lazy screens at the web module, so they share the ready
// state this test sets.
jest.mock('@platform/canvas/canvas-ready', () => jest.requireActual('@platform/canvas/canvas-ready.web'));

it("asks for the canvas library at once, and for a screen's code, which may paint as it is evaluated, only once it has come", async () => {
  const canvasLoad = jest.fn();
  setCanvasLoader(canvasLoad);
  const load = jest.fn(async () => () => <Text>The page</Text>);
  const Screen = lazyScreen(load);
  Screen.preload();
  render(
    <LocalizationScope texts={englishTexts}>
      <Screen />
    </LocalizationScope>,
  );
  // A full timer turn lets pending promise callbacks run, so a load requested too early would show
  // up below.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(canvasLoad).toHaveBeenCalled();
  expect(load).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await act(async () => markCanvasReady());
  expect(screen.getByText('The page')).toBeTruthy();
  // The preload and the shown screen share one pending request.
  expect(load).toHaveBeenCalledTimes(1);
});
