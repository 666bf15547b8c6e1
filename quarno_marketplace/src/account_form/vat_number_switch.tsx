import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

/** "Hai anche la Partita IVA?": not a form field, so a form's reset leaves it as it is. */
export function VatNumberSwitch(props: { checked: boolean; onChange: (value: boolean) => void }) {
  const id = useId();
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}
    >
      <Typography id={id} variant="bodyMedium">
        Hai anche la Partita IVA?
      </Typography>
      <Switch
        checked={props.checked}
        onChange={(_, v) => props.onChange(v)}
        slotProps={{ input: { 'aria-labelledby': id } }}
      />
    </Box>
  );
}
