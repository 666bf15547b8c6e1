/** Only a launch link whose path is exactly "/otp" opens there, without its query; else "/". */
export function initialRouteFor(launchLink: string | null | undefined): string {
  if (!launchLink) return '/';
  try {
    return new URL(launchLink, 'http://launch.invalid').pathname === '/otp' ? '/otp' : '/';
  } catch {
    return '/';
  }
}
