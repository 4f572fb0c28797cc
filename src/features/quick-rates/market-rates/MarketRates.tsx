import { useCallback, useEffect, useRef, useState } from 'react';

import { LocationQuery, LocationService, mapTruckTypeToEquipmentCode, type Location } from '../../../core';
import { useInjection } from '../../../di/react';
import { useObservable } from '../../../lib/observable';
import { useGoBackOrClose, useLeaveScreen } from '../../../navigation';
import { MaveloProvider } from '../../../ui-kit';
import { selectTruckType, useQuickRates, type TruckTypeName } from '../access';

import { cardFigures, laneRateOf, placeText } from './marketRateFigures';
import { MarketRatesView } from './MarketRatesView';

/** Names a lane and equipment, to tell whether a request was for the lane shown. */
function laneKeyOf(origin: Location | null, destination: Location | null, equipment: string): string | null {
  return origin && destination ? JSON.stringify([origin.id, destination.id, equipment]) : null;
}

/** A lane-rate request a showing of this screen made. */
interface OwnRequest {
  lane: string | null;
}

/**
 * The newest request any showing made. The service lets only the newest request write the store,
 * so the store's loading and error speak of this one request; an older one's are no showing's news.
 */
let newestRequest: OwnRequest | null = null;

/** The route "MarketRates": the chosen lane's market rate. */
export function MarketRates() {
  const locationService = useInjection(LocationService);
  const locationQuery = useInjection(LocationQuery);
  const origin = useObservable(() => locationQuery.origin$, null);
  const destination = useObservable(() => locationQuery.destination$, null);
  const truckType = useObservable<TruckTypeName | null>(() => selectTruckType(), null);
  const { spotRate, loading, error, getAllRates } = useQuickRates();
  const goBackOrClose = useGoBackOrClose();
  const leaveScreen = useLeaveScreen();

  // No truck type yet counts as a van.
  const equipment = mapTruckTypeToEquipmentCode(truckType)[0]!;
  const laneRate = laneRateOf(spotRate, origin, destination, equipment);
  const laneKey = laneKeyOf(origin, destination, equipment);

  /** This showing's last request, while the lane it asked for is still the one shown. */
  const [ownRequest, setOwnRequest] = useState<OwnRequest | null>(null);
  if (ownRequest !== null && ownRequest.lane !== laneKey) {
    // Once the lane shown has changed (another choice, NEW SEARCH), that request is no longer this
    // card's news, even when the same lane is chosen again.
    setOwnRequest(null);
  }

  const handleRefresh = useCallback(async () => {
    if (!origin || !destination) {
      return;
    }
    const request = { lane: laneKey };
    newestRequest = request;
    setOwnRequest(request);
    try {
      // The request takes each place's city, state and coordinates.
      await getAllRates({ origin, destination, equipmentTypes: [equipment] });
    } catch (failure) {
      console.error('Failed to refresh rates:', failure);
    }
  }, [origin, destination, equipment, laneKey, getAllRates]);

  // Figures are real only once fetched: on opening, a lane without its own rate held asks once.
  // The truck type arrives with the stores' first emissions, so the check waits for it.
  const openingChecked = useRef(false);
  useEffect(() => {
    if (openingChecked.current || truckType === null) {
      return;
    }
    openingChecked.current = true;
    if (laneRate === null) {
      void handleRefresh();
    }
  }, [truckType, laneRate, handleRefresh]);

  // The same press while the lane stays the same, so that the header is not drawn again with the rates.
  const refresh = useCallback(() => void handleRefresh(), [handleRefresh]);
  const newSearch = useCallback(() => leaveScreen(() => locationService.clearLocations()), [locationService, leaveScreen]);

  const own = ownRequest !== null && ownRequest === newestRequest;
  // Drawn with the kit, inside the kit's provider: it stands around the quick-rate screens alone.
  return (
    <MaveloProvider>
      <MarketRatesView
        originText={placeText(origin)}
        destinationText={placeText(destination)}
        truckType={truckType}
        figures={cardFigures(laneRate)}
        loading={own && loading}
        failure={own && !loading && error !== null ? (laneRate === null ? 'not-loaded' : 'not-updated') : null}
        onBack={goBackOrClose}
        onRefresh={refresh}
        onNewSearch={newSearch}
      />
    </MaveloProvider>
  );
}
