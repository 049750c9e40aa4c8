/*
 * Draws the app's stack with React Navigation's native stack navigator. Page and dialog routes
 * carry a token in their params, and the router is asked by that token for what else they need: a
 * page's extra, or the request that builds a dialog. A page's location is matched against the
 * route table first, while a dialog comes from its request's own builder and hands its result back
 * through the router.
 */
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { RootRoutes } from '@core/routing/navigation-routes';
import { matchRoute } from '@core/routing/route-table';
import { DIALOG_DURATION_MS } from '@core/shell-state/show-app-dialog';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { GroupCallRoute } from './call-overlay';
import { MainNavigationShell } from './main-navigation-shell';
import { NotFoundPage } from './not-found-page';
import { RouteContent } from './route-content';

const Stack = createNativeStackNavigator<RootRoutes>();

function PageScreen({ route }: NativeStackScreenProps<RootRoutes, 'page'>) {
  const router = useAppRouter();
  const { location, token } = route.params;
  const matched = matchRoute(location);
  if (matched === null) return <NotFoundPage location={location} />;
  return <RouteContent matched={matched} extra={router.extraOf(token)} />;
}

function DialogScreen({ route }: NativeStackScreenProps<RootRoutes, 'dialog'>) {
  const router = useAppRouter();
  const request = router.dialogOf(route.params.token);
  // With no request under this token there is nothing to build, so the entry draws empty; the
  // navigator's options allow for the same case with a default duration.
  if (request === null) return null;
  const close = (result?: unknown) => router.close(route.key, result);
  // The barrier comes first, so it lies under the content, and `box-none` lets taps beside the
  // dialog fall through to it. Only an explicit `false` stops those taps from closing; an unset
  // `barrierDismissible` leaves them working.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={request.barrierLabel}
        style={[StyleSheet.absoluteFill, { backgroundColor: request.barrierColor }]}
        onPress={request.barrierDismissible === false ? undefined : () => close()}
        testID="dialog-barrier"
      />
      <View style={styles.dialog} pointerEvents="box-none">
        {request.build(close)}
      </View>
    </View>
  );
}

/** The root stack: the shell, the pages pushed over it or switched to, and dialogs above all. */
export function RootNavigator({ router, plainTransitions }: { router: AppRouter; plainTransitions: boolean }) {
  // Identity by token lets several pages or dialogs coexist in the stack, even two pages with the
  // same location.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: plainTransitions ? 'fade' : 'default' }}>
      <Stack.Screen name="shell" component={MainNavigationShell} />
      <Stack.Screen name="page" component={PageScreen} getId={({ params }) => params.token} />
      <Stack.Screen name="groupCall" component={GroupCallRoute} />
      <Stack.Screen
        name="dialog"
        component={DialogScreen}
        getId={({ params }) => params.token}
        options={({ route }) => ({
          presentation: 'transparentModal',
          animation: 'fade',
          animationDuration: router.dialogOf(route.params.token)?.transitionDurationMs ?? DIALOG_DURATION_MS,
        })}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
