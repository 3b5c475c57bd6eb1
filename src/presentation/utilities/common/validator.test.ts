import { AppLocalizations } from '../../resources/localizations';
import { trimEdges } from './trim-edges';
import { FieldValue, Validator, ValidatorTexts } from './validator';

const REQUIRED = '必須項目です';
const INVALID = '不正な値です。保存できません';
const PHONE = '0から始まる10桁もしくは11桁の番号を入力して下さい';
const POSTCODE = '正しい郵便番号ではありません';
const PASSWORD = 'パスワードに不正な文字が含まれています';
const EMAIL = 'メールアドレスに誤りがあります';
const MISMATCH = '確認用のメールアドレスが一致しません';

const validator = (shouldTrim = false): Validator => new Validator(shouldTrim);

beforeAll(() => {
  AppLocalizations.load({ languageCode: 'ja' });
});
type Case = [string, FieldValue, string | undefined];

describe('rule order and trimming', () => {
  it('runs required first although it was added last', () => {
    const v = validator().maxLength(3).required();
    expect(v.test('')).toBe(REQUIRED);
    expect(v.test(null)).toBe(REQUIRED);
    expect(v.test('abcd')).toBe('3文字以内で入力してください');
  });

  it('runs the nickname chain as required, pattern, maximum, minimum', () => {
    const v = validator(true).regExp(Validator.nickNameRegex).maxLength(16).minLength(2, INVALID).required();
    expect(v.test('   ')).toBe(REQUIRED);
    expect(v.test('a'.repeat(17) + '_')).toBe(INVALID);
    expect(v.test('a'.repeat(17))).toBe('16文字以内で入力してください');
    expect(v.test('a')).toBe(INVALID);
    expect(v.test(' たろう ')).toBeUndefined();
  });

  it('trims white space, the ideographic space included, only when asked', () => {
    expect(validator(true).required().test('   ')).toBe(REQUIRED);
    expect(validator(true).required().test('\u3000\t\n')).toBe(REQUIRED);
    const untrimmed = validator(false).required().maxLength(2);
    expect(untrimmed.test('   ')).toBe('2文字以内で入力してください');
    expect(validator(true).maxLength(2).test('  ab  ')).toBeUndefined();
  });

  it('reads the messages when a rule is added and takes a given message over the catalogue', () => {
    let current = '最初の文言';
    const v = new Validator(false, () => ({ error_QPX_APP_MSG001_content: current }) as ValidatorTexts).required();
    current = '後の文言';
    expect(v.test('')).toBe('最初の文言');
    expect(validator().required('入力してください').test(undefined)).toBe('入力してください');
    expect(validator().halfWidthCharacters('半角で').test('あ')).toBe('半角で');
  });
});

describe('lengths', () => {
  it.each<Case>([
    ['at the maximum', 'abc', undefined],
    ['one over', 'abcd', '3文字以内で入力してください'],
    ['a surrogate pair counts two', 'ab😀', '3文字以内で入力してください'],
    ['null passes', null, undefined],
  ])('maxLength 3: %s', (_label, value, expected) => {
    expect(validator().maxLength(3).test(value)).toBe(expected);
  });

  it('writes a long maximum with a grouping comma', () => {
    expect(validator().maxLength(9999).test('a'.repeat(10000))).toBe('9,999文字以内で入力してください');
  });

  it.each<Case>([
    ['the empty text fails', '', INVALID],
    ['one short', 'a', INVALID],
    ['at the minimum', 'ab', undefined],
    ['null passes', null, undefined],
  ])('minLength 2: %s', (_label, value, expected) => {
    expect(validator().minLength(2, INVALID).test(value)).toBe(expected);
  });
});

