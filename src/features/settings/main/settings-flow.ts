import { type ActionScreen, useActionScreen } from '@ui/screen-state/action-screen';

/** The screen a settings flow runs from. */
export type SettingsFlowScreen = ActionScreen;

/** The calling screen as a settings flow runs from it. */
export const useSettingsFlowScreen = useActionScreen;
