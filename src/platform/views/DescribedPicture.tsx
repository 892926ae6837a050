import { Image, type ImageSourcePropType } from 'react-native';

export type DescribedPictureProps = {
  source: ImageSourcePropType;
  /** What the picture shows, read out by screen readers. */
  description: string;
  width: number;
  height: number;
  resizeMode?: 'contain';
  testID?: string;
};

/** A picture that a screen reader announces once, by its description. */
export function DescribedPicture({
  source,
  description,
  width,
  height,
  resizeMode,
  testID,
}: DescribedPictureProps) {
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={{ width, height }}
      accessible
      role="img"
      accessibilityLabel={description}
      testID={testID}
    />
  );
}
