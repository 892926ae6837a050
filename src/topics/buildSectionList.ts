import type { TextKey } from '../language/catalogue';
import type { LessonPictureName } from './lessonPictures';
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
  readonly text: TextKey;
  readonly bold: boolean;
  readonly gapAbove: boolean;
};

export type SectionPicture = {
  readonly name: LessonPictureName;
  readonly height: WidthFraction;
  /** Scaled to fit wholly inside its box; otherwise the picture view's default scaling. */
  readonly fitInside: boolean;
};

export type BuiltSection = {
  readonly id: SectionId;
  readonly title: TextKey;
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

function pictureOf(section: TopicSection, imageFlag: boolean): SectionPicture | undefined {
  if (section.image === undefined) return undefined;
  const name = imageFlag ? section.image1 : section.image;
  return {
    name,
    height: section.pictureHeight,
    fitInside: !imageFlag && section.imageResizeMode === 'contain',
  };
}

/**
 * The sections of a lesson as they are drawn, each illustrated section with the picture that
 * the image flag chooses (false: `image`, true: `image1`). Texts stay keys: they are looked up
 * in the language of each draw, so one list serves both languages.
 */
export function buildSectionList(definition: TopicDefinition, imageFlag: boolean): BuiltSection[] {
  return definition.sections.map((section) => ({
    id: section.id,
    title: section.title,
    items: bodyEntries(section).map((entry, index) => ({
      name: entry.name,
      text: entry.key,
      bold: entry.bold,
      gapAbove: hasGapAbove(section, index, entry.bold),
    })),
    picture: pictureOf(section, imageFlag),
    panelHeight: section.panelHeight,
  }));
}

/**
 * The list for each value of the image flag, sharing every section whose picture does not
 * depend on it: flipping the flag then redraws the illustrated section alone.
 */
export function sectionListsByFlag(
  definition: TopicDefinition,
): Readonly<Record<'false' | 'true', BuiltSection[]>> {
  const plain = buildSectionList(definition, false);
  const flagged = buildSectionList(definition, true).map((section, i) =>
    section.picture === undefined && plain[i].picture === undefined ? plain[i] : section,
  );
  return { false: plain, true: flagged };
}
