import type { TextKey } from '../language/catalogue';
import type { DrawerRouteName } from '../navigation/routes';
import type { LessonPictureName } from './lessonPictures';

export type TopicRouteName = Extract<
  DrawerRouteName,
  'UPIinfo' | 'USSDInfo' | 'CARDSInfo' | 'AEPSInfo' | 'EWalletInfo'
>;

/** A size as a fraction of the window's width, written as on the drawings: "W/2.5". */
export type WidthFraction = `W/${number}`;

export type SectionId = 1 | 2 | 3 | 4 | 5;

/** The names of a body's texts, in the order they are shown. */
export const desNames = [
  'des1',
  'des2',
  'des3',
  'des4',
  'des5',
  'des6',
  'des7',
  'des8',
  'des9',
  'des10',
  'des11',
  'des12',
  'des13',
  'des14',
  'des15',
  'des16',
] as const;

export type DesName = (typeof desNames)[number];

/** A body text: a key drawn plain, or `{ bold: key }`. */
export type BodyText = TextKey | { readonly bold: TextKey };

/** The texts of a body, `des1` first, without holes. */
export type DescriptionList = { readonly des1: BodyText } & {
  readonly [Name in Exclude<DesName, 'des1'>]?: BodyText;
};

/**
 * Where the gaps of a list go: `common` puts one above every item but the first; `headed` puts
 * one above each bold item but the first, so plain items hang under the bold one before them.
 */
export type GapRule = 'common' | 'headed';

type SectionBody =
  | { readonly description?: undefined; readonly gapRule?: undefined }
  | { readonly description: TextKey; readonly gapRule?: undefined }
  | { readonly description: DescriptionList; readonly gapRule: GapRule };

type SectionPictures =
  | {
      readonly image?: undefined;
      readonly image1?: undefined;
      readonly pictureHeight?: undefined;
      readonly imageResizeMode?: undefined;
    }
  | {
      /** Shown while the image flag is false. */
      readonly image: LessonPictureName;
      /** Shown while the image flag is true. */
      readonly image1: LessonPictureName;
      readonly pictureHeight: WidthFraction;
      /** Scaling of `image` when not the picture view's default; `image1` keeps the default. */
      readonly imageResizeMode?: 'contain';
    };

export type TopicSection = {
  /** Equals the section's 1-based place in its list. */
  readonly id: SectionId;
  readonly title: TextKey;
  /** `content`: the panel is exactly as tall as its body and never scrolls inside. */
  readonly panelHeight: WidthFraction | 'content';
} & SectionBody &
  SectionPictures;

export type TopicDefinition = {
  readonly routeName: TopicRouteName;
  /** Shown in the header bar and again as the page title. */
  readonly titleKey: TextKey;
  readonly sections: readonly TopicSection[];
  /** Section titles laid out across the whole window instead of their bar's width. */
  readonly fullWidthTitles?: true;
};
