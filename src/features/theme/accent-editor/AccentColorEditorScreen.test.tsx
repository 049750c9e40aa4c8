/*
 * Drives the accent colour editor as a user would, typing a colour and saving it, and checks the
 * requests that reach TDLib. It covers the path from the hex field through the saved look to the
 * default background.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { AccentColorEditorScreen } from './AccentColorEditorScreen';

afterEach(disposeAppProviderContainer);

/**
 * Waits for the editor itself, because a spinner stands in its place until the stored appearance
 * has loaded.
 */
async function showEditor() {
  const app = await renderInApp(
    <KitTestScope>
      <AccentColorEditorScreen args={{ base: 'tinted' }} />
    </KitTestScope>,
  );
  await screen.findByTestId('accentColorEditorScreen');
  return app;
}

describe('the accent colour editor', () => {
  it('saves a typed accent of the dark look and sets its pattern as the dark default', async () => {
    const { sentOf } = await showEditor();
    // Five digits are not yet a colour. The next entry adds the missing one and a leading #, which
    // the field strips.
    fireEvent.changeText(screen.getByTestId('accentHexField'), '84ce6');
    fireEvent.changeText(screen.getByTestId('accentHexField'), '#84ce65');
    expect(screen.getByTestId('accentHexField').props.value).toBe('84ce65');
    await act(async () => fireEvent.press(screen.getByTestId('accentSave')));
    // The save runs on after the press has returned, so the background request has to be waited
    // for.
    await waitFor(() => expect(sentOf('setDefaultBackground')).toHaveLength(1));
    expect(sentOf('searchBackground')).toContainEqual(
      expect.objectContaining({
        name: 'lp0prF8ISFAEAAAA_p385_CvG0w?bg_color=215f4b~a7976b~445419~67ab4d&intensity=-42',
      }),
    );
    expect(sentOf('setDefaultBackground')[0]).toMatchObject({ for_dark_theme: true });
  });
});
