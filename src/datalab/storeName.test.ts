/*
 * Checks that a shown name loses its legal-form mark before its first remaining character becomes
 * "*", and that absent names give empty text.
 */
import { maskFirstCharacter, maskStoreName } from './storeName';

describe('store names', () => {
  it.each([
    ['(주)베스크커피 서교점', '*스크커피 서교점'],
    ['주식회사 한빛', '*빛'],
    ['가', '*'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('maskStoreName(%p) → %p', (name, shown) => {
    expect(maskStoreName(name)).toBe(shown);
  });

  it('masks an already stripped title without stripping it again', () => {
    expect(maskFirstCharacter('유)한 가게')).toBe('*)한 가게');
  });
});
