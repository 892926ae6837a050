/*
 * Checks the table that ties each quiz question to the lesson section teaching its answer. The ids
 * come from the question bank, and the table in taughtIn and the phrases here must cover exactly
 * those ids. For each question the body texts of the named section are fetched in English and in
 * Hindi, folded to one spelling, and searched for the phrases and, where marked, for the bank's
 * own answer. Last, a few finished "Learnt in" lines are compared word for word, including the
 * case of an id that the table lacks.
 */
import { textIn } from '../language/catalogue';
import type { LanguageIndex } from '../language/languages';
import { bodyEntries } from '../topics/buildSectionList';
import { topicDefinitions } from '../topics/topicDefinitions';
import { buildQuestionBank } from './questionBank';
import { taughtIn, taughtInText, type QuestionId } from './taughtIn';

// What the named section must say for each question, in English and in Hindi. `inWords`: the
// answer itself stands in the section's texts (or is the lesson's name); otherwise the phrases
// alone teach it, as for "All of the above" or "Four" taught as "4 digits".
type Evidence = { en: string[]; hi: string[]; inWords: boolean };

/**
 * Keyed by QuestionId, so a question added to taughtIn does not compile here until it has
 * evidence. Every phrase listed must occur in the section, not just one of them, and it must be
 * copied from the lesson's wording, though case and commas between digits may differ.
 */
const evidence: Record<QuestionId, Evidence> = {
  '1': {
    en: [
      'a digital platform for payments',
      'agents like a bank mitra',
      'a device, usually a mobile phone',
    ],
    hi: ['लेनदेन का डिजिटल प्लेटफ़ॉर्म', 'बैंक मित्र जैसे प्रतिनिधि', 'कोई उपकरण, आमतौर पर मोबाइल फ़ोन'],
    inWords: false,
  },
  '2': { en: ['load money on them in advance'], hi: ['पहले से पैसे डाले जाते हैं'], inWords: true },
  '3': { en: ['spend your own money'], hi: ['अपना पैसा तुरंत खर्च'], inWords: true },
  '4': {
    en: ['savings', 'current account', 'overdraft accounts'],
    hi: ['बचत', 'चालू खाते', 'ओवरड्राफ़्ट खातों'],
    inWords: false,
  },
  '5': { en: ['at once'], hi: ['तुरंत'], inWords: true },
  '6': {
    en: ['your own money', "the lender's money"],
    hi: ['अपना पैसा', 'कर्ज़ देने वाले का पैसा'],
    inWords: true,
  },
  '7': {
    en: [
      'a debit card pays from your own bank account',
      'once you switch on international use, abroad',
    ],
    hi: ['डेबिट कार्ड से भुगतान आपके अपने बैंक खाते से होता है', 'अंतरराष्ट्रीय इस्तेमाल चालू करने पर विदेश में भी'],
    inWords: true,
  },
  '8': { en: ['beyond what your account holds'], hi: ['उससे ज़्यादा भी'], inWords: true },
  '9': { en: ['enter your ATM PIN'], hi: ['अपना एटीएम पिन डालें'], inWords: true },
  '10': { en: ['usually 4 digits'], hi: ['आमतौर पर 4 अंकों'], inWords: false },
  '11': {
    en: ['take out cash', 'check your balance', 'change your ATM PIN'],
    hi: ['नकदी निकाल', 'शेष राशि (बैलेंस) देख', 'एटीएम पिन बदल'],
    inWords: false,
  },
  '12': {
    en: ['exchange your debit card for a RuPay card'],
    hi: ['डेबिट कार्ड रुपे कार्ड से बदल'],
    inWords: true,
  },
  '13': { en: ['free RuPay debit card'], hi: ['मुफ़्त रुपे डेबिट कार्ड'], inWords: true },
  '14': { en: ['USSD stands for'], hi: ['पूरा नाम'], inWords: true },
  '15': {
    en: ['National Unified USSD Platform'],
    hi: ['नेशनल यूनिफ़ाइड यूएसएसडी प्लेटफ़ॉर्म'],
    inWords: true,
  },
  '16': { en: ['up to ₹5,000'], hi: ['₹5,000 तक'], inWords: true },
  '17': { en: ['Older *99# menus', 'MMID'], hi: ['पुराने *99# मेनू', 'MMID'], inWords: true },
  '18': { en: ['MMID, a 7-digit number'], hi: ['MMID देता है, यानी 7 अंकों'], inWords: true },
  '19': {
    en: ['MMID (Mobile Money Identifier)'],
    hi: ['MMID (मोबाइल मनी आइडेंटिफ़ायर)'],
    inWords: true,
  },
  '20': {
    en: ["receiver's mobile number", 'also asked for their MMID', 'IFSC and account number'],
    hi: ['मोबाइल नंबर', 'MMID भी मांगा जाता था', 'IFSC और खाता नंबर'],
    inWords: false,
  },
  '21': { en: ['AEPS stands for'], hi: ['पूरा नाम'], inWords: true },
  '22': {
    en: ['No card, PIN or password is needed'],
    hi: ['कार्ड, पिन या पासवर्ड की ज़रूरत नहीं'],
    inWords: false,
  },
  '23': { en: ['built on IMPS and adds new features'], hi: ['IMPS पर बना है'], inWords: true },
  '24': {
    en: ['at shops by scanning their QR code'],
    hi: ['दुकान पर उसका QR कोड स्कैन करके'],
    inWords: true,
  },
  '25': {
    en: ['virtual payment address', 'name@bank'],
    hi: ['वर्चुअल पेमेंट एड्रेस', 'name@bank'],
    inWords: true,
  },
  '26': {
    en: ['debit card', 'credit card', 'net banking'],
    hi: ['डेबिट कार्ड', 'क्रेडिट कार्ड', 'नेट बैंकिंग'],
    inWords: false,
  },
  '27': { en: ["India's own card network"], hi: ['भारत का अपना कार्ड नेटवर्क'], inWords: true },
  '28': {
    en: ['UPI (Unified Payments Interface)'],
    hi: ['यूपीआई (UPI) यानी यूनिफ़ाइड पेमेंट्स इंटरफ़ेस'],
    inWords: true,
  },
  '29': {
    en: ['An ordinary payment to a person', '₹1,00,000'],
    hi: ['सामान्य भुगतान', '₹1,00,000'],
    inWords: true,
  },
  '30': {
    en: ['linked with your bank account', 'Aadhaar seeding'],
    hi: ['आधार को बैंक खाते से जोड़ना'],
    inWords: false,
  },
};

