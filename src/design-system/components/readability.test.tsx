/*
 * Renders components in the light and dark themes and measures the contrast between the colours
 * they draw and what lies behind them. Colours come from the flattened styles of the rendered
 * elements, while the surfaces behind them come from the theme records. Parts with a fill of their
 * own, such as banners and tags, are measured against that fill; labels and links are measured
 * against every surface of the mode.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MaveloAppProvider } from '../shared';
import { AA, contrastRatio } from '../testing/contrastRatio';
import { darkTheme, lightTheme } from '../testing/themeRecords';
import type { Theme } from '../theme';
import { MvCheckbox } from './MvCheckbox';
import { MvFormField } from './MvFormField';
import { MvInputField } from './MvInputField';
import { MvNotificationBanner } from './MvNotificationBanner';
import type { NotificationBannerVariant } from './MvNotificationBanner';
import { MvTab, MvTabGroup } from './MvTab';
import { MvTag } from './MvTag';
import { MvToggle } from './MvToggle';
import { MvTypography } from './MvTypography';

const THEMES = [lightTheme, darkTheme] as const;

// The toggle starts its slide when it mounts; on the fake clock it never runs outside the test.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so the fake one does not carry over into a later test.
afterEach(() => jest.useRealTimers());

/**
 * What a component stands on in each mode: the card, and in dark mode also the darker ground of
 * the screens and the fields, so a colour must read on both.
 */
const surfacesOf = ({ mode, tokens }: Theme): string[] =>
  mode === 'dark' ? [tokens.colorGrey1000, tokens.colorMobileCardBackground] : [tokens.colorMobileCardBackground];

/**
 * Flattening resolves nested style arrays to the value that finally applies. A property that is
 * not set comes out as the text "undefined", not as a colour.
 */
const colorOf = (element: ReactTestInstance, property: 'color' | 'backgroundColor' | 'borderColor' = 'color') =>
  String(StyleSheet.flatten(element.props.style)[property]);

/**
 * Only the mode is passed on; the provider supplies its own theme, so the surfaces measured here
 * match only while the records agree with it.
 */
async function renderIn(theme: Theme, element: ReactElement) {
  await renderAsync(<MaveloAppProvider themeMode={theme.mode}>{element}</MaveloAppProvider>);
}

/**
 * No tab is marked as current here; the cases below count on the first one, Rates, being it.
 */
const tabs = (
  <MvTabGroup onTabChange={() => undefined} tabs={[<MvTab key="rates" label="Rates" />, <MvTab key="lanes" label="Lanes" />]} />
);

/**
 * Each row gives a case name, the element to render and the text to find in it. The elements are
 * only descriptions, so the same one can be rendered in several cases.
 */
const TEXTS: ReadonlyArray<[string, ReactElement, string]> = [
  ['a check box label', <MvCheckbox label="Accept the terms" />, 'Accept the terms'],
  ['a toggle label', <MvToggle label="Hazmat" />, 'Hazmat'],
  ['the current tab label', tabs, 'Rates'],
  ['another tab label', tabs, 'Lanes'],
  ['a strong link', <MvTypography variant="link" weight="strong">Help article</MvTypography>, 'Help article'],
];

/** Each theme with each surface of its mode. */
const GROUNDS = THEMES.flatMap((theme) => surfacesOf(theme).map((surface) => [theme, surface] as const));

/** The bordered row around an input: the frame's one host view 44 high. */
function rowAround(input: ReactTestInstance): ReactTestInstance {
  // Climbs from the input towards the root. Composite components have a function or object as
  // their type, so the string check leaves host views, and the optional chaining covers those
  // without a style.
  for (let node: ReactTestInstance | null = input.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.minHeight === 44) {
      return node;
    }
  }
  // Fails loudly when no ancestor is 44 high, instead of letting a border be read from the wrong
  // view.
  throw new Error('no row around the input');
}

