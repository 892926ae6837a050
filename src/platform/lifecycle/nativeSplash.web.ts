/** A page has no system splash: its own first paint is the splash. */
export function releaseNativeSplash(): void {}
