import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import {
  lazy,
  startTransition,
  Suspense,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useAuthState } from 'velmora_common/app/auth_state_context.tsx';
import { useBuildContext } from 'velmora_common/app/build_context_view.tsx';
import { describeError, Logger } from 'velmora_common/app/logger.ts';
import { LoadOnce } from 'velmora_common/app/load_once.ts';
import { useOncePerKey } from 'velmora_common/app/use_once_per_key.ts';
import {
  useBackAction,
  useIsCurrentRoute,
  useNavigator,
} from 'velmora_common/navigation/route_scope.ts';
import type { MaintenanceInfo } from '../check_maintenance/check_maintenance.ts';
import { useNotificationStateHolder } from '../state/notification_state_context.tsx';
import { AfterFirstPicture, usePassFirstPicture } from 'velmora_common/app/after_first_paint.tsx';
import { CARD_PILL_CLEARANCE, CARD_PILL_OFFSET, CardPill } from './card_pill.tsx';
import { NavigationBars } from './navigation_bars.tsx';
import { PageGroundContext } from './page_ground.ts';
import { isImportedProfile, useImportedProfileCover } from './imported_profile_cover.tsx';
import { QuarnoAppBar } from './quarno_app_bar.tsx';
import { ScreenSelected, screenRoute } from './screen_selected.ts';
import { screenViewFor } from './screen_views.tsx';
import { useTemplateServices } from './template_services.ts';
import { keyboardScrollable } from 'velmora_common/widget/keyboard_scrollable.ts';

// The drawer and its modal machinery load once the first screen has its picture: home draws
// without them, and a tap that comes sooner opens the drawer once its chunk is in.
const NavigationDrawer = lazy(async () => ({
  default: (await import('./navigation_drawer.tsx')).NavigationDrawer,
}));
// Pages a server answer may call for, which load when it does.
const CheckMaintenanceWidget = lazy(async () => ({
  default: (await import('../check_maintenance/check_maintenance_widget.tsx'))
    .CheckMaintenanceWidget,
}));
const ForceUpdateVersion = lazy(async () => ({
  default: (await import('../check_version/force_update_version.tsx')).ForceUpdateVersion,
}));
// Only a guest on a screen for customers sees it, never a customer's start.
const suggestLogin = new LoadOnce(() => import('../widget/home/suggest_login.tsx'));

export interface TemplateWidgetProps {
  readonly screen: ScreenSelected;
  readonly showAppBar: boolean;
  /** A ready-made bar (the title routes'); none: the standard one. */
  readonly appBar?: ReactNode;
  readonly showCardButton: boolean;
  /** In place of the card pill (the loyalty-card route's close button). */
  readonly floatingButton?: ReactNode;
  readonly showBottomBar: boolean;
  readonly showDrawer: boolean;
  /** False: the back action closes the app instead of leaving the route. */
  readonly canPop: boolean;
  readonly queryParameters?: Readonly<Record<string, string>>;
  readonly backgroundColor?: string;
}

const logger = new Logger('TemplateWidget');

function Spinner() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Caricamento" />
    </Box>
  );
}

/** The body chosen for the screen, with the name it is reported under. */
interface Body {
  readonly view: string;
  readonly node: ReactNode;
}

