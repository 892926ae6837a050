import { textIn } from '../language/catalogue';
import type { LanguageIndex } from '../language/languageHolder';
import type { BuiltSection } from '../topics/buildSectionList';
import { pictureDescriptions } from '../topics/pictureDescriptions';
import { forVoice } from './voiceText';

/** What the voice reads of an open section: its title, its texts in order, its picture. */
export function sectionReading(section: BuiltSection, language: LanguageIndex): string[] {
  const shown = [
    textIn(language, section.title),
    ...section.items.map((item) => textIn(language, item.text)),
  ];
  if (section.picture) shown.push(pictureDescriptions[section.picture.name][language]);
  return shown.map((text) => forVoice(text, language)).filter((text) => text.length > 0);
}
