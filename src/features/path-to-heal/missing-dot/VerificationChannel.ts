/** The two ways a verification can reach the company's contact on record. */
export type VerificationChannel = 'text' | 'email';
