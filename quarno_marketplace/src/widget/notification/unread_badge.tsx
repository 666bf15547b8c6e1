import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { SizedPicture } from '../../component/sized_picture.tsx';
import { useNotificationState } from '../../state/notification_state_context.tsx';

/** The bell with the number of unread messages; opens the notifications page. */
export function UnreadBadge(props: { color: string }) {
  const state = useNotificationState();
  const navigator = useNavigator();
  const count = state.count;
  const open = () => {
    void state.fetchCountUnread();
    void navigator.pushNamed('/notification');
  };
  return (
    <IconButton
      onClick={open}
      aria-label={count > 0 ? `Notifiche, ${count} non lette` : 'Notifiche'}
      sx={{ color: props.color }}
    >
      <Badge
        badgeContent={count}
        invisible={count <= 0}
        max={Number.MAX_SAFE_INTEGER}
        data-testid="notification-count"
        sx={{ '& .MuiBadge-badge': { bgcolor: '#E53935', color: '#FFFFFF' } }}
      >
        <SizedPicture assetKey="icon-notifications" size={28} color={props.color} />
      </Badge>
    </IconButton>
  );
}
