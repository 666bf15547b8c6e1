/*
 * Draws one message row and connects its three gestures to the notification state. The envelope
 * button toggles the read mark, a tap on the text marks the message read and follows its link, and
 * a swipe deletes it. What the row shows comes from the MessageRowMarks passed in, not from local
 * state, so it survives the row being unmounted. Requests to the state are started and not
 * awaited, so no gesture waits for the service.
 */
import { alpha, useTheme } from '@mui/material/styles';
import { useChangeNotifier } from 'velmora_common/app/use_change_notifier.ts';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { RowButton } from 'velmora_common/widget/paged/row_button.tsx';
import { textLook } from 'velmora_common/widget/paged/row_looks.ts';
import { themeClasses } from 'velmora_common/widget/paged/theme_classes.ts';
import { ERROR_ROUTE } from '../../route/route_names.ts';
import { useNotificationStateRead } from '../../state/notification_state_context.tsx';
import type { InAppMessage } from '../../state/notification_state_store.ts';
import { useLinkLauncher } from '../../link/link_launcher.ts';
import { resolveMessageLink } from './message_link.ts';
import type { MessageRowMarks } from './message_row_marks.ts';
import { SwipeToDelete } from './swipe_to_delete.tsx';

// A row's looks, declared once per theme: the library's icon button, icon and text drew
// their styles anew for every row a scroll brought in.
const useMessageClasses = themeClasses('message', (theme) => ({
  line: { display: 'flex', alignItems: 'center', padding: '4px 8px' },
  mark: {
    textAlign: 'center',
    flex: '0 0 auto',
    fontSize: theme.typography.pxToRem(24),
    padding: 8,
    borderRadius: '50%',
    minWidth: 48,
    minHeight: 48,
    transition: theme.transitions.create('background-color', {
      duration: theme.transitions.duration.shortest,
    }),
    '&:hover': {
      backgroundColor: alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
      '@media (hover: none)': { backgroundColor: 'transparent' },
    },
  },
  icon: {
    userSelect: 'none',
    width: '1em',
    height: '1em',
    display: 'inline-block',
    flexShrink: 0,
    fill: 'currentColor',
    fontSize: theme.typography.pxToRem(24),
  },
  open: {
    flex: 1,
    justifyContent: 'flex-start',
    textAlign: 'start',
    padding: '8px',
    borderRadius: '8px',
  },
  subject: textLook(theme, 'titleSmall'),
  text: textLook(theme, 'bodySmall'),
}));

// The read and unread envelopes of Material's icon set.
const READ_ICON =
  'M12 19c0-3.87 3.13-7 7-7 1.08 0 2.09.25 3 .68V6c0-1.1-.9-2-2-2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h8.08c-.05-.33-.08-.66-.08-1M4 6l8 5 8-5v2l-8 5-8-5zm13.34 16-3.54-3.54 1.41-1.41 2.12 2.12 4.24-4.24L23 16.34z';
const UNREAD_ICON =
  'M22 8.98V18c0 1.1-.9 2-2 2H4c-1.1 0-2-.9-2-2V6c0-1.1.9-2 2-2h10.1c-.06.32-.1.66-.1 1 0 1.48.65 2.79 1.67 3.71L12 11 4 6v2l8 5 5.3-3.32c.54.2 1.1.32 1.7.32 1.13 0 2.16-.39 3-1.02M16 5c0 1.66 1.34 3 3 3s3-1.34 3-3-1.34-3-3-3-3 1.34-3 3';

/** One message: read mark, subject and text; tap opens its link, a swipe deletes it. */
export function MessageListItem(props: { message: InAppMessage; marks: MessageRowMarks }) {
  const { message } = props;
  const state = useNotificationStateRead();
  const navigator = useNavigator();
  const launcher = useLinkLauncher();
  const colors = useTheme().quarno.buttonColor;
  // The classes are shared by the rows of a theme; only the envelope's colour depends on the
  // single message and is therefore set inline.
  const classes = useMessageClasses();
  // The mark changes once the service said "OK"; it is kept with the list, past this row's life.
  const marks = useChangeNotifier(props.marks);
  // A mark set in this list wins over the message's own readDate: a message that arrived read but
  // was marked unread gives false here. The value picks icon and colour, while the button's label
  // names the opposite, the action a tap performs by sending !read.
  const read = marks.isRead(message);
  // Handed to the state as a callback. It holds the marks and the message, not the row, so it
  // still works when the answer comes after the row is gone.
  const onChanged = (nowRead: boolean) => marks.setRead(message, nowRead);

  const open = () => {
    // Started before the link is followed, since following it may replace this page. It applies to
    // each kind of link, broken ones included.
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
        // The message's data travels along as the second argument, for the target page to use.
        navigator.pushReplacementNamed(action.path, message.data);
        break;
      case 'invalid':
        // A refused link leads to the error page, so the tap still gets a visible answer; the link
        // itself is not passed on.
        navigator.pushReplacementNamed(ERROR_ROUTE);
        break;
      // A message without a link is only marked read, and the list stays open.
      case 'none':
        break;
    }
  };

  return (
    <SwipeToDelete
      dismissedTo={marks.dismissedTo(message)}
      onDismissed={(side) => {
        // Recorded at once, before the service answers. The side is kept because dismissedTo hands
        // it back to SwipeToDelete when a scroll mounts the row again; without it the deleted row
        // would reappear.
        marks.dismiss(message, side);
        void state.delete(message);
      }}
    >
      <div className={classes.line} data-message-id={message.id}>
        <RowButton
          className={classes.mark}
          aria-label={read ? 'Segna come non letta' : 'Segna come letta'}
          aria-pressed={read}
          onClick={() => void state.setRead(message, !read, onChanged)}
          style={{ color: read ? colors.disabledColor : colors.inkColor }}
        >
          <svg className={classes.icon} viewBox="0 0 24 24" focusable="false" aria-hidden="true">
            <path d={read ? READ_ICON : UNREAD_ICON} />
          </svg>
        </RowButton>
        <RowButton className={classes.open} onClick={open}>
          <div>
            <p className={classes.subject}>{message.subject ?? ''}</p>
            <p className={classes.text}>{message.message ?? ''}</p>
          </div>
        </RowButton>
      </div>
    </SwipeToDelete>
  );
}
