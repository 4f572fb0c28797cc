/*
 * Subscribes to every stream of the query class, makes two store updates and compares all values
 * received. It pins down that streams repeat unchanged values.
 */
import type { Observable } from 'rxjs';

import { PathToHealActions } from './PathToHealActions';
import { PathToHealQuery } from './PathToHealQuery';

describe('PathToHealQuery', () => {
  beforeEach(() => PathToHealActions.reset());

  it('gives every field at once and again after every store update', () => {
    const query = new PathToHealQuery();
    const seen: Record<string, unknown[]> = {};
    // The streams are found as own properties of the instance, so a stream added to the class is
    // picked up here and makes the expected name list fail until it is extended.
    for (const [name, stream] of Object.entries(query) as Array<[string, Observable<unknown>]>) {
      seen[name] = [];
      stream.subscribe((value) => seen[name]!.push(value));
    }

    PathToHealActions.setLoading(true);
    PathToHealActions.setCompanyContactInfo({ phone: null, email: 'ops@example.com' });

    expect(Object.keys(seen)).toEqual([
      'loading$',
      'error$',
      'verifyDotAccepted$',
      'setCarrierTypeAccepted$',
      'salesforceCarrierType$',
      'companyContactInfo$',
      'submitInsuranceAgentEmailAccepted$',
    ]);
    // Each list has three entries: one on subscribing and one for each of the two updates. The
    // three nulls of error$ show that equal values are not filtered out.
    expect(seen).toEqual({
      loading$: [false, true, true],
      error$: [null, null, null],
      verifyDotAccepted$: [undefined, undefined, undefined],
      setCarrierTypeAccepted$: [undefined, undefined, undefined],
      salesforceCarrierType$: [undefined, undefined, undefined],
      companyContactInfo$: [undefined, undefined, { phone: null, email: 'ops@example.com' }],
      submitInsuranceAgentEmailAccepted$: [undefined, undefined, undefined],
    });
  });
});
