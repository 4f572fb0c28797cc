import * as yup from 'yup';

export const INVALID_AGENT_EMAIL_MESSAGE = 'The email address entered is not valid. Please enter a valid email address.';

// Absent values pass these tests; "required" has already reported them.
const lacks = (character: string) => (value: string | undefined) => value === undefined || !value.includes(character);

/**
 * The insurance step's form. The library's e-mail check lets through forms the backend refuses,
 * so the named tests apply on top of it. Nothing is trimmed.
 */
export const insuranceAgentEmailSchema = yup.object({
  agentEmail: yup
    .string()
    .required('Agent email address is required')
    .email(INVALID_AGENT_EMAIL_MESSAGE)
    .test('no-comma', INVALID_AGENT_EMAIL_MESSAGE, lacks(','))
    .test('single-at', INVALID_AGENT_EMAIL_MESSAGE, (value) => value !== undefined && value.split('@').length === 2)
    .test('no-consecutive-dots', INVALID_AGENT_EMAIL_MESSAGE, lacks('..'))
    .test('no-colon', INVALID_AGENT_EMAIL_MESSAGE, lacks(':'))
    .test('no-semicolon', INVALID_AGENT_EMAIL_MESSAGE, lacks(';')),
});

export type InsuranceAgentEmailFormValues = yup.InferType<typeof insuranceAgentEmailSchema>;
