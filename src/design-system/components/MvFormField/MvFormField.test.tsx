/*
 * Checks the form field frame from its token values and style sheets up to rendered fields that
 * hold a real input. The input reports its required, error, disabled and focus state, the frame
 * redraws its label, border and lines from those reports, and the assertions read the result from
 * the host elements. A second group talks to the frame over the event bus directly, to pin down
 * how ids are matched and what happens when an id changes. The last groups cover a tap on the row,
 * which must reach the frame's own input, and the errors thrown when a provider is absent.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MaveloAppProvider } from '../../shared';
import type { EventBus } from '../../shared';
import { useEventBus } from '../../shared/useEventBus';
import { flatStyleOf, hostChildrenOf, hostParentOf } from '../../testing/hostElements';
import { messagesThrownBy } from '../../testing/messagesThrownBy';
import { ThemeProvider } from '../../theme';
import { darkTheme, lightTheme } from '../../testing/themeRecords';
import { MvInputField } from '../MvInputField';
import type { MvInputFieldProps } from '../MvInputField';
import { mergeTheme } from '../styling';
import { useFormFieldContext } from './FormFieldProvider';
import {
  getTempErrorDarkModeTokenValues,
  getTempFormFieldDarkModeTokenValues,
  getTempHintDarkModeTokenValues,
  getTempLabelDarkModeTokenValues,
} from './getTempFormFieldDarkModeTokenValues';
import {
  getTempErrorTokenValues,
  getTempFormFieldTokenValues,
  getTempHintTokenValues,
  getTempLabelTokenValues,
} from './getTempFormFieldTokenValues';
import { MvFormField } from './MvFormField';
import type { MvFormFieldProps } from './MvFormField';
import { setErrorStyles, setFormFieldStyles, setHintStyles, setLabelStyles } from './setFormFieldStyles';

// Runs before every test in the file, so the spy is in place before anything renders.
beforeEach(() => {
  // Every label, error and hint line is an MvTypography without a weight, which warns.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also undoes the focus spy that the tap tests put on the TextInput prototype, so it cannot leak
// into other tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Serves as the frame's id, the input's field name and the test id the input is looked up by.
 */
const ID = 'dot-number-form-field';

/**
 * The frame's own props stay at the top level and the input's go under `input`. That keeps the two
 * `error` props apart: the frame takes the text, the input takes the flag that decides whether the
 * text shows.
 */
type FieldProps = Omit<MvFormFieldProps, 'formFieldId' | 'children'> & { formFieldId?: string; input?: MvInputFieldProps };

/**
 * Frame and input get the same id, because the frame reacts only to reports that carry its own.
 */
function Field({ formFieldId = ID, input, ...frame }: FieldProps) {
  return (
    <MvFormField formFieldId={formFieldId} {...frame}>
      <MvInputField fieldName={formFieldId} {...input} />
    </MvFormField>
  );
}

/**
 * Renders one field under the full provider, which supplies both the theme and the event bus the
 * frame needs.
 */
async function renderField(props: FieldProps, mode = 'light') {
  const view = await renderAsync(
    <MaveloAppProvider themeMode={mode}>
      <Field {...props} />
    </MaveloAppProvider>,
  );
  // Repeats the same tree in the same mode, so React updates the mounted field and the frame keeps
  // the state it has collected. Only the field's props differ.
  const rerender = (next: FieldProps) =>
    view.rerenderAsync(
      <MaveloAppProvider themeMode={mode}>
        <Field {...next} />
      </MaveloAppProvider>,
    );
  return { ...view, rerender };
}

/** The bordered row around an input. */
function rowOf(input: ReactTestInstance): ReactTestInstance {
  // Climbs from the input towards the root. Components have a function or object as their type, so
  // the string check leaves only host elements, and the first one with a minimum height of 44 is
  // the row. That number is the frame's height token: changing the token without changing it here
  // makes every row lookup throw.
  for (let node = input.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && flatStyleOf(node).minHeight === 44) {
      return node;
    }
  }
  throw new Error('no row around the input');
}

/**
 * Looks the row up afresh on each call, so an assertion after an update reads the current style.
 */
const row = (id = ID) => rowOf(screen.getByTestId(id));

const isHostText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

/** The texts of the frame's lines (a nested text is part of its line). */
const texts = () =>
  screen.UNSAFE_root.findAll((node) => isHostText(node) && !isHostText(hostParentOf(node))).map((node) => node.props.children);

