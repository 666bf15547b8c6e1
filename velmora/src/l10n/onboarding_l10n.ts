/*
 * Holds the Italian and English texts for registration, card activation and the welcome page, and
 * exports the functions that reach them. Both tables are typed by the one interface, so a text
 * added there must be given in both languages before the code compiles.
 */
import { tableDelegate } from 'velmora_common/l10n/locale.ts';

/** Texts of the welcome and card activation pages. */
export interface OnboardingL10n {
  register: string;
  confirm: string;
  cardActivated: string;
  getTheMost: string;
  getTheMostDetail: string;
  activateCard: string;
  welcome: string;
  welcomeText: string;
}

/**
 * Frozen, since readers share the one object. The pieces of welcomeText are joined into a single
 * string whose \n\n pairs separate its paragraphs; a renderer that collapses white space would run
 * them together.
 */
export const OnboardingL10nIt: OnboardingL10n = Object.freeze({
  register: 'Registrati',
  confirm: 'Conferma',
  cardActivated: 'Carta Attivata',
  getTheMost: 'Ottieni il massimo!',
  getTheMostDetail: 'Per poter sfruttare a pieno le potenzialità e investire i tuoi risparmi',
  activateCard: 'Attiva subito la tua Card',
  welcome: 'Benvenuto',
  welcomeText:
    'Siamo entusiasti di darti il benvenuto nella nostra community. Con Ambrisa potrai ' +
    'risparmiare e investire i tuoi punti guadagnati \n\n' +
    'Raccolta Punti e Risparmio: \n' +
    "Guadagnerai punti che potrai utilizzare per ottenere sconti e vantaggi speciali. Più usi l''app più risparmi\n\n" +
    'Ora puoi raccogliere i punti e utilizzarli per avere sconti',
});

export const OnboardingL10nEn: OnboardingL10n = Object.freeze({
  register: 'Register',
  confirm: 'Confirm',
  cardActivated: 'Card Activated',
  getTheMost: 'Get the most out of it!',
  getTheMostDetail: 'To be able to fully exploit the potential and invest your savings',
  activateCard: 'Activate your Card',
  welcome: 'Welcome',
  welcomeText:
    'We are thrilled to welcome you to our community. With Ambrisa you will be able to save ' +
    'and invest your earned points\n\n' +
    'Collect Points and Savings:\n' +
    'You will earn points that you can use to obtain discounts and special benefits. The more you use the app the more you save \n\n' +
    'Now you can collect points and use them to get discounts',
});

/**
 * The keys it and en are the language codes the tables are chosen by, so a further language needs
 * its own entry here.
 */
const { lookup, find } = tableDelegate<OnboardingL10n>('OnboardingL10n', {
  it: OnboardingL10nIt,
  en: OnboardingL10nEn,
});

export const lookupOnboardingL10n = lookup;
export const findOnboardingL10n = find;
