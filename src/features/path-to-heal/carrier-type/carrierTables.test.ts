/*
 * Pins the tables behind the carrier-type step: the order and content of the state codes, their
 * exempt subset, and the labels with the backend values they are sent as.
 */
import { SalesforceCarrierType } from '../../../core';

import { CARRIER_OPTIONS, CARRIER_TYPES, EXEMPT_STATES, mapCarrierType, US_STATES } from './index';

describe('the state tables', () => {
  it('offers every code once, with DC, MP and PR where their full names fall and CAN and MEX last', () => {
    expect(new Set(US_STATES).size).toBe(US_STATES.length);
    expect(US_STATES).toHaveLength(55);
    // Gives the code listed just before the one asked for, so after('DC') is 'DE'. A missing code
    // would look up index -2 and give undefined, failing the comparison.
    const after = (code: string) => US_STATES[US_STATES.indexOf(code) - 1];
    expect([after('DC'), after('MP'), after('PR')]).toEqual(['DE', 'ND', 'PA']);
    expect(US_STATES.slice(-2)).toEqual(['CAN', 'MEX']);
  });

  it('lists only offered codes as exempt, and none of DC, MP, PR, CAN or MEX', () => {
    expect(EXEMPT_STATES.filter((code) => !US_STATES.includes(code))).toEqual([]);
    expect(EXEMPT_STATES.filter((code) => ['DC', 'MP', 'PR', 'CAN', 'MEX'].includes(code))).toEqual([]);
  });

  it('cannot be changed', () => {
    // The cast lifts only the compile-time readonly; the TypeError comes from pushing to a frozen
    // array.
    expect(() => (US_STATES as string[]).push('XX')).toThrow(TypeError);
    expect(() => (EXEMPT_STATES as string[]).push('TX')).toThrow(TypeError);
  });
});

describe('the carrier types', () => {
  it('offers the four labels in the order of the record', () => {
    expect(CARRIER_OPTIONS).toEqual(['Intrastate', 'Exempt For-Hire', '3rd Party Dispatch', 'Leased On']);
    expect(CARRIER_OPTIONS).toEqual(Object.values(CARRIER_TYPES));
  });

  it.each([
    ['Intrastate', SalesforceCarrierType.INTERSTATE],
    ['Exempt For-Hire', SalesforceCarrierType.EXEMPT_FOR_HIRE],
    ['3rd Party Dispatch', SalesforceCarrierType.THIRD_PARTY_DISPATCH],
    ['Leased On', SalesforceCarrierType.LEASED_ON],
  ])('sends %p as %s', (label, sentAs) => {
    expect(mapCarrierType(label)).toBe(sentAs);
  });

  // Near misses in case or spacing are refused rather than corrected. 'toString' and '__proto__'
  // can be reached on any plain object through its prototype, so they pass only while the mapping
  // checks own properties.
  it.each(['intrastate', 'Intrastate ', 'Interstate', 'INTERSTATE', '', 'toString', '__proto__'])(
    'refuses %p',
    (label) => {
      expect(() => mapCarrierType(label)).toThrow(new Error(`Unknown carrier type: ${label}`));
    },
  );
});
