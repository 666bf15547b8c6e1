import type { ProfileClient } from 'profile_client/api.ts';
import type { Agreement } from 'profile_client/model/agreement.ts';
import { ChangeNotifier } from 'velmora_common/app/change_notifier.ts';
import { Logger } from 'velmora_common/app/logger.ts';
import { OrderedSaves } from '../../state/ordered_saves.ts';
import { agreementFromForm } from './agreement_from_form.ts';
import type { ConsentRow } from '../../account_form/consent_rows.ts';

export const AGREEMENTS_SAVE_FAILED = 'Consensi non salvati, riprova.';

export interface EditAgreementsDeps {
  readonly stored: Agreement | undefined;
  readonly rows: readonly ConsentRow[];
  readonly profileClient: () => ProfileClient;
  readonly reloadUser: () => Promise<void>;
  /** Puts the switches back to the consents the service holds. */
  readonly revert: (agreement: Agreement | undefined) => void;
}

const logger = new Logger('EditAgreementsState');

/** Saves the consents of the screen one change after the other. */
export class EditAgreementsState extends ChangeNotifier {
  errorMessage: string | undefined;
  private saved: Agreement | undefined;
  private latest = 0;
  private readonly saves: OrderedSaves;

  constructor(private readonly deps: EditAgreementsDeps) {
    super();
    this.saved = deps.stored;
    this.saves = new OrderedSaves('agreements', deps.reloadUser, logger);
  }

  /** Sends the consents of `values`, after any save still on its way, then reloads the profile. */
  saveAgreements(values: Readonly<Record<string, unknown>>): Promise<void> {
    const agreement = agreementFromForm(values, this.deps.stored, this.deps.rows);
    const change = ++this.latest;
    this.errorMessage = undefined;
    this.notifyListeners();
    return this.saves.run({
      send: () =>
        this.deps.profileClient().getProfileUpdateProviderApi().updateAgreements(agreement),
      onSaved: () => {
        this.saved = agreement;
      },
      onFailed: () => {
        // A newer change on its way decides what the switches show.
        if (change !== this.latest) return;
        this.deps.revert(this.saved);
        this.errorMessage = AGREEMENTS_SAVE_FAILED;
        this.notifyListeners();
      },
    });
  }
}
