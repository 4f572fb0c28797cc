import { useCallback } from 'react';

import { useObservable } from '../../../lib/observable';
import { useGoBackOrClose, useLeaveScreen } from '../../../navigation';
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

  return <TruckTypeView truckType={truckType} onChoose={handleTruckTypeChange} onBack={goBackOrClose} />;
}
