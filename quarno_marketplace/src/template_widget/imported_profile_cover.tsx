import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { useAuthState } from 'velmora_common/app/auth_state_context.tsx';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { ChangeNotifier } from 'velmora_common/app/change_notifier.ts';
import { useChangeNotifier } from 'velmora_common/app/use_change_notifier.ts';
import type { AuthWebProfile } from 'velmora_common/service/auth/web_profile_shape.ts';
import { QuarnoAppBar } from './quarno_app_bar.tsx';
import { ScreenSelected, screenRoute } from './screen_selected.ts';
import { screenViewFor } from './screen_views.tsx';
import { keyboardScrollable } from 'velmora_common/widget/keyboard_scrollable.ts';

export const isImportedProfile = (profile: AuthWebProfile | null | undefined): boolean =>
  profile?.profile?.status === 'IMPORTED';

/**
 * The profile completion that an imported profile must go through: every template route would
 * show it, so it is drawn once above the routes (one form, one set of requests) while the route on
 * top is a template route, and templates draw nothing beneath it. A page that is no template (the
 * error page) claims nothing, so it shows.
 */
export class ImportedProfileCover extends ChangeNotifier {
  private claims = 0;

  get wanted(): boolean {
    return this.claims > 0;
  }

  /** The top route's template asks for the cover; the returned function gives it back. */
  claim(): () => void {
    this.claims += 1;
    if (this.claims === 1) this.notifyListeners();
    let given = false;
    return () => {
      if (given) return;
      given = true;
      this.claims -= 1;
      if (this.claims === 0) this.notifyListeners();
    };
  }
}

const CoverContext = createContext<ImportedProfileCover | null>(null);

export function useImportedProfileCover(): ImportedProfileCover {
  const cover = useContext(CoverContext);
  if (!cover) throw new Error('useImportedProfileCover outside an ImportedProfileCoverScope');
  return cover;
}

/** Gives the templates and the cover page one cover; placed around the navigator. */
export function ImportedProfileCoverProvider(props: {
  cover?: ImportedProfileCover;
  children: ReactNode;
}) {
  const [cover] = useState(() => props.cover ?? new ImportedProfileCover());
  return <CoverContext.Provider value={cover}>{props.children}</CoverContext.Provider>;
}

/**
 * The navigator's `aboveRoutes`. It stays mounted while the profile is imported, so a page pushed
 * above (the error page) and popped again does not lose what the customer typed.
 */
export function ImportedProfilePage() {
  const auth = useAuthState();
  return isImportedProfile(auth.webProfile) ? <CoverPage /> : null;
}

function CoverPage() {
  const cover = useChangeNotifier(useImportedProfileCover());
  const auth = useAuthState();
  const navigator = useNavigator();
  const theme = useTheme();
  const [editScreen] = useState(() => screenViewFor(ScreenSelected.editProfile).build());
  const onProfile = () => {
    if (auth.isAnonymous()) {
      void auth.logout({ navigator });
      return;
    }
    const route = screenRoute(ScreenSelected.profile);
    if (navigator.currentRoute?.name !== route) void navigator.pushNamed(route);
  };
  const shown = cover.wanted;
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
