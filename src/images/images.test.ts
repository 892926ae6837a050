/*
 * Checks the app's pictures from three sides: the PNG files, the names that code uses for them,
 * and the words they teach. The file checks take size and shape from each PNG's own header and
 * compare them with the tables below, so a picture gets its shape checked only if it has a row
 * there. The name check walks the source tree and looks up each quoted images/ path in this
 * folder. The lesson checks do not open a PNG: they search words.cjs and pictureDescriptions for
 * the listed facts.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { pictureDescriptions } from '../topics/pictureDescriptions';

// The pictures are rendered by pictures/render.cjs and committed; these checks
// keep a re-render (or a hand edit) from shipping a picture the screens would
// stretch, one that slows a cheap phone down, or a name the code cannot find.

const KB = 1024;
const budgets = { icon: 8 * KB, chart: 150 * KB, splash: 400 * KB } as const;
/**
 * Tighter than the single budgets added up: one splash, 21 icons and 10 charts at their limits
 * would be 400 + 168 + 1500 = 2068 KB, while this allows 1536 KB. Pictures that each pass can
 * still fail together.
 */
const TOTAL_BUDGET = 1.5 * KB * KB;

// name, width / height of the box the app draws it in, weight class
const pictures: [string, number, keyof typeof budgets][] = [
  ['Tavoli-app-Layout.png', 390 / 844, 'splash'],
  ['Home-dra.png', 1, 'icon'],
  ['UPI-dra.png', 1, 'icon'],
  ['USSD-dra.png', 1, 'icon'],
  ['Cards-POS-dra.png', 1, 'icon'],
  ['AEPS-dra.png', 1, 'icon'],
  ['Ewallet-dra.png', 1, 'icon'],
  ['Quiz-dra.png', 1, 'icon'],
  ['Videos-dra.png', 1, 'icon'],
  ['Exit.png', 1, 'icon'],
  ['UPIhome.png', 1, 'icon'],
  ['USSDhome.png', 1, 'icon'],
  ['CARDShome.png', 1, 'icon'],
  ['AEPS.png', 1, 'icon'],
  ['Ewallet.png', 1, 'icon'],
  ['Quiz.png', 1, 'icon'],
  ['Videos.png', 1, 'icon'],
  ['Menu1.png', 15 / 8, 'icon'],
  ['ARROW-1.png', 1, 'icon'],
  ['Backward-Arrow.png', 1, 'icon'],
  ['Forward-Arrow_1.png', 1, 'icon'],
  ['Forward-Arrow.png', 1, 'icon'],
  ['upi.png', 1.8, 'chart'],
  ['Tavoli-app-Info3.png', 1.8, 'chart'],
  ['ussd.png', 1.18, 'chart'],
  ['Tavoli-app-Info-5.png', 1.18, 'chart'],
  ['cards.png', 3, 'chart'],
  ['Tavoli-app-Info-2.png', 3, 'chart'],
  ['aadhar.png', 2.5, 'chart'],
  ['Tavoli-app-Info-1.png', 2.5, 'chart'],
  ['features.png', 1.05, 'chart'],
  ['Tavoli-app-Info-4.png', 1.05, 'chart'],
];

/**
 * File name, then exact width and height in pixels. These are compared without the tolerance that
 * the app pictures get.
 */
const launcherIcons: [string, number, number][] = [
  ['icon.png', 1024, 1024],
  ['adaptive-icon.png', 1024, 1024],
  ['splash-icon.png', 512, 512],
  ['favicon.png', 48, 48],
];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Width and height live in the IHDR chunk, which a PNG must put first.
function readPng(file: string) {
  // Bytes 8 to 11 hold the chunk's length, so its type starts at 12, the width at 16 and the
  // height at 20, both big-endian. A file shorter than 24 bytes makes the reads throw, which fails
  // the test before isPng is looked at.
  const bytes = readFileSync(file);
  return {
    isPng: bytes.subarray(0, 8).equals(PNG_SIGNATURE) && bytes.toString('latin1', 12, 16) === 'IHDR',
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    bytes: bytes.length,
  };
}

