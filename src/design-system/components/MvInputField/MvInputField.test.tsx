/*
 * Exercises the masked input from its token values and type table up to the rendered component
 * inside its frame. Most cases render through one helper, send a whole new text as a change event,
 * then check two separate results: the value reported to the caller and the text left on display.
 * Those can differ, since numeric types report a number while showing a masked text. The later
 * cases cover who owns the displayed text when the caller's value changes, the disabled state, and
 * use without a frame.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MaveloAppProvider } from '../../shared';
import { hostParentOf } from '../../testing/hostElements';
import { ThemeProvider } from '../../theme';
import { darkTheme, lightTheme } from '../../testing/themeRecords';
import { MvFormField } from '../MvFormField';
import { mergeTheme } from '../styling';
import { getTempInputFieldDarkModeTokenValues } from './getTempInputFieldDarkModeTokenValues';
import { getTempInputFieldTokenValues } from './getTempInputFieldTokenValues';
import {
  MOBILE_INPUT_TYPE_CONFIGS,
  MobileExtendedInputType,
  MobileInputMode,
  MobileNativeInputType,
} from './mobileInputTypes';
import type { MobileInputType } from './mobileInputTypes';
import { MvInputField } from './MvInputField';
import type { InputFieldValue, MvInputFieldProps } from './MvInputField';
import { setInputFieldStyles } from './setInputFieldStyles';

/**
 * Used both as the frame's id and as the input's field name, which MvInputField turns into the
 * test id and accessibility label that the queries look for.
 */
const ID = 'agent-email-form-field';

/**
 * The props are spread after the default field name, so a case can override it. Rerendering builds
 * the same tree around the new props, which keeps the input mounted and its state alive; the cases
 * on typed text surviving a rerender depend on that.
 */
async function renderInput(props: MvInputFieldProps, mode = 'light') {
  const field = (next: MvInputFieldProps) => (
    <MaveloAppProvider themeMode={mode}>
      <MvFormField formFieldId={ID}>
        <MvInputField fieldName={ID} {...next} />
      </MvFormField>
    </MaveloAppProvider>
  );
  const view = await renderAsync(field(props));
  return { ...view, rerender: (next: MvInputFieldProps) => view.rerenderAsync(field(next)) };
}

/**
 * A function rather than a stored element, so each use reads the props of the latest render.
 */
const input = () => screen.getByTestId(ID);

/**
 * Replaces the entire text in one event, as a paste would. The mask is applied to this raw text
 * before the component's own change handler receives it.
 */
const type = (text: string) => fireEventAsync.changeText(input(), text);

describe('the input field token values', () => {
  const light = {
    colorMobileInputFieldText: '#192129',
    colorMobileInputFieldPlaceholderText: '#636d79',
    colorMobileInputFieldBackground: '#ffffff',
    measureMobileInputFieldBorderRadius: 4,
    measureMobileInputFieldFontSize: 16,
    measureMobileInputFieldLineHeight: 20,
    opacityMobileInputFieldDisabled: 0.5,
  };

  // Spreading the light record into the dark expectation also pins the four measures and the
  // opacity as equal in both modes.
  it('are the light values, with the three colours from the palette in dark mode', () => {
    expect(getTempInputFieldTokenValues(lightTheme).tokens).toEqual(light);
    expect(getTempInputFieldDarkModeTokenValues(darkTheme).tokens).toEqual({
      ...light,
      colorMobileInputFieldText: '#f6f7f9',
      colorMobileInputFieldPlaceholderText: '#9ca5af',
      colorMobileInputFieldBackground: '#0a0d10',
    });
  });

  it('build the sheet, leaving the error and focus looks to the frame', () => {
    // An exact comparison: the empty error and focus entries must exist, because MvInputField
    // looks them up, yet must add no style. The border radius token is absent from the sheet.
    expect(setInputFieldStyles(mergeTheme(lightTheme, getTempInputFieldTokenValues(lightTheme)))).toEqual({
      container: { flex: 1 },
      containerDisabled: { opacity: 0.5 },
      textInput: {
        flex: 1,
        fontSize: 16,
        lineHeight: 20,
        color: '#192129',
        backgroundColor: '#ffffff',
        paddingVertical: 0,
        paddingHorizontal: 0,
      },
      textInputError: {},
      textInputFocused: {},
    });
  });
});