describe('nickname pattern (a match rejects)', () => {
  it.each<Case>([
    ['ends in an underscore', 'ねこ_', INVALID],
    ['ends in a full-width low line', 'ねこ＿', INVALID],
    ['ends in a bar', 'ねこ|', INVALID],
    ['underscore inside', 'ねこ_ねこ', undefined],
    ['電話 anywhere', 'あの電話の人', INVALID],
    ['メアド教 anywhere', 'メアド教えて', INVALID],
    ['わらわ', 'わらわです', INVALID],
    ['a mobile number inside', 'call09012345678now', INVALID],
    ['a mobile number in full-width digits', '０９０１２３４５６７８', undefined],
    ['a landline-like number', '0312345678', undefined],
    ['a plain name', 'たろう', undefined],
    ['the empty text', '', undefined],
  ])('%s', (_label, value, expected) => {
    expect(validator().regExp(Validator.nickNameRegex).test(value)).toBe(expected);
  });

  it('a global pattern gives the same answer every time', () => {
    const v = validator().regExp(/x/g);
    expect([v.test('x'), v.test('x'), v.test('x')]).toEqual([INVALID, INVALID, INVALID]);
  });
});

describe('phone', () => {
  it.each<Case>([
    ['mobile', '09012345678', undefined],
    ['mobile with +', '+09012345678', undefined],
    ['050 number', '05012345678', undefined],
    ['mobile with hyphens', '090-1234-5678', PHONE],
    ['mobile of ten digits', '0901234567', PHONE],
    ['ten digits beginning 03', '0312345678', undefined],
    ['ten digits beginning 03 with +', '+0312345678', undefined],
    ['nine digits beginning 03', '031234567', PHONE],
    ['eleven digits beginning 03', '03123456789', PHONE],
    ['foreign', '+819012345678', undefined],
    ['foreign with a zero after +', '+0', PHONE],
    ['five digits', '12345', PHONE],
    ['letters', 'abc', PHONE],
    ['full-width digits', '０９０１２３４５６７８', PHONE],
    ['empty passes', '', undefined],
    ['null passes', null, undefined],
  ])('%s', (_label, value, expected) => {
    expect(validator().phone().test(value)).toBe(expected);
  });
});

describe('postal code', () => {
  it.each<Case>([
    ['seven digits', '1000001', undefined],
    ['with a hyphen', '100-0001', POSTCODE],
    ['full-width digits', '１０００００１', POSTCODE],
    ['six digits', '100000', POSTCODE],
    ['empty passes', '', undefined],
  ])('%s', (_label, value, expected) => {
    expect(validator().postCode().test(value)).toBe(expected);
  });
});

describe('password', () => {
  it.each<Case>([
    ['eight letters and digits', 'abcd1234', undefined],
    ['seven', 'abc1234', PASSWORD],
    ['symbols', 'pass!"#$%&\'()*+,-./:;<=>?@[]^_`{|}~', undefined],
    ['a backslash', 'abcd\\1234', PASSWORD],
    ['an en dash', 'abcd\u20131234', undefined],
    ['an em dash', 'abcd\u20141234', PASSWORD],
    ['hiragana', 'abcd1234あ', PASSWORD],
    ['katakana', 'abcd1234ア', PASSWORD],
    ['a space', 'abcd 1234', PASSWORD],
    ['empty fails', '', PASSWORD],
    ['null passes', null, undefined],
  ])('%s', (_label, value, expected) => {
    expect(validator().password().test(value)).toBe(expected);
  });
});

describe('half-width characters', () => {
  it.each<Case>([
    ['letters, digits and spaces', 'abc 123', undefined],
    ['half-width katakana with voiced marks', 'ｶﾞｷﾞｸﾞﾊﾟ', undefined],
    ['symbols of the range )-_', '*+,-./:;<=>?@[\\]^', undefined],
    ['typographic quotes', '‘“’”', undefined],
    ['an ideographic space', 'a\u3000b', undefined],
    ['hiragana', 'あいう', INVALID],
    ['a tilde', 'a~b', INVALID],
    ['a backtick', 'a`b', INVALID],
    ['full-width letters', 'ＡＢＣ', INVALID],
    ['empty passes', '', undefined],
  ])('%s', (_label, value, expected) => {
    expect(validator().halfWidthCharacters().test(value)).toBe(expected);
  });
});

describe('hiragana', () => {
  it.each<Case>([
    ['やまだ', 'やまだ', undefined],
    ['with the long-vowel mark', 'らーめん', undefined],
    ['with the middle dot and full-width equals', 'やま・だ＝', undefined],
    ['ゔ', 'ゔ', undefined],
    ['katakana', 'ヤマダ', INVALID],
    ['a trailing space', 'やまだ ', INVALID],
    ['empty passes', '', undefined],
  ])('%s', (_label, value, expected) => {
    expect(validator().hiragana().test(value)).toBe(expected);
  });
});