/**
 * Walks the folder depth first and returns full paths. Test files are left out, so a picture named
 * only in a test does not count as one the code needs.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

describe('app pictures', () => {
  it.each(pictures)('%s is a PNG shaped like its box and within budget', (name, aspect, weight) => {
    const file = join(__dirname, name);
    expect(existsSync(file)).toBe(true);
    const png = readPng(file);
    expect(png.isPng).toBe(true);
    // The difference is relative, so wide and narrow boxes get the same 2 percent. For an aspect
    // of 1.8 and a height of 1000, widths from about 1764 to 1836 pass.
    expect(Math.abs(png.width / png.height / aspect - 1)).toBeLessThanOrEqual(0.02);
    expect(png.bytes).toBeLessThanOrEqual(budgets[weight]);
  });

  it('weigh at most 1.5 MB together', () => {
    // Sums what is in the folder, not what the table lists, so a PNG without a row still counts
    // towards the total.
    const total = readdirSync(__dirname)
      .filter((name) => name.endsWith('.png'))
      .reduce((sum, name) => sum + statSync(join(__dirname, name)).size, 0);
    expect(total).toBeLessThanOrEqual(TOTAL_BUDGET);
  });

  it('include every picture that the code names', () => {
    // The path must open and close with the same kind of quote, and group 2 is what follows
    // images/: '../images/upi.png' gives upi.png. A name with a $ in it does not match, since a
    // template's final name cannot be known from the source text.
    const named = sourceFiles(join(__dirname, '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/(['"`])(?:[^'"`\n]*\/)?images\/([^'"`$\n]+)\1/g)].map(
        (m) => m[2],
      ),
    );
    // With no names found, the next check would compare an empty list with an empty list and pass,
    // so a pattern that stopped matching would go unnoticed.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((name) => !existsSync(join(__dirname, name)))).toEqual([]);
  });

  it.each(launcherIcons)('launcher icon %s is a %ix%i PNG', (name, width, height) => {
    const png = readPng(join(__dirname, '..', '..', 'assets', name));
    // toMatchObject ignores the extra bytes field, so launcher icons have no weight limit here.
    expect(png).toMatchObject({ isPng: true, width, height });
  });
});

// The words drawn on each lesson picture (pictures/words.cjs) and its spoken description.
const pictureWords =
  jest.requireActual<Record<string, Record<'en' | 'hi', unknown>>>('../../pictures/words.cjs');
/**
 * Collects strings at any depth in the order they are written, and gives nothing for numbers or
 * null: { a: 'x', b: ['y', 'z'] } becomes ['x', 'y', 'z']. The order matters to the AEPS test,
 * which compares positions. Joining with a bar in drawn keeps two neighbouring strings from
 * forming a fact together: 'UPI' and 'ID' become 'UPI | ID', which does not contain 'UPI ID'.
 */
const stringsIn = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : Array.isArray(value)
      ? value.flatMap(stringsIn)
      : value && typeof value === 'object'
        ? Object.values(value).flatMap(stringsIn)
        : [];
// Pictures and descriptions write no-break spaces where a line must not break; read them as spaces.
const drawn = (topic: string, lang: 'en' | 'hi') =>
  stringsIn(pictureWords[topic][lang]).join(' | ').replace(/\u00a0/g, ' ');

/**
 * The topic is the key in words.cjs and the picture the key in pictureDescriptions. The two can
 * differ, as with wallet and features.png, so neither can be worked out from the other.
 */
