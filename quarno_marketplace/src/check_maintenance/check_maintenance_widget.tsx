import { CenteredNotice } from '../component/centered_notice.tsx';
import type { LocalDateTime, MaintenanceInfo } from './check_maintenance.ts';

const hhmm = (t: LocalDateTime) =>
  `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;

/** The notice's text; without a start or an end the window cannot be told, so it is left out. */
export function maintenanceText(info: MaintenanceInfo): string {
  if (!info.start || !info.end) return 'Sistema in manutenzione';
  return `Sistema in manutenzione dalle dalle ${hhmm(info.start)} alle ${hhmm(info.end)}`;
}

export function CheckMaintenanceWidget({ info }: { info: MaintenanceInfo }) {
  return <CenteredNotice text={maintenanceText(info)} testId="maintenance-notice" />;
}
