import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { practiceCatalogue } from '../../practice/catalogue';
import { en as lessonEn } from './en';

const en = { ...lessonEn, ...practiceCatalogue[0] };

// Payment terms, brand names and Indian English that the en_US dictionary lacks.
const wordList = path.join(__dirname, 'spelling-words.txt');
const installHint = 'apt-get install -y hunspell hunspell-en-us';

function unknownWords(text: string): string[] {
  let output: string;
  try {
    output = execFileSync('hunspell', ['-d', 'en_US', '-p', wordList, '-l'], {
      input: text,
      encoding: 'utf8',
      env: { ...process.env, LC_ALL: 'C.UTF-8' },
    });
  } catch (error) {
    // A missing program or dictionary must fail the suite, never pass it silently.
    throw new Error(
      `hunspell with the en_US dictionary is needed: ${installHint}\n${String(error)}`,
    );
  }
  return [...new Set(output.split('\n').filter((word) => word !== ''))];
}

describe('English spelling', () => {
  it('finds no unknown word in the English texts', () => {
    expect(unknownWords(Object.values(en).join('\n'))).toEqual([]);
  });

  it('still reports a misspelt word', () => {
    expect(unknownWords('Your debitt card')).toEqual(['debitt']);
  });
});
