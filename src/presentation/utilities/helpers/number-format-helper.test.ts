import { NumberFormatHelper } from './number-format-helper';
import { AppLocalizations } from '../../resources/localizations';

beforeAll(() => {
  AppLocalizations.load({ languageCode: 'ja' });
});

describe('counts in Japanese units', () => {
  it.each([
    [0, '0'],
    [-5, '-5'],
    [9999, '9999'],
    [10000, '1万'],
    [10999, '1万'],
    [11000, '1.1万'],
    [19999, '1.9万'],
    [99999, '9.9万'],
    [100000, '10万'],
    [123456, '12万'],
    [99_999_999, '9999万'],
    [100_000_000, '1億'],
    [105_000_000, '1億'],
    [123_456_789, '1.2億'],
    [199_999_999, '1.9億'],
    [1_234_567_890, '12億'],
    [1_000_000_000_000, '10000億'],
    [9.99e28, '999000000000000000000億'],
    [Number.MAX_SAFE_INTEGER, '90071992億'],
    [Infinity, '0'],
    [-Infinity, '0'],
    [Number.NaN, '0'],
  ])('%i reads %s', (n, expected) => {
    expect(NumberFormatHelper.formatDataInTenThousands(n)).toBe(expected);
  });

  it('writes every digit of a count far beyond the largest unit', () => {
    expect(NumberFormatHelper.formatDataInTenThousands(1.2e300)).toMatch(/^12\d{291}億$/);
  });
});

describe('grouped numbers', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1500, '1,500'],
    [9999, '9,999'],
    [1_234_567, '1,234,567'],
    [-1500, '-1,500'],
  ])('%i reads %s in both formats', (n, expected) => {
    expect(NumberFormatHelper.formatDecimal(n)).toBe(expected);
    expect(NumberFormatHelper.formatCurrency(n)).toBe(expected);
  });
});
