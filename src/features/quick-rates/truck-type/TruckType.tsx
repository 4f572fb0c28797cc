/*
 * Connects the truck type view to the store: the stored choice flows down as the checked option,
 * and a press writes back.
 */
import { useCallback } from 'react';

import { useObservable } from '../../../lib/observable';
import { useGoBackOrClose } from '../../../navigation';
import { selectTruckType, setTruckType, type TruckTypeName } from '../access';

import { TruckTypeView } from './TruckTypeView';

/** The route "TruckType": a choice applies at once and leaves. */
export function TruckType() {
  const truckType = useObservable(() => selectTruckType(), 'Van');
  const goBackOrClose = useGoBackOrClose();

  const handleTruckTypeChange = useCallback(
    (option: TruckTypeName) => {
      // Stored before leaving, so the choice is already in place when the previous screen is back.
      setTruckType(option);
      goBackOrClose();
    },
    [goBackOrClose],
  );

  return <TruckTypeView truckType={truckType} onChoose={handleTruckTypeChange} onBack={goBackOrClose} />;
}