type Lesson = [topic: string, picture: keyof typeof pictureDescriptions, en: string[], hi: string[]];
// What each picture must show, and its description say, in both languages.
const lessons: Lesson[] = [
  [
    'upi',
    'upi.png',
    [
      'UPI PIN',
      'debit card or Aadhaar OTP',
      'UPI ID',
      'QR code',
      'check the name shown',
      'Receiving needs no PIN, fingerprint or face',
    ],
    [
      'यूपीआई पिन',
      'डेबिट कार्ड या आधार ओटीपी',
      'यूपीआई आईडी',
      'QR कोड',
      'नाम जांचें',
      'पैसे पाने के लिए पिन, उंगली या चेहरा नहीं लगता',
    ],
  ],
  [
    'ussd',
    'ussd.png',
    [
      '*99#',
      'Send Money',
      'Request Money',
      'Check Balance',
      'My Profile',
      'Pending Requests',
      'Transactions',
      'last 6 digits',
      'expiry date',
      'UPI ID',
      'IFSC',
      '₹5,000',
      'Never share your UPI PIN',
      'caller',
      'GSM networks on NPCI',
      'Only shops and companies send requests',
      'approving one pays it',
    ],
    [
      '*99#',
      'Send Money',
      'पैसे भेजें',
      'पैसे मांगें',
      'बैलेंस देखें',
      'मेरी जानकारी',
      'लेनदेन',
      'आखिरी 6 अंक',
      'यूपीआई आईडी',
      'IFSC',
      '₹5,000',
      'अपना यूपीआई पिन किसी को न बताएं',
      'किसी कॉल या मैसेज में बताया गया कोड कभी डायल न करें',
      'NPCI की सूची वाले',
      'अनुरोध सिर्फ़ दुकानें और कंपनियां भेजती हैं',
      'मंज़ूर करते ही पैसे',
    ],
  ],
  [
    'cards',
    'cards.png',
    ['ATM PIN', 'usually 4 digits', 'Cover the keypad', 'type your ATM PIN', 'switch them on'],
    ['एटीएम पिन', 'आमतौर पर 4', 'कीपैड', 'ढककर', 'चालू'],
  ],
  [
    'aeps',
    'aadhar.png',
    ['choose your bank', 'Aadhaar number', 'amount', 'finger', 'approves the amount shown', 'receipt', 'SMS'],
    ['बैंक चुनें', 'आधार नंबर', 'राशि', 'उंगली', 'राशि मंज़ूर करती है', 'रसीद', 'SMS'],
  ],
  [
    'wallet',
    'features.png',
    [
      'mobile number',
      'OTP',
      'name',
      'ID',
      '₹10,000',
      'purchases only',
      'full-KYC',
      'wallet PIN',
      'Never share your wallet PIN or an OTP',
    ],
    [
      'मोबाइल नंबर',
      'ओटीपी',
      'नाम',
      'पहचान पत्र का नंबर',
      '₹10,000',
      'सिर्फ़ खरीदारी',
      'केवाईसी',
      'वॉलेट पिन',
      'वॉलेट पिन या ओटीपी किसी को न बताएं',
    ],
  ],
];

// Spellings that no lesson picture may teach: *99# runs on UPI now, so no MMID or MPIN; and the
// branch code is the IFSC.
const never = [/MMID/, /MPIN/, /IFS (code|कोड)/, /branch|शाखा/];

describe('lesson pictures', () => {
  // The fingerprint approves whatever amount was typed, so the amount must come first.
  it.each([
    ['en', 0, 'amount', 'finger'],
    ['hi', 1, 'राशि', 'उंगली'],
  ] as const)('AEPS in %s: the amount before the finger', (lang, index, amount, finger) => {
    for (const text of [drawn('aeps', lang), pictureDescriptions['aadhar.png'][index]]) {
      const lower = text.toLowerCase();
      // A missing amount has index -1, which would count as before the finger, so its presence is
      // checked first. A missing finger needs no such check: no index is below -1, and the
      // comparison fails.
      expect(lower.indexOf(amount)).toBeGreaterThan(-1);
      expect(lower.indexOf(amount)).toBeLessThan(lower.indexOf(finger));
    }
  });

  it.each(lessons)('%s: the picture and its description both teach it', (topic, picture, en, hi) => {
    const texts = {
      en: [drawn(topic, 'en'), pictureDescriptions[picture][0]],
      hi: [drawn(topic, 'hi'), pictureDescriptions[picture][1]],
    };
    for (const [lang, facts] of [
      ['en', en],
      ['hi', hi],
    ] as const) {
      // The picture's words and the description are searched separately, so a fact found in one
      // does not make up for its absence from the other.
      for (const text of texts[lang]) {
        const lower = text.toLowerCase();
        // Comparing the missing facts with an empty list makes a failure print which ones are
        // absent. Case is ignored, since a picture may start a line with a capital.
        expect(facts.filter((fact) => !lower.includes(fact.toLowerCase()))).toEqual([]);
        // Tested on the text as written, not the lowercased copy, in which the patterns in
        // capitals could not match.
        expect(never.filter((word) => word.test(text))).toEqual([]);
      }
    }
  });
});
