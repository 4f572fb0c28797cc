/*
 * Writes the carrier-health state through small setters that share one helper, so each call
 * replaces the store's state object once and subscribers see one emission per call.
 */
import { pathToHealStore } from './pathToHealStore';
import type { CompanyContactInfo, PathToHealServiceState, SalesforceCarrierType } from './pathToHealTypes';

/**
 * Copies the state before changing it, so the previous state object stays as it was. An undefined
 * value removes the key instead of storing it, which keeps "key in state" false for a field
 * without a value.
 */
function setField<K extends keyof PathToHealServiceState>(key: K, value: PathToHealServiceState[K]): void {
  pathToHealStore.update((state) => {
    const next = { ...state, [key]: value };
    if (value === undefined) {
      delete next[key];
    }
    return next;
  });
}

/** The only writers of the carrier-health store; each makes one store update. */
export const PathToHealActions = {
  setLoading: (loading: boolean) => setField('loading', loading),
  setError: (error: string | null) => setField('error', error),
  // Replaces the whole state rather than merging, so the optional fields disappear as keys.
  reset: () => pathToHealStore.update(() => ({ loading: false, error: null })),
  setVerifyDotAccepted: (accepted: boolean) => setField('verifyDotAccepted', accepted),
  setSetCarrierTypeAccepted: (accepted: boolean) => setField('setCarrierTypeAccepted', accepted),
  setSalesforceCarrierType: (carrierType: SalesforceCarrierType) => setField('salesforceCarrierType', carrierType),
  // Called without a record, it removes the stored one.
  setCompanyContactInfo: (info?: CompanyContactInfo) => setField('companyContactInfo', info),
  setSubmitInsuranceAgentEmailAccepted: (accepted: boolean) => setField('submitInsuranceAgentEmailAccepted', accepted),
};