describe('the input types', () => {
  it('hold the three enumerations and a record for each of the ten types, in order', () => {
    expect(MobileNativeInputType).toEqual({
      Text: 'text',
      Password: 'password',
      Email: 'email',
      Number: 'number',
      Tel: 'tel',
      Search: 'search',
      Url: 'url',
    });
    expect(MobileExtendedInputType).toEqual({ Integer: 'integer', CurrencyUSD: 'currency-usd', Date: 'date' });
    expect(Object.values(MobileInputMode)).toEqual(['none', 'text', 'decimal', 'numeric', 'tel', 'search', 'email', 'url']);
    // Flattening the records to arrays makes the order count, which comparing plain objects would
    // not. The joined key names also prove that text and password have no mask key at all, rather
    // than one set to undefined.
    expect(
      Object.entries(MOBILE_INPUT_TYPE_CONFIGS).map(([name, config]) => [name, Object.keys(config).join(' '), config.nativeInputType, config.inputMode]),
    ).toEqual([
      ['text', 'nativeInputType inputMode', 'text', 'text'],
      ['password', 'nativeInputType inputMode', 'password', 'text'],
      ['email', 'nativeInputType inputMode mask', 'email', 'email'],
      ['number', 'nativeInputType inputMode mask', 'number', 'numeric'],
      ['tel', 'nativeInputType inputMode mask', 'tel', 'tel'],
      ['search', 'nativeInputType inputMode mask', 'search', 'search'],
      ['url', 'nativeInputType inputMode mask', 'url', 'url'],
      ['integer', 'nativeInputType inputMode mask', 'text', 'numeric'],
      ['currency-usd', 'nativeInputType inputMode mask', 'text', 'numeric'],
      ['date', 'nativeInputType inputMode mask', 'text', 'numeric'],
    ]);
  });
});

