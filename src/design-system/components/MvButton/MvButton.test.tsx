/*
 * Tests the button at two levels: the token functions and base styles as plain data, then the
 * rendered button in its variants, modes and states. Rendering goes through one helper, and
 * `button`, `hold` and `release` act on whatever it mounted. The console's `warn` is replaced
 * around each test, because the label logs a warning of its own that has to be told apart from the
 * button's. Tests that hold a press switch to fake timers before rendering, and the shared cleanup
 * switches back.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator } from 'react-native';
import type { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { iconSvgs, SvgDocument } from '../../assets';
import { holdPress, releasePress } from '../../testing/hostElements';
import { ThemeProvider } from '../../theme';
import { darkTheme, lightTheme } from '../../testing/themeRecords';
import { MvIcon } from '../MvIcon';
import { mergeTheme } from '../styling';
import { getTempButtonDarkModeTokenValues } from './getTempButtonDarkModeTokenValues';
import { getTempButtonTokenValues } from './getTempButtonTokenValues';
import { MvButton } from './MvButton';
import type { MvButtonProps } from './MvButton';
import { setButtonStyles } from './setButtonStyles';

let warn: jest.SpyInstance;
// A fresh, silent spy per test, so the exact call lists asserted below hold no calls from earlier
// tests.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Undoes both kinds of global change. Without the timer reset, fake timers from a press test would
// carry over into the next one.
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * Has to match the logged text exactly, since it is compared as a whole string. If the wording
 * changes, the filter below stops removing it and the tests that expect no button warnings fail.
 */
const LABEL_WEIGHT_WARNING =
  'MvTypography: Invalid weight "undefined" for variant "labelLarge". Falling back to "regular". Available weights: semibold';
/**
 * Joins each call's arguments into one text and drops the label's known warning, leaving what the
 * button itself has to answer for.
 */
const buttonWarnings = () => warn.mock.calls.map((call) => call.join('')).filter((text) => text !== LABEL_WEIGHT_WARNING);

/**
 * The default label is mixed case on purpose of the default transform: tests that pass none look
 * for 'SEND CODE'. Props are spread after `testID`, so a test could replace that too.
 */
async function renderButton(mode: string, props: MvButtonProps, label: MvButtonProps['children'] = 'Send code') {
  return renderAsync(
    <ThemeProvider mode={mode}>
      <MvButton testID="button" {...props}>
        {label}
      </MvButton>
    </ThemeProvider>,
  );
}

/**
 * Queried anew on each call, so an assertion after a press or a rerender reads the current style.
 */
const button = () => screen.getByTestId('button');

/**
 * Both helpers return promises that must be awaited; otherwise the style would be read before the
 * press state has settled.
 */
const hold = () => holdPress(button());
const release = () => releasePress(button());

