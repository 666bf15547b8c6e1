/*
 * Checks the route table against the list of names and the exemption list, and the frame each
 * route asks for. The builders are called directly and the props of the returned element are read
 * without rendering, so the deferred screens need not load. Only the error card is rendered,
 * because its visible text is what matters there.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import { isValidElement, type ReactElement } from 'react';
import type { AppNavigator } from 'velmora_common/app/app_navigator.ts';
import { registerServices } from '../component/test_support.tsx';
import { appThemes } from '../theme/theme_choice.ts';
import type { TemplateWidgetProps } from '../template_widget/template_widget.tsx';
import { routeNames } from './route_names.ts';
import { authExclusionRoutes, onGenerateRoute, quarnoRoutes } from './route_table.tsx';

/**
 * An empty navigator is enough: these tests build screens but press nothing that navigates.
 */
const context = { navigator: {} as AppNavigator };

function templateOf(node: unknown): TemplateWidgetProps {
  // Guards the cast below, which would otherwise read props from something that is not an element.
  if (!isValidElement(node)) throw new Error('not an element');
  return (node as ReactElement<TemplateWidgetProps>).props;
}

describe('route table', () => {
  it('has every named path and nothing else', () => {
    // Both sides are copied and sorted, so this compares the names alone and not their order.
    expect(Object.keys(quarnoRoutes).sort()).toEqual([...routeNames].sort());
    // Catches a path that was dropped from the names and the table together, which the comparison
    // above would let through.
    expect(routeNames).toHaveLength(28);
  });

  it('gates exactly the routes outside the exemption list', () => {
    // Filtering keeps the table order, so the expected list follows it. The exemption list has 18
    // entries, 17 of them in the table, which leaves 28 - 17 = 11 gated paths.
    const gated = routeNames.filter((path) => !authExclusionRoutes.includes(path));
    expect(gated).toEqual([
      '/',
      '/profile',
      '/editAgreements',
      '/onboarding',
      '/notification',
      '/prizeGameAwards',
      '/prizeGameAwardDetail',
      '/prizeGameBets',
      '/prizeGameHowto',
      '/welcome',
      '/deregister',
    ]);
    // "/otp" is the one exempt path the generator builds; every other one is in the table.
    expect(authExclusionRoutes.filter((p) => !routeNames.includes(p as never))).toEqual(['/otp']);
  });

  it.each([
    ['/', { screen: 'home', canPop: true, showBottomBar: true, showCardButton: true }],
    ['/home', { screen: 'home', canPop: false, showBottomBar: true }],
    [
      '/register',
      { screen: 'register', showCardButton: false, showBottomBar: false, showDrawer: true },
    ],
    ['/deregister', { screen: 'deregister', showCardButton: false, showBottomBar: true }],
    [
      '/notification',
      { screen: 'notification', showBottomBar: false, showDrawer: false, canPop: true },
    ],
    ['/loyaltyCard', { screen: 'card', showAppBar: false, showBottomBar: false, showDrawer: true }],
    ['/privacyAndContract', { screen: 'privacyAndContracts' }],
  ])('%s builds its template', (path, expected) => {
    // Comes before the builder call because some builders, such as the loyalty card's, read the
    // banner while building.
    registerServices('vorrabene');
    const props = templateOf(quarnoRoutes[path as keyof typeof quarnoRoutes](context));
    expect(props).toMatchObject(expected);
  });

  it.each([
    ['tavi', undefined],
    ['vorrabene', '#101010'],
  ])('the prize game on banner %s has the background %s', (source, background) => {
    registerServices(source);
    // For tavi the route leaves the prop out altogether, which reads as `undefined` here.
    expect(templateOf(quarnoRoutes['/prizeGame'](context)).backgroundColor).toBe(background);
  });
});

describe('route generator', () => {
  // The first case also checks decoding: `%40` in the query arrives as "@".
  it.each([
    ['/otp?email=a%40b.it&code=123', { email: 'a@b.it', code: '123' }],
    ['/otp', {}],
  ])('%s opens the one-time-code step with its query', (name, query) => {
    const props = templateOf(onGenerateRoute({ name }));
    expect(props).toMatchObject({
      screen: 'otp',
      showCardButton: false,
      showBottomBar: false,
      showDrawer: true,
      queryParameters: query,
    });
  });

  // The generator matches the exact path "/otp", so "/otp/" fails. It does not consult the table
  // either, so "/home?x=1" fails although "/home" is a named route.
  it.each(['/others', '/promotion', '/otp/', '/nowhere', '/home?x=1'])(
    '%s shows the error card',
    (name) => {
      registerServices('vorrabene');
      render(
        <ThemeProvider theme={appThemes('vorra').light}>{onGenerateRoute({ name })}</ThemeProvider>,
      );
      // The anchors demand that "Errore" is the alert's whole text, so the "no route found"
      // message must not show in it.
      expect(screen.getByRole('alert')).toHaveTextContent(/^Errore$/);
    },
  );
});
