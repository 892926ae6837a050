import { textIn } from '../language/catalogue';
import type { LanguageIndex } from '../language/languages';
import type { BuiltSection } from './buildSectionList';
import { pictureDescriptions } from './pictureDescriptions';

/** What is read of an open section, as shown: its title, its texts in order, its picture. */
export function sectionReading(section: BuiltSection, language: LanguageIndex): string[] {
  const shown = [
    textIn(language, section.title),
    ...section.items.map((item) => textIn(language, item.text)),
  ];
  if (section.picture) shown.push(pictureDescriptions[section.picture.name][language]);
  return shown;
}
