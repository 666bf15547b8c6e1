import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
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
}

/**
 * Mounts every route of the stack; only the top one is shown. The options are read once: the
 * navigator lives as long as the app.
 */
export function StackNavigator(props: StackNavigatorProps) {
  const { navigatorKey, platform } = props;
  const [controller] = useState(() => {
    const created = new StackNavigatorController(props);
    created.attachTo(navigatorKey);
    return created;
  });
  const entries = useSyncExternalStore(
    (listener) => controller.stack.subscribe(listener),
    () => controller.stack.entries,
  );

  useEffect(() => {
    controller.attachTo(navigatorKey);
    controller.showTop();
    const stop = platform.listenBack(() => controller.handleBack());
    return () => {
      stop();
      controller.detachFrom(navigatorKey);
    };
  }, [controller, navigatorKey, platform]);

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
  const { attachHost, wrap } = useRoutePortals(isCurrent);
  return (
    <RouteScopeContext.Provider value={scope}>
      <BuildContextProvider value={context}>
        <div
          ref={attachHost}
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
          {wrap(props.screen)}
        </div>
      </BuildContextProvider>
    </RouteScopeContext.Provider>
  );
}
