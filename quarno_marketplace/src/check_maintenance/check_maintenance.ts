/*
 * Asks the login back end whether the system is under maintenance and turns the answer into a flag
 * with an optional start and end. The result is held in static fields, so every caller shares one
 * cached answer until recheck is set. Parsing is separate from sending, so it can be used on an
 * answer body alone.
 */
import { locator } from 'velmora_common/service/locator.ts';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import {
  sendToLoginBackend,
  type HttpClientFactory,
} from 'velmora_common/service/auth/login_backend_client.ts';
import { jsonObject } from 'velmora_common/service/auth/answer_body.ts';

/** A local date-time as the answer wrote it: the hours and minutes shown are the text's own. */
export interface LocalDateTime {
  readonly year: number;
  /**
   * Counted from 1 as in the text, unlike the month of a JavaScript Date.
   */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

export interface MaintenanceInfo {
  readonly maintenance: boolean;
  readonly start: LocalDateTime | undefined;
  readonly end: LocalDateTime | undefined;
}

/** "yyyy-MM-dd'T'HH:mm", read leniently: whatever follows the minutes (a zone) is ignored. */
export function parseLocalDateTime(value: unknown): LocalDateTime | undefined {
  if (typeof value !== 'string') return undefined;
  // Anchored at the start only, so "2026-12-21T22:00:59.123-05:00" gives 22 and 0. Digits are
  // counted but not range-checked: an hour of 99 would pass as 99.
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  return { year, month, day, hour, minute };
}

export function readMaintenanceAnswer(data: unknown): MaintenanceInfo {
  const answer = jsonObject(data);
  if (!answer) throw new Error('The maintenance answer is not a JSON object');
  // Only the boolean true counts, so the string "true" reads as no maintenance. An unreadable
  // start or end becomes undefined without failing the answer.
  return {
    maintenance: answer.maintenance === true,
    start: parseLocalDateTime(answer.start),
    end: parseLocalDateTime(answer.end),
  };
}

/** Is the system under maintenance: asked once, then kept until the resume hook re-arms it. */
export class CheckMaintenance {
  static cachedInfo: MaintenanceInfo | undefined;
  static recheck = false;
  static httpClient: HttpClientFactory | undefined;

  static async checkServerMaintenance(): Promise<MaintenanceInfo> {
    if (CheckMaintenance.cachedInfo && !CheckMaintenance.recheck) {
      return CheckMaintenance.cachedInfo;
    }
    // Cleared before the first await, so one re-arming leads to one new request.
    CheckMaintenance.recheck = false;
    const env = locator.get(EnvProvider);
    const response = await sendToLoginBackend(
      env,
      { method: 'GET', path: '/auth/app/maintenance' },
      CheckMaintenance.httpClient,
    );
    const info = readMaintenanceAnswer(response.data);
    // Reached only once the answer has been read; a failed request or a bad body throws earlier
    // and stores nothing.
    CheckMaintenance.cachedInfo = info;
    return info;
  }
}
