/*
 * Checks that the box is controlled: a press reports the opposite of the given value and leaves
 * the change to the caller.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it('shows its value and reports the negation once per press', async () => {
    const onValueChange = jest.fn();
    await renderAsync(<Checkbox value onValueChange={onValueChange} testID="box" />);

    expect(screen.getByRole('checkbox')).toBeChecked();
    await fireEventAsync.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('lets a caller status win over the one computed from value', async () => {
    // The value alone would show a checked box; the explicit status is spread later and replaces
    // it.
    await renderAsync(<Checkbox value onValueChange={() => {}} status="unchecked" />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
