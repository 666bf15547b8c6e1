import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/**
 * Stands where a screen or section of a later release will go, so nothing pretends to work.
 * `name` is the feature as the customer knows it.
 */
export function PendingFeature(props: { name: string; compact?: boolean }) {
  return (
    <Box
      data-pending={props.name}
      sx={{
        m: props.compact ? '8px 16px' : '32px',
        p: '24px 16px',
        border: '1px dashed',
        borderColor: 'divider',
        borderRadius: '16px',
        textAlign: 'center',
        color: 'text.secondary',
      }}
    >
      <Typography variant="titleMedium" component="p" sx={{ color: 'text.primary' }}>
        {props.name}
      </Typography>
      <Typography variant="bodyMedium" component="p" sx={{ mt: '8px' }}>
        Non ancora disponibile in questa versione dell&apos;app.
      </Typography>
    </Box>
  );
}
