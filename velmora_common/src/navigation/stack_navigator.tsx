/*
 * Draws a stack of screens held by a controller outside React and tells the platform which route
 * is on top. The controller publishes entries, StackNavigator turns each one into a RouteView, and
 * every RouteView hands its screen a route scope and a build context that lead back to the same
 * controller. Navigation therefore goes from a screen to the controller, into the stack, and
 * returns here as a new list of entries. Back actions enter by the platform listener and take the
 * same path.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import DefaultPropsProvider from '@mui/material/DefaultPropsProvider';
import type { NavigatorKey } from '../app/app_navigator.ts';
import type { BuildContext } from '../app/build_context.ts';
import { BuildContextProvider } from '../app/build_context_view.tsx';
import type { NavigatorPlatform } from './navigator_platform.ts';
import { useRoutePortals } from './route_portals.tsx';
import { RouteScopeContext, type RouteScope } from './route_scope.ts';
import type { RouteEntry } from './route_stack.ts';
import type { RouteGenerator, RouteMap } from './route_types.ts';
import { StackNavigatorController } from './stack_navigator_controller.ts';

export interface StackNavigatorProps {
  readonly routes: RouteMap;
  readonly onGenerateRoute: RouteGenerator;
  readonly initialRoute: string;
  readonly navigatorKey: NavigatorKey;
  readonly platform: NavigatorPlatform;
  /**
   * A screen drawn once above every route (it shows or hides itself), instead of once per mounted
   * route; it can use the navigator as a route's screen does.
   */
  readonly aboveRoutes?: ReactNode;
}

/** The scope of what is drawn above the routes: no entry of the stack is its own. */
const ABOVE_ROUTES_ENTRY = -1;

/**
 * Mounts every route of the stack; only the top one is shown. The options are read once: the
 * navigator lives as long as the app.
 */
export function StackNavigator(props: StackNavigatorProps) {
  const { navigatorKey, platform } = props;
  // The initializer runs during the first render, and the controller's constructor pushes the
  // initial routes, so the first paint already has entries. Attaching the key here matters because
  // effects of child screens run before this component's own effect.
  const [controller] = useState(() => {
    const created = new StackNavigatorController(props);
    created.attachTo(navigatorKey);
    return created;
  });
  // React compares snapshots by identity, so the stack must return the same array until it changes
  // and a different one afterwards.
  const entries = useSyncExternalStore(
    (listener) => controller.stack.subscribe(listener),
    () => controller.stack.entries,
  );

  // The cleanup detaches the key, so a remount, such as the development double mount, has to
  // attach it again; the initializer above doesn't rerun for that.
  useEffect(() => {
    controller.attachTo(navigatorKey);
    controller.showInitialRoute();
    const stop = platform.listenBack(() => controller.handleBack());
    return () => {
      stop();
      controller.detachFrom(navigatorKey);
    };
  }, [controller, navigatorKey, platform]);

  const aboveScope = useMemo<RouteScope>(
    () => ({
      entryId: ABOVE_ROUTES_ENTRY,
      settings: { name: 'aboveRoutes' },
      isCurrent: true,
      controller,
    }),
    [controller],
  );

  return (
    <>
      {entries.map((entry, index) => (
        <RouteView
          key={entry.id}
          entry={entry}
          screen={entry.value}
          isCurrent={index === entries.length - 1}
          controller={controller}
        />
      ))}
      {props.aboveRoutes !== undefined && (
        <RouteScopeContext.Provider value={aboveScope}>
          {props.aboveRoutes}
        </RouteScopeContext.Provider>
      )}
    </>
  );
}

function RouteView(props: {
  entry: RouteEntry;
  screen: ReactNode;
  isCurrent: boolean;
  controller: StackNavigatorController;
}) {
  const { entry, isCurrent, controller } = props;
  const scope = useMemo<RouteScope>(
    () => ({ entryId: entry.id, settings: entry.settings, isCurrent, controller }),
    [entry, isCurrent, controller],
  );
  const context = useMemo<BuildContext>(() => ({ navigator: controller }), [controller]);
  // While portalDefaults is falsy the div mounts without its screen, so the host element can exist
  // before the screen does.
  const [attachPortalHost, portalDefaults] = useRoutePortals(isCurrent);
  return (
    <RouteScopeContext.Provider value={scope}>
      <BuildContextProvider value={context}>
        <div
          ref={attachPortalHost}
          data-route={entry.settings.name}
          aria-hidden={isCurrent ? undefined : true}
          inert={!isCurrent}
          style={{
            position: 'fixed',
            inset: 0,
            display: isCurrent ? 'flex' : 'none',
            flexDirection: 'column',
          }}
        >
          {portalDefaults && (
            <DefaultPropsProvider value={portalDefaults}>{props.screen}</DefaultPropsProvider>
          )}
        </div>
      </BuildContextProvider>
    </RouteScopeContext.Provider>
  );
}
