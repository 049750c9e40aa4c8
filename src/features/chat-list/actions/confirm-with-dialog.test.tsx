/*
 * Checks that `confirmWithDialog` shows its dialog through the router and resolves with the value
 * the dialog closes with.
 */
import { AppRouter } from '@core/routing/app-router';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppLocalizationsEnglish } from '@ui/texts/app-localizations';
import type { ReactElement } from 'react';
import { confirmWithDialog } from './confirm-with-dialog';

it('shows the confirmation as a dialog and answers with its result', async () => {
  const router = new AppRouter('/');
  let dialog: ReactElement | null = null;
  let closeWith: (result?: unknown) => void = () => {};
  // Builds the dialog at once and leaves the promise open until the dialog calls its close
  // function.
  jest.spyOn(router, 'showDialog').mockImplementation(
    (request) =>
      new Promise((resolve) => {
        closeWith = resolve as (result?: unknown) => void;
        dialog = request.build((result) => closeWith(result));
      }),
  );
  const answer = confirmWithDialog(
    router,
    new AppLocalizationsEnglish(),
  )({
    title: 'Clear History',
    message: 'Are you sure you want to clear history in Ann?',
    confirmLabel: 'Clear History',
    cancelLabel: 'Cancel',
  });
  // The cast is needed because TypeScript doesn't see the assignment inside the callback and takes
  // `dialog` for null.
  const shown = dialog as ReactElement | null;
  if (shown === null) throw new Error('no dialog');
  render(shown);
  fireEvent.press(screen.getByTestId('chatActionConfirm'));
  // Confirming without a check box answers false; undefined would mean cancelled.
  expect(await answer).toBe(false);
});
