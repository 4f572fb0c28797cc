/*
 * Exercises the labelled text field through what it draws, the properties its input receives and
 * the callbacks it makes. The cases cover the label and message lines, the pattern check that runs
 * on blur, the delayed focus after mounting, the position report on focus and the read-only form.
 * The value is a property that the tests control: firing a text change calls the callbacks but
 * does not alter what the next blur checks, so a test redraws the field to change it.
 */
import { act, fireEventAsync, renderAsync, screen, userEvent } from '@testing-library/react-native';
import { TextInput as NativeTextInput, View } from 'react-native';

import { TextField } from './TextField';
import type { TextFieldProps } from './TextField';
import { KitGlyph } from './KitGlyph';

const input = () => screen.getByTestId('field');

// Undoes the spies on console and on View, so that a silenced warning or a replaced measure does
// not reach the next test.
afterEach(() => jest.restoreAllMocks());

/** Draws a field with `value`, lets it lose focus and tells what the pattern check reported. */
async function blurWith(value: string, props: Partial<TextFieldProps> = {}) {
  // A new mock for each call keeps the counts separate when one test blurs two fields. The extra
  // properties are spread last, so a test can supply its own onBlur.
  const setErrorHandler = jest.fn();
  await renderAsync(<TextField testID="field" value={value} setErrorHandler={setErrorHandler} {...props} />);
  await fireEventAsync(input(), 'blur');
  return setErrorHandler;
}

describe('TextField label and lines', () => {
  // The text itself stays "Email", so the query matches it in mixed case; the star is a nested
  // text and reads as part of the same string.
  it('shows the label in capitals by style with the required star right after it', async () => {
    await renderAsync(<TextField testID="field" label="Email" required />);
    const label = screen.getByText('Email*');
    expect(label).toHaveStyle({ textTransform: 'uppercase', color: '#192129', fontSize: 14 });
    let row = label.parent;
    // The label's direct parents may be components, so this climbs to the host view that holds the
    // row's style.
    while (row && typeof row.type !== 'string') {
      row = row.parent;
    }
    expect(row).toHaveStyle({ flexDirection: 'row', marginBottom: 4 });
  });

  // The star is drawn inside the label row, so a required field without a label shows none.
  it('has no label row for an empty label', async () => {
    await renderAsync(<TextField testID="field" label="" required helperText="Help" />);
    expect(screen.queryByText('*', { exact: false })).toBeNull();
  });

  // The error comes from the caller's flag alone here: no pattern is given and no blur is fired.
  it('shows the error line instead of the helper line while the caller flags an error', async () => {
    await renderAsync(<TextField testID="field" hasError helperText="We never share it" errorMessage="Required" />);
    expect(screen.getByText('Required')).toHaveStyle({ color: '#e10600', marginTop: 4, fontSize: 11 });
    expect(screen.queryByText('We never share it')).toBeNull();
  });

  it('shows the helper line in the kit type and colour', async () => {
    await renderAsync(<TextField testID="field" helperText="We never share it" />);
    expect(screen.getByText('We never share it')).toHaveStyle({ color: '#636D79', fontSize: 12, lineHeight: 20 });
  });

  it('hands the icon adornment on for the side slots, and other properties to the input', async () => {
    await renderAsync(
      <TextField testID="field" placeholder="Origin" prefix="$" right={<TextField.Icon icon="history" />} />,
    );
    expect(screen.UNSAFE_getByType(KitGlyph).props.name).toBe('history');
    expect(input().props.placeholder).toBe('Origin');
    // Unlike TextInput, this field shows no prefix.
    expect(screen.queryByText('$')).toBeNull();
  });
});

