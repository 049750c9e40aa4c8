import type { AppStore } from '@core/provider-container';
import { render } from '@testing-library/react-native';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { Provider } from 'jotai';
import { SignInScreen } from '../SignInScreen';

/** The sign-in screen inside the given container, in English or Russian. */
export function renderSignInScreen(store: AppStore, russian = false) {
  return render(
    <Provider store={store}>
      <KitTestScope russian={russian}>
        <SignInScreen />
      </KitTestScope>
    </Provider>,
  );
}
