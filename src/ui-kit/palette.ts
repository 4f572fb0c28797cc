/** Colours the Material 3 scheme has no slot for; steps are keyed like a colour scale. */
export const palette = {
  success: { 100: '#00e107' },
  error: { 100: '#e10600' },
  text: {
    primary: 'rgb(27, 27, 31)',
    secondary: 'rgb(118, 118, 128)',
    disabled: 'rgb(118, 118, 128)',
  },
} as const;
