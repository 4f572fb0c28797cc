import { FlashList } from '@shopify/flash-list';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { hostSimulator } from '../../../../dev/host-simulator';
import { TextField } from '../../../ui-kit';
import { renderScreen, setUpLocalBackend } from '../../testing';
import { DALLAS, HOUSTON, startQuickRateStoresAfresh } from '../testing/quickRateTestSetup';

import { OriginDestinationSelection } from './OriginDestinationSelection';

const backend = setUpLocalBackend();
startQuickRateStoresAfresh();

// The parts of the screen. A part that the screen did not draw again in a commit keeps the very props
// object that it had; what a part does on its own (the field's label, the list's layout passes)
// leaves that object as it was.
const PARTS = {
  header: () => screen.getByTestId('appbar-header').props,
  title: () => screen.getByText('Origin Selection').props,
  field: () => screen.UNSAFE_getByType(TextField).props,
  list: () => screen.UNSAFE_getByType(FlashList).props,
};
type Part = keyof typeof PARTS;
const partsNow = () => Object.fromEntries(Object.entries(PARTS).map(([part, read]) => [part, read()])) as Record<Part, unknown>;

/** Each commit of the screen, as the parts of it that were drawn again in that commit. */
let commits: Part[][] = [];
let lastParts: Record<Part, unknown> | undefined;
function onCommit() {
  if (!lastParts) return;
  const now = partsNow();
  commits.push((Object.keys(PARTS) as Part[]).filter((part) => now[part] !== lastParts![part]));
  lastParts = now;
}

function ProfiledSelection() {
  return (
    <Profiler id="origin-selection" onRender={onCommit}>
      <OriginDestinationSelection />
    </Profiler>
  );
}

// Each test's first commits come before its screen can be read.
beforeEach(() => {
  lastParts = undefined;
});

/** The commits of one step that drew any part of the screen: the list's own layout passes draw none. */
async function drawnBy(step: () => Promise<unknown>): Promise<Part[][]> {
  commits = [];
  lastParts = partsNow();
  await step();
  return commits.filter((parts) => parts.length > 0);
}

const type = (text: string) => fireEventAsync.changeText(screen.getByTestId('location-search'), text);
const searchesSent = () => backend().requests.filter((request) => request.operationName === 'GetLocationSuggestions').length;

describe('typing in the origin search', () => {
  it('draws only the field and the list again, and each answer commits the list once', async () => {
    hostSimulator.setRecentLocations('origin', [HOUSTON]);
    await renderScreen(ProfiledSelection, { backendUrl: backend().url, params: { type: 'origin' } });

    // Too short to search: the keystroke's one commit, from the recent picks to the stored places.
    expect(await drawnBy(() => type('Da'))).toEqual([['field', 'list']]);

    // A search: the keystroke's commit, then one commit of the list for the answer.
    expect(
      await drawnBy(async () => {
        await type('Dal');
        await screen.findByText(DALLAS.displayName);
      }),
    ).toEqual([['field'], ['list']]);

    // Another one: the keystroke also empties the list, as the answer listed is for another text,
    // and the answer commits the list once.
    expect(
      await drawnBy(async () => {
        await type('Dall');
        await act(async () => {
          while (searchesSent() < 2) await new Promise((resolve) => setTimeout(resolve, 5));
          await new Promise((resolve) => setTimeout(resolve, 50));
        });
      }),
    ).toEqual([['field', 'list'], ['list']]);
  });

  it('draws nothing again for an answer that comes once the field is cleared', async () => {
    hostSimulator.setRecentLocations('origin', [HOUSTON]);
    backend().setFault('slow:300', { operations: ['GetLocationSuggestions'] });
    await renderScreen(ProfiledSelection, { backendUrl: backend().url, params: { type: 'origin' } });
    await type('Dal');
    await type('');

    // The answer updates the store, and the screen with it; the recent picks it lists are the same.
    expect(
      await drawnBy(() =>
        act(async () => {
          while (searchesSent() < 1) await new Promise((resolve) => setTimeout(resolve, 5));
          await new Promise((resolve) => setTimeout(resolve, 400));
        }),
      ),
    ).toEqual([]);
    expect(screen.getByText(HOUSTON.displayName)).toBeOnTheScreen();
  });
});
