import Button from '@mui/material/Button';
import { useEffect, useRef } from 'react';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { CenterPageWidget } from 'velmora_common/widget/center_page.tsx';
import { useLinkLauncher, type LinkLauncher } from '../../link/link_launcher.ts';

function gotoShopping(launcher: LinkLauncher): void {
  // Not awaited and not examined: a shop that cannot open shows nothing.
  void launcher
    .openExternal(locator.get(EnvProvider).getEnv('shopping_online_url'))
    .catch(() => {});
}

/** Opens the banner's online shop once per visit, and again on the button. */
export function ShoppingOnlineWidget() {
  const launcher = useLinkLauncher();
  // Once per visit: re-renders and React's development double mount do not open it again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    gotoShopping(launcher);
  }, [launcher]);
  return (
    <CenterPageWidget
      child={
        <Button
          variant="contained"
          data-screen="shoppingOnline"
          onClick={() => gotoShopping(launcher)}
        >
          Vai allo Shopping Online
        </Button>
      }
    />
  );
}
