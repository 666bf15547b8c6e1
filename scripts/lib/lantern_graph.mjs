// What Lighthouse's simulation (Lantern) puts in a run's largest-paint estimate: every request and
// task that started before the observed paint, with its simulated start and end. The estimate is
// the latest end among them (low-priority pictures aside), so the rows that end last are what
// holds the figure. Reads Lighthouse's own computation on the run's artifacts.
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
import { withoutRequests } from './without_requests.ts';

const shortUrl = (url) => url.replace(/^https?:\/\/[^/]+/, '');

/**
 * The simulated rows of one run's largest-paint graph, in simulated start order; with `without`,
 * replayed as if the requests it matches had not been made (a what-if on the same run).
 */
export async function largestPaintGraph({ artifacts, lhr }, without) {
  const data = {
    trace: artifacts.Trace,
    devtoolsLog: without ? withoutRequests(artifacts.DevtoolsLog, without) : artifacts.DevtoolsLog,
    gatherContext: artifacts.GatherContext,
    settings: lhr.configSettings,
    URL: artifacts.URL,
    simulator: null,
  };
  const estimate = await LanternLargestContentfulPaint.request(data, { computedCache: new Map() });
  const rows = [...estimate.pessimisticEstimate.nodeTimings].map(([node, timing]) => {
    const request = node.request ?? node.record;
    const what = request
      ? `${request.resourceType ?? 'Other'} ${request.priority} ${shortUrl(request.url)}`
      : `task (${Math.round((node.endTime - node.startTime) / 1000)} ms observed)`;
    return { start: timing.startTime, end: timing.endTime, what, isTask: !request };
  });
  return { largestPaint: estimate.timing, rows: rows.sort((a, b) => a.start - b.start) };
}

/** Prints a graph's rows; tasks shorter than `minTaskMs` simulated are left out. */
export function printGraph(title, { largestPaint, rows }, minTaskMs = 20) {
  console.log(`\n${title}: simulated largest paint ${Math.round(largestPaint)} ms`);
  for (const row of rows) {
    if (row.isTask && row.end - row.start < minTaskMs) continue;
    const ms = (v) => String(Math.round(v)).padStart(6);
    console.log(`  ${ms(row.start)} ${ms(row.end)}  ${row.what.slice(0, 100)}`);
  }
}
