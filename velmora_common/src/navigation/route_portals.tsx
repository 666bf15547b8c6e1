import { useMemo, useState, type ComponentProps } from 'react';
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
 * tooltips) goes into the route's own element instead of the page's body, so it is hidden and
 * inert with its route and shows again with it, and a modal hides the rest of its own route from
 * assistive technology as it would the page. A hidden route's dialog must not pull the focus back
 * from the route on top either. The screen is drawn once the route's element exists, so no portal
 * ever opens elsewhere.
 */
export function useRoutePortals(
  isCurrent: boolean,
): readonly [
  attach: (routeElement: HTMLElement | null) => void,
  defaults: ComponentProps<typeof DefaultPropsProvider>['value'] | undefined,
] {
  const [routeElement, attach] = useState<HTMLElement | null>(null);
  const themeComponents = useTheme().components;
  const defaults = useMemo(() => {
    if (!routeElement) return undefined;
    const components = (themeComponents ?? {}) as ComponentEntries;
    const container = routeElement;
    return {
      ...components,
      MuiModal: withDefaults(components, 'MuiModal', {
        container,
        disableEnforceFocus: !isCurrent,
      }),
      // A popover (menus, select lists) would otherwise take its anchor's document body.
      MuiPopover: withDefaults(components, 'MuiPopover', { container }),
      MuiPopper: withDefaults(components, 'MuiPopper', { container }),
    } as ComponentProps<typeof DefaultPropsProvider>['value'];
  }, [themeComponents, routeElement, isCurrent]);
  return [attach, defaults];
}