describe('the colours of the design system read at AA', () => {
  // One light surface and two dark ones make three grounds, which with five texts give fifteen
  // cases. The title uses the first three values; the theme, element and text follow for the test
  // body.
  it.each(GROUNDS.flatMap(([theme, surface]) => TEXTS.map(([name, element, text]) => [name, theme.mode, surface, theme, element, text] as const)))(
    '%s, in %s mode, on %s',
    async (_name, _mode, surface, theme, element, text) => {
      await renderIn(theme, element);
      expect(contrastRatio(colorOf(screen.getByText(text)), surface)).toBeGreaterThanOrEqual(AA.text);
    },
  );

  // The rows carry a function instead of an element, so that one case can render the same control
  // both enabled and disabled.
  it.each(
    GROUNDS.flatMap(([theme, surface]) => [
      ['check box', theme.mode, surface, theme, (disabled: boolean) => <MvCheckbox label="Terms" disabled={disabled} />] as const,
      ['toggle', theme.mode, surface, theme, (disabled: boolean) => <MvToggle label="Terms" disabled={disabled} />] as const,
    ]),
  )('a disabled %s label stays clearly weaker than the enabled one, in %s mode on %s', async (_name, _mode, surface, theme, element) => {
    await renderIn(theme, element(false));
    // The colour is read before the second render, because screen then points to the new tree.
    const enabled = colorOf(screen.getByText('Terms'));
    await renderIn(theme, element(true));
    const disabled = colorOf(screen.getByText('Terms'));
    // Less than half the enabled ratio is required: if the enabled label reaches 12, the disabled
    // one must stay below 6. The label is deliberately not held to the AA limit.
    expect(contrastRatio(disabled, surface)).toBeLessThan(contrastRatio(enabled, surface) / 2);
  });

  const BANNERS: NotificationBannerVariant[] = ['neutral', 'informational', 'recommendation', 'warning', 'error'];
  // Pairs variants with themes, not grounds: the text lies on the banner's own fill, so the screen
  // behind it does not matter.
  it.each(THEMES.flatMap((theme) => BANNERS.map((variant) => [variant, theme.mode, theme] as const)))(
    'a %s banner, in %s mode, on its own colour',
    async (variant, _mode, theme) => {
      await renderIn(theme, <MvNotificationBanner testID="banner" variant={variant} header="Header" body="Body" />);
      const background = colorOf(screen.getByTestId('banner'), 'backgroundColor');
      expect(contrastRatio(colorOf(screen.getByText('Header')), background)).toBeGreaterThanOrEqual(AA.text);
      expect(contrastRatio(colorOf(screen.getByText('Body')), background)).toBeGreaterThanOrEqual(AA.text);
    },
  );

  it.each(THEMES.flatMap((theme) => (['loadCard', 'fieldLabel', 'selected'] as const).map((variant) => [variant, theme.mode, theme] as const)))(
    'a %s tag, in %s mode, on its band',
    async (variant, _mode, theme) => {
      await renderIn(theme, <MvTag testID="tag" variant={variant}>Reefer</MvTag>);
      // The band is taken from the rendered tag, so a change to either the text or the fill is
      // measured as the pair really drawn.
      const band = colorOf(screen.getByTestId('tag'), 'backgroundColor');
      expect(contrastRatio(colorOf(screen.getByText('Reefer')), band)).toBeGreaterThanOrEqual(AA.text);
    },
  );

  // The border separates two areas, so it must stand out from the field's fill inside and the
  // surface outside. Passing against one alone would leave the edge hard to see from the other
  // side.
  it.each(GROUNDS.map(([theme, surface]) => [theme.mode, surface, theme] as const))(
    'the border of a field in error, in %s mode, against the field and %s around it',
    async (_mode, surface, theme) => {
      await renderIn(
        theme,
        <MvFormField formFieldId="dot" error="Enter a valid USDOT number">
          <MvInputField fieldName="dot" error />
        </MvFormField>,
      );
      const row = rowAround(screen.getByTestId('dot'));
      const border = colorOf(row, 'borderColor');
      // Uses the limit for non-text parts, since a border is not read as text; a ratio exactly at
      // the limit passes.
      expect(contrastRatio(border, colorOf(row, 'backgroundColor'))).toBeGreaterThanOrEqual(AA.nonText);
      expect(contrastRatio(border, surface)).toBeGreaterThanOrEqual(AA.nonText);
    },
  );
});
