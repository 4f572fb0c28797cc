import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ActivityIndicator, Appbar, Button, Card, Icon, Typography, useKitTheme, type MD3Theme } from '../../../ui-kit';
import { useKitStyles } from '../useKitStyles';

import { marketName, type CardFigures } from './marketRateFigures';

export interface MarketRatesViewProps {
  /** "City, ST" of each end. */
  originText: string;
  destinationText: string;
  /** As stored, untranslated; null until the store has answered. */
  truckType: string | null;
  figures: CardFigures;
  /** This showing's request for the shown lane is out. */
  loading: boolean;
  /**
   * This showing's last request for the shown lane failed: with no figures on the card they could
   * not be loaded, with figures they are the earlier ones and could not be updated.
   */
  failure: 'not-loaded' | 'not-updated' | null;
  onBack(): void;
  /**
   * The action stays enabled while a request is out and when no lane is chosen, so the caller
   * decides whether a press sends anything.
   */
  onRefresh(): void;
  /**
   * Clearing the places and leaving the screen are both left to the caller.
   */
  onNewSearch(): void;
}

// The product fixes this grey for the secondary texts of the card.
const SECONDARY_GREY = '#666';
/**
 * Shared by the arrow in the header and the one between the market names.
 */
const ARROW_SIZE = 16;

const makeStyles = (colors: MD3Theme['colors']) =>
  ({
    title: { alignItems: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    // A place name is as long as the place list makes it: the lane takes the room there is, and the
    // side that does not fit gives way.
    lane: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, maxWidth: '100%' },
    place: { flexShrink: 1 },
    fixed: { flexShrink: 0 },
    spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    baseline: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
    wrapping: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: 4 },
    content: { flex: 1, justifyContent: 'space-between', padding: 16 },
    block: { gap: 16 },
    card: { gap: 12 },
    badge: {
      backgroundColor: colors.tertiaryContainer,
      color: colors.secondary,
      // Flush against the card's left edge, over its padding.
      marginLeft: -16,
      paddingHorizontal: 16,
      paddingVertical: 4,
    },
    bold: { fontWeight: 'bold' },
    grey: { color: SECONDARY_GREY },
    variant: { color: colors.onSurfaceVariant },
    failure: { color: colors.error },
  }) as const;

type Styles = ReturnType<typeof useKitStyles<ReturnType<typeof makeStyles>>>;

// The view is drawn in parts, each taking only what it shows, so that a refresh draws the card's
// figures and indicator again and leaves the header, the heading and NEW SEARCH as they were.

const LaneArrow = memo(function LaneArrow() {
  const { colors } = useKitTheme();
  return <Icon source="arrow-right" size={ARROW_SIZE} color={colors.onSurface} />;
});

const RatesHeader = memo(function RatesHeader({
  originText,
  destinationText,
  truckType,
  onBack,
  onRefresh,
  styles,
}: Pick<MarketRatesViewProps, 'originText' | 'destinationText' | 'truckType' | 'onBack' | 'onRefresh'> & {
  styles: Styles;
}) {
  const { t } = useTranslation();
  return (
    <Appbar.Header>
      <Appbar.BackAction onPress={onBack} accessibilityLabel={t('Back')} testID="market-rates-back" />
      <Appbar.Content
        title={
          <View style={styles.title} testID="market-rates-title">
            {/* The bar has one line for the lane: a long name ends with an ellipsis. */}
            <View style={styles.lane}>
              <Typography variant="bodyLarge" numberOfLines={1} style={styles.place}>
                {originText}
              </Typography>
              <LaneArrow />
              <Typography variant="bodyLarge" numberOfLines={1} style={styles.place}>
                {destinationText}
              </Typography>
            </View>
            <Typography variant="bodySmall">{truckType ?? ''}</Typography>
          </View>
        }
      />
      <Appbar.Action
        icon="refresh"
        onPress={onRefresh}
        accessibilityLabel={t('Refresh')}
        testID="market-rates-refresh"
      />
    </Appbar.Header>
  );
});

const RatesHeading = memo(function RatesHeading({ styles }: { styles: Styles }) {
  const { t } = useTranslation();
  return (
    <View style={styles.spread} testID="market-rates-heading">
      <Typography variant="titleLarge">{t('Market Rates')}</Typography>
      <Typography variant="bodyMedium" style={styles.grey}>
        {`${t('Powered by')} Velmora™`}
      </Typography>
    </View>
  );
});

