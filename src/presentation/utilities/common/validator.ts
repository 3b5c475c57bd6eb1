import isEmail from 'validator/lib/isEmail';

import { catalogueTexts } from './catalogue-texts';
import { trimEdges } from './trim-edges';
import { NumberFormatHelper } from '../helpers/number-format-helper';

/** A lone surrogate is no address; the library would throw a URIError while measuring it in UTF-8. */
const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?:^|[^\ud800-\udbff])[\udc00-\udfff]/;
const isMailAddress = (value: string) => !loneSurrogate.test(value) && isEmail(value);

/** The catalogue entries of the validation messages. */
export interface ValidatorTexts {
  readonly error_QPX_APP_MSG001_content: string;
  error_QPX_APP_MSG002_content(maxLength: number | string): string;
  readonly error_QPX_APP_MSG003_content: string;
  readonly error_QPX_APP_MSG005_content: string;
  readonly error_QPX_APP_MSG006_content: string;
  readonly error_QPX_APP_MSG009_content: string;
  readonly error_QPX_APP_MSG010_content: string;
  readonly error_QPX_APP_MSG017_content: string;
  readonly validation_invalid_value: string;
}

export type FieldValue = string | null | undefined;

/** One input rule: the message when the value fails, else nothing. */
export type ValidationRule = (value: FieldValue) => string | undefined;

/** Not null and not of length 0. */
const isFilled = (value: FieldValue): value is string => value != null && value.length > 0;
const isEmpty = (value: FieldValue): boolean => !isFilled(value);

// The patterns keep the quirks they have always had, and the tests pin them down:
// - `)-_` in the half-width class is one range, U+0029 to U+005F (digits, capitals and *+,-./:;<=>?@[\]^);
//   backtick and tilde are not in the class;
// - the password class holds an EN DASH (U+2013) beside the escaped hyphen-minus;
// - only the last alternative of the nickname pattern is anchored to the end; it tests the last
//   character alone, which rejects what a run of them did without backtracking over long runs;
// - no `u` flag: \d and \w are ASCII only, \s includes the ideographic space U+3000.
const HALF_WIDTH_ALPHANUMERICAL_SYMBOL = new RegExp(
  '^[\\w\\s\uFF67-\uFF9D\uFF9E\uFF9F!@#$%^&*()-_=+{}|;:\'"\u2018\u201C\u2019\u201D,<.>/?]*$',
);
const PASSWORD = new RegExp('^[\\w!"#$%&\'()*+,\u2013\\-./:;<=>?@[\\]^_`{|}~]{8,}$');
const NICKNAME_FORBIDDEN = new RegExp(
  '((070|080|090)\\d{8})|(わらわ|わやわ|わまわ)|' +
    '(電話|番号|メール教|メール欲|メール知|メアド教|メアド欲|メアド知|アドレス教|アドレス欲|アドレス知)|' +
    '([_|\uFF3F])$',
);
const FOREIGN_PHONE = /^\+[1-9]\d*$/;
const ANY_PHONE = /^[+]?0\d{9}$/;
const JAPAN_PHONE = /^[+]?(050|070|080|090)\d{8}$/;
const POSTCODE = /^\d{7}$/;
const HIRAGANA = new RegExp('^[\u3041-\u3094\u30FC\uFF1D\u30FB]+$');

const PHONE_PREFIX3 = /([+]?\w{3})/;
const PHONE_PREFIX1 = /([+]?\w)/;
const JAPAN_PHONE_PREFIXES = new Set(['090', '080', '070', '+090', '+080', '+070', '050', '+050']);

/** The phone pattern a value is held to, chosen by its leftmost prefix. */
function phonePatternFor(value: string): RegExp {
  const three = PHONE_PREFIX3.exec(value);
  if (three && JAPAN_PHONE_PREFIXES.has(three[0])) return JAPAN_PHONE;
  const one = PHONE_PREFIX1.exec(value);
  if (one && (one[0] === '0' || one[0] === '+0')) return ANY_PHONE;
  return FOREIGN_PHONE;
}

