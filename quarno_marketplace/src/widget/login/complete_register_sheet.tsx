import Drawer from '@mui/material/Drawer';
import { COMPLETE_REGISTER_TEXT_ID, QuarnoCompleteRegister } from './quarno_complete_register.tsx';

/** The bottom sheet for an account that was never activated. */
export function CompleteRegisterSheet(props: {
  id: string | undefined;
  onClose: () => void;
  onComplete: (id: string) => void;
}) {
  const { id } = props;
  return (
    <Drawer
      anchor="bottom"
      open={id !== undefined}
      onClose={props.onClose}
      // Its chunk arrives with the first inactive account, already open: slide in all the same.
      slotProps={{
        transition: { appear: true },
        paper: {
          'aria-label': 'Completa registrazione',
          'aria-describedby': COMPLETE_REGISTER_TEXT_ID,
        },
      }}
    >
      {id !== undefined && (
        <QuarnoCompleteRegister id={id} onComplete={() => props.onComplete(id)} />
      )}
    </Drawer>
  );
}
