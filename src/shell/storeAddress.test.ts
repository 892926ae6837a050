/*
 * Table tests for the decisions behind the update prompt: which store address may be opened,
 * whether a published version is newer, and whether the loaded page still needs it. The web's
 * store page rule is imported by its own file name, as the plain import used by `safeStoreAddress`
 * follows the native rule here.
 */
import { isStorePage as isWebStorePage } from '../platform/links/isStorePage.web';
import { isNewerVersion, needsUpdate } from '../platform/update/compareVersions';
import { safeStoreAddress } from './storeAddress';

describe('safeStoreAddress', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.brennar.tavoli', true],
    ['market://details?id=com.brennar.tavoli', true],
    ['http://play.google.com/store/apps/details?id=x', false],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,hi', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['/relative/page', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('%p is safe: %p', (address, safe) => {
    // The number and `undefined` are turned away by type, the empty string and the relative path
    // because `new URL` throws on them, and the rest by their parsed form, where the scheme is
    // already in lower case.
    expect(safeStoreAddress(address) !== undefined).toBe(safe);
  });
});

describe('isNewerVersion', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.1', '1.0.9', true],
    ['2.0.0', '10.0.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
    ['1.0.0-beta', '1.0.0', false],
    ['v2', '1.0.0', false],
    ['', '1.0.0', false],
    [2, '1.0.0', false],
    [null, '1.0.0', false],
    ['99999999999.0', '1.0.0', false],
  ])('%p after %p: %p', (published, installed, newer) => {
    // Parts compare as numbers, so 2.0.0 does not come after 10.0.0, and a missing part counts as
    // zero, so 1.0 equals 1.0.0. Malformed input gives false, hence no prompt.
    expect(isNewerVersion(published, installed)).toBe(newer);
  });
});

describe('needsUpdate', () => {
  // The page's address carries v=X once "Update" has reloaded it for version X.
  it.each([
    ['1.0.1', '1.0.0', null, true],
    ['1.0.0', '1.0.0', null, false],
    ['1.0.1', '1.0.0', '1.0.1', false],
    ['1.0.1', '1.0.0', '1.0.2', false],
    ['1.0.2', '1.0.0', '1.0.1', true],
    ['1.0.1', '1.0.0', 'junk', true],
    ['1.0.1', '1.0.0', '', true],
    ['1.0.0', '1.0.1', '0.1', false],
    ['x', '1.0.0', null, false],
  ])('published %p, built %p, page loaded for %p: %p', (published, built, loadedFor, prompt) => {
    // A page already loaded for 1.0.2 is not asked to update to 1.0.1, while an unreadable value
    // such as `junk` counts as no earlier reload.
    expect(needsUpdate(published, built, loadedFor)).toBe(prompt);
  });
});

describe('the web store page is the app itself', () => {
  const window = Object.getOwnPropertyDescriptor(globalThis, 'window');
  beforeEach(() => {
    Object.defineProperty(globalThis, 'window', {
      value: { location: new URL('https://tavoli.example/') },
      configurable: true,
    });
  });
  afterEach(() => {
    if (window) Object.defineProperty(globalThis, 'window', window);
  });

  it.each([
    ['https://tavoli.example/?v=2.0.0', true],
    ['https://tavoli.example/lessons#x', true],
    ['https://play.google.com/store/apps/details?id=com.brennar.tavoli', false],
    ['https://tavoli.example.evil.test/', false],
    ['http://tavoli.example/', false],
    ['market://details?id=com.brennar.tavoli', false],
    ['javascript:alert(1)', false],
  ])('%p: %p', (address, allowed) => {
    // Scheme and host must both match the page's own; path, query and fragment are free. A longer
    // host that merely begins the same is refused.
    expect(isWebStorePage(new URL(address))).toBe(allowed);
  });
});
