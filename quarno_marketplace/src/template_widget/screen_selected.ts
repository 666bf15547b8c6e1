/** Every screen the template can show, with its route; the order is also the index. */
const SCREENS = [
  ['home', '/home'],
  ['receipts', '/receipts'],
  ['flyers', '/flyers'],
  ['prizeGame', '/prizeGame'],
  ['prizeGameAwards', '/prizeGameAwards'],
  ['prizeGameAwardDetail', '/prizeGameAwardDetail'],
  ['prizeGameBets', '/prizeGameBets'],
  ['prizeGameHowto', '/prizeGameHowto'],
  ['card', '/loyaltyCard'],
  ['others', '/others'],
  ['findStore', '/findStore'],
  ['recipe', '/recipe'],
  ['brand', '/brand'],
  ['partner', '/partner'],
  ['promotion', '/promotion'],
  ['settings', '/settings'],
  ['privacyAndContracts', '/privacyAndContract'],
  ['notification', '/notification'],
  ['profile', '/profile'],
  ['register', '/register'],
  ['onboarding', '/onboarding'],
  ['otp', '/otp'],
  ['editProfile', '/editProfile'],
  ['editAgreements', '/editAgreements'],
  ['changePassword', '/changePassword'],
  ['shoppingOnline', '/shoppingOnline'],
  ['welcome', '/welcome'],
  ['deregister', '/deregister'],
] as const;

/** A screen's member name: also the key of its navigation destination and its analytics name. */
export type ScreenSelected = (typeof SCREENS)[number][0];

export const ScreenSelected = Object.freeze(
  Object.fromEntries(SCREENS.map(([name]) => [name, name])),
) as { readonly [K in ScreenSelected]: K };

export const screenSelectedValues: readonly ScreenSelected[] = SCREENS.map(([name]) => name);

const routes = new Map<string, string>(SCREENS);

export function screenRoute(screen: ScreenSelected): string {
  return routes.get(screen) ?? '/';
}

export function screenIndex(screen: ScreenSelected): number {
  return screenSelectedValues.indexOf(screen);
}

/** The member of that name, or undefined. */
export function screenByName(name: string): ScreenSelected | undefined {
  return routes.has(name) ? (name as ScreenSelected) : undefined;
}
