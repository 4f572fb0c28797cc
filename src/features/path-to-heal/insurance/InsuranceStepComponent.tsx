import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { LogService } from '../../../core';
import type { InputFieldValue, ThemeMode } from '../../../design-system';
import { useInjection } from '../../../di/react';
import { trackSubmittedInsuranceRequest } from '../analytics';
import { usePathToHealOpening, usePressLatch } from '../opening';
import { failureMessage, isAccepted } from '../shared';
import { usePathToHeal } from '../usePathToHeal';
import {
  INVALID_AGENT_EMAIL_MESSAGE,
  insuranceAgentEmailSchema,
  type InsuranceAgentEmailFormValues,
} from '../validation';

import { InsuranceFormView } from './InsuranceFormView';
import { InsuranceSentView } from './InsuranceSentView';

export interface InsuranceStepComponentProps {
  mode: ThemeMode;
}

const CONTEXT = 'InsuranceStepComponent.handleFormSubmit';

/** The backend's words for an agency it does not know; their letter case counts. */
const isCompanyNotFound = (message: string) => ['404', 'Company', 'Not Found'].every((word) => message.includes(word));

/**
 * The insurance request: the agent's address, validated only on SUBMIT, then sent. The view and
 * the error card follow the carrier-health store; a refusal by the backend shows the card too.
 */
export function InsuranceStepComponent({ mode }: InsuranceStepComponentProps) {
  const { loading, serviceError, submitInsuranceAgentEmailAccepted, submitInsuranceAgentEmail, clearServiceError } =
    usePathToHeal();
  const log = useInjection(LogService);
  // An answer that is not an acceptance, shown as a failure until the field changes.
  const [refused, setRefused] = useState(false);
  const opening = usePathToHealOpening();
  const latchSubmit = usePressLatch();

  const { control, handleSubmit, setError, clearErrors, formState } = useForm<InsuranceAgentEmailFormValues>({
    resolver: yupResolver(insuranceAgentEmailSchema),
    // Both the first validation and every later one wait for SUBMIT.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { agentEmail: '' },
  });
  const { field } = useController({ control, name: 'agentEmail' });
  const fieldError = formState.errors.agentEmail?.message;

  const handleFormSubmit = async ({ agentEmail }: InsuranceAgentEmailFormValues) => {
    clearServiceError();
    setRefused(false);
    trackSubmittedInsuranceRequest();
    try {
      const answer = await submitInsuranceAgentEmail(agentEmail);
      if (opening.isLive() && !isAccepted(answer)) setRefused(true);
    } catch (failure) {
      const message = failureMessage(failure);
      const logContext = { error: message, agentEmail, context: CONTEXT };
      if (isCompanyNotFound(message)) {
        if (opening.isLive()) setError('agentEmail', { type: 'server', message: INVALID_AGENT_EMAIL_MESSAGE });
        log.error('Invalid insurance agent email - company not found', logContext);
      } else {
        log.error('Failed to submit insurance agent email', logContext);
      }
    }
  };

  const handleSubmitAttempt = () =>
    latchSubmit(() => {
      Keyboard.dismiss();
      return handleSubmit(handleFormSubmit)();
    });

  const handleChange = (value: InputFieldValue) => {
    field.onChange(String(value));
    if (fieldError !== undefined) clearErrors('agentEmail');
    if (serviceError != null) clearServiceError();
    if (refused) setRefused(false);
  };

  if (submitInsuranceAgentEmailAccepted === true) {
    return <InsuranceSentView mode={mode} />;
  }
  return (
    <InsuranceFormView
      mode={mode}
      agentEmail={field.value ?? ''}
      fieldError={fieldError}
      showErrorCard={serviceError != null || refused}
      loading={loading}
      onChangeAgentEmail={handleChange}
      onBlurAgentEmail={field.onBlur}
      onSubmit={handleSubmitAttempt}
    />
  );
}
