/** English, then Hindi: shown together where a screen's code could not be fetched. */
export const screenLoadFailedTexts = {
  message: [
    'This screen could not load. Check your internet connection.',
    'यह स्क्रीन लोड नहीं हो सकी। अपना इंटरनेट कनेक्शन जांचें।',
  ],
  retry: ['Try again', 'फिर से कोशिश करें'],
} as const satisfies Record<string, readonly [string, string]>;