function RateCard({
  originText,
  destinationText,
  figures,
  loading,
  styles,
}: Pick<MarketRatesViewProps, 'originText' | 'destinationText' | 'figures' | 'loading'> & { styles: Styles }) {
  const { t } = useTranslation();
  const mi = t('mi');
  return (
    <Card testID="market-rates-card" style={styles.card}>
      <View style={styles.spread}>
        <Typography variant="labelMedium" style={styles.badge}>
          {t('SPOT RATE')}
        </Typography>
        <View style={styles.row}>
          {loading ? (
            <ActivityIndicator size="small" accessibilityLabel={t('Loading rates')} testID="market-rates-loading" />
          ) : null}
          <Typography variant="bodySmall">{t('{{days}} day average', { days: figures.daysBack })}</Typography>
        </View>
      </View>

      <View style={styles.spread}>
        {/* A long market name wraps within its side; the distance keeps its room. */}
        <View style={styles.lane}>
          <Typography variant="bodyMedium" style={[styles.bold, styles.place]}>
            {`${marketName(originText)} ${t('Mkt')}`}
          </Typography>
          <LaneArrow />
          <Typography variant="bodyMedium" style={[styles.bold, styles.place]}>
            {`${marketName(destinationText)} ${t('Mkt')}`}
          </Typography>
        </View>
        <Typography variant="bodySmall" style={styles.fixed} testID="market-rates-distance">
          {`${figures.distance} ${mi}`}
        </Typography>
      </View>

      <View style={styles.baseline}>
        <Typography variant="headlineSmall" testID="market-rates-rate">
          {figures.rate}
        </Typography>
        <Typography variant="bodyMedium" style={styles.grey}>
          {`(${figures.perMile}/${mi})`}
        </Typography>
      </View>

      <View style={styles.wrapping}>
        <Typography variant="labelMedium" style={styles.variant}>
          {t('RANGE:')}
        </Typography>
        <Typography variant="bodyLarge" style={styles.bold}>
          {figures.tripRange}
        </Typography>
        <Typography variant="bodySmall">{`(${figures.perMileRange}/${mi})`}</Typography>
      </View>

      <View style={styles.row}>
        <Typography variant="labelMedium" style={styles.variant}>
          {t('DATA:')}
        </Typography>
        <Typography variant="bodySmall" style={styles.variant}>
          {`${figures.companies} Companies | ${figures.reports} Reports`}
        </Typography>
      </View>

      <Typography variant="bodySmall" style={styles.variant}>
        {`${t('Rates for Vans include a fuel surcharge of')} ${figures.fuelSurcharge}/mi`}
      </Typography>
    </Card>
  );
}

function RatesFailure({ failure, styles }: { failure: NonNullable<MarketRatesViewProps['failure']>; styles: Styles }) {
  const { t } = useTranslation();
  return (
    <Typography variant="bodySmall" style={styles.failure} testID="market-rates-failure">
      {failure === 'not-loaded'
        ? t('Rates could not be loaded: refresh to try again')
        : t('Rates could not be updated')}
    </Typography>
  );
}

const NewSearchButton = memo(function NewSearchButton({ onNewSearch }: Pick<MarketRatesViewProps, 'onNewSearch'>) {
  const { t } = useTranslation();
  return (
    <Button mode="contained" palette="primary" onPress={onNewSearch} testID="new-search">
      {t('NEW SEARCH')}
    </Button>
  );
});

/** The market rate of the chosen lane on one card, with refresh and a new search. */
export function MarketRatesView({
  originText,
  destinationText,
  truckType,
  figures,
  loading,
  failure,
  onBack,
  onRefresh,
  onNewSearch,
}: MarketRatesViewProps) {
  const styles = useKitStyles(makeStyles);
  return (
    <View style={styles.page}>
      <RatesHeader
        originText={originText}
        destinationText={destinationText}
        truckType={truckType}
        onBack={onBack}
        onRefresh={onRefresh}
        styles={styles}
      />
      <View style={styles.content}>
        <View style={styles.block}>
          <RatesHeading styles={styles} />
          <RateCard
            originText={originText}
            destinationText={destinationText}
            figures={figures}
            loading={loading}
            styles={styles}
          />
          {failure ? <RatesFailure failure={failure} styles={styles} /> : null}
        </View>
        <NewSearchButton onNewSearch={onNewSearch} />
      </View>
    </View>
  );
}
