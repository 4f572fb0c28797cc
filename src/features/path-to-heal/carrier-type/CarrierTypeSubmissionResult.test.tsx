/*
 * Renders the result page for combinations of carrier type, state and code, and checks its title,
 * its links and the one event it reports. Further tests press the links and the OK button, change
 * the properties after the first render and compare the icon colour of the two themes. Events and
 * close requests are read from the host simulator, and opened addresses from `openedLinks`. The
 * i18n import is there for its side effect, since the page takes its texts from translations.
 */
import '../../../app/i18n';

import { fireEventAsync, screen } from '@testing-library/react-native';

import { hostSimulator } from '../../../../dev/host-simulator';
import { MaveloAppProvider, MvIcon } from '../../../design-system';
import { openedLinks, renderView } from '../../testing';
import { EXTERNAL_LINKS } from '../constants';

import { CarrierTypeSubmissionResult } from './index';
import type { CarrierTypeSubmissionResultProps } from './index';

const show = (props: CarrierTypeSubmissionResultProps, theme = 'light') =>
  renderView(<CarrierTypeSubmissionResult {...props} />, { theme });

/**
 * Reduces the events to name and JSON text, so a test can compare the whole list at once.
 */
const reported = () => hostSimulator.analyticsEvents.map(({ name, propertiesJson }) => [name, propertiesJson]);
/**
 * Gives the visible texts of the links in the order of the page, so the tests check the order too.
 */
const linkNames = () => screen.getAllByRole('link').map((link) => link.props.children);

/**
 * This is the text the link shows; pressing it opens `EXTERNAL_LINKS.DOT_HELP_ARTICLE`.
 */
const AUTHORITY = 'www.quorvane.example/authority';
const ROUTE = '"screen":"PathToHealMissingDot","ui_location":"Contact Info Verification Modal"';

describe('CarrierTypeSubmissionResult', () => {
  // The columns are carrier type, state, code, title, links ahead of the e-mail link, event name
  // and the event's own fields. The code ' 7 ' must be reported with its spaces. Without a state,
  // an intrastate event has no `intrastate_area` but keeps its empty code, while the other carrier
  // types report neither field although the page is given an empty code.
  it.each([
    [
      'Intrastate', 'VA', '', 'Contact Trelvo Compliance', [],
      'Contact Compliance Modal Displayed', '"carrier_type":"Intrastate","intrastate_number":"","intrastate_area":"VA"',
    ],
    [
      'Intrastate', 'TX', '452', 'DOT Still Required for Authorization', ['Help Article', AUTHORITY],
      'DOT Still Required Modal Displayed', '"carrier_type":"Intrastate","intrastate_number":"452","intrastate_area":"TX"',
    ],
    [
      'Intrastate', 'CAN', ' 7 ', 'DOT Still Required for Authorization', ['Help Article', AUTHORITY],
      'DOT Still Required Modal Displayed', '"carrier_type":"Intrastate","intrastate_number":" 7 ","intrastate_area":"CAN"',
    ],
    [
      'Intrastate', '', '', 'DOT Still Required for Authorization', ['Help Article', AUTHORITY],
      'DOT Still Required Modal Displayed', '"carrier_type":"Intrastate","intrastate_number":""',
    ],
    [
      'Exempt For-Hire', '', '', 'DOT Still Required for Authorization', ['Help Article', AUTHORITY],
      'DOT Still Required Modal Displayed', '"carrier_type":"Exempt For-Hire"',
    ],
    [
      '3rd Party Dispatch', '', '', 'DOT Still Required for Authorization', [AUTHORITY],
      'DOT Still Required Modal Displayed', '"carrier_type":"3rd Party Dispatch"',
    ],
    [
      'Leased On', '', '', 'DOT Still Required for Authorization', [AUTHORITY],
      'DOT Still Required Modal Displayed', '"carrier_type":"Leased On"',
    ],
  ])('%s in %p with code %p: %p, links %j, and %s', async (carrierType, stateName, intrastateCode, title, links, event, fields) => {
    await show({ carrierType, stateName, intrastateCode });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // The e-mail link of the contact card comes last in every row, even where the description has
    // no links.
    expect(linkNames()).toEqual([...links, EXTERNAL_LINKS.TRELVO_SUPPORT_EMAIL]);
    expect(reported()).toEqual([[event, `{${ROUTE},${fields},"initiator":"System"}`]]);
  });

  it('opens the help article, the authority page and the compliance e-mail, and OK asks the host to close', async () => {
    await show({ carrierType: 'Exempt For-Hire', intrastateCode: '' });
    await fireEventAsync.press(screen.getByRole('link', { name: 'Help Article' }));
    await fireEventAsync.press(screen.getByRole('link', { name: AUTHORITY }));
    await fireEventAsync.press(screen.getByTestId('compliance-email-link'));
    expect(openedLinks()).toEqual([
      EXTERNAL_LINKS.FMCSA_DOT_NUMBER_ARTICLE,
      EXTERNAL_LINKS.DOT_HELP_ARTICLE,
      `mailto:${EXTERNAL_LINKS.TRELVO_SUPPORT_EMAIL}`,
    ]);
    // Checked before OK is pressed, so the single request below can only come from the button and
    // not from one of the links.
    expect(hostSimulator.closeRequests).toBe(0);

    await fireEventAsync.press(screen.getByRole('button', { name: 'OK' }));
    expect(hostSimulator.closeRequests).toBe(1);
  });

  it('stays as it is when the host fails to close', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no activity to close');
    // The simulated close is made to fail, and the page must then log the error and remain on
    // screen.
    hostSimulator.failClose(failure);
    await show({ carrierType: 'Leased On', intrastateCode: '' });
    await fireEventAsync.press(screen.getByTestId('carrier-type-result-ok-button'));
    expect(consoleError).toHaveBeenCalledWith('Error closing activity:', failure);
    expect(screen.getByRole('header', { name: 'DOT Still Required for Authorization' })).toBeOnTheScreen();
    consoleError.mockRestore();
  });

  // 'VA' gives the compliance page and 'TX' the other one, so the change of state alters the
  // title, while the list of events must still hold only the first.
  it('reports once, with what it first showed, and follows a new state on screen', async () => {
    await show({ carrierType: 'Intrastate', stateName: 'VA', intrastateCode: '9' });
    // The page has to stay mounted through this rerender; a fresh mount would run its effect again
    // and report a second event.
    await screen.rerenderAsync(
      <MaveloAppProvider themeMode="light">
        <CarrierTypeSubmissionResult carrierType="Intrastate" stateName="TX" intrastateCode="9" />
      </MaveloAppProvider>,
    );
    expect(screen.getByRole('header', { name: 'DOT Still Required for Authorization' })).toBeOnTheScreen();
    expect(reported().map(([name]) => name)).toEqual(['Contact Compliance Modal Displayed']);
  });

  it.each([
    ['light', '#e10600'],
    ['dark', '#ff211a'],
  ])('draws its error icon in %s mode in %s', async (theme, colour) => {
    await show({ carrierType: 'Leased On', intrastateCode: '' }, theme);
    // The first icon in the tree is the one in the header, which the page renders ahead of its
    // other content.
    expect(screen.UNSAFE_getAllByType(MvIcon)[0]!.props).toMatchObject({ icon: 'error-circle-solid', color: colour });
  });
});