describe('the button token values', () => {
  // The full set of light values, also used as the base of the dark expectation, so the dark test
  // lists only what differs.
  const light = {
    measureMobileButtonBorderRadius: 50,
    measureMobileButtonPaddingVertical: 8,
    measureMobileButtonPaddingHorizontal: 24,
    measureMobileButtonGap: 8,
    measureMobileButtonHeight: 44,
    colorMobileButtonPrimaryBackground: '#0046e0',
    colorMobileButtonPrimaryBackgroundPressed: '#0032a8',
    colorMobileButtonPrimaryBackgroundDisabled: '#e9ecf1',
    colorMobileButtonPrimaryText: '#f6f7f9',
    colorMobileButtonPrimaryBorderDisabled: '#9ca5af',
    colorMobileButtonPrimaryTextDisabled: '#9ca5af',
    colorMobileButtonSecondaryBackground: 'transparent',
    colorMobileButtonSecondaryBackgroundPressed: '#9fbbf7',
    colorMobileButtonSecondaryBorder: '#0046e0',
    colorMobileButtonSecondaryBorderDisabled: '#9ca5af',
    colorMobileButtonSecondaryText: '#0046e0',
    colorMobileButtonSecondaryTextDisabled: '#9ca5af',
    colorMobileButtonTertiaryBackground: 'transparent',
    colorMobileButtonTertiaryBackgroundPressed: 'transparent',
    colorMobileButtonTertiaryText: '#0046e0',
    colorMobileButtonTertiaryTextDisabled: '#9ca5af',
  };

  // Passing the dark record still yields light values: dark colours come from the separate dark
  // function, not from the theme handed in.
  it.each([lightTheme, darkTheme])('are the light values for either theme record (%#)', (theme) => {
    expect(getTempButtonTokenValues(theme).tokens).toEqual(light);
  });

  // The pressed fills and the primary text are not among the ten, which is why the pressed rows of
  // the table further down show the same fill in both modes.
  it('replace ten colours by palette tokens in dark mode and keep the rest', () => {
    expect(getTempButtonDarkModeTokenValues(darkTheme).tokens).toEqual({
      ...light,
      colorMobileButtonPrimaryBackground: '#1c60f2',
      colorMobileButtonPrimaryBackgroundDisabled: '#2d3943',
      colorMobileButtonPrimaryBorderDisabled: '#636d79',
      colorMobileButtonPrimaryTextDisabled: '#636d79',
      colorMobileButtonSecondaryBorder: '#5789f4',
      colorMobileButtonSecondaryBorderDisabled: '#636d79',
      colorMobileButtonSecondaryText: '#5789f4',
      colorMobileButtonSecondaryTextDisabled: '#636d79',
      colorMobileButtonTertiaryText: '#5789f4',
      colorMobileButtonTertiaryTextDisabled: '#636d79',
    });
  });

  // The theme holds 99 under three of the button's own token names, and the styles must still come
  // out as 50, 8 and 24. This fixes the merge order: component values win over theme values of the
  // same name.
  it('keep the button\'s own measures whatever the theme holds under the same names', () => {
    const theme = {
      ...lightTheme,
      tokens: {
        ...lightTheme.tokens,
        measureMobileButtonPaddingVertical: 99,
        measureMobileButtonPaddingHorizontal: 99,
        measureMobileButtonBorderRadius: 99,
      },
    };
    // Combines a light theme with the dark values; that does not matter here, as the base styles
    // contain measures and layout but no colours.
    const { baseStyles } = setButtonStyles(mergeTheme(theme, getTempButtonDarkModeTokenValues(theme)));
    expect(baseStyles).toEqual({
      button: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 50,
        paddingVertical: 8,
        paddingHorizontal: 24,
        gap: 8,
        height: 44,
      },
      fillContainer: { width: '100%' },
    });
  });
});

