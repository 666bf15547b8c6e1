import { ChangeNotifier } from 'velmora_common/app/change_notifier.ts';
import { describeError, Logger } from 'velmora_common/app/logger.ts';
import type { LoadingOverlay } from 'velmora_common/widget/loading_overlay/loading_overlay.ts';
import type { LocationPlace } from 'payment_client/model/location_place.ts';
import type { ProvinceMap, ProvinceSource } from '../../account_form/province_source.ts';
import { getErrorMessage } from '../../service/auth/login_backend_errors.ts';
import {
  registrationBody,
  type FormValues,
  type OnboardingBackend,
} from './onboarding_requests.ts';

/** What the wizard needs of one of its forms. */
export interface WizardForm {
  /** The values of the enabled fields when every field is valid, else undefined. */
  saveAndValidate(): Promise<FormValues | undefined>;
  /** The values as typed, without validating. */
  values(): FormValues;
  reset(): void;
  patch(name: string, value: string | undefined): void;
}

export interface WizardForms {
  readonly account: WizardForm;
  readonly address: WizardForm;
  readonly consents: WizardForm;
  readonly otp: WizardForm;
}

export interface OnboardingStateOptions {
  readonly initialStep: number;
  readonly showOtpField: boolean;
  readonly forms: WizardForms;
  readonly backend: OnboardingBackend;
  readonly provinces: ProvinceSource;
  readonly overlay: LoadingOverlay;
  /** The welcome wait, armed for the customer this wizard belongs to. */
  readonly futureWelcome: Promise<unknown>;
  /** An accepted code after a registration here: log the new customer in and open step 4. */
  readonly onActivated: (username: string, password: string) => void;
}

export const LAST_STEP = 4;
const OTP_STEP = 3;

/** The registration wizard: the shown step, what the steps show and the wizard's requests. */
export class QuarnoOnboardingState extends ChangeNotifier {
  readonly logger = new Logger('QuarnoOnboardingState');
  currentStep: number;
  showRegistration = true;
  readonly futureWelcome: Promise<unknown>;
  username: string | undefined;
  /** Held in memory only, for the automatic login. */
  password: string | undefined;
  showOtpField: boolean;
  isVatNumber = false;
  provinceMapping: ProvinceMap | undefined;
  sentOtp = false;
  registrationError: string | undefined;
  otpError: string | undefined;
  readonly forms: WizardForms;
  private readonly saved: { account: FormValues; address: FormValues; consents: FormValues } = {
    account: {},
    address: {},
    consents: {},
  };
  private readonly options: OnboardingStateOptions;

  constructor(options: OnboardingStateOptions) {
    super();
    this.options = options;
    this.currentStep = options.initialStep;
    this.showOtpField = options.showOtpField;
    this.forms = options.forms;
    this.futureWelcome = options.futureWelcome;
    // Nobody waits on a welcome that never comes; the view shows the outcome.
    this.futureWelcome.catch(() => undefined);
  }

  async fetchProvince(): Promise<ProvinceMap> {
    if (this.provinceMapping === undefined) {
      this.provinceMapping = await this.options.provinces.load();
      this.notifyListeners();
    }
    if (this.provinceMapping === undefined) throw new Error('No province table');
    return this.provinceMapping;
  }

  async setAddress(place: LocationPlace): Promise<void> {
    const provinces = await this.fetchProvince();
    const form = this.forms.address;
    form.patch('country', place.country);
    form.patch(
      'province',
      place.subRegion === undefined ? undefined : provinces.get(place.subRegion),
    );
    form.patch('city', place.municipality);
    form.patch('address', place.street);
    form.patch('addressNumber', place.addressNumber);
    form.patch('zip', place.postalCode);
    this.notifyListeners();
  }

  nextStep(): void {
    if (this.currentStep < LAST_STEP) this.currentStep += 1;
    this.notifyListeners();
  }

  prevStep(): void {
    if (this.currentStep > 0) this.currentStep -= 1;
    this.notifyListeners();
  }

