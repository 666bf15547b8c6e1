/*
 * Drives the wizard's state object through its steps, requests and address filling with fake
 * forms, a mocked back end and a counting overlay, so no component is rendered. Each test gets
 * fresh objects from setUp, picks a starting step and calls the methods that the step buttons and
 * headers use. Results are read from the state's fields, the arguments the mocks received and the
 * overlay count, which has to be back at zero after success and failure alike.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { FormValues, OnboardingBackend } from './onboarding_requests.ts';
import { QuarnoOnboardingState, type WizardForm } from './quarno_onboarding_state.ts';

/**
 * Setting valid to false makes saveAndValidate resolve to undefined, on which the state saves
 * nothing and stays on its step. patch only records its calls in patched and leaves typed alone,
 * so patched values do not show up in a later save.
 */
class FakeForm implements WizardForm {
  patched: Record<string, string | undefined> = {};
  constructor(
    public typed: FormValues = {},
    public valid = true,
  ) {}
  saveAndValidate = vi.fn(async () => (this.valid ? { ...this.typed } : undefined));
  values = () => this.typed;
  reset = vi.fn();
  patch(name: string, value: string | undefined) {
    this.patched[name] = value;
  }
}

/**
 * Builds an axios refusal whose response data is a JSON string, not a parsed object. The tests
 * vary only the body, from which the shown text is chosen; the status is 409 throughout.
 */
function refusal(body: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status: 409, data: JSON.stringify(body), config } as AxiosResponse;
  return new AxiosError('refused', 'ERR_BAD_REQUEST', config, {}, response);
}

/**
 * The account and code forms hold different addresses, Sara's and Luca's, so an assertion can tell
 * which one a request used. The welcome promise never settles and so plays no part in the tests.
 */
function setUp(initialStep = 0, showOtpField = true) {
  const forms = {
    account: new FakeForm({
      username: 'Sara@Example.it',
      password: 'Nuova#2026',
      firstName: 'Sara',
    }),
    address: new FakeForm({ city: 'Torino', taxCode: 'abc' }),
    consents: new FakeForm({ privacyAgreement: true, ruleAcceptanceAgreement: true }),
    otp: new FakeForm({ username: 'Luca@Example.it', otp: '1234' }),
  };
  const backend = {
    register: vi.fn<OnboardingBackend['register']>(async () => {}),
    resendOtp: vi.fn<OnboardingBackend['resendOtp']>(async () => {}),
    validateOtp: vi.fn<OnboardingBackend['validateOtp']>(async () => {}),
  };
  // A count shows more than a flag would: a forgotten hide leaves 1 and a surplus one leaves -1,
  // so zero means the calls were balanced.
  const overlay = {
    shown: 0,
    show: vi.fn(() => overlay.shown++),
    hide: vi.fn(() => overlay.shown--),
  };
  const onActivated = vi.fn();
  const provinces = new Map([
    ['Torino', 'TO'],
    ['Milano', 'MI'],
  ]);
  const state = new QuarnoOnboardingState({
    initialStep,
    showOtpField,
    forms,
    backend,
    provinces: { load: vi.fn(async () => provinces) },
    overlay,
    futureWelcome: new Promise(() => {}),
    onActivated,
  });
  return { state, forms, backend, overlay, onActivated };
}

describe('moving between steps', () => {
  // Three calls give three notifications: nextStep at 4 and prevStep at 0 leave the step alone but
  // still notify, and setStep adds the third.
  it('next and previous stop at the ends and still notify', () => {
    const { state } = setUp(4);
    const heard = vi.fn();
    state.addListener(heard);
    state.nextStep();
    expect(state.currentStep).toBe(4);
    state.setStep(0);
    state.prevStep();
    expect(state.currentStep).toBe(0);
    expect(heard).toHaveBeenCalledTimes(3);
  });

  // The columns are title, starting step, tapped step, validity of the account form and expected
  // step. The form is valid in the last two rows, so it is the target that is refused: 3 needs an
  // accepted registration and 4 lies past the code step.
  it.each([
    ['a valid account form allows the consents step', 0, 2, true, 2],
    ['an invalid account form keeps step 0', 0, 2, false, 0],
    ['the code step is never reached before a registration', 0, 3, true, 0],
    ['the activated step is never reached by a tap', 0, 4, true, 0],
  ])('%s', async (_case, from, target, valid, expected) => {
    const { state, forms } = setUp(from);
    forms.account.valid = valid;
    await state.tapStep(target);
    expect(state.currentStep).toBe(expected);
  });

  it('taps on the code step header do nothing', async () => {
    const { state, forms } = setUp(3);
    // The tap is refused before any save, which is why the code form is not even asked to
    // validate.
    await state.tapStep(1);
    expect(state.currentStep).toBe(3);
    expect(forms.otp.saveAndValidate).not.toHaveBeenCalled();
  });

  it('the address step does not claim a code was sent', async () => {
    const { state } = setUp(1);
    await state.fetchProvince();
    await state.confirmAddress();
    expect(state.currentStep).toBe(2);
    expect(state.sentOtp).toBe(false);
  });
});

