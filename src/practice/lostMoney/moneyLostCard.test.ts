/*
 * Checks the card's data and its spoken forms without drawing anything. Catalogue index 0 is
 * English and 1 is Hindi.
 */
import { practiceCatalogue } from '../catalogue';
import { moneyLostCalls, moneyLostSaid, moneyLostSteps } from './moneyLostCard';

describe('the "If money is lost" card', () => {
  it('keeps the one order: 1930, the bank within 3 working days, the portal, the Ombudsman', () => {
    // The keys are turned into their English words first, so the test fails on a changed order and
    // also on a changed wording.
    const en = moneyLostSteps.map((k) => practiceCatalogue[0][k]);
    expect(en).toEqual([
      'Call 1930 at once.',
      'Tell your bank or wallet within 3 working days.',
      'Report it on cybercrime.gov.in.',
      'Not solved in 30 days? Go to the RBI Ombudsman: cms.rbi.org.in or 14448.',
    ]);
    expect(practiceCatalogue[1].moneyLost_title).toBe('अगर पैसे चले गए');
    expect(practiceCatalogue[0].moneyLost_title).toBe('If money is lost');
  });

  it('opens the dialler only for 1930 and 14448', () => {
    // The whole list is compared, so an added number fails as well as a changed one.
    expect(moneyLostCalls.map((c) => c.address)).toEqual(['tel:1930', 'tel:14448']);
  });

  // The third case mixes both kinds of replacement: the address and 14448 change, but the 30 of
  // "30 days" stays, as only the listed forms are spelled out. The full stop that ends a sentence
  // stays too.
  it.each([
    [0, 'Call 1930 at once.', 'Call 1 9 3 0 at once.'],
    [1, 'तुरंत 1930 पर कॉल करें।', 'तुरंत 1 9 3 0 पर कॉल करें।'],
    [
      0,
      'Not solved in 30 days? Go to the RBI Ombudsman: cms.rbi.org.in or 14448.',
      'Not solved in 30 days? Go to the RBI Ombudsman: C M S dot R B I dot org dot in or 1 4 4 4 8.',
    ],
    [0, 'Report it on cybercrime.gov.in.', 'Report it on cybercrime dot gov dot in.'],
  ] as const)('reads the numbers digit by digit (language %i: %s)', (lang, shown, said) => {
    expect(moneyLostSaid(shown, lang)).toBe(said);
  });
});
