/*
 * Stacks the text and the optional action in one column and leaves the placing on the page to
 * CenterPageWidget.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CenterPageWidget } from 'velmora_common/widget/center_page.tsx';

/** A page with one centred notice, a 32-pixel gap, and an optional action below. */
export function CenteredNotice(props: { text: string; testId: string; action?: ReactNode }) {
  // The text is a paragraph rather than a heading despite its headline style, and the gap is drawn
  // even when there is no action.
  return (
    <CenterPageWidget
      child={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 3 }}>
          <Typography
            variant="headlineSmall"
            component="p"
            align="center"
            data-testid={props.testId}
          >
            {props.text}
          </Typography>
          <Box sx={{ height: 32 }} />
          {props.action}
        </Box>
      }
    />
  );
}
