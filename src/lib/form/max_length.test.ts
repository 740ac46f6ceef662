import { characterCount, limitToMaxLength } from './max_length';

// "Aung Kyaw Min": 14 UTF-16 code units, 8 characters on screen.
const myanmarName = 'အောင်ကျော်မင်း';

describe('characterCount', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    [myanmarName, 8],
    ['👍🏽a', 2],
  ])('%j has %i characters', (text, count) => {
    expect(characterCount(text)).toBe(count);
  });
});

describe('limitToMaxLength', () => {
  it.each([
    // previous, next, max, kept
    ['', myanmarName, 13, myanmarName], // longer than 13 code units, but only 8 characters
    ['abc', 'abcd', 4, 'abcd'],
    ['abcd', 'abXcd', 4, 'abcd'], // a full field keeps its text rather than losing its end
    ['ab', 'ab123456', 4, 'ab12'], // an over-long paste is cut
    ['12345', '123456', 6, '123456'],
    ['', '👍🏽👍🏽👍🏽', 2, '👍🏽👍🏽'], // never cuts inside a character
  ])('%j → %j with max %i keeps %j', (previous, next, max, kept) => {
    expect(limitToMaxLength(previous, next, max)).toBe(kept);
  });
});
