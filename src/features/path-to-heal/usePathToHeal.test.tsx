/*
 * Renders the hook inside a real injection provider and moves the store through its actions,
 * checking that the returned object follows. No service operation is called, so the backend
 * address is never needed to answer.
 */
import { act, renderHookAsync } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PathToHealActions, PathToHealQuery, PathToHealService, SalesforceCarrierType } from '../../core';
import { coreProviders } from '../../core/testing/coreTestHarness';
import { DIContainer } from '../../di';
import { InjectionProvider } from '../../di/react';
import { UNREACHABLE_BACKEND_URL } from '../testing';

import { usePathToHeal } from './usePathToHeal';

/**
 * The hook injects both the service and the query, so both must be registered even though only
 * store values are checked.
 */
const PROVIDERS = coreProviders({
  url: UNREACHABLE_BACKEND_URL,
  getToken: async () => null,
  services: [PathToHealService, PathToHealQuery],
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <InjectionProvider providers={PROVIDERS}>{children}</InjectionProvider>
);

// The container and the carrier-health store outlive a single test; without both resets, values
// set in one would show up in the next.
beforeEach(() => {
  DIContainer.reset();
  PathToHealActions.reset();
});

describe('usePathToHeal', () => {
  it('follows the carrier-health store, and clearServiceError clears the error only', async () => {
    const { result } = await renderHookAsync(() => usePathToHeal(), { wrapper });
    expect(result.current).toMatchObject({ loading: false, serviceError: null, salesforceCarrierType: undefined });

    // `act` lets the renders caused by the three store writes finish before `result.current` is
    // read.
    await act(async () => {
      PathToHealActions.setLoading(true);
      PathToHealActions.setError('Failed to submit insurance agent email');
      PathToHealActions.setSalesforceCarrierType(SalesforceCarrierType.LEASED_ON);
    });
    expect(result.current).toMatchObject({
      loading: true,
      serviceError: 'Failed to submit insurance agent email',
      salesforceCarrierType: 'LEASED_ON',
    });

    // `loading` and the carrier type are still set here, which separates clearing the error from
    // the full reset below.
    await act(async () => result.current.clearServiceError());
    expect(result.current).toMatchObject({ loading: true, serviceError: null, salesforceCarrierType: 'LEASED_ON' });

    await act(async () => result.current.resetPathToHeal());
    expect(result.current).toMatchObject({ loading: false, serviceError: null, salesforceCarrierType: undefined });
  });

  it('fails outside the injection provider', async () => {
    // React reports an error thrown during render to the console as well; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHookAsync(() => usePathToHeal())).rejects.toThrow(/InjectionProvider/);
    jest.restoreAllMocks();
  });
});
