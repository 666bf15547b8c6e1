import Box from '@mui/material/Box';
import type { NavigatorKey } from 'velmora_common/app/app_navigator.ts';
import type { ErrorPageOpener } from 'velmora_common/error/error_page_presenter.ts';
import { StackNavigatorController } from 'velmora_common/navigation/stack_navigator_controller.ts';
import { QuarnoErrorCardButton } from '../../component/quarno_error_card.tsx';

/** The page shown above the current screen when a request failed; the error is not shown. */
export function QuarnoErrorPage(props: { error: unknown }) {
  return (
    <Box
      sx={{
        flex: 1,
        bgcolor: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <QuarnoErrorCardButton message={props.error} />
    </Box>
  );
}

/** Pushes the error page on the navigator of `key`; fails while none is mounted. */
export function errorPageOpener(key: NavigatorKey): ErrorPageOpener {
  return (error) => {
    const navigator = key.current;
    if (!(navigator instanceof StackNavigatorController)) {
      throw new Error('The navigator is not mounted yet');
    }
    return navigator.pushPage('/error', <QuarnoErrorPage error={error} />);
  };
}
