/*
 * Carries a frame's id through React context to whatever is rendered inside the frame, and makes a
 * read from outside one throw.
 */
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

export type FormFieldContextValue = { formFieldId: string };

/**
 * The undefined default is what lets the hook below tell a missing provider from a provided value.
 */
export const FormFieldContext = createContext<FormFieldContextValue | undefined>(undefined);

export type FormFieldProviderProps = { formFieldId: string; children?: ReactNode };

/** Hands the frame's id down to the input inside it. */
export function FormFieldProvider({ formFieldId, children }: FormFieldProviderProps) {
  return <FormFieldContext.Provider value={{ formFieldId }}>{children}</FormFieldContext.Provider>;
}

export function useFormFieldContext(): FormFieldContextValue {
  const context = useContext(FormFieldContext);
  if (!context) {
    throw new Error('useFormFieldContext must be used within a FormFieldProvider');
  }
  return context;
}
