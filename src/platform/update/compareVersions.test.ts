import { isNewerVersion, needsUpdate } from './compareVersions';

describe('isNewerVersion', () => {
  // A missing part counts as 0, so versions of different lengths compare part by part.
  it.each<[unknown, string, boolean]>([
    ['1.0.1', '1.0', true],
    ['1.0', '1.0.1', false],
    ['2', '1.9.9', true],
    ['1.9.9', '2', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0', false],
    ['1', '1.0.0.0', false],
    ['1.0.0.1', '1', true],
    ['1.10', '1.9', true],
    ['1.9', '1.10', false],
    ['1.01', '1.1', false],
    ['10.0.0', '9.99.99', true],
    ['1.2.0', '1.2.0', false],
    // Anything malformed is never newer.
    ['', '1.0.0', false],
    ['v2.0.0', '1.0.0', false],
    ['2.0.0-beta', '1.0.0', false],
    ['2..0', '1.0.0', false],
    ['2.0.', '1.0.0', false],
    ['1.0.0.0.1', '1.0.0', false],
    ['9999999999', '1.0.0', false],
    [' 2.0.0', '1.0.0', false],
    [2, '1.0.0', false],
    [null, '1.0.0', false],
    ['2.0.0', 'unknown', false],
  ])('%p against installed %p: %p', (published, installed, newer) => {
    expect(isNewerVersion(published, installed)).toBe(newer);
  });
});

describe('needsUpdate', () => {
  it.each<[unknown, string, string | null, boolean]>([
    ['2.0.0', '1.0.0', null, true],
    ['1.0.0', '1.0.0', null, false],
    // Loaded to reach 2.0.0 and still older: in rather than prompting for it again.
    ['2.0.0', '1.0.0', '2.0.0', false],
    ['2.0', '1.0.0', '2.0.0', false],
    // A newer version than the one the page was loaded for still prompts.
    ['2.0.1', '1.0.0', '2.0', true],
    // A v= that is no version is not trusted to silence the prompt.
    ['2.0.0', '1.0.0', 'latest', true],
    ['2.0.0', '1.0.0', '', true],
  ])('%p over built %p, loaded for %p: %p', (published, built, loadedFor, needed) => {
    expect(needsUpdate(published, built, loadedFor)).toBe(needed);
  });
});
