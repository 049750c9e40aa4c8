import { FailedElementBoundary } from '@core/crash/failed-element-boundary';
import { buildScreen, type MatchedRoute } from '@core/routing/route-table';
import type { ScreenArguments, ScreenName } from '@core/routing/screens';
import { type ScreenComponents, type ScreenProps, useScreenComponents } from '@core/shell-state/screen-components';
import type { ComponentType } from 'react';

function renderScreen<Name extends ScreenName>(screens: ScreenComponents, name: Name, args: ScreenArguments[Name]) {
  const Screen: ComponentType<ScreenProps<Name>> = screens[name];
  return <Screen args={args} />;
}

// Building inside the boundary: a builder that throws on its arguments fails only its own page.
function BuiltScreen({ matched, extra }: { matched: MatchedRoute; extra: unknown }) {
  const screens = useScreenComponents();
  const request = buildScreen(matched, extra);
  return renderScreen(screens, request.screen, request.args);
}

/** One route's screen; a failed build draws the empty box and is reported. */
export function RouteContent({ matched, extra }: { matched: MatchedRoute; extra: unknown }) {
  return (
    <FailedElementBoundary context={`building ${matched.route.pattern}`}>
      <BuiltScreen matched={matched} extra={extra} />
    </FailedElementBoundary>
  );
}
