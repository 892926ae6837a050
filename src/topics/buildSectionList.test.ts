/*
 * Checks the lists built from the real lesson definitions, with no rendering. The cases follow a
 * definition through the builder: first its titles and texts, then gaps and bold marks, then the
 * picture chosen by the flag, and last which section objects the two lists share. A final group
 * checks that the lesson pictures are described in both languages. As the expected values name
 * real sections and keys, an edit to a lesson's content can call for an edit here.
 */
import { bodyEntries, buildSectionList, sectionListsByFlag } from './buildSectionList';
import { lessonPictures } from './lessonPictures';
import { pictureDescriptions } from './pictureDescriptions';
import { topicDefinitions } from './topicDefinitions';

const topics = Object.values(topicDefinitions);
/**
 * The Unicode block of the Devanagari script, in which Hindi is written.
 */
const devanagari = /[\u0900-\u097F]/;

describe('buildSectionList', () => {
  it('holds every title and body text of the definitions, in order', () => {
    for (const definition of topics) {
      const built = buildSectionList(definition, false);
      expect(built.map((s) => s.title)).toEqual(definition.sections.map((s) => s.title));
      built.forEach((section, i) => {
        // The expected keys come from `bodyEntries` itself, so this case covers the step from
        // entries to items: none lost, added or moved.
        const keys = bodyEntries(definition.sections[i]).map((entry) => entry.key);
        expect(section.items.map((item) => item.text)).toEqual(keys);
      });
    }
  });

  // CARDSInfo section 2 shows the 'headed' rule: its items alternate bold and plain. The first is
  // bold but has index 0, so false; the third and fifth are bold, so true; the plain ones stay
  // false.
  it.each([
    // common: a gap above every item but the first
    ['UPIinfo', 1, [false, true, true]],
    // headed: a gap above each bold item but the first; plain items hang under their heading
    [
      'USSDInfo',
      5,
      [false, true, false, true, false, true, false, true, false, true, true, false, true, false],
    ],
    ['CARDSInfo', 2, [false, false, true, false, true, false]],
    // one text is drawn like the first item of a list; a picture alone has no items
    ['UPIinfo', 3, [false]],
    ['AEPSInfo', 4, []],
  ] as const)('%s section %i puts its gaps at %j', (route, id, gaps) => {
    const built = buildSectionList(topicDefinitions[route], false);
    // Ids count from 1 and follow the array order, so section `id` is found at `id - 1`.
    expect(built[id - 1].items.map((item) => item.gapAbove)).toEqual(gaps);
  });

  it('marks bold items and keeps a key that is used twice as two items', () => {
    const items = buildSectionList(topicDefinitions.EWalletInfo, false)[3].items;
    expect(items.filter((item) => item.bold).map((item) => item.text)).toEqual([
      'for_consumer',
      'for_Merchant',
      'what_do_I_need_to_start_using_an_ewallet',
    ]);
    // `des3` and `des9` hold the same text key. The rows use the item's name as their React key,
    // so the sixteen names must differ even where the texts do not.
    expect(items[2].text).toBe(items[8].text);
    expect(new Set(items.map((item) => item.name)).size).toBe(16);
  });

  it.each([
    ['UPIinfo', 3, 'upi.png', 'Tavoli-app-Info3.png'],
    ['USSDInfo', 3, 'ussd.png', 'Tavoli-app-Info-5.png'],
    ['CARDSInfo', 3, 'cards.png', 'Tavoli-app-Info-2.png'],
    ['AEPSInfo', 4, 'aadhar.png', 'Tavoli-app-Info-1.png'],
    ['EWalletInfo', 2, 'features.png', 'Tavoli-app-Info-4.png'],
  ] as const)(
    '%s section %i shows %s while the image flag is false and %s while it is true',
    (route, id, image, image1) => {
      // Sections without a picture stay in the array as undefined, which keeps each index equal to
      // the section's id minus one.
      const pictureAt = (flag: boolean) =>
        buildSectionList(topicDefinitions[route], flag).map((s) => s.picture?.name);
      expect(pictureAt(false).indexOf(image)).toBe(id - 1);
      expect(pictureAt(true).indexOf(image1)).toBe(id - 1);
      // With the gaps filtered out one name remains, so a lesson has a single illustrated section
      // and the first picture is gone from the list.
      expect(pictureAt(true).filter(Boolean)).toEqual([image1]);
    },
  );

  it('fits only the first USSD picture inside its box', () => {
    const fitted = (flag: boolean) =>
      topics.flatMap((d) =>
        buildSectionList(d, flag)
          .filter((s) => s.picture?.fitInside)
          .map((s) => s.picture?.name),
      );
    expect(fitted(false)).toEqual(['ussd.png']);
    expect(fitted(true)).toEqual([]);
  });
});

describe('sectionListsByFlag', () => {
  it.each(topics.map((d) => [d.titleKey, d] as const))(
    '%s: both lists are the built lists, sharing only the sections without a picture',
    (_, definition) => {
      const lists = sectionListsByFlag(definition);
      expect(lists.false).toEqual(buildSectionList(definition, false));
      expect(lists.true).toEqual(buildSectionList(definition, true));
      lists.true.forEach((section, i) => {
        // Identity matters here, not equality: a memoised row skips its redraw only when it is
        // handed the very same section object. An illustrated section must be a different object,
        // or its new picture would not be drawn.
        expect(section === lists.false[i]).toBe(section.picture === undefined);
      });
    },
  );
});

describe('picture descriptions', () => {
  it.each(Object.keys(lessonPictures) as (keyof typeof lessonPictures)[])(
    '%s is described in English and in Hindi',
    (name) => {
      // The pair is indexed by language, English at 0 and Hindi at 1, so swapped texts would fail
      // the script checks below.
      const [english, hindi] = pictureDescriptions[name];
      expect(english.length).toBeGreaterThan(40);
      expect(english).not.toMatch(devanagari);
      // One Devanagari character is enough, which leaves room for Latin abbreviations inside the
      // Hindi text.
      expect(hindi).toMatch(devanagari);
    },
  );
});
