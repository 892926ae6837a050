import { isNewerVersion } from '../platform/update/compareVersions';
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
    expect(isNewerVersion(published, installed)).toBe(newer);
  });
});
