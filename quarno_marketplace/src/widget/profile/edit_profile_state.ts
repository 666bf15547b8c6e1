import type { PersonNatural } from 'profile_client/model/person_natural.ts';
import type { Agreement } from 'profile_client/model/agreement.ts';
import type { AdditionalInfoUpdateRequest } from 'profile_client/model/additional_info_update_request.ts';
import { ChangeNotifier } from 'velmora_common/app/change_notifier.ts';
import { describeError, Logger } from 'velmora_common/app/logger.ts';
import type { LoadingOverlay } from 'velmora_common/widget/loading_overlay/loading_overlay.ts';
import type { ConsentRow } from '../../account_form/consent_rows.ts';
import { profileEditFailureMessage, profileEditRequest } from './profile_edit_request.ts';
import type { ProvinceMap, ProvinceSource } from '../../account_form/province_source.ts';

export const PROVINCES_FAILED = 'Non è stato possibile caricare le province.';

/** A geocoded place, as the address search hands it over. */
export interface PlaceFields {
  readonly country?: string;
  readonly subRegion?: string;
  readonly municipality?: string;
  readonly street?: string;
  readonly addressNumber?: string;
  readonly postalCode?: string;
}

export interface EditProfileDeps {
  readonly isPersonLegal: boolean;
  readonly provinces: ProvinceSource;
  readonly storedAgreement: Agreement | undefined;
  readonly consents: readonly ConsentRow[];
  readonly overlay: LoadingOverlay;
  readonly send: (request: AdditionalInfoUpdateRequest) => Promise<void>;
  readonly codeLabel: (code: string | undefined) => string;
  /** After a save the service took: reload the profile, open the detail. */
  readonly onSaved: () => void;
}

const logger = new Logger('EditProfileState');

/** The state of the profile edit: the province list, the legal-person switch and the save. */
export class EditProfileState extends ChangeNotifier {
  isPersonLegal: boolean;
  errorMessage: string | undefined;
  provinceMap: ProvinceMap | undefined;
  provinceError: string | undefined;
  provincesLoading = false;

  constructor(private readonly deps: EditProfileDeps) {
    super();
    this.isPersonLegal = deps.isPersonLegal;
  }

  /** Asked once per screen, and again only by "Riprova"; the form keeps its values meanwhile. */
  async fetchProvince(): Promise<ProvinceMap | undefined> {
    this.provincesLoading = true;
    this.provinceError = undefined;
    this.notifyListeners();
    try {
      this.provinceMap = (await this.deps.provinces.load()) ?? this.provinceMap;
    } catch (error) {
      logger.severe(`provinces: ${describeError(error).text}`);
      this.provinceError = PROVINCES_FAILED;
    }
    this.provincesLoading = false;
    this.notifyListeners();
    return this.provinceMap;
  }

  setPersonLegal(value: boolean): void {
    this.isPersonLegal = value;
    this.notifyListeners();
  }

  /** The address fields a chosen place fills, with the province code of its sub-region. */
  addressFieldsOf(place: PlaceFields): Record<string, string | undefined> {
    const province =
      place.subRegion === undefined ? undefined : this.provinceMap?.get(place.subRegion);
    return {
      country: place.country,
      province,
      city: place.municipality,
      address: place.street,
      addressNumber: place.addressNumber,
      zip: place.postalCode,
    };
  }

  /** Sends the validated values; refused or unreachable, the message shows under the form. */
  async saveProfile(
    values: Readonly<Record<string, unknown>>,
    person: PersonNatural,
  ): Promise<boolean> {
    const request = profileEditRequest({
      values,
      person,
      isPersonLegal: this.isPersonLegal,
      storedAgreement: this.deps.storedAgreement,
      consents: this.deps.consents,
    });
    this.deps.overlay.show();
    try {
      await this.deps.send(request);
    } catch (error) {
      logger.severe(`profile edit: ${describeError(error).text}`);
      this.deps.overlay.hide();
      this.errorMessage = profileEditFailureMessage(error, this.deps.codeLabel);
      this.notifyListeners();
      return false;
    }
    this.deps.overlay.hide();
    this.deps.onSaved();
    return true;
  }
}
