/*
 * Tables of inputs and expected messages for the password field and the two mail address fields. A
 * result of undefined means the value is accepted. Several rows break more than one rule, and
 * these fix which message wins.
 */
import { confirmMailAddressValidator, newMailAddressValidator } from '../mail-address-change/mail-address-change-view-model';
import { accountPasswordValidator } from './verified-password';

const required = '必須項目です';
const tooShort = 'パスワードは8文字以上で入力してください';
const badCharacter = 'パスワードに不正な文字が含まれています';
const badAddress = 'メールアドレスに誤りがあります';
const mismatch = '確認用のメールアドレスが一致しません';

describe('the account password field', () => {
  // The function is taken off its validator and called alone, so it must not depend on this.
  const test = accountPasswordValidator().test;
  it.each<[string, string, string | undefined]>([
    ['empty', '', required],
    ['7 characters', 'kira-24', tooShort],
    ['5 full-width characters: too short comes first', 'パスワード', tooShort],
    ['letters, digits and a hyphen', 'kirameki-2024', undefined],
    ['an en dash (U+2013)', 'kirameki\u20132024', undefined],
    ['every symbol of the class', '!"#$%&\'()*+,-./:;<=>?@[]^_`{|}~', undefined],
    ['a blank inside', 'kirameki 2024', badCharacter],
    ['an ideographic space', 'kirameki\u30002024', badCharacter],
    ['full-width letters', 'ｋｉｒａｍｅｋｉ２０２４', badCharacter],
    ['an accented letter', 'kiraméki2024', badCharacter],
    ['an em dash (U+2014)', 'kirameki\u20142024', badCharacter],
  ])('%s', (_, value, message) => {
    expect(test(value)).toBe(message);
  });
});

describe('the new mail address fields', () => {
  // The parts add up to 64 + 1 + 63 + 1 + 63 + 1 + 59 + 1 + 2 = 255 characters.
  const long = `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(59)}.jp`;
  it.each<[string, string, string, string | undefined, string | undefined]>([
    ['both empty', '', '', required, required],
    ['no domain', 'new@', 'new@', badAddress, badAddress],
    ['a blank kept inside', 'new @example.test', 'new @example.test', badAddress, badAddress],
    ['different addresses: only the confirmation fails', 'new@example.test', 'other@example.test', undefined, mismatch],
    ['a wrong confirmation syntax fails before the comparison', 'new@example.test', 'other@', undefined, badAddress],
    ['255 characters', long, long, badAddress, badAddress],
    ['the same address twice', 'new@example.test', 'new@example.test', undefined, undefined],
  ])('%s', (_, newAddress, confirmation, newMessage, confirmationMessage) => {
    expect(newMailAddressValidator().test(newAddress)).toBe(newMessage);
    // The confirmation validator receives a function, so it can compare with the new address as it
    // stands when tested. Syntax is judged before equality, hence a broken confirmation reports a
    // bad address and not a mismatch.
    expect(confirmMailAddressValidator(() => newAddress).test(confirmation)).toBe(confirmationMessage);
  });
});