  setStep(step: number): void {
    this.currentStep = step;
    this.notifyListeners();
  }

  setPersonLegal(value: boolean): void {
    this.isVatNumber = value;
    this.notifyListeners();
  }

  /** The form of the shown step, saved; undefined while it is invalid. */
  private async saveStep(step: number): Promise<boolean> {
    const key = (['account', 'address', 'consents'] as const)[step];
    if (key === undefined) return false;
    const values = await this.forms[key].saveAndValidate();
    if (values === undefined) return false;
    this.saved[key] = values;
    return true;
  }

  /** "Conferma" of step 0. */
  async confirmAccount(): Promise<void> {
    if (await this.saveStep(0)) this.nextStep();
  }

  /** "Conferma" of step 1. No code is on its way yet: the registration sends the first. */
  async confirmAddress(): Promise<void> {
    if (await this.saveStep(1)) this.nextStep();
  }

  /**
   * A tap on a step header: from a valid step 0 to 2 to any of steps 0 to 3; never from the
   * code or activated steps, and never past the code step, so the registration is not skipped.
   */
  async tapStep(target: number): Promise<void> {
    if (target > OTP_STEP || this.currentStep > 2 || target === this.currentStep) return;
    // The code step only follows an accepted registration.
    if (target === OTP_STEP && this.showRegistration) return;
    if (this.currentStep === 1 && this.provinceMapping === undefined) return;
    if (await this.saveStep(this.currentStep)) this.setStep(target);
  }

  /** "Registrati" of step 2. */
  async registerProfile(): Promise<void> {
    if (!(await this.saveStep(2))) return;
    const { overlay } = this.options;
    overlay.show();
    try {
      await this.options.backend.register(
        registrationBody({ ...this.saved, isVatNumber: this.isVatNumber }),
      );
      const account = this.saved.account;
      this.username = typeof account.username === 'string' ? account.username : undefined;
      this.password = typeof account.password === 'string' ? account.password : undefined;
      this.showRegistration = false;
      // The code was mailed by the registration itself.
      this.sentOtp = true;
      this.nextStep();
    } catch (error) {
      this.logFailure('register', error);
      this.registrationError = getErrorMessage(error);
      this.notifyListeners();
    } finally {
      overlay.hide();
    }
  }

  private emailForCode(): string | null {
    if (this.username !== undefined) return this.username;
    const typed = this.forms.otp.values().username;
    return typeof typed === 'string' && typed !== '' ? typed : null;
  }

  /** "Invia/Reinvia codice di verifica": the code form is not validated. */
  async resendOtp(): Promise<void> {
    const { overlay } = this.options;
    this.otpError = undefined;
    this.sentOtp = true;
    overlay.show();
    try {
      await this.options.backend.resendOtp(this.emailForCode());
      this.showOtpField = true;
    } catch (error) {
      this.logFailure('resend', error);
      this.otpError = getErrorMessage(error);
    } finally {
      overlay.hide();
      this.notifyListeners();
    }
  }

  /** "Conferma" of step 3. */
  async checkOtp(): Promise<void> {
    const values = await this.forms.otp.saveAndValidate();
    if (values === undefined) return;
    const { overlay } = this.options;
    this.otpError = undefined;
    overlay.show();
    try {
      const otp = typeof values.otp === 'string' ? values.otp : null;
      const email = this.emailForCode();
      await this.options.backend.validateOtp(email, otp);
      if (this.password === undefined || this.username === undefined) this.nextStep();
      else this.options.onActivated(this.username, this.password);
    } catch (error) {
      this.logFailure('validate', error);
      this.otpError = getErrorMessage(error);
      this.notifyListeners();
    } finally {
      overlay.hide();
    }
  }

  /** The error's text only: an axios error carries the request body, and with it the password. */
  private logFailure(what: string, error: unknown): void {
    const text = describeError(error).text;
    this.logger.severe(`${what} failed: ${text}`);
  }
}
