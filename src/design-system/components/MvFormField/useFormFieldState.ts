import { useLayoutEffect, useState } from 'react';

import { useEventBus } from '../../shared/useEventBus';

export type FormFieldState = {
  hasError: boolean;
  isDisabled: boolean;
  isRequired: boolean;
  isFocused: boolean;
};

/** The state of the frame's input, as its form-field events tell it; all false until they arrive. */
export function useFormFieldState(formFieldId: string): FormFieldState {
  const bus = useEventBus();
  const [hasError, setHasError] = useState(false);
  const [isDisabled, setIsDisabled] = useState(false);
  const [isRequired, setIsRequired] = useState(false);
  const [isFocused, setIsFocused] = useState(false);

  // A layout effect: the bus hands over what the input published at mount, before the first paint.
  useLayoutEffect(() => {
    const unsubscribes = [
      bus.subscribe('formfield:error', (event) => {
        if (event.formFieldId === formFieldId) setHasError(event.errored);
      }),
      bus.subscribe('formfield:disabled', (event) => {
        if (event.formFieldId === formFieldId) setIsDisabled(event.disabled);
      }),
      bus.subscribe('formfield:required', (event) => {
        if (event.formFieldId === formFieldId) setIsRequired(event.required);
      }),
      bus.subscribe('formfield:focus', (event) => {
        if (event.formFieldId === formFieldId) setIsFocused(event.focused);
      }),
    ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [bus, formFieldId]);

  return { hasError, isDisabled, isRequired, isFocused };
}
