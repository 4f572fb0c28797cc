/*
 * Checks what the path-to-heal track functions hand to the host simulator: the event name and the
 * exact JSON text, key order included. One table drives both the test of each event and the check
 * of the exported names, so its rows must stand in the same order as the keys of
 * pathToHealAnalytics. The remaining cases cover left-out and empty values and a host that throws
 * or rejects. The assertions read the simulator's log from its start, so the log must be empty
 * when a case begins.
 */
import { hostSimulator } from '../../../../dev/host-simulator';
import { pathToHealAnalytics, trackEvent } from './index';
import * as analytics from './index';

/**
 * These fragments are raw JSON text rather than objects because key order is part of what is
 * compared: screen comes before ui_location.
 */
const MISSING = '"screen":"PathToHealMissingDot","ui_location":"Contact Info Verification Modal"';
const INSURANCE = '"screen":"PathToHealInsurance","ui_location":"Insurance Info Request Modal"';
const INACTIVE = '"screen":"PathToHealInactiveDot","ui_location":"Contact FMCSA Modal"';
const USER = '"initiator":"User"';
const SYSTEM = '"initiator":"System"';

/**
 * A row holds the function's name, the call, the event name and the expected JSON. Arguments must
 * arrive unchanged: ' 0012345' keeps its leading space and zeros, and an intrastate number of ''
 * stays as an empty text.
 */
const EVENTS: Array<[string, () => void, string, string]> = [
  ['trackDOTVerificationModalDisplayed', () => analytics.trackDOTVerificationModalDisplayed(), 'DOT Verification Modal Displayed', `{${MISSING},${SYSTEM}}`],
  ['trackAddedAuthority', () => analytics.trackAddedAuthority(' 0012345'), 'Added Authority', `{"authority_number":" 0012345",${MISSING},${USER}}`],
  ['trackContactInfoVerificationModalDisplayed', () => analytics.trackContactInfoVerificationModalDisplayed(), 'Contact Info Verification Modal Displayed', `{${MISSING},${SYSTEM}}`],
  ['trackClickedToSendText', () => analytics.trackClickedToSendText(), 'Clicked To Send Text', `{${MISSING},${USER}}`],
  ['trackClickedToSendEmail', () => analytics.trackClickedToSendEmail(), 'Clicked To Send Email', `{${MISSING},${USER}}`],
  ['trackCarrierTypeModalDisplayed', () => analytics.trackCarrierTypeModalDisplayed(), 'Carrier Type Modal Displayed', `{${MISSING},${SYSTEM}}`],
  ['trackSubmittedCarrierType', () => analytics.trackSubmittedCarrierType('Exempt For-Hire'), 'Submitted Carrier Type', `{${MISSING},"carrier_type":"Exempt For-Hire",${USER}}`],
  ['trackContactComplianceModalDisplayed', () => analytics.trackContactComplianceModalDisplayed('Intrastate', '', 'VA'), 'Contact Compliance Modal Displayed', `{${MISSING},"carrier_type":"Intrastate","intrastate_number":"","intrastate_area":"VA",${SYSTEM}}`],
  ['trackDOTStillRequiredModalDisplayed', () => analytics.trackDOTStillRequiredModalDisplayed('Intrastate', '452', 'TX'), 'DOT Still Required Modal Displayed', `{${MISSING},"carrier_type":"Intrastate","intrastate_number":"452","intrastate_area":"TX",${SYSTEM}}`],
  ['trackInsuranceRequestModalDisplayed', () => analytics.trackInsuranceRequestModalDisplayed(), 'Insurance Request Modal Displayed', `{${INSURANCE},${SYSTEM}}`],
  ['trackSubmittedInsuranceRequest', () => analytics.trackSubmittedInsuranceRequest(), 'Submitted Insurance Request', `{${INSURANCE},${USER}}`],
  ['trackContactFMCSAModalDisplayed', () => analytics.trackContactFMCSAModalDisplayed(), 'Contact FMCSA Modal Displayed', `{${INACTIVE},${SYSTEM}}`],
  ['trackClickedToCallSupport', () => analytics.trackClickedToCallSupport(), 'Clicked To Call Support', `{${INACTIVE},${USER}}`],
];