describe('the form field token values', () => {
  it('give the frame, label, error and hint their light values', () => {
    // Compares the whole object, so a token that is added, dropped or renamed fails here as well
    // as a changed value.
    expect(getTempFormFieldTokenValues(lightTheme).tokens).toEqual({
      measureMobileFormFieldPaddingVertical: 8,
      measureMobileFormFieldPaddingHorizontal: 16,
      measureMobileFormFieldHeight: 44,
      measureMobileFormFieldBorderWeight: 1,
      measureMobileFormFieldPrefixPaddingHorizontal: 4,
      measureMobileFormFieldSuffixPaddingHorizontal: 4,
      measureMobileFormFieldPrefixGap: 8,
      measureMobileFormFieldSuffixGap: 8,
      opacityMobileFormFieldDisabled: 0.5,
      colorMobileFormFieldBackground: '#ffffff',
      colorMobileFormFieldBorder: '#192129',
      colorMobileFormFieldBorderError: '#e10600',
      colorMobileFormFieldBorderFocused: '#0046e0',
      colorMobileFormFieldBorderDisabled: '#9ca5af',
    });
    // The three sets are spread into one object for a single comparison. This works while their
    // keys differ; a shared key would let the later set hide the earlier one.
    expect({
      ...getTempLabelTokenValues(lightTheme).tokens,
      ...getTempErrorTokenValues(lightTheme).tokens,
      ...getTempHintTokenValues(lightTheme).tokens,
    }).toEqual({
      colorMobileFormFieldLabelText: '#192129',
      colorMobileFormFieldLabelTextDisabled: '#c7cfd6',
      colorMobileFormFieldErrorLabelText: '#e10600',
      colorMobileFormFieldErrorPaddingVertical: 4,
      colorMobileFormFieldHintText: '#636d79',
      colorMobileFormFieldHintTextDisabled: '#c7cfd6',
      colorMobileFormFieldHintPaddingVertical: 4,
    });
  });

  it('replace only the colours in dark mode', () => {
    // The expected value starts from the light builder run on the dark theme and overrides five
    // colours. Measures and the disabled opacity must therefore come out the same in both modes.
    expect(getTempFormFieldDarkModeTokenValues(darkTheme).tokens).toEqual({
      ...getTempFormFieldTokenValues(darkTheme).tokens,
      colorMobileFormFieldBackground: '#0a0d10',
      colorMobileFormFieldBorder: '#ffffff',
      colorMobileFormFieldBorderError: '#ff211a',
      colorMobileFormFieldBorderFocused: '#1c60f2',
      colorMobileFormFieldBorderDisabled: '#636d79',
    });
    // Both paddings stay at 4 in dark mode; the other five entries are colours.
    expect({
      ...getTempLabelDarkModeTokenValues(darkTheme).tokens,
      ...getTempErrorDarkModeTokenValues(darkTheme).tokens,
      ...getTempHintDarkModeTokenValues(darkTheme).tokens,
    }).toEqual({
      colorMobileFormFieldLabelText: '#f6f7f9',
      colorMobileFormFieldLabelTextDisabled: '#9ca5af',
      colorMobileFormFieldErrorLabelText: '#ff6c66',
      colorMobileFormFieldErrorPaddingVertical: 4,
      colorMobileFormFieldHintText: '#9ca5af',
      colorMobileFormFieldHintTextDisabled: '#9ca5af',
      colorMobileFormFieldHintPaddingVertical: 4,
    });
  });

  it('build the sheets: the row\'s measures, the slots\' paddings and the lines\' paddings', () => {
    // The style functions read component tokens from a theme, so the values are merged into one
    // first, with no rendering involved.
    const frame = setFormFieldStyles(mergeTheme(lightTheme, getTempFormFieldTokenValues(lightTheme)));
    expect(frame.container).toEqual({ width: '100%' });
    expect(frame.textContainer).toEqual({
      backgroundColor: '#ffffff',
      borderColor: '#192129',
      borderWidth: 1,
      paddingVertical: 8,
      paddingHorizontal: 16,
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      borderRadius: 0,
    });
    // The slots mirror each other: the prefix is padded on its right and the suffix on its left,
    // each on the side facing the input.
    expect(frame.prefixContainer).toEqual({ paddingRight: 4, gap: 8, flexDirection: 'row', alignItems: 'center' });
    expect(frame.suffixContainer).toEqual({ paddingLeft: 4, gap: 8, flexDirection: 'row', alignItems: 'center' });
    // The label is padded below and the error and hint above, so each line keeps its distance from
    // the row between them.
    expect(setLabelStyles(mergeTheme(lightTheme, getTempLabelTokenValues(lightTheme))).container).toEqual({ paddingBottom: 4 });
    expect(setErrorStyles(mergeTheme(lightTheme, getTempErrorTokenValues(lightTheme))).container).toEqual({ paddingTop: 4 });
    expect(setHintStyles(mergeTheme(lightTheme, getTempHintTokenValues(lightTheme))).container).toEqual({ paddingTop: 4 });
  });
});