describe('TextField pattern check on blur', () => {
  // An empty value is checked like any other and fails the e-mail pattern. The handler receives
  // the value, the error flag and the message.
  it('reports an empty field checked as "email" with the default message', async () => {
    const setErrorHandler = await blurWith('', { regex: 'email' });
    expect(setErrorHandler).toHaveBeenCalledWith('', true, 'Invalid input');
    expect(screen.getByText('Invalid input')).toBeOnTheScreen();
  });

  // The failing rows have a one-letter ending after the last dot and two dots in a row; a quoted
  // name with a space and a bracketed numeric host both pass.
  it.each([
    ['jane@carrier.co', true],
    ['jane@carrier.c', false],
    ['jane..doe@carrier.com', false],
    ['"jane doe"@carrier.com', true],
    ['jane@[192.168.0.1]', true],
  ])('checks %s as an e-mail address: matches %s', async (value, ok) => {
    const setErrorHandler = await blurWith(value, { regex: 'email' });
    // The handler is called for failures only, so a match shows as zero calls.
    expect(setErrorHandler).toHaveBeenCalledTimes(ok ? 0 : 1);
  });

  // The first row has eight characters and passes. The others differ from it by lacking a capital,
  // having only seven characters, or adding a ninth, "?".
  it.each([
    ['abcDef1!', true],
    ['abcdef1!', false],
    ['abDef1!', false],
    ['abcDef1!?', false],
  ])('checks %s as a password: matches %s', async (value, ok) => {
    const setErrorHandler = await blurWith(value, { regex: 'password' });
    expect(setErrorHandler).toHaveBeenCalledTimes(ok ? 0 : 1);
  });

  // No blur is fired, so the hiding must follow from the pattern's name and not from a check.
  it('hides a password from the first draw', async () => {
    await renderAsync(<TextField testID="field" regex="password" />);
    expect(input().props.secureTextEntry).toBe(true);
  });

  it.each([
    ['a pattern text', '^\\d+$'],
    ['a pattern object', /^\d+$/],
  ])('checks against %s', async (_kind, regex) => {
    expect(await blurWith('12a', { regex })).toHaveBeenCalledTimes(1);
    expect(await blurWith('123', { regex })).not.toHaveBeenCalled();
  });

  // The property holds a valid address and the event text does not, so a check of the event text
  // would call the handler.
  it('tests the value property, not the text of the blur event', async () => {
    const setErrorHandler = jest.fn();
    await renderAsync(<TextField testID="field" regex="email" value="jane@carrier.co" setErrorHandler={setErrorHandler} />);
    await fireEventAsync(input(), 'blur', { nativeEvent: { text: 'not an address' } });
    expect(setErrorHandler).not.toHaveBeenCalled();
  });

  // The group and the character class are left open, so building a pattern from this text throws.
  // The field must survive that, and the warning must quote the text.
  it('writes a warning and checks nothing for a pattern text that is not a valid pattern', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const setErrorHandler = await blurWith('anything', { regex: '([a-z' });
    expect(setErrorHandler).not.toHaveBeenCalled();
    expect(screen.queryByText('Invalid input')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('([a-z'));
  });

  // A global or sticky pattern remembers where its last match ended. Tested directly against
  // "1abc", either one matches at 0, then starts at 1 and fails, then matches again, so a single
  // blur would not reveal the alternation.
  it.each([
    ['global', /^\d/g],
    ['sticky', /\d/y],
  ])('gives the same answer on every blur for a %s pattern', async (_flag, regex) => {
    const setErrorHandler = jest.fn();
    await renderAsync(<TextField testID="field" regex={regex} value="1abc" setErrorHandler={setErrorHandler} />);
    for (let i = 0; i < 3; i += 1) {
      await fireEventAsync(input(), 'blur');
    }
    expect(setErrorHandler).not.toHaveBeenCalled();
  });

  // Typing clears the message and calls resetError. A later successful check clears it too, but
  // silently, so resetError stays at one call while the handler counts the two failed blurs.
  it('clears a failed check on typing and on a later successful check, calling back only when told', async () => {
    const resetError = jest.fn();
    const setErrorHandler = jest.fn();
    const onChangeText = jest.fn();
    const props = { testID: 'field', regex: 'email', helperText: 'Work address', resetError, setErrorHandler, onChangeText } as const;
    await renderAsync(<TextField {...props} value="jane" />);

    await fireEventAsync(input(), 'blur');
    expect(screen.getByText('Invalid input')).toBeOnTheScreen();
    expect(screen.queryByText('Work address')).toBeNull();

    await fireEventAsync.changeText(input(), 'jane@');
    expect(resetError).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('jane@');
    expect(screen.queryByText('Invalid input')).toBeNull();
    expect(screen.getByText('Work address')).toBeOnTheScreen();

    // The value property is still "jane", since the typed text was only reported to the caller, so
    // this blur fails again.
    await fireEventAsync(input(), 'blur');
    expect(screen.getByText('Invalid input')).toBeOnTheScreen();
    await screen.rerenderAsync(<TextField {...props} value="jane@carrier.co" />);
    await fireEventAsync(input(), 'blur');
    expect(screen.queryByText('Invalid input')).toBeNull();
    expect(resetError).toHaveBeenCalledTimes(1);
    expect(setErrorHandler).toHaveBeenCalledTimes(2);
  });

  // An empty value would fail the e-mail check, so the silent handler shows that the check did not
  // run at all.
  it('lets a caller onBlur replace the check', async () => {
    const onBlur = jest.fn();
    const setErrorHandler = await blurWith('', { regex: 'email', onBlur });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(setErrorHandler).not.toHaveBeenCalled();
  });
});

