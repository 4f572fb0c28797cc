/*
 * Tests the way from a screen's request to the rates it can show. The pure conversion is checked
 * first with tables of odd equipment lists and coordinates. The hook is then rendered under real
 * core services that talk to a local backend, so a call goes out as a request and its answer comes
 * back through the store's observables. Expected requests and rates are worked out with the same
 * conversion and backend functions instead of being written out.
 */
import { act, renderHookAsync, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { computeLaneRates } from '../../../../dev/backend';
import { QuickRatesQuery, QuickRatesService, type GetLaneRatesInput } from '../../../core';
import { coreProviders } from '../../../core/testing/coreTestHarness';
import { DIContainer } from '../../../di';
import { InjectionProvider } from '../../../di/react';
import { setUpLocalBackend } from '../../testing';
import { DALLAS, DENVER, startQuickRateStoresAfresh } from '../testing/quickRateTestSetup';

import { toGetLaneRatesInput, useQuickRates, type LaneRatesRequest } from './useQuickRates';

const dallas = { city: 'Dallas', state: 'TX', latitude: DALLAS.latitude, longitude: DALLAS.longitude };
const denver = { city: 'Denver', state: 'CO', latitude: DENVER.latitude, longitude: DENVER.longitude };

describe('toGetLaneRatesInput', () => {
  // Only the first entry counts: with ['', 'R'] the empty text is falsy and gives the default V,
  // and the R after it is not considered.
  it.each<[string, LaneRatesRequest['equipmentTypes'], string]>([
    ['absent', undefined, 'V'],
    ['empty', [], 'V'],
    ['an empty first entry', ['', 'R'], 'V'],
    ['flatbed then reefer', ['F', 'R'], 'F'],
    ['reefer', ['R'], 'R'],
  ])('sends one equipment type for equipment types %s', (_case, equipmentTypes, expected) => {
    expect(toGetLaneRatesInput({ origin: dallas, destination: denver, equipmentTypes }).equipmentType).toBe(expected);
  });

  // NaN and Infinity are of type number too, so these rows need the finite check as well as the
  // type check.
  it.each<[string, number | null | undefined, number]>([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['zero', 0, 0],
    ['not a number', Number.NaN, 0],
    ['infinite', Number.POSITIVE_INFINITY, 0],
    ['a coordinate', -96.80667, -96.80667],
  ])('sends a coordinate that is %s as a number, 0 unless it is one', (_case, value, expected) => {
    const input = toGetLaneRatesInput({
      origin: { city: 'Dallas', state: 'TX', latitude: value, longitude: value },
      destination: denver,
    });
    // toEqual ignores the order of keys, which is why the order has an assertion of its own below.
    expect(input).toEqual({
      origin: { latitude: expected, longitude: expected, city: 'Dallas', state: 'TX' },
      destination: { latitude: DENVER.latitude, longitude: DENVER.longitude, city: 'Denver', state: 'CO' },
      equipmentType: 'V',
    });
    // The backend reads the fields in this order.
    expect(Object.keys(input.origin)).toEqual(['latitude', 'longitude', 'city', 'state']);
  });
});

describe('useQuickRates', () => {
  const backend = setUpLocalBackend();
  startQuickRateStoresAfresh();
  // A fresh container, and so a fresh GraphQL client and result cache, for each test.
  beforeEach(() => DIContainer.reset());

  async function renderUseQuickRates() {
    const providers = coreProviders({ url: backend().url, services: [QuickRatesService, QuickRatesQuery] });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <InjectionProvider providers={providers}>{children}</InjectionProvider>
    );
    // The hook gets its service and query by injection, so it can only render inside the provider.
    return renderHookAsync(() => useQuickRates(), { wrapper });
  }

  const request: LaneRatesRequest = { origin: dallas, destination: denver, equipmentTypes: ['F'] };
  // A function, so that the list is read when a test asks for it and not while the tests are being
  // defined.
  const sentInputs = () => backend().requests.map((sent) => sent.variables?.input);

  // The four names share one callback. Comparing the whole list of sent inputs with a single input
  // shows that each name sends one request, not one per kind of rate.
  it.each([['getLaneRates'], ['getSpotRates'], ['getContractRates'], ['getAllRates']] as const)(
    '%s sends the one lane-rate request, whose answer arrives through the observed values',
    async (operation) => {
      const { result } = await renderUseQuickRates();
      expect(result.current).toMatchObject({ loading: false, error: null, spotRate: null, lastUpdated: null });

      await act(() => result.current[operation](request));
      const input: GetLaneRatesInput = toGetLaneRatesInput(request);
      // The operation's promise carries no rates, so the test has to wait for the observed value
      // to change.
      await waitFor(() => expect(result.current.spotRate).not.toBeNull());
      expect(sentInputs()).toEqual([input]);

      const spot = computeLaneRates(input).spot;
      // Narrows the union so that the lane's fields can be read below, and stops the test with a
      // clear message if the backend has no rate for the lane.
      if (!('lane' in spot)) throw new Error('the backend has a rate for this lane');
      expect(result.current.spotRate).toMatchObject({
        currentLaneRate: spot.totalTripRate.average,
        equipmentTypes: ['F'],
        distance: spot.lane.distance,
      });
      expect(result.current.contractRate).toMatchObject({ type: 'contract' });
      expect(result.current.lastUpdated).toEqual(expect.any(Number));
    },
  );

  it('keeps its operations from one render to the next, and clearRates forgets the rates', async () => {
    const { result, rerenderAsync } = await renderUseQuickRates();
    // Keeps the object of the first render, since result.current is replaced by the next one. A
    // screen can list these functions as hook dependencies only if they stay the same while the
    // service does.
    const before = result.current;
    await rerenderAsync({});
    expect(result.current.getAllRates).toBe(before.getAllRates);
    expect(result.current.clearRates).toBe(before.clearRates);

    await act(() => result.current.getAllRates(request));
    // Clearing must wait until a rate has arrived; otherwise the nulls expected below could simply
    // be the initial values.
    await waitFor(() => expect(result.current.spotRate).not.toBeNull());
    await act(async () => result.current.clearRates());
    expect(result.current).toMatchObject({ spotRate: null, contractRate: null, lastUpdated: null });
  });
});
