import { useCallback } from 'react';

import { useObservable } from '../../../lib/observable';
import { useGoBackOrClose, useLeaveScreen } from '../../../navigation';
import { MaveloProvider } from '../../../ui-kit';
import { selectTruckType, setTruckType, type TruckTypeName } from '../access';

import { TruckTypeView } from './TruckTypeView';

/** The route "TruckType": a choice applies at once and leaves. */
export function TruckType() {
  const truckType = useObservable(() => selectTruckType(), 'Van');
  const goBackOrClose = useGoBackOrClose();
  const leaveScreen = useLeaveScreen();

  // One choice per showing: a second press that lands before the screen leaves stores nothing.
  const handleTruckTypeChange = useCallback(
    (option: TruckTypeName) => leaveScreen(() => setTruckType(option)),
    [leaveScreen],
  );

  // Drawn with the kit, inside the kit's provider: it stands around the quick-rate screens alone.
  return (
    <MaveloProvider>
      <TruckTypeView truckType={truckType} onChoose={handleTruckTypeChange} onBack={goBackOrClose} />
    </MaveloProvider>
  );
}
