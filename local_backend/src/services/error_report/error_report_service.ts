import type { LocalService } from '../../local_service';
import { localHosts } from '../../hosts';
import { BoundedList } from '../../bounded_list';

/** One uncaught-error report as the app sent it. */
export interface ErrorReport {
  readonly error: string | null;
  readonly stack: string | null;
  readonly source: string | undefined;
  readonly deviceId: string | undefined;
}

export const MAX_REPORTS = 200;
/** Characters of report text kept in all; the oldest reports go first. */
export const MAX_REPORT_CHARS = 4 * 1024 * 1024;

const reportChars = (report: ErrorReport) =>
  (report.error?.length ?? 0) + (report.stack?.length ?? 0);

/** The public host's error-report endpoint: takes form-encoded reports and keeps the newest. */
export function createErrorReportService(): LocalService & { reports: BoundedList<ErrorReport> } {
  const reports = new BoundedList<ErrorReport>(MAX_REPORTS, MAX_REPORT_CHARS, reportChars);
  return {
    name: 'error_report',
    prefix: `${localHosts.public}/api/client`,
    reports,
    register(app) {
      app.post('/report', async (request, reply) => {
        const body = typeof request.body === 'string' ? request.body : '';
        const fields = new URLSearchParams(body);
        const header = (name: string) => {
          const value = request.headers[name];
          return typeof value === 'string' ? value : undefined;
        };
        reports.add({
          error: fields.get('error'),
          stack: fields.get('stack'),
          source: header('x-source'),
          deviceId: header('x-device-id'),
        });
        return reply.code(200).send();
      });
      // Test control: the reports kept, oldest first.
      app.get('/__test/reports', async () => reports.list());
    },
    reset() {
      reports.clear();
    },
  };
}