describe('MvFormField', () => {
  it('shows the input\'s required and error state from the first render', async () => {
    // The frame's `error` is only the text; `error: true` on the input is what makes it show. No
    // event is fired by hand, so the reports made while mounting must be enough.
    await renderField({ label: 'Usdot number', error: 'Enter a valid USDOT number', hint: 'Seven digits', input: { required: true, error: true } });
    expect(screen.getByText('USDOT NUMBER *')).toHaveStyle({ color: '#192129', fontSize: 14, fontWeight: '500' });
    // The star is a text nested in the label line, so it can be found alone as well as within the
    // full label.
    expect(screen.getByText('*')).toHaveStyle({ color: '#192129' });
    expect(screen.getByText('Enter a valid USDOT number')).toHaveStyle({ color: '#e10600', fontSize: 11 });
    // A reported error takes the place of the hint, though both texts were given.
    expect(screen.queryByText('Seven digits')).toBeNull();
    expect(row()).toHaveStyle({ borderColor: '#e10600', backgroundColor: '#ffffff' });
  });

  // The error text is passed but the input reports no error, so no line appears and the border
  // keeps its default colour.
  it('shows the bordered row alone without label, hint or a reported error', async () => {
    await renderField({ error: 'Not shown' });
    expect(texts()).toEqual([]);
    expect(row()).toHaveStyle({ borderColor: '#192129', borderWidth: 1 });
  });

  it('ends a label that is not required in a blank, without a star', async () => {
    await renderField({ label: 'Code' });
    expect(screen.getByText('CODE ')).toBeOnTheScreen();
    expect(screen.queryByText('*')).toBeNull();
  });

  // The rows fix the order of precedence for the border. An error beats both focus and disabled:
  // focused with an error gives #e10600, not #0046e0, and disabled with an error gives #e10600,
  // not #9ca5af. The default colour is left for an input with none of these states.
  it.each([
    ['light', {}, false, '#192129'],
    ['light', {}, true, '#0046e0'],
    ['light', { error: true }, true, '#e10600'],
    ['light', { error: true, disabled: true }, false, '#e10600'],
    ['light', { disabled: true }, false, '#9ca5af'],
    ['dark', {}, false, '#ffffff'],
    ['dark', {}, true, '#1c60f2'],
    ['dark', { error: true }, false, '#ff211a'],
    ['dark', { disabled: true }, false, '#636d79'],
  ] as const)('in %s mode, an input %j, focused %p, gives the border %s', async (mode, input, focus, borderColor) => {
    await renderField({ input }, mode);
    if (focus) {
      // Focus is fired on the input, not on the frame, so the colour changes only if the input
      // passes its focus on.
      await fireEventAsync(screen.getByTestId(ID), 'focus');
    }
    // The background depends on the mode alone; no state in the table changes it.
    expect(row()).toHaveStyle({ borderColor, backgroundColor: mode === 'dark' ? '#0a0d10' : '#ffffff' });
  });

  it('loses the focused border when the input is blurred', async () => {
    await renderField({});
    await fireEventAsync(screen.getByTestId(ID), 'focus');
    await fireEventAsync(screen.getByTestId(ID), 'blur');
    expect(row()).toHaveStyle({ borderColor: '#192129' });
  });

  // Error and hint share one place below the row, and the flag from the input chooses between
  // them, not the presence of an error text.
  it('shows only the error line while an error is reported, and the hint again once it is withdrawn', async () => {
    const view = await renderField({ error: 'Wrong', hint: 'Help', input: { error: true } });
    expect(texts()).toEqual(['Wrong']);
    // Both texts stay as they were and only the input's flag flips, so the swap back to the hint
    // comes from the withdrawn report.
    await view.rerender({ error: 'Wrong', hint: 'Help', input: { error: false } });
    expect(texts()).toEqual(['Help']);
    expect(screen.getByText('Help')).toHaveStyle({ color: '#636d79' });
  });

  it('shows an empty error line for a reported error without a text', async () => {
    await renderField({ hint: 'Help', input: { error: true } });
    expect(screen.queryByText('Help')).toBeNull();
    // One entry that is undefined means the line is drawn without content. An empty list would
    // mean there was no line at all.
    expect(texts()).toEqual([undefined]);
  });

  it.each([
    ['light', '#c7cfd6', '#c7cfd6'],
    ['dark', '#9ca5af', '#9ca5af'],
  ])('in %s mode draws a disabled field\'s label in %s, its hint in %s and its slots at half opacity', async (mode, label, hint) => {
    // Disabled is set on the input alone; the frame learns of it and restyles its label, hint and
    // slots.
    await renderField(
      { label: 'Agent email', hint: 'Your agent', prefix: <View testID="prefix" />, suffix: <View testID="suffix" />, input: { disabled: true } },
      mode,
    );
    expect(screen.getByText('AGENT EMAIL ')).toHaveStyle({ color: label });
    expect(screen.getByText('Your agent')).toHaveStyle({ color: hint });
    // The test view sits directly in its slot, so its host parent is the slot. The full comparison
    // shows that opacity is added to the slot's normal style and replaces none of it.
    expect(flatStyleOf(hostParentOf(screen.getByTestId('prefix')))).toEqual({ paddingRight: 4, gap: 8, flexDirection: 'row', alignItems: 'center', opacity: 0.5 });
    expect(flatStyleOf(hostParentOf(screen.getByTestId('suffix')))).toMatchObject({ paddingLeft: 4, opacity: 0.5 });
    expect(row()).toHaveStyle({ backgroundColor: mode === 'dark' ? '#0a0d10' : '#ffffff' });
  });

  it('draws the label and the error line in the dark colours', async () => {
    await renderField({ label: 'Code', error: 'Wrong', input: { error: true } }, 'dark');
    expect(screen.getByText('CODE ')).toHaveStyle({ color: '#f6f7f9' });
    expect(screen.getByText('Wrong')).toHaveStyle({ color: '#ff6c66' });
  });

  it('keeps the prefix and suffix slots, with their padding, when they are empty', async () => {
    await renderField({});
    // The order matters: prefix slot, the input's part that takes the remaining width, then suffix
    // slot.
    expect(hostChildrenOf(row()).map(flatStyleOf)).toEqual([
      expect.objectContaining({ paddingRight: 4 }),
      expect.objectContaining({ flex: 1 }),
      expect.objectContaining({ paddingLeft: 4 }),
    ]);
  });
});