/** A pattern that `test` can run any number of times (a global flag would make it stateful). */
function stateless(pattern: RegExp): RegExp {
  return /[gy]/.test(pattern.flags) ? new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '')) : pattern;
}

/**
 * A chain of input rules for one text field; `test` gives the message of the first rule that
 * fails. `required` always runs first, wherever it stands in the chain. Each rule reads its
 * message when it is added.
 */
export class Validator {
  static readonly halfWidthAlphanumericalSymbolRegExp = HALF_WIDTH_ALPHANUMERICAL_SYMBOL;
  static readonly passwordRegExp = PASSWORD;
  static readonly nickNameRegex = NICKNAME_FORBIDDEN;
  static readonly foreignPhoneRegExp = FOREIGN_PHONE;
  static readonly anyPhoneRegExp = ANY_PHONE;
  static readonly japanPhoneRegExp = JAPAN_PHONE;
  static readonly postcodeRegExp = POSTCODE;
  static readonly hiraganaRegExp = HIRAGANA;

  private readonly rules: ValidationRule[] = [];

  constructor(
    readonly shouldTrim = false,
    private readonly texts: () => ValidatorTexts = catalogueTexts,
  ) {}

  /** The validation function handed to a field. */
  readonly test = (value: FieldValue): string | undefined => {
    const input = this.shouldTrim && value != null ? trimEdges(value) : value;
    for (const rule of this.rules) {
      const message = rule(input);
      if (message !== undefined) return message;
    }
    return undefined;
  };

  required(message?: string): this {
    const text = message ?? this.texts().error_QPX_APP_MSG001_content;
    this.rules.unshift((value) => (isEmpty(value) ? text : undefined));
    return this;
  }

  /** Lengths count UTF-16 code units. */
  maxLength(n: number, message?: string): this {
    const text = message ?? this.texts().error_QPX_APP_MSG002_content(NumberFormatHelper.formatDecimal(n));
    return this.add((value) => (value != null && value.length > n ? text : undefined));
  }

  minLength(n: number, message: string): this {
    return this.add((value) => (value != null && value.length < n ? message : undefined));
  }

  /** An empty text fails too: an optional mail field leaves this rule out. */
  email(): this {
    const text = this.texts().error_QPX_APP_MSG005_content;
    return this.add((value) => (value != null && !isMailAddress(value) ? text : undefined));
  }

  /** A rejection rule: a match anywhere in the value fails it. */
  regExp(pattern: RegExp): this {
    const text = this.texts().validation_invalid_value;
    const forbidden = stateless(pattern);
    return this.add((value) => (value != null && forbidden.test(value) ? text : undefined));
  }

  phone(): this {
    const text = this.texts().error_QPX_APP_MSG009_content;
    return this.add((value) => (isFilled(value) && !phonePatternFor(value).test(value) ? text : undefined));
  }

  halfWidthCharacters(message?: string): this {
    const text = message ?? this.texts().error_QPX_APP_MSG017_content;
    return this.add((value) => (isFilled(value) && !HALF_WIDTH_ALPHANUMERICAL_SYMBOL.test(value) ? text : undefined));
  }

  password(): this {
    const text = this.texts().error_QPX_APP_MSG003_content;
    return this.add((value) => (value != null && !PASSWORD.test(value) ? text : undefined));
  }

  /** Compares with the other field's text as it is when validation runs. */
  matchString(other: () => FieldValue): this {
    const text = this.texts().error_QPX_APP_MSG006_content;
    return this.add((value) => (value != null && value !== other() ? text : undefined));
  }

  postCode(): this {
    const text = this.texts().error_QPX_APP_MSG010_content;
    return this.add((value) => (isFilled(value) && !POSTCODE.test(value) ? text : undefined));
  }

  hiragana(): this {
    const text = this.texts().error_QPX_APP_MSG017_content;
    return this.add((value) => (isFilled(value) && !HIRAGANA.test(value) ? text : undefined));
  }

  private add(rule: ValidationRule): this {
    this.rules.push(rule);
    return this;
  }
}
