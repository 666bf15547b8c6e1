import { useCallback, useMemo, useState, type ComponentProps } from 'react';
import type DefaultPropsProvider from '@mui/material/DefaultPropsProvider';
import { useTheme } from '@mui/material/styles';

/** The theme's `components`, as MUI's theme provider hands them to every component. */
type ComponentEntries = Record<string, { defaultProps?: object } | undefined>;

function withDefaults(components: ComponentEntries, name: string, added: object) {
  const entry = components[name] ?? {};
  return { ...entry, defaultProps: { ...entry.defaultProps, ...added } };
}

/**
 * What a route renders into a portal (dialogs, drawers, menus, select lists, autocomplete lists,
 * tooltips) goes into a host inside the route's own element instead of the page's body, so it
 * is hidden and inert with its route and shows again with it. A hidden route's dialog must not
 * pull the focus back from the route on top either.
 */
export function useRoutePortals(
  isCurrent: boolean,
): readonly [
  attachHost: (routeElement: HTMLElement | null) => void,
  defaults: ComponentProps<typeof DefaultPropsProvider>['value'],
] {
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.dataset.routePortals = '';
    return element;
  });
  const attachHost = useCallback(
    (routeElement: HTMLElement | null) => {
      routeElement?.appendChild(host);
    },
    [host],
  );
  const themeComponents = useTheme().components;
  const defaults = useMemo(() => {
    const components = (themeComponents ?? {}) as ComponentEntries;
    return {
      ...components,
      MuiModal: withDefaults(components, 'MuiModal', {
        container: host,
        disableEnforceFocus: !isCurrent,
      }),
      // A popover (menus, select lists) would otherwise take its anchor's document body.
      MuiPopover: withDefaults(components, 'MuiPopover', { container: host }),
      MuiPopper: withDefaults(components, 'MuiPopper', { container: host }),
    } as ComponentProps<typeof DefaultPropsProvider>['value'];
  }, [themeComponents, host, isCurrent]);
  return [attachHost, defaults];
}