describe('the frame and its events', () => {
  // Set while GrabBus renders, so a test has to call renderFrames before it publishes anything.
  let bus: EventBus;
  function GrabBus() {
    bus = useEventBus();
    return null;
  }

  /** Publishes as an input would, at mount, before its frame listens. */
  function Publisher({ formFieldId, required }: { formFieldId: string; required: boolean }) {
    const events = useEventBus();
    // Publishes again only when the bus, the id or the flag changes, so a rerender with equal
    // props sends nothing new. The test with the changing id relies on this.
    useLayoutEffect(() => events.publish('formfield:required', { formFieldId, required }), [events, formFieldId, required]);
    return null;
  }

  async function renderFrames(children: ReactNode) {
    return renderAsync(
      <MaveloAppProvider themeMode="light">
        <GrabBus />
        {children}
      </MaveloAppProvider>,
    );
  }

  // The first frame gets its star from its own input, while the second shows none although both
  // listen on the same bus.
  it('follows only the events of its own id: two frames on one screen keep apart', async () => {
    await renderFrames(
      <>
        <Field formFieldId="a" label="First" input={{ required: true }} />
        <Field formFieldId="b" label="Second" />
      </>,
    );
    expect(screen.getByText('FIRST *')).toBeOnTheScreen();
    expect(screen.getByText('SECOND ')).toBeOnTheScreen();
    // Only the first of these events carries the id of a frame on screen; "A" and "b " differ from
    // the real ids by case and by a trailing blank. Wrapping them in act lets the resulting
    // updates finish before the assertions.
    await act(() => {
      bus.publish('formfield:error', { formFieldId: 'b', errored: true });
      bus.publish('formfield:required', { formFieldId: 'A', required: true });
      bus.publish('formfield:focus', { formFieldId: 'b ', focused: true });
    });
    expect(screen.getByText('SECOND ')).toBeOnTheScreen();
    expect(row('a')).toHaveStyle({ borderColor: '#192129' });
    expect(row('b')).toHaveStyle({ borderColor: '#e10600' });
  });

  // Each event sets the state to the flag it carries: true adds the star and false removes it, so
  // events do not toggle.
  it('takes the flag of an event as it comes', async () => {
    await renderFrames(<Field label="Code" />);
    await act(() => bus.publish('formfield:required', { formFieldId: ID, required: true }));
    expect(screen.getByText('CODE *')).toBeOnTheScreen();
    await act(() => bus.publish('formfield:required', { formFieldId: ID, required: false }));
    expect(screen.getByText('CODE ')).toBeOnTheScreen();
  });

  it('keeps its flags when its id changes until events of the new id arrive, and takes those at once', async () => {
    // The frame's own input reports under "a"; another field has reported under "b" before.
    const screenWith = (formFieldId: string) => (
      <MaveloAppProvider themeMode="light">
        <Publisher formFieldId="b" required={false} />
        <MvFormField formFieldId={formFieldId} label="Code">
          <Publisher formFieldId="a" required />
        </MvFormField>
      </MaveloAppProvider>
    );
    // The inner publisher reports "a" as required before the frame listens, yet the star is there
    // after the first render, so an earlier report reaches a later listener.
    const view = await renderAsync(screenWith('a'));
    expect(screen.getByText('CODE *')).toBeOnTheScreen();
    // Nothing was ever reported under "c", so the star earned under "a" stays instead of being
    // reset.
    await view.rerenderAsync(screenWith('c'));
    expect(screen.getByText('CODE *')).toBeOnTheScreen();
    // The report for "b" was made at mount with required false. Taking on that id is enough to
    // receive it, and the star goes without a new event.
    await view.rerenderAsync(screenWith('b'));
    expect(screen.getByText('CODE ')).toBeOnTheScreen();
  });
});

