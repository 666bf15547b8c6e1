import { locator } from 'velmora_common/service/locator.ts';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../component/quarno_button.tsx';
import { CenteredNotice } from '../component/centered_notice.tsx';

export const FORCE_UPDATE_TEXT =
  "Stai utilizzando un versione obsoleta, è necessario aggiornare l'applicazione per continuare ";

/** Opens a link in an outside application (the store); a link that cannot open does nothing. */
export type ExternalOpener = (url: string) => void;

const openOutside: ExternalOpener = (url) => {
  try {
    window.open(new URL(url).toString(), '_blank', 'noopener');
  } catch {
    // Not a URL: nothing to open.
  }
};

/** The forced-update notice: no way out but the store. */
export function ForceUpdateVersion({ open = openOutside }: { open?: ExternalOpener }) {
  const launchAppOrPlayStore = () => open(locator.get(EnvProvider).getEnv('app_store_android_url'));
  return (
    <CenteredNotice
      text={FORCE_UPDATE_TEXT}
      testId="force-update-notice"
      action={
        <QuarnoButton
          type={QuarnoButtonType.filled}
          size={QuarnoButtonSizeType.lg}
          disabled={false}
          label="Aggiorna"
          onPressed={launchAppOrPlayStore}
        />
      }
    />
  );
}
