// The app's texts and lesson sections, read through its own modules, so the benchmark finds
// controls by the names the app gives them.
import { loadSource } from './sourceModule.mjs';

/**
 * Every text of a language, by key.
 * @param {'en' | 'hi'} language
 * @returns {Record<string, string>}
 */
export function readCatalogue(language) {
  return /** @type {Record<string, string>} */ (
    loadSource(`src/language/catalogue/${language}.ts`)[language]
  );
}

/**
 * The English titles of a lesson's sections, in order, read from its definition.
 * @param {string} definitionFile the file in src/topics/definitions, as `ussdTopic.ts`
 * @returns {string[]}
 */
export function sectionTitles(definitionFile) {
  const definition = loadSource(`src/topics/definitions/${definitionFile}`);
  const [topic] = /** @type {{ sections: { title: string }[] }[]} */ (Object.values(definition));
  const en = readCatalogue('en');
  return topic.sections.map((section) => en[section.title]);
}
