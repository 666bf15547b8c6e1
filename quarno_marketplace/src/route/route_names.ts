/** Every path of the route table, in table order. */
export const routeNames = [
  '/',
  '/home',
  '/login',
  '/profile',
  '/resetPassword',
  '/editProfile',
  '/editAgreements',
  '/changePassword',
  '/register',
  '/onboarding',
  '/notification',
  '/loyaltyCard',
  '/receipts',
  '/shoppingOnline',
  '/findStore',
  '/settings',
  '/privacyAndContract',
  '/prizeGame',
  '/prizeGameAwards',
  '/prizeGameAwardDetail',
  '/prizeGameBets',
  '/prizeGameHowto',
  '/flyers',
  '/recipe',
  '/brand',
  '/partner',
  '/welcome',
  '/deregister',
] as const;

export type RouteName = (typeof routeNames)[number];

const known: ReadonlySet<string> = new Set(routeNames);

export function isRouteName(path: string): path is RouteName {
  return known.has(path);
}

/** Not in the table: the generator answers it with the error card. */
export const ERROR_ROUTE = '/error';
