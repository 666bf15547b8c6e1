/** The query members of a launch link that the "/otp" screen reads; others are dropped. */
const OTP_QUERY = ['username', 'otp'] as const;

/**
 * Only a launch link whose path is exactly "/otp" opens there, with its "username" and "otp"
 * (re-encoded; they only pre-fill fields); anything else opens "/".
 */
export function initialRouteFor(launchLink: string | null | undefined): string {
  if (!launchLink) return '/';
  let url: URL;
  try {
    url = new URL(launchLink, 'http://launch.invalid');
  } catch {
    return '/';
  }
  if (url.pathname !== '/otp') return '/';
  const query = new URLSearchParams();
  for (const key of OTP_QUERY) {
    const value = url.searchParams.get(key);
    if (value !== null) query.set(key, value);
  }
  const text = query.toString();
  return text === '' ? '/otp' : `/otp?${text}`;
}