describe('the path-to-heal analytics events', () => {
  it.each(EVENTS)('%s hands the host one event with its JSON text exactly', (_name, track, eventName, json) => {
    track();
    // The whole log is compared with a list of one pair, so a second event fails the test just as
    // a wrong one does.
    expect(hostSimulator.analyticsEvents.map(({ name, propertiesJson }) => [name, propertiesJson])).toEqual([
      [eventName, json],
    ]);
  });

  it('offers the 13 track functions together under their names', () => {
    expect(Object.keys(pathToHealAnalytics)).toEqual(EVENTS.map(([name]) => name));
    for (const name of Object.keys(pathToHealAnalytics) as Array<keyof typeof pathToHealAnalytics>) {
      // Identity is required here: the grouped member and the named export must be one and the
      // same function.
      expect(pathToHealAnalytics[name]).toBe(analytics[name]);
    }
  });

  // With 'Leased On' alone, the code and state arguments are undefined, and JSON.stringify leaves
  // out keys whose value is undefined. The empty text is a value, so intrastate_number stays.
  it.each([
    ['for a carrier type other than Intrastate, without the code and state', ['Leased On'], `{${MISSING},"carrier_type":"Leased On",${SYSTEM}}`],
    ['for an intrastate carrier without a code, with the code as the empty text', ['Intrastate', '', 'TX'], `{${MISSING},"carrier_type":"Intrastate","intrastate_number":"","intrastate_area":"TX",${SYSTEM}}`],
  ] as Array<[string, Parameters<typeof analytics.trackDOTStillRequiredModalDisplayed>, string]>)(
    '"DOT Still Required Modal Displayed" %s',
    (_case, args, json) => {
      analytics.trackDOTStillRequiredModalDisplayed(...args);
      expect(hostSimulator.analyticsEvents[0]?.propertiesJson).toBe(json);
    },
  );

  // The two failures strike at different points: the first is a throw from the host call, while
  // the BigInt 1n makes JSON.stringify throw before the host is reached.
  it.each([
    ['the host throws', () => hostSimulator.failAnalytics(new Error('analytics down')), () => analytics.trackClickedToCallSupport()],
    [
      'the properties are no JSON',
      () => undefined,
      () => trackEvent('Odd', { screen: 1n } as unknown as Parameters<typeof trackEvent>[1]),
    ],
  ])('drops the event silently when %s', (_case, fail, track) => {
    // The spies go in before the failure is set up, so logging at these levels during the call is
    // counted.
    const consoleSpies = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
    fail();

    expect(track()).toBeUndefined();

    expect(hostSimulator.analyticsEvents).toEqual([]);
    consoleSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    jest.restoreAllMocks();
  });

  it('catches a host answer that rejects later and warns of it by the event name, leaving no unhandled rejection', async () => {
    const failure = new Error('analytics down');
    // A host whose module answers with a promise, as an asynchronous native method does.
    jest
      .spyOn(hostSimulator.modules.NativeSegmentAnalytics, 'trackEvent')
      .mockImplementation(() => Promise.reject(failure) as unknown as void);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unhandled = jest.fn();
    // Listening has to start before the event is tracked. The same function goes to process.off
    // below, so the listener does not outlive the wait.
    process.on('unhandledRejection', unhandled);

    expect(analytics.trackClickedToCallSupport()).toBeUndefined();
    // setImmediate fires after the queued promise callbacks, which gives the rejection time to
    // reach the warning or the listener before the assertions run.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);

    expect(warn).toHaveBeenCalledWith('Could not report the analytics event "Clicked To Call Support"', failure);
    expect(unhandled).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