/**
 * Each row gives the name for the test title, the language index for the lookups and the key into
 * Evidence. `as const` keeps 0, 1, 'en' and 'hi' as literal types, which indexing the evidence
 * needs.
 */
const languages = [
  ['English', 0, 'en'],
  ['Hindi', 1, 'hi'],
] as const;

/** The body texts of the section that a question's line names, in one language. */
function sectionTexts(language: LanguageIndex, id: QuestionId): string {
  const { lesson, section } = taughtIn[id];
  const found = topicDefinitions[lesson].sections.find((s) => s.id === section);
  // Fails with the question and section named, where going on would give a vaguer error about an
  // undefined section.
  if (found === undefined) throw new Error(`question ${id}: no section ${section} in ${lesson}`);
  // Joined by line breaks, which no phrase contains, so a phrase cannot match by running from the
  // end of one text into the start of the next.
  return bodyEntries(found)
    .map((entry) => textIn(language, entry.key))
    .join('\n');
}

/**
 * Lets "₹1,00,000" match "₹100000". The lookahead leaves the digit after a comma unconsumed, so it
 * can itself stand before the next comma; a comma followed by a space stays.
 */
const folded = (text: string) => text.toLowerCase().replace(/(\d),(?=\d)/g, '$1');

describe('where each question is taught', () => {
  // Built while the tests are being collected, since `it.each` below needs its rows before any
  // test runs.
  const ids = buildQuestionBank(0).map((q) => q.id);

  it('names a lesson section for every question of the bank, and for nothing else', () => {
    // Both sides are sorted as strings, so order is no matter, but a missing, extra or repeated id
    // fails.
    expect(Object.keys(taughtIn).sort()).toEqual([...ids].sort());
    expect(Object.keys(evidence).sort()).toEqual([...ids].sort());
  });

  describe.each(languages)('in %s', (_language, language, code) => {
    const bank = buildQuestionBank(language);

    it.each(ids as QuestionId[])('question %s: the named section holds its answer', (id) => {
      const texts = folded(sectionTexts(language, id));
      for (const phrase of evidence[id][code]) expect(texts).toContain(folded(phrase));
      // For question 10, "usually 4 digits" is the whole proof: the answer's own wording is not
      // looked for.
      if (!evidence[id].inWords) return;
      // Relies on the bank standing in id order from 1: question 16 is at index 15.
      const answer = bank[Number(id) - 1].answer;
      const lessonName = textIn(language, topicDefinitions[taughtIn[id].lesson].titleKey);
      // Question 16's answer "5000" is found because "up to ₹5,000" folds to "up to ₹5000". An
      // answer that is the lesson's title need not occur in the section's body.
      expect(answer === lessonName || texts.includes(folded(answer))).toBe(true);
    });
  });

  // Question 31 lies just past the table's last id and must give no line at all.
  it.each([
    [0, '28', 'Learnt in: UPI › What is UPI?'],
    [1, '28', 'पाठ में: यूपीआई › यूपीआई क्या है?'],
    [0, '26', 'Learnt in: e-Wallet › How do I use an e-wallet?'],
    [0, '31', undefined],
  ] as const)('in language %i, question %s reads %j', (language, id, line) => {
    expect(taughtInText(language, id)).toBe(line);
  });
});
