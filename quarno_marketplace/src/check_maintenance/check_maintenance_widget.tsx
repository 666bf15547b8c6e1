import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { LocalDateTime, MaintenanceInfo } from './check_maintenance.ts';

const hhmm = (t: LocalDateTime) =>
  `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;

/** The notice's text; without a start or an end the window cannot be told, so it is left out. */
export function maintenanceText(info: MaintenanceInfo): string {
  if (!info.start || !info.end) return 'Sistema in manutenzione';
  return `Sistema in manutenzione dalle dalle ${hhmm(info.start)} alle ${hhmm(info.end)}`;
}

export function CheckMaintenanceWidget({ info }: { info: MaintenanceInfo }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: 3,
      }}
    >
      <Typography variant="h4" component="p" align="center" data-testid="maintenance-notice">
        {maintenanceText(info)}
      </Typography>
      <Box sx={{ height: 32 }} />
    </Box>
  );
}