/** The frame of every main screen: app bar, body, card pill, bottom bar and drawer. */
export function TemplateWidget(props: TemplateWidgetProps) {
  const auth = useAuthState();
  const services = useTemplateServices();
  const navigator = useNavigator();
  const context = useBuildContext();
  const notifications = useNotificationStateHolder();
  const isCurrent = useIsCurrentRoute();
  const theme = useTheme();
  const [selectedScreen] = useState(props.screen);
  const [maintenanceInfo, setMaintenanceInfo] = useState<MaintenanceInfo>();
  const [forceUpdate, setForceUpdate] = useState<boolean>();
  const [body, setBody] = useState<Body>();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const anonymous = auth.isAnonymous();
  const imported = isImportedProfile(auth.webProfile);
  const cover = useImportedProfileCover();
  // Every notification of the authentication state counts as a rebuild.
  const rebuild = auth.version;

  useBackAction(props.canPop);

  useEffect(() => {
    if (!isCurrent) return;
    let live = true;
    services
      .checkServerMaintenance()
      .then((info) => {
        if (live) setMaintenanceInfo((held) => (held === info ? held : info));
      })
      .catch((error: unknown) => logger.severe(`maintenance check: ${describeError(error).text}`));
    return () => {
      live = false;
    };
  }, [services, isCurrent, rebuild]);

  const underMaintenance = maintenanceInfo?.maintenance === true;

  useEffect(() => {
    if (!isCurrent || underMaintenance) return;
    let live = true;
    services
      .checkForceUpdateVersion()
      .then((stale) => {
        if (live) setForceUpdate(stale);
      })
      .catch((error: unknown) => logger.severe(`version check: ${describeError(error).text}`));
    return () => {
      live = false;
    };
  }, [services, isCurrent, underMaintenance, rebuild]);

  // Only the shown route sets the brightness and reports its screen.
  const reported = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!isCurrent) {
      reported.current = undefined;
      return;
    }
    let live = true;
    const reportKey = `${selectedScreen}|${anonymous}|${rebuild}`;
    const choose = async () => {
      await services.brightness.resetBrightness();
      if (selectedScreen === ScreenSelected.card) await services.brightness.setBrightness(1);
      const screenView = screenViewFor(selectedScreen);
      const suggest = anonymous && screenView.needsLogin;
      const view = suggest ? 'SuggestLogin' : screenView.view;
      // The development double mount runs this twice: the screen is reported once.
      if (reported.current !== reportKey) {
        reported.current = reportKey;
        services.logEvent('screen_view', {
          firebase_screen: selectedScreen,
          firebase_screen_class: view,
        });
      }
      const Suggestion = suggest ? (await suggestLogin.load()).SuggestLogin : undefined;
      if (!live) return;
      // The same view keeps its element, so a rebuild does not lose what the screen holds.
      const show = () =>
        setBody((held) =>
          held?.view === view
            ? held
            : { view, node: Suggestion ? <Suggestion /> : screenView.build() },
        );
      // Drawn from loaded code, the body comes in slices between frames. A screen in a chunk of
      // its own is set at once, as the notices above are: as a transition, React would hold its
      // content back 300 ms after the fallback its first draw shows.
      if (Suggestion || !screenView.inChunk) startTransition(show);
      else show();
    };
    choose().catch((error: unknown) => logger.severe(`screen: ${describeError(error).text}`));
    return () => {
      live = false;
      // Leaving the card for a screen outside the template must hand the brightness back too.
      if (selectedScreen === ScreenSelected.card) {
        services.brightness
          .resetBrightness()
          .catch((error: unknown) => logger.severe(`brightness: ${describeError(error).text}`));
      }
    };
  }, [services, isCurrent, selectedScreen, anonymous, rebuild]);

  const handleScreenChangedBottom = (screen: ScreenSelected) => {
    if (screen === ScreenSelected.others) {
      setDrawerOpen(true);
      return;
    }
    const route = screenRoute(screen);
    if (navigator.currentRoute?.name !== route) void navigator.pushNamed(route);
  };

  const showNotifications = !anonymous;
  const profileTap = () => {
    if (anonymous) void auth.logout(context);
    else handleScreenChangedBottom(ScreenSelected.profile);
  };
  const blockingBar = <QuarnoAppBar showNotifications={false} onProfile={profileTap} />;

  useEffect(() => {
    if (isCurrent && imported && !underMaintenance && forceUpdate !== true) return cover.claim();
  }, [cover, isCurrent, imported, underMaintenance, forceUpdate]);

  // A customer's home says itself when its picture is on screen; any other page is complete
  // once drawn.
  const customerHome =
    selectedScreen === ScreenSelected.home &&
    !anonymous &&
    !imported &&
    !underMaintenance &&
    forceUpdate !== true;
  usePassFirstPicture(isCurrent && !customerHome);

  const countsUnread = isCurrent && props.showAppBar && !props.appBar && showNotifications;
  useOncePerKey(countsUnread ? `${rebuild}` : undefined, () => {
    void notifications.whenLoaded((state) => state.initCounterUnread(60));
  });

  const background = props.backgroundColor ?? theme.quarno.colorScheme.surface;
  const page = (children: ReactNode) => (
    <Box
      data-template={selectedScreen}
      sx={{
        flex: 1,
        minHeight: 0,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: background,
      }}
    >
      <PageGroundContext.Provider value={props.backgroundColor}>
        {children}
      </PageGroundContext.Provider>
    </Box>
  );

  // A notice that blocks the app is the page's whole content.
  const blockingNotice = (notice: ReactNode) =>
    page(
      <>
        {blockingBar}
        <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
          <Suspense fallback={null}>{notice}</Suspense>
        </Box>
      </>,
    );
  if (underMaintenance && maintenanceInfo) {
    return blockingNotice(<CheckMaintenanceWidget info={maintenanceInfo} />);
  }
  if (forceUpdate === true) return blockingNotice(<ForceUpdateVersion />);
  // The completion page is drawn once above the routes (`ImportedProfilePage`).
  if (imported) return page(null);

  const appBar = !props.showAppBar
    ? null
    : (props.appBar ?? (
        <QuarnoAppBar showNotifications={showNotifications} onProfile={profileTap} />
      ));

  return page(
    <>
      {appBar}
      <Box
        component="main"
        tabIndex={keyboardScrollable.tabIndex}
        sx={{
          ...keyboardScrollable.sx,
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          position: 'relative',
          // Once here for every page: a page scrolling here ends clear of the pill, and one
          // scrolling in a box of its own gets that box ended above it.
          ...(props.showCardButton && !props.floatingButton && { pb: `${CARD_PILL_CLEARANCE}px` }),
        }}
      >
        {body ? body.node : <Spinner />}
      </Box>
      {props.showCardButton && (
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: props.showBottomBar ? 75 + CARD_PILL_OFFSET : CARD_PILL_OFFSET,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
            '& > *': { pointerEvents: 'auto' },
          }}
        >
          {props.floatingButton ?? (
            <CardPill onTap={() => handleScreenChangedBottom(ScreenSelected.card)} />
          )}
        </Box>
      )}
      {props.showBottomBar && (
        <NavigationBars
          onSelect={handleScreenChangedBottom}
          screen={selectedScreen}
          backgroundColor={background}
        />
      )}
      {props.showDrawer && (
        <AfterFirstPicture>
          <Suspense fallback={null}>
            <NavigationDrawer
              open={drawerOpen}
              onClose={() => setDrawerOpen(false)}
              screen={selectedScreen}
              onChoose={(screen) => {
                void navigator.pushNamed(screenRoute(screen));
                setDrawerOpen(false);
              }}
            />
          </Suspense>
        </AfterFirstPicture>
      )}
    </>,
  );
}
