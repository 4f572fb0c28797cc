// The design system's components on one page, in the host's theme, so a person can look at them in
// both modes without starting the module.
import { useState, type ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import {
  MaveloAppProvider,
  MvAccordion,
  MvAvatar,
  MvButton,
  MvCheckbox,
  MvFormField,
  MvIcon,
  MvInputField,
  MvNotificationBanner,
  MvRadio,
  MvRadioGroup,
  MvSnackbar,
  MvSnackbarAction,
  MvStatusPill,
  MvTab,
  MvTabGroup,
  MvTag,
  MvToggle,
  MvTypography,
  useTheme,
  type AvatarTruckType,
  type ButtonVariant,
  type MvIconProps,
  type NotificationBannerVariant,
  type StatusPillVariant,
  type TypographyVariant,
  type TypographyWeight,
} from '../../../src/design-system';
import { useSnapshot } from '../createSnapshotStore';
import { hostThemeStore } from '../host/hostTheme';

// Each variant in a weight it has: the typography warns about any other.
const TYPOGRAPHY_SAMPLES: ReadonlyArray<[TypographyVariant, TypographyWeight]> = [
  ['headlineLarge', 'regular'],
  ['headlineMedium', 'strong'],
  ['title', 'regular'],
  ['titleMedium', 'strong'],
  ['subhead', 'regular'],
  ['body', 'regular'],
  ['body', 'strong'],
  ['labelLarge', 'semibold'],
  ['button', 'strong'],
  ['link', 'strong'],
  ['footnote', 'regular'],
];
/**
 * Each entry serves as the button's variant, its React key and its text, so entries must be
 * distinct. The type rejects a name the design system does not know, but it does not report one
 * left out: a new variant shows here once it is added to the list.
 */
const BUTTON_VARIANTS: ReadonlyArray<ButtonVariant> = ['primary', 'secondary', 'tertiary'];
/**
 * Each value gives a radio its label, its value and its id, for example `gallery-van`. The
 * starting `truckType` below has to be one of these, or no radio carries the group's value.
 */
const TRUCK_TYPES = ['van', 'reefer', 'flatbed'] as const;
/**
 * The pills appear in this order, each labelled with its own variant name, so a wrong colour can
 * be traced to its variant by reading the pill.
 */
const STATUS_PILL_VARIANTS: ReadonlyArray<StatusPillVariant> = [
  'complete',
  'neutral',
  'error',
  'success',
  'successActive',
  'warning',
];
/**
 * The name doubles as the banner's header while the body text is the same throughout, so the
 * banners differ by variant and header alone.
 */
const BANNER_VARIANTS: ReadonlyArray<NotificationBannerVariant> = [
  'neutral',
  'informational',
  'recommendation',
  'warning',
  'error',
];
/**
 * Drawn at one size, `large`, to compare the pictures. The row after it does the opposite: it
 * holds the truck type at `van`, which is not in this list, and varies the size.
 */
const AVATAR_TRUCK_TYPES: ReadonlyArray<AvatarTruckType> = ['dry', 'reefer', 'flatbed', 'tanker', 'sprinter-van', 'power-only'];
/**
 * A selection, not the full set: the tabs above use `attach-money-outline` and others that are
 * missing here. The element type comes from the icon component's own prop, so the list follows
 * that prop when it changes.
 */
const ICON_SAMPLES: ReadonlyArray<MvIconProps['icon']> = [
  'account-circle-outline',
  'alarm-outline',
  'check-circle-solid',
  'error-circle-solid',
  'info-solid',
  'send-outline',
  'verified-user-solid',
  'close-outline',
];
// A picture the page draws itself, so the company avatar needs no outside address.
const COMPANY_LOGO = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" fill="#2f6fde"/>' +
    '<text x="24" y="31" font-family="sans-serif" font-size="20" font-weight="bold" fill="#fff" text-anchor="middle">AC</text></svg>',
)}`;

/**
 * Children sit directly in the section's column, so its gap of 12 separates the title from the
 * first child and mapped samples from each other. Samples that should run side by side need a
 * `Row` around them.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <MvTypography variant="titleMedium" weight="strong">
        {title}
      </MvTypography>
      {children}
    </View>
  );
}

/**
 * Wrapping keeps a long set of samples, such as the avatars, within a narrow screen. The gap of 8
 * applies between items and also between wrapped lines.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** Light content needs a dark bar behind it, as in the module. */
function GalleryStatusBar() {
  // `useTheme` has to run below `MaveloAppProvider`, which is why this is a component of its own
  // and not part of `DesignSystemGallery`.
  const { mode, tokens, defaultTokens } = useTheme();
  // Text style and background are chosen in the same branch, so a theme switch changes them
  // together and never pairs one mode's text with the other's bar.
  return mode === 'dark' ? (
    <StatusBar barStyle="light-content" backgroundColor={tokens.colorMobileCardBackground} />
  ) : (
    <StatusBar barStyle="dark-content" backgroundColor={defaultTokens.colorWebFillMainPrimary} />
  );
}

/**
 * Holds the state of the samples that react to input. None of it is stored, so a reload, or a page
 * change from the control bar, which also loads the page anew, brings back the starting values.
 */
function GalleryScreen() {
  const { mode, tokens } = useTheme();
  // The button sets it and the snackbar's `onClose` clears it. It decides whether the snackbar is
  // mounted at all, so each showing begins with a fresh instance.
  const [snackbarShown, setSnackbarShown] = useState(false);
  // Kept as text: the field's handler passes its value through `String`, so a number 12 would be
  // stored as "12".
  const [carrierName, setCarrierName] = useState('');
  const [truckType, setTruckType] = useState<string>('reefer');
  // Starts on while `terms` starts off, so the page shows a chosen and an unchosen control before
  // anyone touches it.
  const [hazmat, setHazmat] = useState(true);
  const [terms, setTerms] = useState(false);
  // A position in the `tabs` array, not a key: 0 is Rates, 1 Lanes and 2 Account. Reordering that
  // array changes which tab is selected at the start.
  const [tab, setTab] = useState(0);

  // The snackbar is a sibling of the `ScrollView`, not a child, so it does not scroll away with
  // the samples. Typography keys join variant and weight because `body` is listed twice:
  // `body-regular` and `body-strong` stay distinct where `body` alone would clash.
  return (
    // In dark mode the components stand on the ground of the module's dark screens.
    <View
      style={[styles.screen, { backgroundColor: mode === 'dark' ? tokens.colorGrey1000 : tokens.colorMobileCardBackground }]}
      testID="gallery"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <MvTypography variant="headlineMedium" weight="strong">
          Design system
        </MvTypography>

        <Section title="Accordion">
          <MvAccordion
            testID="gallery-accordion"
            title="Load details"
            subtitle="3 stops"
            body={
              <View style={styles.stack}>
                <MvTypography weight="regular">Pickup: Dallas, TX</MvTypography>
                <MvTypography weight="regular">Stop: Little Rock, AR</MvTypography>
                <MvTypography weight="regular">Delivery: Memphis, TN</MvTypography>
              </View>
            }
          />
        </Section>

        <Section title="Snackbar">
          <MvButton testID="gallery-show-snackbar" onPress={() => setSnackbarShown(true)}>
            Show snackbar
          </MvButton>
        </Section>

        <Section title="Typography">
          {TYPOGRAPHY_SAMPLES.map(([variant, weight]) => (
            <MvTypography key={`${variant}-${weight}`} variant={variant} weight={weight}>
              {variant} {weight}
            </MvTypography>
          ))}
          <MvTypography weight="regular" fontColor="secondary">
            body, secondary colour
          </MvTypography>
          {/* The disabled colour is for what cannot be used; the sample says it is such a text. */}
          <MvTypography weight="regular" fontColor="disabled" aria-disabled>
            body, disabled
          </MvTypography>
        </Section>

        <Section title="Buttons">
          {BUTTON_VARIANTS.map((variant) => (
            <MvButton key={variant} variant={variant}>
              {variant}
            </MvButton>
          ))}
          <MvButton leadingIconEl={<MvIcon icon="send-outline" size={18} />}>With icon</MvButton>
          <MvButton disabled>Disabled</MvButton>
        </Section>

        <Section title="Form field">
          <MvFormField formFieldId="gallery-carrier-name" label="Carrier name" hint="As on the authority record">
            <MvInputField
              fieldName="gallery-carrier-name"
              placeholder="Acme Freight"
              value={carrierName}
              onChange={(value) => setCarrierName(String(value))}
            />
          </MvFormField>
          <MvFormField formFieldId="gallery-dot-number" label="USDOT number" error="Enter the USDOT number">
            <MvInputField fieldName="gallery-dot-number" type="integer" required error value="" />
          </MvFormField>
          <MvFormField formFieldId="gallery-disabled" label="Disabled">
            <MvInputField fieldName="gallery-disabled" disabled value="Fixed" />
          </MvFormField>
        </Section>

        <Section title="Choices">
          <MvRadioGroup
            groupLabel="Truck type"
            value={truckType}
            onChange={(value) => setTruckType(value)}
            radios={TRUCK_TYPES.map((type) => (
              <MvRadio key={type} id={`gallery-${type}`} label={type} value={type} />
            ))}
          />
          <MvToggle label="Hazmat" selected={hazmat} onChange={setHazmat} />
          <MvCheckbox label="Accept the terms" value={terms} onChange={setTerms} />
          <MvCheckbox label="Some stops chosen" indeterminate />
          <MvCheckbox label="Disabled" disabled />
        </Section>

        <Section title="Tabs">
          <MvTabGroup
            selectedIndex={tab}
            onTabChange={setTab}
            tabs={[
              <MvTab key="rates" label="Rates" icon="attach-money-outline" />,
              <MvTab key="lanes" label="Lanes" icon="airline-stops-outline" />,
              <MvTab key="account" label="Account" icon="account-outline" />,
            ]}
          />
        </Section>

        <Section title="Status pills and tags">
          <Row>
            {STATUS_PILL_VARIANTS.map((variant) => (
              <MvStatusPill key={variant} variant={variant} label={variant} />
            ))}
          </Row>
          <Row>
            <MvTag variant="loadCard">loadCard</MvTag>
            <MvTag variant="fieldLabel">fieldLabel</MvTag>
            <MvTag selected>selected</MvTag>
          </Row>
        </Section>

        <Section title="Notification banners">
          {BANNER_VARIANTS.map((variant) => (
            <MvNotificationBanner key={variant} variant={variant} header={variant} body="The carrier's insurance expires in 12 days." />
          ))}
        </Section>

        <Section title="Avatars">
          <Row>
            {AVATAR_TRUCK_TYPES.map((type) => (
              <MvAvatar key={type} truckType={type} size="large" />
            ))}
            <MvAvatar type="company" imageUrl={COMPANY_LOGO} size="large" />
          </Row>
          <Row>
            {(['extra-small', 'small', 'medium-small', 'medium', 'medium-large', 'large'] as const).map((size) => (
              <MvAvatar key={size} truckType="van" size={size} />
            ))}
          </Row>
        </Section>

        <Section title="Icons">
          <Row>
            {ICON_SAMPLES.map((icon) => (
              <MvIcon key={icon} icon={icon} />
            ))}
          </Row>
        </Section>
      </ScrollView>

      {/* Mounted per showing: a snackbar that stays mounted reports a leave run cut short by the
          next enter as a close, so a press within 200 ms of the last close (or of the page's
          start) would hide it again at once. */}
      {snackbarShown ? (
        <MvSnackbar
          testID="gallery-snackbar"
          show
          onClose={() => setSnackbarShown(false)}
          variant="success"
          icon="check-circle-solid"
          title="Rate saved"
          actions={[<MvSnackbarAction key="undo" label="Undo" />]}
        />
      ) : null}
    </View>
  );
}

/** The gallery's root: the app's provider in the theme the host answers with. */
export function DesignSystemGallery() {
  // Choosing dark in the control bar calls `setHostTheme('dark')`, which updates this store; the
  // gallery then renders again and hands `dark` to the provider, with no foreground notice needed.
  const theme = useSnapshot(hostThemeStore);
  // Both children read the theme through `useTheme`, so they must stay inside the provider to get
  // the mode passed here.
  return (
    <MaveloAppProvider themeMode={theme}>
      <GalleryStatusBar />
      <GalleryScreen />
    </MaveloAppProvider>
  );
}

/**
 * Holds layout only. These styles are created once, when the module loads, so colours that depend
 * on the mode are set during rendering instead. `flex: 1` lets the screen fill its parent, and
 * `paddingBottom` replaces the general 16 at the bottom edge, leaving 96 below the last section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 24, paddingBottom: 96 },
  section: { gap: 12 },
  stack: { gap: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
