/*
 * Checks that `registerDeviceEntries` registers both device entries, with Expo's registration and
 * the platform adapters mocked.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { BACKGROUND_TASK, backgroundMain, registerDeviceEntries } from './main';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// The device's adapters bundle assets Jest cannot load; nothing starts here.
jest.mock('./platform-adapters', () => ({ createPlatformPorts: jest.fn() }));

it('registers backgroundMain as the headless task a push with no screen runs, beside the root component', () => {
  const tasks = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => undefined);
  registerDeviceEntries();
  // React Native takes a provider that returns the task, so the provider is called here: the pair
  // compared is the task's name and `backgroundMain` itself.
  expect(tasks.mock.calls.map(([name, provider]) => [name, provider()])).toEqual([[BACKGROUND_TASK, backgroundMain]]);
  expect(BACKGROUND_TASK).toBe('backgroundMain');
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
});