describe('TextField focus', () => {
  let focus: jest.SpyInstance;
  beforeEach(() => {
    // Fake timers let these tests step through the focus delay to the exact millisecond.
    jest.useFakeTimers();
    // The stand-in's focus is already a shared mock, so clear what other tests left on it.
    focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    focus.mockClear();
  });
  afterEach(() => {
    // Restore the timer spies while the fake timers they wrap are still installed.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Stopping at 49 ms and then adding one pins the delay at exactly 50 ms, neither earlier nor
  // later.
  it('takes the focus 50 ms after the first draw', async () => {
    await renderAsync(<TextField testID="field" focusOnMount />);
    await act(() => jest.advanceTimersByTime(49));
    expect(focus).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('clears its focus timer when removed within those 50 ms', async () => {
    // These spies wrap the fake timers already installed by beforeEach. Other code may start
    // timers as well, so the field's own is picked out by its delay of 50.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    await renderAsync(<TextField testID="field" focusOnMount />);
    const started = setTimer.mock.calls.findIndex(([, delay]) => delay === 50);
    const timer = setTimer.mock.results[started]?.value;

    await screen.unmountAsync();
    // Runs well past the 50 ms, so a timer that outlived the field would have fired by now.
    await act(() => jest.advanceTimersByTime(100));

    expect(clearTimer).toHaveBeenCalledWith(timer);
    expect(focus).not.toHaveBeenCalled();
  });

  // The choice is made at the first draw, so turning the property on later must not take the focus
  // away from where the user is.
  it('starts no timer when focusOnMount is first false, even if it turns true later', async () => {
    await renderAsync(<TextField testID="field" />);
    await screen.rerenderAsync(<TextField testID="field" focusOnMount />);
    await act(() => jest.advanceTimersByTime(100));
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('TextField scroll report on focus', () => {
  it('calls onFocus at once and reports the measured page position when it arrives', async () => {
    // Keeps the measuring callback instead of running it, so the test decides when the measurement
    // arrives.
    let reply: ((...frame: number[]) => void) | undefined;
    jest
      .spyOn(View.prototype as unknown as { measure: (cb: (...frame: number[]) => void) => void }, 'measure')
      .mockImplementation((cb) => {
        reply = cb;
      });
    const calls: string[] = [];
    const handleScrollToInput = jest.fn(() => calls.push('scroll'));
    const onFocus = jest.fn(() => calls.push('focus'));
    await renderAsync(<TextField testID="field" handleScrollToInput={handleScrollToInput} onFocus={onFocus} />);

    await fireEventAsync(input(), 'focus', { nativeEvent: {} });
    // The arguments follow the order of measure: x, y, width, height, then the position on the
    // page. Only the last two, 12 and 340, should reach the scroll handler; 5 and 6 are relative
    // to the parent.
    reply?.(5, 6, 320, 56, 12, 340);

    expect(calls).toEqual(['focus', 'scroll']);
    expect(handleScrollToInput).toHaveBeenCalledWith({ x: 12, y: 340 });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  // The order is the reverse of the measured case: with nothing to wait for, the scroll handler
  // runs before onFocus and receives the reference object itself, already filled.
  it('hands over the container reference first when asked for the whole reference', async () => {
    const calls: string[] = [];
    const handleScrollToInput = jest.fn(() => calls.push('scroll'));
    const onFocus = jest.fn(() => calls.push('focus'));
    await renderAsync(
      <TextField testID="field" grabWholeRefForHandleScrollToInput handleScrollToInput={handleScrollToInput} onFocus={onFocus} />,
    );

    await fireEventAsync(input(), 'focus', { nativeEvent: {} });

    expect(calls).toEqual(['scroll', 'focus']);
    expect(handleScrollToInput.mock.calls[0]).toEqual([{ current: expect.any(Object) }]);
  });
});

describe('TextField.ReadOnly', () => {
  // The input and the label both lie inside the one surrounding pressable, so a tap on either must
  // reach its onPress, and must not be reported a second time by the field.
  it.each([
    ['the input', () => input()],
    ['the label', () => screen.getByText('State')],
  ])('reports one press per tap on %s and cannot be edited', async (_where, target) => {
    const onPress = jest.fn();
    await renderAsync(<TextField.ReadOnly testID="field" label="State" value="Texas" onPress={onPress} />);

    expect(input().props.editable).toBe(false);
    // A whole tap: press-in, press and press-out, as a finger gives them.
    await userEvent.setup().press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
