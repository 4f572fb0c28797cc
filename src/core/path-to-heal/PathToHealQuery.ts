/*
 * Turns the carrier-health store into separate read-only streams, one picked field each. A
 * subscriber gets the current value at once and then one value per store update, whichever field
 * that update touched.
 */
import { map, type Observable } from 'rxjs';

import { Injectable } from '../../di';

import { pathToHealStore } from './pathToHealStore';
import type { CompanyContactInfo, SalesforceCarrierType } from './pathToHealTypes';

/** One observable per field of the carrier-health store, each emitting after every store update. */
@Injectable({ providedIn: 'root' })
export class PathToHealQuery {
  readonly loading$: Observable<boolean>;
  readonly error$: Observable<string | null>;
  /**
   * Undefined here means that no answer has been stored since the last reset; false is a real
   * answer.
   */
  readonly verifyDotAccepted$: Observable<boolean | undefined>;
  readonly setCarrierTypeAccepted$: Observable<boolean | undefined>;
  readonly salesforceCarrierType$: Observable<SalesforceCarrierType | undefined>;
  /**
   * Goes back to undefined when a lookup fails, because the service then removes the record.
   */
  readonly companyContactInfo$: Observable<CompanyContactInfo | undefined>;
  readonly submitInsuranceAgentEmailAccepted$: Observable<boolean | undefined>;

  constructor() {
    // Plain map without distinctUntilChanged, so setting loading also makes error$ and the others
    // emit again. A consumer that must react only to real changes has to filter for itself.
    this.loading$ = pathToHealStore.pipe(map((state) => state.loading));
    this.error$ = pathToHealStore.pipe(map((state) => state.error));
    this.verifyDotAccepted$ = pathToHealStore.pipe(map((state) => state.verifyDotAccepted));
    this.setCarrierTypeAccepted$ = pathToHealStore.pipe(map((state) => state.setCarrierTypeAccepted));
    this.salesforceCarrierType$ = pathToHealStore.pipe(map((state) => state.salesforceCarrierType));
    this.companyContactInfo$ = pathToHealStore.pipe(map((state) => state.companyContactInfo));
    this.submitInsuranceAgentEmailAccepted$ = pathToHealStore.pipe(
      map((state) => state.submitInsuranceAgentEmailAccepted),
    );
  }
}
