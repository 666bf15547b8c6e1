import MarkEmailRead from '@mui/icons-material/MarkEmailRead';
import MarkEmailUnread from '@mui/icons-material/MarkEmailUnread';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { ERROR_ROUTE } from '../../route/route_names.ts';
import { useNotificationStateRead } from '../../state/notification_state_context.tsx';
import type { InAppMessage } from '../../state/notification_state_store.ts';
import { useLinkLauncher } from './link_launcher.ts';
import { resolveMessageLink } from './message_link.ts';
import { SwipeToDelete } from './swipe_to_delete.tsx';

/** One message: read mark, subject and text; tap opens its link, a swipe deletes it. */
export function MessageListItem(props: { message: InAppMessage }) {
  const state = useNotificationStateRead();
  const navigator = useNavigator();
  const launcher = useLinkLauncher();
  const colors = useTheme().quarno.buttonColor;
  // The row works on its own copy: the mark changes once the service said "OK".
  const [message, setMessage] = useState(props.message);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const read = message.readDate !== undefined;

  const onChanged = (nowRead: boolean) => {
    if (!shown.current) return;
    setMessage((m) => {
      const { readDate: _dropped, ...rest } = m;
      return nowRead ? { ...rest, readDate: new Date().toISOString() } : rest;
    });
  };

  const open = () => {
    void state.setRead(message, true, onChanged);
    const action = resolveMessageLink(message.link);
    switch (action.kind) {
      case 'external':
        void launcher.openExternal(action.url);
        break;
      case 'browser':
        void launcher.openInBrowser(action.url);
        break;
      case 'route':
        navigator.pushReplacementNamed(action.path, message.data);
        break;
      case 'invalid':
        navigator.pushReplacementNamed(ERROR_ROUTE);
        break;
      case 'none':
        break;
    }
  };

  return (
    <SwipeToDelete onDismissed={() => void state.delete(message)}>
      <Box
        data-message-id={message.id}
        sx={{ display: 'flex', alignItems: 'center', p: '4px 8px' }}
      >
        <IconButton
          aria-label={read ? 'Segna come non letta' : 'Segna come letta'}
          aria-pressed={read}
          onClick={() => void state.setRead(message, !read, onChanged)}
          sx={{ color: read ? colors.disabledColor : colors.inkColor }}
        >
          {read ? <MarkEmailRead /> : <MarkEmailUnread />}
        </IconButton>
        <ButtonBase
          onClick={open}
          sx={{
            flex: 1,
            justifyContent: 'flex-start',
            textAlign: 'start',
            p: '8px',
            borderRadius: '8px',
          }}
        >
          <Box>
            <Typography variant="titleSmall" component="p">
              {message.subject ?? ''}
            </Typography>
            <Typography variant="bodySmall" component="p">
              {message.message ?? ''}
            </Typography>
          </Box>
        </ButtonBase>
      </Box>
    </SwipeToDelete>
  );
}
