import type { AppLocalizations } from '@ui/texts/app-localizations';
import { signInErrorText } from './sign-in-error-text';
import type { StepState, StepStatus } from './step-state';

/**
 * Runs one request of a step: busy while it runs, a failure worded in the error line. A second
 * run while busy is dropped. Resolves true when the action succeeded.
 */
export async function runSignInStep(
  step: StepState<StepStatus>,
  texts: AppLocalizations,
  action: () => Promise<unknown>,
): Promise<boolean> {
  if (step.value.busy) return false;
  step.update({ busy: true, error: null });
  let succeeded = true;
  try {
    await action();
  } catch (failure) {
    succeeded = false;
    step.update({ error: signInErrorText(texts, failure) });
  }
  step.update({ busy: false });
  return succeeded;
}
