import { createContext, useCallback, useContext, useEffect } from 'react';
import type { AppNavigator, RouteSettings } from '../app/app_navigator.ts';
import type { StackNavigatorController } from './stack_navigator_controller.ts';

export interface RouteScope {
  readonly entryId: number;
  readonly settings: RouteSettings;
  /** The route is on top of the stack (the one shown). */
  readonly isCurrent: boolean;
  readonly controller: StackNavigatorController;
}

export const RouteScopeContext = createContext<RouteScope | undefined>(undefined);

function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error('This view is not inside a route of the navigator');
  return scope;
}

export function useNavigator(): AppNavigator {
  return useRouteScope().controller;
}

/** The name and arguments of the route this view belongs to. */
export function useRouteSettings(): RouteSettings {
  return useRouteScope().settings;
}

export function useIsCurrentRoute(): boolean {
  return useRouteScope().isCurrent;
}

/** Renames this view's route in place: the screen stays, the address shows the new name. */
export function useRenameRoute(): (name: string) => void {
  const { controller, entryId } = useRouteScope();
  return useCallback(
    (name: string) => controller.renameRoute(entryId, name),
    [controller, entryId],
  );
}

/** `false`: the back action on this route closes the app instead of popping it. */
export function useBackAction(mayLeave: boolean): void {
  const { controller, entryId } = useRouteScope();
  useEffect(() => {
    controller.setMayLeave(entryId, mayLeave);
    return () => controller.setMayLeave(entryId, undefined);
  }, [controller, entryId, mayLeave]);
}
