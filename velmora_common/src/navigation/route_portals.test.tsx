/*
 * Checks where dialogs, menus and poppers end up when several routes are mounted at once. Two of
 * the routes open all three kinds of portal as soon as they render, so pushing one over the other
 * puts both sets in the document together. The tests then look at which route element holds each
 * text and whether it is visible, inert or hidden from assistive technology.
 */
import { act, render, screen } from '@testing-library/react';
import Dialog from '@mui/material/Dialog';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Popper from '@mui/material/Popper';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { NavigatorKey, type AppNavigator } from '../app/app_navigator.ts';
import type { NavigatorPlatform } from './navigator_platform.ts';
import { StackNavigator } from './stack_navigator.tsx';
import type { RouteMap } from './route_types.ts';

/**
 * The platform does nothing, as these tests look only at the rendered document.
 */
const platform: NavigatorPlatform = {
  listenBack: () => () => {},
  showRoute: () => {},
  exitApp: () => {},
};

function ScreenWithPortals({ name }: { name: string }) {
  return (
    <>
      <p>schermo {name}</p>
      <Dialog open aria-label={`dialogo ${name}`}>
        <p>testo {name}</p>
      </Dialog>
      <Menu open anchorEl={document.body} aria-label={`menu ${name}`}>
        <MenuItem>voce {name}</MenuItem>
      </Menu>
      {/* What autocomplete lists and tooltips open in. */}
      <Popper open anchorEl={document.body}>
        <p>lista {name}</p>
      </Popper>
    </>
  );
}

const routes: RouteMap = {
  '/': () => <ScreenWithPortals name="sotto" />,
  '/sopra': () => <ScreenWithPortals name="sopra" />,
  '/semplice': () => <p>schermo semplice</p>,
};

// A theme's own defaults must survive the route's portal defaults.
const theme = createTheme({ components: { MuiDialog: { defaultProps: { fullScreen: true } } } });

function mount() {
  const key = new NavigatorKey();
  render(
    <ThemeProvider theme={theme}>
      <StackNavigator
        routes={routes}
        onGenerateRoute={() => null}
        initialRoute="/"
        navigatorKey={key}
        platform={platform}
      />
    </ThemeProvider>,
  );
  // The navigator has put itself into the key by the time `render` returns, which is what the cast
  // relies on.
  return key.current as AppNavigator;
}

/**
 * Climbs DOM ancestors, not React parents: a portal opened directly in the page's body would give
 * `null` here.
 */
const routeOf = (text: string) => screen.getByText(text).closest('[data-route]');

describe('portals of the routes in the stack', () => {
  it('live inside their own route: hidden and inert under the top route, back with it', () => {
    const nav = mount();
    // `void` drops the push promise, which settles only when the route leaves. Returned from the
    // callback, it would turn `act` into an asynchronous call.
    act(() => void nav.pushNamed('/sopra'));

    for (const text of ['testo sotto', 'voce sotto', 'lista sotto']) {
      expect(routeOf(text)).toHaveAttribute('data-route', '/');
      expect(routeOf(text)).toHaveAttribute('inert');
      expect(screen.getByText(text)).not.toBeVisible();
    }
    for (const text of ['testo sopra', 'voce sopra', 'lista sopra']) {
      expect(routeOf(text)).toHaveAttribute('data-route', '/sopra');
      expect(screen.getByText(text)).toBeVisible();
    }
    // The full-screen class comes from the test theme's `MuiDialog` default, so finding it shows
    // that the route's portal defaults were added to the theme's and did not replace them.
    expect(screen.getByText('testo sopra').closest('.MuiDialog-paperFullScreen')).not.toBeNull();

    act(() => nav.pop());
    expect(screen.getByText('testo sotto')).toBeVisible();
    expect(routeOf('testo sotto')).not.toHaveAttribute('inert');
  });

  it('leave the top route readable: a hidden route hides only its own screen', () => {
    const nav = mount();
    act(() => void nav.pushNamed('/semplice'));
    // The modal manager hides the other children of a modal's container from assistive
    // technology: with the page's body as the container it would hide the route on top.
    expect(screen.getByText('schermo semplice').closest('[aria-hidden="true"]')).toBeNull();
  });

  it('hide the rest of their own route while open, as a modal hides the page', () => {
    mount();
    // The screen's text sits beside the open modals in the route element, so it is marked hidden.
    // `getByRole` skips inaccessible elements, so finding the item also shows that the menu on top
    // is not.
    expect(screen.getByText('schermo sotto').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByRole('menuitem', { name: 'voce sotto' })).toBeInTheDocument();
  });
});