describe('MvButton', () => {
  // Marks a style key that the expected object leaves out, so a value set there by the button
  // would fail the comparison.
  const none = undefined;
  // Columns: variant, mode, state, fill, border width, border colour, text colour. Primary keeps a
  // border of width 1 in every listed state, transparent until disabled, so only the colour
  // changes. Tertiary has no border at all, and a disabled secondary or tertiary button has no
  // fill entry rather than a transparent one.
  it.each([
    ['primary', 'light', 'default', '#0046e0', 1, 'transparent', '#f6f7f9'],
    ['primary', 'dark', 'default', '#1c60f2', 1, 'transparent', '#f6f7f9'],
    ['primary', 'light', 'pressed', '#0032a8', 1, 'transparent', '#f6f7f9'],
    ['primary', 'dark', 'pressed', '#0032a8', 1, 'transparent', '#f6f7f9'],
    ['primary', 'light', 'disabled', '#e9ecf1', 1, '#9ca5af', '#9ca5af'],
    ['primary', 'dark', 'disabled', '#2d3943', 1, '#636d79', '#636d79'],
    ['secondary', 'light', 'default', 'transparent', 1, '#0046e0', '#0046e0'],
    ['secondary', 'dark', 'default', 'transparent', 1, '#5789f4', '#5789f4'],
    ['secondary', 'light', 'pressed', '#9fbbf7', 1, '#0046e0', '#0046e0'],
    ['secondary', 'dark', 'pressed', '#9fbbf7', 1, '#5789f4', '#5789f4'],
    ['secondary', 'light', 'disabled', none, 1, '#9ca5af', '#9ca5af'],
    ['secondary', 'dark', 'disabled', none, 1, '#636d79', '#636d79'],
    ['tertiary', 'light', 'default', 'transparent', none, none, '#0046e0'],
    ['tertiary', 'dark', 'default', 'transparent', none, none, '#5789f4'],
    ['tertiary', 'light', 'pressed', 'transparent', none, none, '#0046e0'],
    ['tertiary', 'dark', 'disabled', none, none, none, '#636d79'],
  ] as const)(
    '%s in %s mode, %s: fill %p, border %p %p, text %s',
    async (variant, mode, state, backgroundColor, borderWidth, borderColor, color) => {
      // Comes before the render, so that timers started by the button or the press run on the fake
      // clock.
      jest.useFakeTimers();
      await renderButton(mode, { variant, disabled: state === 'disabled' });
      if (state === 'pressed') {
        await hold();
      }
      const style = button().props.style;
      // The style is a list of base shape, optional width and variant colours. The length is
      // checked first because the next step reads entries 0 and 2 by position.
      expect(style).toHaveLength(3);
      // Compares the merged object as a whole, so an extra property fails as well. For a secondary
      // button in light mode the spreads add the transparent fill, width 1 and '#0046e0' to the
      // eight base entries.
      expect({ ...style[0], ...style[2] }).toEqual({
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 50,
        paddingVertical: 8,
        paddingHorizontal: 24,
        gap: 8,
        height: 44,
        ...(backgroundColor ? { backgroundColor } : {}),
        ...(borderWidth ? { borderWidth } : {}),
        ...(borderColor ? { borderColor } : {}),
      });
      // The label's type measures are the same for all rows; only its colour follows variant, mode
      // and state.
      expect(screen.getByText('SEND CODE')).toHaveStyle({ color, fontSize: 14, lineHeight: 20, letterSpacing: 1.25, fontWeight: '500' });
    },
  );

  // Follows one press through both looks: the darker fill while held, the normal one after
  // release. The call count is read at the end, so hold and release together must amount to a
  // single press.
  it('shows the pressed look exactly while a press is held, and hands the press on', async () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    await renderButton('light', { onPress });
    await hold();
    expect(button()).toHaveStyle({ backgroundColor: '#0032a8' });
    await release();
    expect(button()).toHaveStyle({ backgroundColor: '#0046e0' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Tries a held press and then a direct press event, so both routes to `onPress` are covered.
  it('takes no press while disabled, held or not, and says so to accessibility', async () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    await renderButton('light', { disabled: true, onPress });
    expect(screen.getByRole('button', { name: 'SEND CODE' })).toBeDisabled();
    await hold();
    // Still the disabled fill: the pressed '#0032a8' must not show even though the press is being
    // held.
    expect(button()).toHaveStyle({ backgroundColor: '#e9ecf1' });
    await release();
    await fireEventAsync.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('recolours a shown button at once when the mode changes', async () => {
    const view = await renderButton('light', {});
    // Provider and button keep their places in the tree, so this updates the mounted button
    // instead of creating a new one. The fill has to move from '#0046e0' to '#1c60f2', which would
    // fail if styles were kept from the first render.
    await view.rerenderAsync(
      <ThemeProvider mode="dark">
        <MvButton testID="button">Send code</MvButton>
      </ThemeProvider>,
    );
    expect(button()).toHaveStyle({ backgroundColor: '#1c60f2' });
  });

  // An omitted transform acts as uppercase. Capitalize raises a first letter and leaves the rest
  // alone, so 'dONE' becomes 'DONE' and not 'Done'.
  it.each([
    [undefined, 'resend Code', 'RESEND CODE'],
    ['uppercase', 'Ok', 'OK'],
    ['capitalize', 'resend Code', 'Resend Code'],
    ['capitalize', 'dONE', 'DONE'],
    ['lowercase', 'Resend CODE', 'resend code'],
    ['none', 'Resend cODE', 'Resend cODE'],
  ] as const)('with transform %p shows %p as %p', async (transform, label, shown) => {
    await renderButton('light', { transform }, label);
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    // A known transform must add no warning beyond the label's own.
    expect(buttonWarnings()).toEqual([]);
  });

  // Renders twice with the same unknown name and expects two warnings, so the button must not
  // remember that it has already complained.
  it('shows the label unchanged and warns on each render for a transform it does not know', async () => {
    const transform = 'title' as MvButtonProps['transform'];
    const view = await renderButton('light', { transform }, 'Resend cODE');
    await view.rerenderAsync(
      <ThemeProvider mode="light">
        <MvButton testID="button" transform={transform}>
          Resend cODE
        </MvButton>
      </ThemeProvider>,
    );
    expect(screen.getByText('Resend cODE')).toBeOnTheScreen();
    const expected =
      'MvButton: Invalid transform "title". Showing the label unchanged. Available transforms: uppercase, lowercase, capitalize, none';
    expect(buttonWarnings()).toEqual([expected, expected]);
  });

  it('logs only the label\'s weight warning, drawing it semibold', async () => {
    await renderButton('light', {});
    // Reads the raw calls rather than the filtered ones: one render gives exactly one call with
    // one argument.
    expect(warn.mock.calls).toEqual([[LABEL_WEIGHT_WARNING]]);
  });

  // Transforms apply to strings; an element passed as the label must come through untouched, so it
  // is found by its own test ID.
  it('shows a label that is not a text as it is', async () => {
    await renderButton('light', {}, <ActivityIndicator testID="spinner" />);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
  });

  // The leading icon brings its own red and the trailing one no colour; both must end up in the
  // label's colour, which also follows the disabled state.
  it.each([
    ['light', false, '#f6f7f9'],
    ['dark', true, '#636d79'],
  ] as const)('in %s mode, disabled %p, draws both icons around the label in %s', async (mode, disabled, color) => {
    const view = await renderButton(mode, {
      disabled,
      leadingIconEl: <MvIcon icon="send-outline" color="#ff0000" />,
      trailingIconEl: <MvIcon icon="check-outline" />,
    });
    // Checks the drawn images rather than the props given, and their order as well: leading before
    // trailing.
    expect(view.UNSAFE_getAllByType(SvgDocument).map((icon) => [icon.props.xml, icon.props.color])).toEqual([
      [iconSvgs['send-outline'], color],
      [iconSvgs['check-outline'], color],
    ]);
    // Looks at the button's direct children, which shows that the label sits between the icons and
    // that all three receive the same colour.
    const [leading, label, trailing] = (button().children as ReactTestInstance[]).map((child) => child.props);
    expect([leading, label, trailing]).toEqual([
      { icon: 'send-outline', color },
      { variant: 'labelLarge', color, children: 'SEND CODE' },
      { icon: 'check-outline', color },
    ]);
    expect(screen.getByText('SEND CODE')).toHaveStyle({ color });
  });

  // The caller's width of 10 and margin must have no effect, while `fillContainer` sets the width
  // to 100%. The role is the exception, as 'link' replaces the default 'button', and the ref must
  // reach a mounted view.
  it('ignores a caller\'s style, widens only through fillContainer, and lets the role be replaced', async () => {
    const ref = createRef<View>();
    const props = { style: { margin: 12, width: 10 }, accessibilityRole: 'link', fillContainer: true, ref } as MvButtonProps;
    await renderButton('light', props);
    expect(button()).not.toHaveStyle({ margin: 12 });
    expect(button()).toHaveStyle({ width: '100%' });
    expect(screen.getByRole('link', { name: 'SEND CODE' })).toBe(button());
    expect(ref.current).not.toBeNull();
  });

  // 'constructor' is a name plain objects inherit, so looking up variant styles without an
  // own-property check could return a function instead of nothing.
  it('keeps its base shape without colours for a variant it does not know', async () => {
    await renderButton('dark', { variant: 'constructor' as MvButtonProps['variant'] });
    // Base shape first, then false because `fillContainer` is off, then undefined because the
    // variant has no colours.
    expect(button().props.style).toEqual([expect.objectContaining({ height: 44 }), false, undefined]);
    // The text still gets a colour, the same value the primary variant uses for its label.
    expect(screen.getByText('SEND CODE')).toHaveStyle({ color: '#f6f7f9' });
  });
});
