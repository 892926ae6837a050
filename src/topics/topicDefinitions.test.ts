/*
 * Checks the lesson definitions against hand-readable tables: `asTopic` flattens a definition into
 * a table's shape, using one helper for the body and one for the picture, and the tests compare
 * the results.
 */
import { bodyEntries } from './buildSectionList';
import { topicDefinitions } from './topicDefinitions';
import { givenLessons as tables, type Row, type Topic } from './givenLessons.fixture';
import { desNames, type TopicDefinition, type TopicSection } from './types';

function pictureCell(section: TopicSection): string {
  if (section.image === undefined) return '-';
  // A section with texts, height W/2.5 and `contain` gives "W/2.5, under the texts, first picture
  // fit inside".
  const where = section.description === undefined ? 'alone' : 'under the texts';
  const fit = section.imageResizeMode === 'contain' ? ', first picture fit inside' : '';
  return `${section.pictureHeight}, ${where}${fit}`;
}

/**
 * Null means no body, a string one text, an array a list with its bold marks.
 */
function bodyCell(section: TopicSection): Row[2] {
  if (section.description === undefined) return null;
  if (typeof section.description === 'string') return section.description;
  return bodyEntries(section).map((entry) => entry.key + (entry.bold ? ' (bold)' : ''));
}

function asTopic(definition: TopicDefinition): Topic {
  // Only the first illustrated section is recorded below; with none, reading its `id` throws and
  // the test fails.
  const illustrated = definition.sections.filter((section) => section.image !== undefined);
  return {
    route: definition.routeName,
    titleKey: definition.titleKey,
    pictures: [illustrated[0].id, illustrated[0].image ?? '', illustrated[0].image1 ?? ''],
    fullWidthTitles: definition.fullWidthTitles === true,
    rows: definition.sections.map((section) => [
      section.id,
      section.title,
      bodyCell(section),
      section.gapRule ?? '-',
      pictureCell(section),
      section.panelHeight,
    ]),
  };
}

describe('the five lessons', () => {
  it('are listed under their own routes, in the drawer order', () => {
    // `Object.entries` keeps the order of writing for such keys, so a swapped pair fails too.
    expect(Object.entries(topicDefinitions).map(([route, d]) => [route, d.routeName])).toEqual(
      tables.map((t) => [t.route, t.route]),
    );
  });

  it.each(tables.map((table) => [table.route, table] as const))(
    '%s matches its table: keys, marks, gap rules, pictures and heights',
    (route, table) => {
      const definition: TopicDefinition = topicDefinitions[route as keyof typeof topicDefinitions];
      expect(asTopic(definition)).toEqual(table);
      expect(definition.sections.filter((s) => s.image !== undefined)).toHaveLength(1);
      // A list names its texts des1, des2, ... with no name skipped.
      for (const { description } of definition.sections) {
        if (typeof description === 'object') {
          const names = Object.keys(description);
          // With `des1` and `des3` only, the first two names expected are `des1` and `des2`, so
          // the gap fails.
          expect(names).toEqual(desNames.slice(0, names.length));
        }
      }
    },
  );
});
