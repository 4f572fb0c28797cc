import { createContext, useContext } from 'react';
import type { ReactNode, RefObject } from 'react';

/** How the frame focuses its input: the input puts its own focusing here while it is mounted. */
export type FocusTarget = RefObject<(() => void) | null>;

export type FormFieldContextValue = { formFieldId: string; focusTarget?: FocusTarget };

/**
 * The undefined default is what lets the hook below tell a missing provider from a provided value.
 */
export const FormFieldContext = createContext<FormFieldContextValue | undefined>(undefined);

export type FormFieldProviderProps = { formFieldId: string; focusTarget?: FocusTarget; children?: ReactNode };

/** Hands the frame's id, and the place for the input's focusing, down to the input inside it. */
export function FormFieldProvider({ formFieldId, focusTarget, children }: FormFieldProviderProps) {
  return <FormFieldContext.Provider value={{ formFieldId, focusTarget }}>{children}</FormFieldContext.Provider>;
}

export function useFormFieldContext(): FormFieldContextValue {
  const context = useContext(FormFieldContext);
  if (!context) {
    throw new Error('useFormFieldContext must be used within a FormFieldProvider');
  }
  return context;
}
