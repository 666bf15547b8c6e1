import MarkEmailRead from '@mui/icons-material/MarkEmailRead';
import MarkEmailUnread from '@mui/icons-material/MarkEmailUnread';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { styled, useTheme } from '@mui/material/styles';
import { useChangeNotifier } from 'velmora_common/app/use_change_notifier.ts';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { ERROR_ROUTE } from '../../route/route_names.ts';
import { useNotificationStateRead } from '../../state/notification_state_context.tsx';
import type { InAppMessage } from '../../state/notification_state_store.ts';
import { useLinkLauncher } from '../../link/link_launcher.ts';
import { resolveMessageLink } from './message_link.ts';
import type { MessageRowMarks } from './message_row_marks.ts';
import { SwipeToDelete } from './swipe_to_delete.tsx';

// A row's styles, declared once: written in each row, they were worked out anew for every row
// that a scroll brings in.
const MessageLine = styled('div')({ display: 'flex', alignItems: 'center', padding: '4px 8px' });
const MessageButton = styled(ButtonBase)({
  flex: 1,
  justifyContent: 'flex-start',
  textAlign: 'start',
  padding: '8px',
  borderRadius: '8px',
});

/** One message: read mark, subject and text; tap opens its link, a swipe deletes it. */
export function MessageListItem(props: { message: InAppMessage; marks: MessageRowMarks }) {
  const { message } = props;
  const state = useNotificationStateRead();
  const navigator = useNavigator();
  const launcher = useLinkLauncher();
  const colors = useTheme().quarno.buttonColor;
  // The mark changes once the service said "OK"; it is kept with the list, past this row's life.
  const marks = useChangeNotifier(props.marks);
  const read = marks.isRead(message);
  const onChanged = (nowRead: boolean) => marks.setRead(message, nowRead);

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
    <SwipeToDelete
      dismissedTo={marks.dismissedTo(message)}
      onDismissed={(side) => {
        marks.dismiss(message, side);
        void state.delete(message);
      }}
    >
      <MessageLine data-message-id={message.id}>
        <IconButton
          aria-label={read ? 'Segna come non letta' : 'Segna come letta'}
          aria-pressed={read}
          onClick={() => void state.setRead(message, !read, onChanged)}
          style={{ color: read ? colors.disabledColor : colors.inkColor }}
        >
          {read ? <MarkEmailRead /> : <MarkEmailUnread />}
        </IconButton>
        <MessageButton onClick={open}>
          <div>
            <Typography variant="titleSmall" component="p">
              {message.subject ?? ''}
            </Typography>
            <Typography variant="bodySmall" component="p">
              {message.message ?? ''}
            </Typography>
          </div>
        </MessageButton>
      </MessageLine>
    </SwipeToDelete>
  );
}