describe('mail address', () => {
  it.each<Case>([
    ['plain', 'taro@example.jp', undefined],
    ['with a plus and dots', 'taro.yamada+fc@mail.example.co.jp', undefined],
    ['a quoted local part', '"taro yamada"@example.jp', undefined],
    ['a non-ASCII local part', 'たろう@example.jp', undefined],
    ['no top-level domain', 'taro@localhost', EMAIL],
    ['an underscore in the domain', 'taro@ex_ample.jp', EMAIL],
    ['a trailing dot', 'taro@example.jp.', EMAIL],
    ['two dots in a row', 'taro..yamada@example.jp', EMAIL],
    ['no at sign', 'taro.example.jp', EMAIL],
    ['a local part of 65 bytes', `${'a'.repeat(65)}@example.jp`, EMAIL],
    ['255 characters', `${'a'.repeat(64)}@${'b'.repeat(60)}.${'c'.repeat(60)}.${'d'.repeat(60)}.${'e'.repeat(6)}.jp`, EMAIL],
    ['the empty text fails', '', EMAIL],
    ['a lone high surrogate', 'taro\ud800@example.jp', EMAIL],
    ['a lone low surrogate in the domain', 'taro@exa\udc00mple.jp', EMAIL],
    ['null passes', null, undefined],
  ])('%s', (_label, value, expected) => {
    expect(validator().email().test(value)).toBe(expected);
  });
});

describe('matching another field', () => {
  it('compares with the other text at validation time', () => {
    let other = 'a@example.jp';
    const v = validator().matchString(() => other);
    expect(v.test('b@example.jp')).toBe(MISMATCH);
    other = 'b@example.jp';
    expect(v.test('b@example.jp')).toBeUndefined();
    expect(v.test(null)).toBeUndefined();
  });
});

describe('long inputs', () => {
  const n = 100_000;
  // Each would take seconds in a pattern that backtracks over its long run; only results are asserted.
  it.each<[string, Validator, string, string | undefined]>([
    ['trim: inner spaces', validator(true).required().maxLength(n + 2), 'a' + ' '.repeat(n) + 'a', undefined],
    ['trim: inner ideographic spaces', validator(true).minLength(3, INVALID), 'a' + '\u3000'.repeat(n) + 'a', undefined],
    ['trim: spaces only', validator(true).required(), ' '.repeat(n), REQUIRED],
    ['nickname: a run of underscores inside', validator().regExp(Validator.nickNameRegex), '_'.repeat(n) + 'a', undefined],
    ['nickname: a run of underscores at the end', validator().regExp(Validator.nickNameRegex), 'a' + '_'.repeat(n), INVALID],
    ['nickname: full-width low lines and bars inside', validator().regExp(Validator.nickNameRegex), '＿|'.repeat(n / 2) + 'ね', undefined],
    ['nickname: digits', validator().regExp(Validator.nickNameRegex), '0'.repeat(n), undefined],
    ['phone', validator().phone(), '+' + '1'.repeat(n) + 'a', PHONE],
    ['password', validator().password(), 'a'.repeat(n) + 'あ', PASSWORD],
    ['half-width', validator().halfWidthCharacters(), '!'.repeat(n) + 'あ', INVALID],
    ['hiragana', validator().hiragana(), 'あ'.repeat(n) + 'a', INVALID],
    ['mail address', validator().email(), 'a@'.repeat(n / 2), EMAIL],
    ['postal code', validator().postCode(), '1'.repeat(n), POSTCODE],
  ])('%s', (_label, v, value, expected) => {
    expect(v.test(value)).toBe(expected);
  });

  it.each([
    ['\u0085 a b\u3000\n', 'a b'],
    ['\t\u00A0\uFEFF', ''],
    ['a\u200Bb', 'a\u200Bb'],
    ['\u2028x\u2029', 'x'],
    ['x', 'x'],
  ])('trims %j to %j as the platform does', (text, expected) => {
    expect(trimEdges(text)).toBe(expected);
  });
});
