/*
 * Runs sample values through the USDOT and agent e-mail rules and pins the message a user would
 * see for each. Values go through the form library's yup resolver rather than straight to the
 * schema, so what is compared is the field's reported error. The USDOT table also puts each value
 * to isValidUSDOT, which shows where the two checks part. The last test bypasses the resolver to
 * see which rule refused an address.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';

import { INVALID_AGENT_EMAIL_MESSAGE, insuranceAgentEmailSchema, isValidUSDOT, usdotSchema } from './index';

/** The message the form library reports for the field, as the forms use the schemas: the first failing rule's. */
async function messageFor(schema: AnyObjectSchema, field: string, value: unknown): Promise<string | undefined> {
  const resolve = yupResolver(schema);
  const result = await resolve({ [field]: value }, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
    criteriaMode: 'firstError',
  });
  // A value that passes leaves no entry for the field, so the lookup gives undefined, which is
  // what the accepted rows expect.
  return (result.errors as Record<string, { message?: string } | undefined>)[field]?.message;
}

describe('usdotSchema and isValidUSDOT', () => {
  // The padded rows are where the two checks differ: " 123456" fails the schema, which tests the
  // raw text, but passes isValidUSDOT, which trims first. Three blanks are not empty, so they get
  // the pattern's message instead of the required one. The full-width digits fail both, as [0-9]
  // takes ASCII digits only.
  it.each([
    // value, schema message, isValidUSDOT
    ['', 'DOT number is required', false],
    [undefined, 'DOT number is required', false],
    ['   ', 'Enter a valid USDOT number', false],
    ['0', undefined, true],
    ['000000001', undefined, true],
    ['999999999', undefined, true],
    ['1234567890', 'Enter a valid USDOT number', false],
    ['12a45', 'Enter a valid USDOT number', false],
    ['-123', 'Enter a valid USDOT number', false],
    ['12.5', 'Enter a valid USDOT number', false],
    [' 123456', 'Enter a valid USDOT number', true],
    ['123456 ', 'Enter a valid USDOT number', true],
    ['１２３', 'Enter a valid USDOT number', false],
  ])('%j gives %j, and isValidUSDOT %s', async (value, message, valid) => {
    expect(await messageFor(usdotSchema, 'dotNumber', value)).toBe(message);
    expect(isValidUSDOT(value)).toBe(valid);
  });

  // The object's own trim would return a matching "1", so this row holds only because the type is
  // checked before trim is called.
  it.each([[null], [123456], [undefined], [{ trim: () => '1' }]])('isValidUSDOT of %j is false', (value) => {
    expect(isValidUSDOT(value)).toBe(false);
  });
});

describe('insuranceAgentEmailSchema', () => {
  it.each([
    ['', 'Agent email address is required'],
    [undefined, 'Agent email address is required'],
    ['agent@heartlandinsurance.example', undefined],
    ['first.last@agency.example', undefined],
    ['not-an-address', INVALID_AGENT_EMAIL_MESSAGE],
    ['agent@@agency.example', INVALID_AGENT_EMAIL_MESSAGE],
    ['a@b@agency.example', INVALID_AGENT_EMAIL_MESSAGE],
    ['a,b@agency.example', INVALID_AGENT_EMAIL_MESSAGE],
    ['agent@agency.example,', INVALID_AGENT_EMAIL_MESSAGE],
    ['a:b@agency.example', INVALID_AGENT_EMAIL_MESSAGE],
    ['agent@agency.example;', INVALID_AGENT_EMAIL_MESSAGE],
    ['first..last@agency.example', INVALID_AGENT_EMAIL_MESSAGE],
    ['agent@agency..example', INVALID_AGENT_EMAIL_MESSAGE],
    [' agent@agency.example', INVALID_AGENT_EMAIL_MESSAGE],
  ])('%j gives %j', async (value, message) => {
    expect(await messageFor(insuranceAgentEmailSchema, 'agentEmail', value)).toBe(message);
  });

  it('refuses two points in a row in the name part, which the e-mail check alone accepts', async () => {
    // With abortEarly off, yup gathers every broken rule in `inner`, so a list of one type proves
    // that no other rule refused the address. An accepted address would give an empty list and
    // fail the comparison.
    const failedTests = await insuranceAgentEmailSchema
      .validateAt('agentEmail', { agentEmail: 'first..last@agency.example' }, { abortEarly: false })
      .then(
        () => [],
        (error: { inner: Array<{ type?: string }> }) => error.inner.map((inner) => inner.type),
      );
    expect(failedTests).toEqual(['no-consecutive-dots']);
  });
});
