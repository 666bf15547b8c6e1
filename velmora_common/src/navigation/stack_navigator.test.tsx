/*
 * Drives the stack navigator through its controller and a fake platform, then checks both the
 * rendered routes and the addresses reported. `mount` supplies the navigator, the platform and the
 * key; the rename test mounts its own tree because it needs a special generator. Stack changes run
 * inside `act`, so the document is up to date before it is read. The last group tests the browser
 * platform against the test window itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorKey, type AppNavigator } from '../app/app_navigator.ts';
import type { NavigatorPlatform } from './navigator_platform.ts';
import { useBackAction, useRenameRoute, useRouteSettings } from './route_scope.ts';
import { StackNavigator } from './stack_navigator.tsx';
import type { RouteMap } from './route_types.ts';

/**
 * Records what the navigator asks of the platform. A test plays the system back action by calling
 * `back`, which is undefined again once the navigator stops listening.
 */
class FakePlatform implements NavigatorPlatform {
  back: (() => void) | undefined;
  shown: string[] = [];
  exits = 0;
  listenBack(onBack: () => void) {
    this.back = onBack;
    return () => {
      this.back = undefined;
    };
  }
  showRoute(name: string, how: 'push' | 'replace') {
    this.shown.push(`${how} ${name}`);
  }
  exitApp() {
    this.exits += 1;
  }
}

/**
 * The count reveals a remount, since a fresh instance starts again at 0. Route arguments are
 * printed as JSON, with `null` when none were passed.
 */
function Counter(props: { label: string }) {
  const [n, setN] = useState(0);
  const settings = useRouteSettings();
  return (
    <button onClick={() => setN(n + 1)}>
      {props.label} {n} {JSON.stringify(settings.arguments ?? null)}
    </button>
  );
}

function Blocked() {
  useBackAction(false);
  return <p>bloccato</p>;
}

const routes: RouteMap = {
  '/': () => <Counter label="radice" />,
  '/a': () => <Counter label="a" />,
  '/blocked': () => <Blocked />,
};

function mount(initialRoute = '/') {
  const key = new NavigatorKey();
  const platform = new FakePlatform();
  // The generator prints the full name it receives, so a test can tell a generated screen from one
  // built by the map.
  render(
    <StackNavigator
      routes={routes}
      onGenerateRoute={(s) => <p>generata {s.name}</p>}
      initialRoute={initialRoute}
      navigatorKey={key}
      platform={platform}
    />,
  );
  const nav = key.current as AppNavigator;
  return { nav, platform, key };
}

/**
 * Returns the enclosing route element, not the matched text, so visibility is checked on the route
 * as a whole.
 */
const visible = (text: RegExp) => screen.getByText(text).closest('[data-route]');