describe('registration', () => {
  it('sends the saved forms, then moves to the code step with the credentials held in memory', async () => {
    const { state, backend, overlay } = setUp(2);
    await state.confirmAccount(); // saves step 0 and moves on
    // The confirm methods save a fixed form and add one to the shown step, so confirmAccount went
    // from 2 to 3. Going back to 1 lets confirmAddress reach 2 and the registration end on 3.
    state.setStep(1);
    await state.fetchProvince();
    await state.confirmAddress();
    await state.registerProfile();
    const body = backend.register.mock.calls[0]![0];
    expect(body).toMatchObject({ email: 'Sara@Example.it', city: 'Torino', fiscalCode: 'ABC' });
    expect(state).toMatchObject({
      currentStep: 3,
      showRegistration: false,
      username: 'Sara@Example.it',
      sentOtp: true,
    });
    expect(overlay.shown).toBe(0);
  });

  it('keeps the step and shows the latest refusal; the overlay always goes', async () => {
    const { state, backend, overlay } = setUp(2);
    // Only the next call is refused. The second attempt below gets its own refusal, and its text
    // has to replace this one.
    backend.register.mockRejectedValueOnce(refusal({ internalCode: 409086 }));
    await state.registerProfile();
    expect(state.registrationError).toBe('Utente già registrato');
    backend.register.mockRejectedValueOnce(
      refusal({ internalCode: 400000, message: 'City not valid' }),
    );
    await state.registerProfile();
    expect(state).toMatchObject({ currentStep: 2, registrationError: 'Città non valida' });
    // The credentials are copied from the saved account form only after the back end accepts, so a
    // refusal leaves nothing for an automatic login.
    expect(state.password).toBeUndefined();
    expect(overlay.shown).toBe(0);
  });

  it('an invalid consents form sends nothing', async () => {
    const { state, forms, backend, overlay } = setUp(2);
    forms.consents.valid = false;
    await state.registerProfile();
    expect(backend.register).not.toHaveBeenCalled();
    // The form is checked before the overlay is shown, so an invalid form returns without anything
    // to hide.
    expect(overlay.show).not.toHaveBeenCalled();
  });
});

describe('the e-mail code', () => {
  it('after a registration: validates the address lower-cased and logs in with it as typed', async () => {
    const { state, backend, onActivated } = setUp(2);
    await state.confirmAccount();
    // confirmAccount moved the wizard on to 3; back on 2, the registration ends on the code step.
    state.setStep(2);
    await state.registerProfile();
    await state.resendOtp();
    expect(backend.resendOtp).toHaveBeenCalledWith('Sara@Example.it');
    await state.checkOtp();
    // The mock replaces the back-end object as a whole and sees what the state passes, which is
    // the address as typed; the lower-casing is done in loginBackendOnboarding. Sara's address
    // also shows that the registered username wins over the one in the code form.
    expect(backend.validateOtp).toHaveBeenCalledWith('Sara@Example.it', '1234');
    expect(onActivated).toHaveBeenCalledWith('Sara@Example.it', 'Nuova#2026');
    // With credentials in memory the state calls onActivated and does not advance by itself;
    // opening step 4 is up to that callback.
    expect(state.currentStep).toBe(3);
  });

  it('from a launch link: the typed address, the code field after a resend, step 4 without a login', async () => {
    // No registration ran here, so username and password are undefined. The address then comes
    // from the code form, and an accepted code simply moves to the next step.
    const { state, backend, onActivated } = setUp(3, false);
    await state.resendOtp();
    expect(backend.resendOtp).toHaveBeenCalledWith('Luca@Example.it');
    expect(state).toMatchObject({ showOtpField: true, sentOtp: true });
    await state.checkOtp();
    expect(state.currentStep).toBe(4);
    expect(onActivated).not.toHaveBeenCalled();
  });

  it('a refused code shows its text until the next attempt clears it', async () => {
    const { state, backend, overlay } = setUp(3, true);
    backend.validateOtp.mockRejectedValueOnce(refusal({ details: 'OTP NOT VALID' }));
    await state.checkOtp();
    expect(state.otpError).toBe('Codice di verifica errato');
    // Asserting inside the mock checks the text while the request is running, which shows that it
    // is cleared before sending and not just on success.
    backend.resendOtp.mockImplementationOnce(async () => {
      expect(state.otpError).toBeUndefined();
    });
    await state.resendOtp();
    expect(state.otpError).toBeUndefined();
    expect(overlay.shown).toBe(0);
  });

  it('a resend with no address sends null and shows the refusal; the code field stays hidden', async () => {
    const { state, forms, backend } = setUp(3, false);
    // Without a typed username, emailForCode gives null; an empty one is treated the same way. The
    // request still goes out, and the back end's refusal supplies the text.
    forms.otp.typed = {};
    backend.resendOtp.mockRejectedValueOnce(refusal({ internalCode: 404050 }));
    await state.resendOtp();
    expect(backend.resendOtp).toHaveBeenCalledWith(null);
    expect(state).toMatchObject({ otpError: 'Utente non trovato', showOtpField: false });
  });
});

describe('setAddress', () => {
  it('fills the fields from the place; a sub-region outside the table leaves the province empty', async () => {
    const { state, forms } = setUp(1);
    // setAddress loads the province table itself, so no fetchProvince is needed first. San Marino
    // is not among the two names in the table, so its lookup gives undefined.
    await state.setAddress({
      country: 'Italia',
      subRegion: 'San Marino',
      municipality: 'Serravalle',
      street: 'Via Roma',
      addressNumber: '3',
      postalCode: '47899',
    } as never);
    expect(forms.address.patched).toEqual({
      country: 'Italia',
      province: undefined,
      city: 'Serravalle',
      address: 'Via Roma',
      addressNumber: '3',
      zip: '47899',
    });
    // A name the table knows becomes its code, Milano to MI. The table loaded by the first call is
    // used again.
    await state.setAddress({ subRegion: 'Milano' } as never);
    expect(forms.address.patched.province).toBe('MI');
  });
});
