// The same registry that the bundler files each required picture in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('@react-native/assets-registry/registry') as {
  getAssetByID: (
    id: number,
  ) => { httpServerLocation: string; name: string; type: string } | undefined;
};

/** What requiring a picture gives on web: its address with its size, or a registry number. */
export type RequiredPicture = number | string | { uri: string };

/** The address of a required picture, for drawing it without the Image component. */
export function assetAddress(picture: RequiredPicture): string {
  if (typeof picture === 'string') return picture;
  if (typeof picture === 'object') return picture.uri;
  const asset = registry.getAssetByID(picture);
  return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
}
