import { textIn, type TextKey } from '../language/catalogue';
import type { LanguageIndex } from '../language/languageHolder';
import type { LessonPictureName } from './lessonPictures';
import { pictureDescriptions } from './pictureDescriptions';
import {
  desNames,
  type BodyText,
  type DesName,
  type SectionId,
  type TopicDefinition,
  type TopicSection,
  type WidthFraction,
} from './types';

export type BodyItem = {
  /** `des1`…, or `description` for a body of one text; unique within its section. */
  readonly name: DesName | 'description';
  readonly text: string;
  readonly bold: boolean;
  readonly gapAbove: boolean;
};

export type SectionPicture = {
  readonly name: LessonPictureName;
  readonly height: WidthFraction;
  /** Scaled to fit wholly inside its box; otherwise the picture view's default scaling. */
  readonly fitInside: boolean;
  /** What the picture teaches, for screen readers. */
  readonly description: string;
};

export type BuiltSection = {
  readonly id: SectionId;
  readonly title: string;
  readonly items: readonly BodyItem[];
  readonly picture?: SectionPicture;
  readonly panelHeight: WidthFraction | 'content';
};

type Entry = { name: BodyItem['name']; key: TextKey; bold: boolean };

/** The body's keys in order, with their marks. */
export function bodyEntries(section: TopicSection): Entry[] {
  const { description } = section;
  if (description === undefined) return [];
  if (typeof description === 'string')
    return [{ name: 'description', key: description, bold: false }];
  const entries: Entry[] = [];
  for (const name of desNames) {
    const item: BodyText | undefined = description[name];
    if (item === undefined) break;
    entries.push(
      typeof item === 'string'
        ? { name, key: item, bold: false }
        : { name, key: item.bold, bold: true },
    );
  }
  return entries;
}

function hasGapAbove(section: TopicSection, index: number, bold: boolean): boolean {
  if (index === 0) return false;
  return section.gapRule === 'headed' ? bold : true;
}

function pictureOf(
  section: TopicSection,
  language: LanguageIndex,
  imageFlag: boolean,
): SectionPicture | undefined {
  if (section.image === undefined) return undefined;
  const name = imageFlag ? section.image1 : section.image;
  return {
    name,
    height: section.pictureHeight,
    fitInside: !imageFlag && section.imageResizeMode === 'contain',
    description: pictureDescriptions[name][language],
  };
}

/**
 * The sections of a lesson as they are drawn: every text in `language`, and each illustrated
 * section with the picture that the image flag chooses (false: `image`, true: `image1`).
 */
export function buildSectionList(
  definition: TopicDefinition,
  language: LanguageIndex,
  imageFlag: boolean,
): BuiltSection[] {
  return definition.sections.map((section) => ({
    id: section.id,
    title: textIn(language, section.title),
    items: bodyEntries(section).map((entry, index) => ({
      name: entry.name,
      text: textIn(language, entry.key),
      bold: entry.bold,
      gapAbove: hasGapAbove(section, index, entry.bold),
    })),
    picture: pictureOf(section, language, imageFlag),
    panelHeight: section.panelHeight,
  }));
}
