import type { Observable } from 'rxjs';

import {
  PathToHealActions,
  PathToHealQuery,
  PathToHealService,
  type SalesforceCarrierType,
  type VerificationRequestKind,
} from '../../core';
import { useInjection } from '../../di/react';
import { useObservable } from '../../lib/observable';

import { usePathToHealOpening } from './opening';

/**
 * Takes the value type out of a query stream, so the fields below follow the query's own types; a
 * key that is no observable gives `never`.
 */
type Observed<K extends keyof PathToHealQuery> = PathToHealQuery[K] extends Observable<infer V> ? V : never;
/**
 * Derived from one operation and used for all four, so the compiler objects if another one's
 * return type stops fitting it.
 */
type ServiceResult = ReturnType<PathToHealService['verifyDOTNumber']>;

/** The carrier-health service and store as the path-to-heal views see them. */
export interface PathToHealAccess {
  loading: boolean;
  serviceError: string | null;
  verifyDotAccepted: Observed<'verifyDotAccepted$'>;
  setCarrierTypeAccepted: Observed<'setCarrierTypeAccepted$'>;
  salesforceCarrierType: Observed<'salesforceCarrierType$'>;
  submitInsuranceAgentEmailAccepted: Observed<'submitInsuranceAgentEmailAccepted$'>;
  companyContactInfo: Observed<'companyContactInfo$'>;
  verifyDOTNumber(dotNumber: number, method: VerificationRequestKind): ServiceResult;
  /**
   * The optional arguments are positional: to give an `mcNumber` without a state, pass undefined
   * in between.
   */
  setCarrierType(carrierType: SalesforceCarrierType, intrastateIdState?: string, mcNumber?: string): ServiceResult;
  getCompanyContactInfoByDotId(dotId: string): ServiceResult;
  submitInsuranceAgentEmail(agentEmail: string): ServiceResult;
  actions: typeof PathToHealActions;
  clearServiceError(): void;
  resetPathToHeal(): void;
}

/**
 * The one way the path-to-heal views reach the carrier-health service and store. The caller
 * renders again on every store change; the operations forward as they are, failures included,
 * each on behalf of the opening the caller is shown in: once that is over, their answers leave
 * the store as the next opening finds it.
 */
export function usePathToHeal(): PathToHealAccess {
  const service = useInjection(PathToHealService);
  const query = useInjection(PathToHealQuery);
  const { signal } = usePathToHealOpening();

  const loading = useObservable(() => query.loading$, false);
  const serviceError = useObservable(() => query.error$, null);
  const verifyDotAccepted = useObservable(() => query.verifyDotAccepted$, undefined);
  const setCarrierTypeAccepted = useObservable(() => query.setCarrierTypeAccepted$, undefined);
  const salesforceCarrierType = useObservable(() => query.salesforceCarrierType$, undefined);
  const submitInsuranceAgentEmailAccepted = useObservable(() => query.submitInsuranceAgentEmailAccepted$, undefined);
  const companyContactInfo = useObservable(() => query.companyContactInfo$, undefined);

  return {
    loading,
    serviceError,
    verifyDotAccepted,
    setCarrierTypeAccepted,
    salesforceCarrierType,
    submitInsuranceAgentEmailAccepted,
    companyContactInfo,
    verifyDOTNumber: (dotNumber, method) => service.verifyDOTNumber(dotNumber, method, { signal }),
    setCarrierType: (carrierType, intrastateIdState, mcNumber) =>
      service.setCarrierType(carrierType, intrastateIdState, mcNumber, { signal }),
    getCompanyContactInfoByDotId: (dotId) => service.getCompanyContactInfoByDotId(dotId, { signal }),
    submitInsuranceAgentEmail: (agentEmail) => service.submitInsuranceAgentEmail(agentEmail, { signal }),
    actions: PathToHealActions,
    clearServiceError: () => PathToHealActions.setError(null),
    resetPathToHeal: () => PathToHealActions.reset(),
  };
}
