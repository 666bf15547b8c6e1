import Typography from '@mui/material/Typography';

/** What a prize or play list shows when it has nothing. */
export function EmptyListText({ text }: { text: string }) {
  return (
    <Typography variant="titleLarge" component="p" sx={{ textAlign: 'center', p: '32px 16px' }}>
      {text}
    </Typography>
  );
}
