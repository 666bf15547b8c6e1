import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The scrolling page of the settings and deletion screens, 32 pixels from every side. */
export function SettingsPage(props: { gap: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        overflowY: 'auto',
        p: '32px',
        display: 'flex',
        flexDirection: 'column',
        gap: props.gap,
      }}
    >
      {props.children}
    </Box>
  );
}
