/*
 * Sends real queries through `GraphQLClient` to one local backend that the whole file shares, and
 * watches `console.warn` to learn whether a cache write complained. The queries share one client
 * and so one cache, which lets later answers meet those already held. The search for backend error
 * members is checked apart, on plain values.
 */
import { firstValueFrom } from 'rxjs';

import { startBackend, type LocalBackend } from '../../../dev/backend';
import { HttpClient } from '../../lib/http';
import { LOCATION_SUGGESTIONS_QUERY } from '../locations/locationDocuments';
import { GET_COMPANY_CONTACT_INFO_BY_DOT_ID_QUERY } from '../path-to-heal/pathToHealDocuments';
import { GET_LANE_RATES_QUERY } from '../quick-rates/getLaneRatesQuery';

import { carriesBackendErrorMember } from './createResultCache';
import { GraphQLClient } from './GraphQLClient';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

const lane = (equipmentType: string) => ({
  input: {
    origin: { latitude: 32.78, longitude: -96.8, city: 'Dallas', state: 'TX' },
    destination: { latitude: 39.74, longitude: -104.99, city: 'Denver', state: 'CO' },
    equipmentType,
  },
});

describe('the result cache', () => {
  it('writes union members and replaces the id-less groups without a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = new GraphQLClient(new HttpClient(), async () => 'token', backend.url, {});
    const run = (query: Parameters<GraphQLClient['query']>[0]) => firstValueFrom(client.query(query));

    await run({ query: LOCATION_SUGGESTIONS_QUERY, variables: { criteria: { term: 'Dallas', maxResults: 3 } } });
    // Other variables than in the run before, so the held answer does not serve and a second one
    // is written.
    await run({ query: LOCATION_SUGGESTIONS_QUERY, variables: { criteria: { term: 'Dallas', maxResults: 99 } } });
    await run({ query: GET_LANE_RATES_QUERY, variables: lane('V') });
    // The fault stays on the shared backend until cleared. Equipment type `F` was not asked
    // before, so the query reaches the backend while the fault is set.
    backend.setFault('no-rate');
    await run({ query: GET_LANE_RATES_QUERY, variables: lane('F') });
    backend.setFault(null);
    await run({ query: GET_COMPANY_CONTACT_INFO_BY_DOT_ID_QUERY, variables: { dotId: '1234567' } });
    await run({ query: GET_COMPANY_CONTACT_INFO_BY_DOT_ID_QUERY, variables: { dotId: '9999999' } });

    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // The first case passes through an object, an array and another object before `__typename`
  // matches, so both recursive branches run.
  it.each([
    ['a RequestError member', { a: [{ b: { __typename: 'RequestError', error: {} } }] }, true],
    ['a ServerError member', { __typename: 'ServerError' }, true],
    ['success members only', { a: { __typename: 'LocationSuggestions', suggestions: [] } }, false],
    ['nothing', null, false],
  ])('tells an answer with %s', (_case, data, expected) => {
    expect(carriesBackendErrorMember(data)).toBe(expected);
  });
});
