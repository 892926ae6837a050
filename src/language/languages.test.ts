/*
 * Checks that the language table, the catalogue and the start page's texts keep one order, since a
 * language's index picks from each. The table's own rows drive the first test; the others check
 * control names through the lookups and the Hindi labels directly.
 */
import { lookupText, textIn, TavoliScreenLanguage } from './catalogue';
import { labelsEn, labelsHi } from './catalogue/labels';
import { setLangHelper } from './languageHolder';
import { languages } from './languages';
import { startPageTexts } from './startPageTexts';

describe('the table of languages', () => {
  it.each(languages.map((language, place) => [language.tag, language, place] as const))(
    '%s: its place, its catalogue entry and its speech locale agree',
    (tag, language, place) => {
      expect(language.index).toBe(place);
      expect(language.catalogue.id).toBe(String(place));
      // Compares identity, so an equal copy of the entry would fail.
      expect(TavoliScreenLanguage()[place]).toBe(language.catalogue);
      // The voice reads the language of the texts, of the region in India.
      expect(language.speechLocale).toBe(`${tag}-IN`);
      expect(startPageTexts[place].lang).toBe(tag);
    },
  );

  it('looks up the controls’ names as it looks up the catalogue’s texts', () => {
    expect(textIn(0, 'openMenu')).toBe('Open menu');
    expect(textIn(1, 'openMenu')).toBe('मेनू खोलें');
    expect(textIn(1, 'homescreen')).toBe('मुख्य पृष्ठ');
    // The shared language is module state that outlives a test, so it goes back to 0 below.
    setLangHelper(1);
    expect(lookupText('closeMenu')).toBe('मेनू बंद करें');
    setLangHelper(0);
    expect(lookupText('closeMenu')).toBe('Close menu');
  });

  it('has every control’s name written in Hindi, none left in English', () => {
    for (const key of Object.keys(labelsEn) as (keyof typeof labelsEn)[]) {
      // One Devanagari character is enough: a name that mixes in Latin letters still passes.
      expect(labelsHi[key]).toMatch(/[\u0900-\u097f]/);
    }
  });
});
