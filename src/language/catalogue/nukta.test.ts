import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { practiceCatalogue } from '../../practice/catalogue';
import { hi as lessonHi } from './hi';

const hi = { ...lessonHi, ...practiceCatalogue[1] };

// One spelling convention for the whole app: ज़ and फ़ carry the nukta wherever the word is said
// with z or f (फ़ोन, ज़रूरत), and क, ख, ग are written without one, as in most Hindi print today.
// It holds for the catalogue, the pictures' spoken descriptions and the labels drawn in them.

const root = path.join(__dirname, '..', '..', '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const pictureSources = readdirSync(path.join(root, 'pictures'))
  .filter((name) => name.endsWith('.cjs'))
  .map((name) => `pictures/${name}`);

const sources: readonly (readonly [name: string, text: string])[] = [
  ['the catalogue', Object.values(hi).join('\n')],
  ['src/topics/pictureDescriptions.ts', read('src/topics/pictureDescriptions.ts')],
  ...pictureSources.map((file) => [file, read(file)] as const),
];

// Words written with the nukta; each must never appear without it.
const nuktaWords = [
  'अफ़सर',
  'आइडेंटिफ़ायर',
  'आइडेंटिफ़िकेशन',
  'इंटरफ़ेस',
  'इंतज़ार',
  'एनईएफ़टी',
  'ऑथराइज़्ड',
  'ऑफ़',
  'ओवरड्राफ़्ट',
  'कब्ज़े',
  'कर्ज़',
  'काफ़ी',
  'गिरफ़्तार',
  'गिफ़्ट',
  'गिरफ़्तार',
  'गिरफ़्तारी',
  'चीज़',
  'चीज़ें',
  'जहाज़',
  'ज़रिए',
  'ज़रूर',
  'ज़रूरत',
  'ज़रूरी',
  'ज़्यादा',
  'तरफ़',
  'तेज़',
  'दरवाज़े',
  'धोखेबाज़',
  'नज़र',
  'प्रोफ़ाइल',
  'प्लेटफ़ॉर्म',
  'फ़र्क',
  'फ़ाइल',
  'फ़ीस',
  'फ़ेल',
  'फ़ॉर्म',
  'फ़ोन',
  'मंज़ूर',
  'मंज़ूरी',
  'माफ़ी',
  'मुफ़्त',
  'यूज़र',
  'यूनिफ़ाइड',
  'यूनिफ़ॉर्म',
  'रिज़र्व',
  'रिफ़ंड',
  'वीज़ा',
  'साफ़',
  'सिर्फ़',
  'सॉफ़्टवेयर',
  'स्मार्टफ़ोन',
];

const nukta = '\u093C';
const withoutNukta = (word: string) => word.replaceAll(nukta, '');
const wordsOf = (text: string) => text.match(/[\u0900-\u0963\u0966-\u097F]+/g) ?? [];

describe('Hindi nukta', () => {
  it.each(sources)('%s writes the listed words with their nukta', (_name, text) => {
    const bare = new Set(nuktaWords.map(withoutNukta));
    expect(wordsOf(text).filter((word) => bare.has(word))).toEqual([]);
  });

  it.each(sources)('%s writes no nukta under क, ख or ग', (_name, text) => {
    expect(text.match(/[कखग]\u093C|[\u0958-\u095A]/g) ?? []).toEqual([]);
  });

  it.each(sources)('%s writes every nukta as a letter and a combining dot', (_name, text) => {
    // Precomposed ज़, फ़, ड़, ढ़ look the same but differ in a search and in speech.
    expect(text.match(/[\u0958-\u095F]/g) ?? []).toEqual([]);
  });

  it('lists every word of the catalogue that carries ज़ or फ़', () => {
    const used = new Set(wordsOf(Object.values(hi).join('\n')).filter((w) => /[जफ]\u093C/.test(w)));
    expect([...used].filter((word) => !nuktaWords.includes(word))).toEqual([]);
  });

  it('catches a word written without its nukta', () => {
    const bare = new Set(nuktaWords.map(withoutNukta));
    expect(wordsOf('मोबाइल फोन की जरूरत').filter((word) => bare.has(word))).toEqual(['फोन', 'जरूरत']);
  });
});
