/*
 * Draws the profile completion form as a fixed layer over the routes, under an app bar without
 * notifications. The layer stays mounted and is switched between shown and hidden by the cover's
 * claims, so the form keeps its state across the change. The profile button acts on its own path,
 * through the session and the navigator.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useAuthState } from 'velmora_common/app/auth_state_context.tsx';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { useChangeNotifier } from 'velmora_common/app/use_change_notifier.ts';
import { keyboardScrollable } from 'velmora_common/widget/keyboard_scrollable.ts';
import { useImportedProfileCover } from './imported_profile_cover.tsx';
import { QuarnoAppBar } from './quarno_app_bar.tsx';
import { ScreenSelected, screenRoute } from './screen_selected.ts';
import { screenViewFor } from './screen_views.tsx';

/** The completion form under the app bar, shown while the top route's template claims it. */
export function ImportedProfileCoverPage() {
  // The cover notifies when its claims go from 0 to 1 or back to 0, the two moments at which
  // `wanted` changes.
  const cover = useChangeNotifier(useImportedProfileCover());
  const auth = useAuthState();
  const navigator = useNavigator();
  const theme = useTheme();
  // Built once by the lazy initializer, so later renders hand React the same element instead of
  // building the screen again.
  const [editScreen] = useState(() => screenViewFor(ScreenSelected.editProfile).build());
  const onProfile = () => {
    // An anonymous session has its profile button end the session instead of opening the profile.
    if (auth.isAnonymous()) {
      void auth.logout({ navigator });
      return;
    }
    const route = screenRoute(ScreenSelected.profile);
    // Skips the push when the profile route is already on top, so repeated taps do not stack
    // copies of it.
    if (navigator.currentRoute?.name !== route) void navigator.pushNamed(route);
  };
  const shown = cover.wanted;
  // While hidden, `display: none` takes the layer off the page, and `inert` with `aria-hidden`
  // keep focus and screen readers out of the form that is still mounted.
  return (
    <Box
      data-imported-profile=""
      // Drawn above the routes and in their place: to a reader of the page it is the top route.
      data-route="aboveRoutes"
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      style={{ display: shown ? 'flex' : 'none' }}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: theme.zIndex.appBar,
        flexDirection: 'column',
        bgcolor: theme.quarno.colorScheme.surface,
      }}
    >
      <QuarnoAppBar showNotifications={false} onProfile={onProfile} />
      <Box
        component="main"
        tabIndex={keyboardScrollable.tabIndex}
        sx={{ ...keyboardScrollable.sx, p: '10px', flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {editScreen}
      </Box>
    </Box>
  );
}
