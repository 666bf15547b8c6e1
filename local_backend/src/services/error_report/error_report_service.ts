import type { LocalService } from '../../local_service';
import { localHosts } from '../../hosts';

/** One uncaught-error report as the app sent it. */
export interface ErrorReport {
  readonly error: string | null;
  readonly stack: string | null;
  readonly source: string | undefined;
  readonly deviceId: string | undefined;
}

/** The public host's error-report endpoint: takes form-encoded reports and keeps them. */
export function createErrorReportService(): LocalService & { reports: ErrorReport[] } {
  const reports: ErrorReport[] = [];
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
        reports.push({
          error: fields.get('error'),
          stack: fields.get('stack'),
          source: header('x-source'),
          deviceId: header('x-device-id'),
        });
        return reply.code(200).send();
      });
      app.get('/reports', async () => reports);
    },
    reset() {
      reports.length = 0;
    },
  };
}
