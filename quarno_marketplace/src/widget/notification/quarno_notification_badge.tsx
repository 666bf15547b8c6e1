import IconButton from '@mui/material/IconButton';
import { lazy, Suspense } from 'react';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { SizedPicture } from '../../component/sized_picture.tsx';
import { useNotificationStateHolder } from '../../state/notification_state_context.tsx';
import { useAfterFirstPicture } from 'velmora_common/app/after_first_paint.tsx';

const UnreadBadge = lazy(async () => ({
  default: (await import('./unread_badge.tsx')).UnreadBadge,
}));

/**
 * The bell; its count fills in once the notification state's code is in (asked for once the
 * start's first screen has its picture), in a box of the same size (the badge's own box: the
 * count floats above the bell).
 */
export function QuarnoNotificationBadge(props: { color: string }) {
  const bare = <BareBell color={props.color} />;
  if (!useAfterFirstPicture()) return bare;
  return (
    <Suspense fallback={bare}>
      <UnreadBadge color={props.color} />
    </Suspense>
  );
}

/** The bell before the count is known: it opens the notifications page all the same. */
function BareBell(props: { color: string }) {
  const holder = useNotificationStateHolder();
  const navigator = useNavigator();
  const open = () => {
    void holder.whenLoaded((state) => state.fetchCountUnread());
    void navigator.pushNamed('/notification');
  };
  return (
    <IconButton onClick={open} aria-label="Notifiche" sx={{ color: props.color }}>
      <span style={bellBox}>
        <SizedPicture assetKey="icon-notifications" size={28} color={props.color} />
      </span>
    </IconButton>
  );
}

// MUI's badge root, without its count.
const bellBox = {
  position: 'relative',
  display: 'inline-flex',
  verticalAlign: 'middle',
  flexShrink: 0,
} as const;
