import { useRoute } from '@react-navigation/native';

import type { HostRouteParams } from '../../../navigation';
import { useGoBackOrClose } from '../../../navigation';
import { MaveloProvider } from '../../../ui-kit';
import { toLocationSearchType, useLocationsSuggestions } from '../access';

import { LocationSelectionView } from './LocationSelectionView';

/** The route "OriginDestinationSelection": the host names the side in the route's `type`. */
export function OriginDestinationSelection() {
  const params = useRoute().params as HostRouteParams | undefined;
  const type = toLocationSearchType(params?.type);
  const { locations, searchQuery, setSearchQuery, handleLocationSelect } = useLocationsSuggestions(type);
  // A pick has already taken effect: Cancel and Done only leave.
  const goBackOrClose = useGoBackOrClose();

  // Drawn with the kit, inside the kit's provider: it stands around the quick-rate screens alone.
  return (
    <MaveloProvider>
      <LocationSelectionView
        side={type}
        searchQuery={searchQuery}
        locations={locations}
        onChangeSearch={setSearchQuery}
        onSelect={handleLocationSelect}
        onCancel={goBackOrClose}
        onDone={goBackOrClose}
      />
    </MaveloProvider>
  );
}
