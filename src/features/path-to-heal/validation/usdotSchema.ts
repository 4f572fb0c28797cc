import * as yup from 'yup';

/** 1 to 9 decimal digits and nothing else. */
export const USDOT_PATTERN = /^[0-9]{1,9}$/;

/** The USDOT step's form: not trimmed, so blanks around the digits fail the pattern. */
export const usdotSchema = yup.object({
  dotNumber: yup.string().required('DOT number is required').matches(USDOT_PATTERN, 'Enter a valid USDOT number'),
});

export type USDotFormValues = yup.InferType<typeof usdotSchema>;
