/*
 * Takes the app's two names and its version from app.json.
 */
import app from '../../app.json';

export const appDescriptor = {
  name: app.name,
  displayName: app.displayName,
  version: app.expo.version,
} as const;
