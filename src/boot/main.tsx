import { createAppProviderContainer } from '@core/provider-container';
import { registerRootComponent } from 'expo';
import { App } from './App';
import { createPlatformPorts } from './platform-adapters';

export function main(): void {
  const store = createAppProviderContainer(createPlatformPorts());
  registerRootComponent(() => <App store={store} />);
}