describe('StackNavigator', () => {
  it('keeps a lower route mounted with its state while another is on top', () => {
    const { nav } = mount();
    fireEvent.click(screen.getByText(/radice/));
    act(() => void nav.pushNamed('/a', { id: 7 }));
    expect(visible(/^a 0/)).toBeVisible();
    // The click before the push made the count 1. Still reading 1 under `/a`, and again after the
    // pop, means the lower screen was never rebuilt.
    expect(visible(/radice 1/)).not.toBeVisible();
    expect(screen.getByText(/^a 0/)).toHaveTextContent('{"id":7}');
    act(() => nav.pop());
    expect(visible(/radice 1/)).toBeVisible();
    expect(screen.queryByText(/^a /)).toBeNull();
  });

  it('resolves a push with the value the route is popped with', async () => {
    const { nav } = mount();
    let pushed!: Promise<unknown>;
    // The braces keep the promise out of the callback's return value: it settles only at the later
    // pop, so `act` must not wait for it.
    act(() => {
      pushed = nav.pushNamed('/a');
    });
    act(() => nav.pop('fatto'));
    await expect(pushed).resolves.toBe('fatto');
  });

  it('replaces the top route and never pops the last one', () => {
    const { nav, platform } = mount();
    act(() => void nav.pushNamed('/a'));
    act(() => nav.pushReplacementNamed('/'));
    // Both the bottom route and the replacement are named `/`, yet they are separate entries, each
    // with its own mounted screen.
    expect(screen.getAllByText(/radice 0/)).toHaveLength(2);
    expect(nav.currentRoute?.name).toBe('/');
    act(() => nav.pop());
    // The first pop removed the replacement and left one entry. This one finds nothing it may
    // remove, so the list below has no fifth address.
    act(() => nav.pop());
    expect(nav.canPop()).toBe(false);
    expect(screen.getAllByText(/radice/)).toHaveLength(1);
    expect(platform.shown).toEqual(['replace /', 'push /a', 'replace /', 'replace /']);
  });

  it.each([
    ['/', ['/']],
    ['/otp', ['/', '/otp']],
  ])('opens the initial route %s over the stack %j', (initial, names) => {
    // An initial route other than `/` gets the root beneath it, so there is a screen to pop back
    // to. The elements stand in the document in stack order, bottom first.
    const { nav } = mount(initial);
    expect(nav.currentRoute?.name).toBe(names.at(-1));
    const mounted = [...document.querySelectorAll('[data-route]')].map((e) =>
      e.getAttribute('data-route'),
    );
    expect(mounted).toEqual(names);
  });

  it('lets a screen drop the code its launch link carried, from the entry and the address', () => {
    function CodeScreen() {
      const name = useRouteSettings().name;
      // The route name is only a path with a query, so `URL` needs a dummy base to parse it. The
      // state initializer runs once, which keeps the code on screen after the rename has removed
      // it from the name.
      const [code] = useState(() => new URL(name, 'http://x.invalid').searchParams.get('otp'));
      const rename = useRenameRoute();
      useEffect(() => rename('/otp'), [rename]);
      return <p>codice {code}</p>;
    }
    const key = new NavigatorKey();
    const platform = new FakePlatform();
    render(
      <StackNavigator
        routes={routes}
        onGenerateRoute={() => <CodeScreen />}
        initialRoute="/otp?username=a%40b.it&otp=123456"
        navigatorKey={key}
        platform={platform}
      />,
    );
    const nav = key.current as AppNavigator;
    expect(screen.getByText('codice 123456')).toBeVisible();
    expect(nav.currentRoute?.name).toBe('/otp');
    expect(platform.shown.at(-1)).toBe('replace /otp');
    act(() => void nav.pushNamed('/a'));
    act(() => nav.pop());
    // The text survives both the rename and the trip to `/a`, so the screen was not remounted: a
    // new one would read `/otp` and find no code.
    expect(screen.getByText('codice 123456')).toBeVisible();
    // The launch entry was replaced in place, and nothing since carries the code.
    const sinceDropped = platform.shown.slice(platform.shown.indexOf('replace /otp'));
    // The final `replace /otp` comes from the pop, which shows the entry's stored name. Had the
    // rename changed only the address, the full launch name would return here.
    expect(sinceDropped).toEqual(['replace /otp', 'push /a', 'replace /otp']);
  });

  it('builds paths outside the map with the generator, query included', () => {
    const { nav } = mount();
    // `/a` is in the map, but names are matched whole, so the added query sends this one to the
    // generator.
    act(() => void nav.pushNamed('/a?x=1'));
    expect(screen.getByText('generata /a?x=1')).toBeVisible();
  });

  it('pops on the system back action and closes the app where the route blocks it', () => {
    const { nav, platform } = mount();
    act(() => void nav.pushNamed('/a'));
    act(() => platform.back?.());
    expect(nav.currentRoute?.name).toBe('/');
    expect(platform.exits).toBe(0);

    // The block affects the system back action only: it raises `exits` to 1 and leaves the route
    // in place, while `nav.pop()` further down still removes it.
    act(() => void nav.pushNamed('/blocked'));
    act(() => platform.back?.());
    expect(nav.currentRoute?.name).toBe('/blocked');
    expect(platform.exits).toBe(1);

    act(() => nav.pop());
    // Only the root is left now, and back on the last route also closes the app, taking `exits`
    // from 1 to 2.
    act(() => platform.back?.());
    expect(platform.exits).toBe(2);
  });

  it('pushes a ready-made page above the current route', async () => {
    const { nav, key } = mount();
    const { StackNavigatorController } = await import('./stack_navigator_controller.ts');
    // This check backs the cast below, through which `pushPage` is reached.
    expect(nav).toBeInstanceOf(StackNavigatorController);
    act(
      () =>
        void (key.current as InstanceType<typeof StackNavigatorController>).pushPage(
          '/x',
          <p>pagina</p>,
        ),
    );
    // `/x` is not in the map, so building it by name would have shown the generator's text instead
    // of this page.
    expect(screen.getByText('pagina')).toBeVisible();
    expect(nav.currentRoute?.name).toBe('/x');
  });

  it('sets itself into the navigator key', () => {
    const { key } = mount();
    expect(key.current?.currentRoute?.name).toBe('/');
  });
});

describe('BrowserNavigatorPlatform', () => {
  it('shows routes in the address bar and hears the back button', async () => {
    const { BrowserNavigatorPlatform } = await import('./browser_navigator_platform.ts');
    const platform = new BrowserNavigatorPlatform();
    const onBack = vi.fn();
    const stop = platform.listenBack(onBack);
    platform.showRoute('/notification', 'push');
    expect(window.location.pathname).toBe('/notification');
    expect(window.history.state).toEqual({ quarnoRoute: true });
    window.dispatchEvent(new PopStateEvent('popstate'));
    // `pushState` fires no `popstate` of its own, so the single call comes from the event
    // dispatched by hand.
    expect(onBack).toHaveBeenCalledTimes(1);
    stop();
    // The count must stay at 1 here, which shows that `stop` removed the same handler that was
    // added.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
