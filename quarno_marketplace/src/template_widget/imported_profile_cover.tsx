import { createContext, useContext, useState, type ReactNode } from 'react';
import { useAuthState } from 'velmora_common/app/auth_state_context.tsx';
import { ChangeNotifier } from 'velmora_common/app/change_notifier.ts';
import type { AuthWebProfile } from 'velmora_common/service/auth/web_profile_shape.ts';
import { ImportedProfileCoverPage } from '../route/deferred_frame.ts';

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
  return isImportedProfile(auth.webProfile) ? <ImportedProfileCoverPage /> : null;
}