describe('MvInputField', () => {
  // The columns are type, typed text, shown text, reported value, keyboard and input mode. The
  // number mask keeps only digits and puts the point before the last ten, so "1234.5" becomes
  // 12345, while eleven digits give 1.2345678901. Currency places two decimals once there are more
  // than two digits: "123456" shows "$ 1,234.56", but "5" stays "$ 5". A date reports its digits
  // as one number, so "07/04" loses its leading zero and gives 704.
  it.each([
    ['text', 'Hello, World 1.5', 'Hello, World 1.5', 'Hello, World 1.5', 'default', 'text'],
    ['password', 's3cr.t!', 's3cr.t!', 's3cr.t!', 'default', 'text'],
    ['email', "agent+1_o'k@mail-box.example.com", "agent+1_o'k@mail-box.example.com", "agent+1_o'k@mail-box.example.com", 'email-address', 'email'],
    ['email', 'jo.', 'jo', 'jo', 'email-address', 'email'],
    ['email', 'jo@x_', 'jo@x', 'jo@x', 'email-address', 'email'],
    ['number', '1234.5', '12345', 12345, 'decimal-pad', 'numeric'],
    ['number', '12345678901', '1.2345678901', 1.2345678901, 'decimal-pad', 'numeric'],
    ['tel', '5552345678', '(555) 234-5678', '(555) 234-5678', 'phone-pad', 'tel'],
    ['tel', '5550234567', '(555) 234-567', '(555) 234-567', 'phone-pad', 'tel'],
    ['search', 'Reefer, Dallas TX!', 'Reefer Dallas TX', 'Reefer Dallas TX', 'default', 'search'],
    ['url', 'https://x.io/a?b=[1]&c=%20', 'https://x.io/a?b=[1]&c=20', 'https://x.io/a?b=[1]&c=20', 'url', 'url'],
    ['integer', '1234567', '1,234,567', 1234567, 'numeric', 'numeric'],
    ['integer', '-12', '12', 12, 'numeric', 'numeric'],
    ['currency-usd', '123456', '$ 1,234.56', 1234.56, 'decimal-pad', 'numeric'],
    ['currency-usd', '5', '$ 5', 5, 'decimal-pad', 'numeric'],
    ['date', '12312024', '12/31/2024', 12312024, 'default', 'numeric'],
    ['date', '0704', '07/04', 704, 'default', 'numeric'],
  ] as const)('of type %s, typing %p shows %p and reports %p', async (inputType, typed, shown, reported, keyboardType, inputMode) => {
    const onChange = jest.fn();
    await renderInput({ type: inputType, onChange });
    expect(input().props).toMatchObject({ keyboardType, inputMode, secureTextEntry: inputType === 'password', editable: true });
    await type(typed);
    // Comparing the whole call list proves there was one call with one argument, so an extra
    // report would fail too.
    expect(onChange.mock.calls).toEqual([[reported]]);
    expect(input()).toHaveDisplayValue(shown);
  });

  it.each([
    [
      'an e-mail keyboard',
      {
        keyboardType: 'email-address',
        inputMode: 'email',
        autoCapitalize: 'none',
        autoCorrect: false,
        spellCheck: false,
        autoComplete: 'email',
        textContentType: 'emailAddress',
      },
      'Agent.12@Agency.example',
    ],
    ['a number pad', { keyboardType: 'number-pad', inputMode: 'numeric' }, '0012'],
  ] as const)('of type text shows %s when asked, and still reports the text as typed', async (_case, keyboard, typed) => {
    // The number pad case tells the two input modes apart. Reporting goes by the type's mode,
    // which is text, so "0012" stays a string; going by the caller's numeric mode would report 12.
    const onChange = jest.fn();
    await renderInput({ type: 'text', onChange, ...keyboard });
    expect(input().props).toMatchObject(keyboard);
    await type(typed);
    expect(onChange.mock.calls).toEqual([[typed]]);
  });

  // With no digits left, parsing gives NaN, which is reported as the empty text so that a cleared
  // field differs from a typed zero. The value prop stays 12 throughout; being unchanged, it does
  // not refill the field.
  it.each(['number', 'integer', 'currency-usd', 'date'] as const)('of type %s reports the empty text, never 0, when emptied', async (inputType) => {
    const onChange = jest.fn();
    await renderInput({ type: inputType, onChange, value: 12 });
    await type('');
    expect(onChange.mock.calls).toEqual([['']]);
    expect(input()).toHaveDisplayValue('');
  });

  it('keeps the typed currency when the caller hands back the number it was told', async () => {
    const told: InputFieldValue[] = [];
    // Form replaces this placeholder with its state setter when it renders, which lets the test
    // change the value without typing.
    let setFromOutside: (value: InputFieldValue | null) => void = () => {};
    function Form() {
      const [amount, setAmount] = useState<InputFieldValue | null>(null);
      setFromOutside = setAmount;
      return (
        <MvFormField formFieldId={ID}>
          <MvInputField
            fieldName={ID}
            type="currency-usd"
            value={amount}
            onChange={(value) => {
              told.push(value);
              setAmount(value);
            }}
          />
        </MvFormField>
      );
    }
    await renderAsync(
      <MaveloAppProvider themeMode="light">
        <Form />
      </MaveloAppProvider>,
    );
    // The digits 1250 are masked to "$ 12.50" and reported as 12.5. Form hands 12.5 back, which
    // matches the last report, so the text stays; masking "12.5" afresh would show "$ 1.25".
    await type('$ 1250');
    expect(told).toEqual([12.5]);
    expect(input()).toHaveDisplayValue('$ 12.50');
    // One more zero makes the digits 12500, so the point moves and the amount becomes 125.
    await type('$ 12.500');
    expect(told).toEqual([12.5, 125]);
    expect(input()).toHaveDisplayValue('$ 125.00');

    // A value of the caller's own replaces the text, shown as its decimal text.
    await act(() => setFromOutside(7));
    // 7 differs from the reported 125, so it replaces the text and clears the remembered report.
    expect(input()).toHaveDisplayValue('$ 7');
    await act(() => setFromOutside(null));
    expect(input()).toHaveDisplayValue('');
    await act(() => setFromOutside(12.34));
    expect(input()).toHaveDisplayValue('$ 12.34');
  });

  // The second render passes "first" again, which equals the value already seen, so the typed text
  // survives. Only "second" counts as a change and takes over.
  it('follows the typing until the caller passes a different value', async () => {
    const view = await renderInput({ value: 'first' });
    await type('typed');
    expect(input()).toHaveDisplayValue('typed');
    await view.rerender({ value: 'first' });
    expect(input()).toHaveDisplayValue('typed');
    await view.rerender({ value: 'second' });
    expect(input()).toHaveDisplayValue('second');
  });

  it.each([
    [42, '42'],
    [null, ''],
    [undefined, ''],
  ])('shows the value %p as %p', async (value, shown) => {
    await renderInput({ value, placeholder: 'Enter amount' });
    expect(input()).toHaveDisplayValue(shown);
    expect(input().props.placeholder).toBe('Enter amount');
  });

  it.each([
    ['light', '#192129', '#ffffff', '#636d79'],
    ['dark', '#f6f7f9', '#0a0d10', '#9ca5af'],
  ])('in %s mode draws its text in %s on %s with the placeholder in %s', async (mode, color, backgroundColor, placeholder) => {
    // The placeholder colour is checked as a prop because the text input takes it separately from
    // its style.
    await renderInput({ placeholder: 'Email' }, mode);
    expect(input()).toHaveStyle({ color, backgroundColor, fontSize: 16, lineHeight: 20, paddingVertical: 0, paddingHorizontal: 0, flex: 1 });
    expect(input().props.placeholderTextColor).toBe(placeholder);
  });

  it('names the input for accessibility and tests by its field name, with no mask placeholder of its own', async () => {
    await renderInput({ type: 'search' });
    expect(screen.getByLabelText(ID)).toBe(input());
    expect(input().props.placeholder).toBeUndefined();
  });

  // The handlers are called directly because the testing library does not fire these events on an
  // input that is not editable. Blur still goes through, so a field disabled while focused can
  // clear its focused state.
  it('when disabled cannot be edited, takes neither change nor focus, still blurs, and is drawn at half opacity', async () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderInput({ disabled: true, onChange, onFocus, onBlur, value: 'kept' });
    expect(input().props.editable).toBe(false);
    expect(hostParentOf(input())).toHaveStyle({ flex: 1, opacity: 0.5 });
    // What the platform would still send to a field that became disabled.
    await act(() => {
      input().props.onChangeText('changed');
      input().props.onFocus();
      input().props.onBlur();
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(onFocus).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(input()).toHaveDisplayValue('kept');
  });

  it('calls onFocus and onBlur with no arguments', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderInput({ onFocus, onBlur });
    await fireEventAsync(input(), 'focus', { nativeEvent: {} });
    await fireEventAsync(input(), 'blur', { nativeEvent: {} });
    // One call with an empty argument list: the native event stops at the component's own handler.
    expect(onFocus.mock.calls).toEqual([[]]);
    expect(onBlur.mock.calls).toEqual([[]]);
  });

  // An unknown type finds no configuration, so there is no mask and the mode falls back to text.
  // The comma and space therefore survive. The cast is needed to get such a name past the type
  // checker.
  it('takes a type it does not know as plain text', async () => {
    const onChange = jest.fn();
    await renderInput({ type: 'colour' as MobileInputType, onChange });
    await type('1,5 red');
    expect(onChange).toHaveBeenCalledWith('1,5 red');
    expect(input().props).toMatchObject({ keyboardType: 'default', inputMode: 'text', secureTextEntry: false });
  });

  // With no frame there is no focus target to register, and the layout effect returns early. The
  // theme provider stays, since the styles are built from the theme. "1000" is masked to "1,000",
  // and the comma is stripped before parsing.
  it('works alone, outside any frame and event bus', async () => {
    const onChange = jest.fn();
    await renderAsync(
      <ThemeProvider mode="dark">
        <MvInputField fieldName={ID} type="integer" onChange={onChange} />
      </ThemeProvider>,
    );
    await type('1000');
    expect(onChange).toHaveBeenCalledWith(1000);
  });
});
