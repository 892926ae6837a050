/** The system's Chromium: CHROME_PATH, or the first of chromium, chromium-browser, google-chrome on PATH. */
export function chromiumPath(): string;
