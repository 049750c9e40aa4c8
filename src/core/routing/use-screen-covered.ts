import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import type { RootRoutes } from './navigation-routes';

const DIALOG: keyof RootRoutes = 'dialog';

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = parent.getParent()) root = parent;
  return root;
}

function coveredNow(navigation: NavigationProp<ParamListBase> | undefined): boolean {
  if (Platform.OS !== 'web' || navigation === undefined || navigation.isFocused()) return false;
  const root = rootOf(navigation).getState();
  return root.routes[root.index]?.name !== DIALOG;
}

/**
 * Whether another screen hides this one: only on the web, whose stack and tabs take a covered screen out of the
 * layout (`display: none`), while the device keeps it laid out. A dialog leaves what lies under it in sight.
 * It changes only as the navigation state does, never in the middle of a render a theme change or another
 * transition started, which would wait on what it holds.
 */
export function useScreenCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const [covered, setCovered] = useState(() => coveredNow(navigation));
  useEffect(() => {
    if (navigation === undefined || Platform.OS !== 'web') return;
    const follow = () => setCovered(coveredNow(navigation));
    follow();
    // A screen pushed over the root stack changes the root's state, and a nested screen may be told no blur then.
    const stops = [
      navigation.addListener('focus', follow),
      navigation.addListener('blur', follow),
      rootOf(navigation).addListener('state', follow),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, [navigation]);
  return covered;
}