describe('a tap on the frame', () => {
  // The platform's focusing of a text input, as the phone does it: the input reports its focus.
  beforeEach(() => {
    // A regular function is needed here, since `this` has to be the input instance whose props
    // hold the handler. The handler gets an empty object as its event.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      (this.props as TextInputProps).onFocus?.({} as never);
    });
  });

  // Each row gives the tapped field, the extra props of the second input and the border expected
  // on both frames afterwards.
  it.each([
    ['the enabled field', 'b', {}, { a: '#192129', b: '#0046e0' }],
    ['a disabled field', 'b', { disabled: true }, { a: '#192129', b: '#9ca5af' }],
  ] as const)('outside the input, on %s, focuses its own input and no other', async (_case, tapped, input, borders) => {
    // Counts the focus calls of the second input only; the first frame is judged by its unchanged
    // border.
    const onFocus = jest.fn();
    await renderAsync(
      <MaveloAppProvider themeMode="light">
        <Field formFieldId="a" label="First" />
        <Field formFieldId="b" label="Second" input={{ ...input, onFocus }} />
      </MaveloAppProvider>,
    );
    // The press goes to the row, not to the input, so focus can arrive only through the frame.
    await fireEventAsync.press(row(tapped));
    // The disabled case is told by the key being present in the row's props: no focus call is
    // expected there, and one otherwise.
    expect(onFocus).toHaveBeenCalledTimes('disabled' in input ? 0 : 1);
    expect(row('a')).toHaveStyle({ borderColor: borders.a });
    expect(row('b')).toHaveStyle({ borderColor: borders.b });
  });
});

describe('the frame outside its providers', () => {
  // Calls the hook with no frame above it, which takes the path where the context is undefined.
  function ReadContext() {
    useFormFieldContext();
    return null;
  }

  // Each element lacks a different provider. The second has a theme, so it gets as far as the bus
  // and fails there. The third lacks both and reports only the theme, which means the frame asks
  // for its theme before its bus.
  it.each([
    ['the form-field context outside a frame', <ReadContext key="context" />, 'useFormFieldContext must be used within a FormFieldProvider'],
    [
      'a frame outside an event bus provider',
      <ThemeProvider key="frame" mode="light">
        <MvFormField formFieldId={ID} />
      </ThemeProvider>,
      'useEventBus must be used within an EventBusProvider',
    ],
    ['a frame outside a theme provider', <MvFormField key="theme" formFieldId={ID} />, 'useTheme must be used within a ThemeProvider'],
  ])('fails for %s', async (_case, element, message) => {
    // Comparing with a list of one also rules out any further error thrown along the way.
    expect(await messagesThrownBy(element)).toEqual([message]);
  });
});
