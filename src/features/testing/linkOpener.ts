import { Linking } from 'react-native';

/** The platform's link opener as the tests drive it (a mock function in the test runtime). */
export const linkOpener = jest.mocked(Linking.openURL);

/** The addresses handed to the link opener so far in this test, in order. */
export function openedLinks(): string[] {
  return linkOpener.mock.calls.map(([url]) => url);
}

/** Before every test of the importing file, the link opener forgets its calls and opens successfully. */
export function resetLinkOpenerBeforeEach(): void {
  beforeEach(() => {
    linkOpener.mockReset();
    linkOpener.mockResolvedValue(true);
  });
}
