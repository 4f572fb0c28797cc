import { useContext, useLayoutEffect } from 'react';

import { FormFieldContext } from '../components/MvFormField/FormFieldProvider';
import { EventBusContext } from './EventBusProvider';

export type InputFieldStatus = {
  isFocused: boolean;
  error: boolean;
  disabled: boolean;
  required: boolean;
};

/**
 * Tells the enclosing form field the input's state: each flag at mount and whenever it changes.
 * An input that stands in no frame has no one to tell and publishes nothing.
 */
export function useInputFieldStatus({ isFocused, error, disabled, required }: InputFieldStatus): void {
  const formFieldId = useContext(FormFieldContext)?.formFieldId;
  const bus = useContext(EventBusContext);

  // Layout effects, so the frame is told before the first frame is drawn.
  useLayoutEffect(() => {
    if (bus && formFieldId !== undefined) {
      bus.publish('formfield:focus', { formFieldId, focused: isFocused });
    }
  }, [bus, formFieldId, isFocused]);
  useLayoutEffect(() => {
    if (bus && formFieldId !== undefined) {
      bus.publish('formfield:error', { formFieldId, errored: error });
    }
  }, [bus, formFieldId, error]);
  useLayoutEffect(() => {
    if (bus && formFieldId !== undefined) {
      bus.publish('formfield:disabled', { formFieldId, disabled });
    }
  }, [bus, formFieldId, disabled]);
  useLayoutEffect(() => {
    if (bus && formFieldId !== undefined) {
      bus.publish('formfield:required', { formFieldId, required });
    }
  }, [bus, formFieldId, required]);
}
