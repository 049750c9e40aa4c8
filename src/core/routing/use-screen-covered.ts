import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useReducer } from 'react';
import { Platform } from 'react-native';
import type { RootRoutes } from './navigation-routes';

const DIALOG: keyof RootRoutes = 'dialog';

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * Whether another screen hides this one: only on the web, whose stack and tabs take a covered screen out of the
 * layout (`display: none`), while the device keeps it laid out. A dialog leaves what lies under it in sight.
 */
export function useScreenCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const [, redraw] = useReducer((turn: number) => turn + 1, 0);
  useEffect(() => {
    if (navigation === undefined) return;
    const unfocused = navigation.addListener('blur', redraw);
    const focused = navigation.addListener('focus', redraw);
    return () => {
      unfocused();
      focused();
    };
  }, [navigation]);
  if (Platform.OS !== 'web' || navigation === undefined || navigation.isFocused()) return false;
  const root = rootOf(navigation).getState();
  return root.routes[root.index]?.name !== DIALOG;
}
