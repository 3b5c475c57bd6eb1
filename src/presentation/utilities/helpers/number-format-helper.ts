import { catalogueTexts } from '../common/catalogue-texts';

/** The catalogue entries of the Japanese count units. */
export interface NumberFormatTexts {
  readonly ten_thousands: string;
  readonly one_hundred_million: string;
}

const TEN_THOUSAND = 10_000;
const HUNDRED_MILLION = 100_000_000;

// Made at first use: building a formatter loads the locale's data, which the first pages do without.
let grouping: Intl.NumberFormat | undefined;
const grouped = (n: number): string => (grouping ??= new Intl.NumberFormat('ja-JP', { maximumFractionDigits: 0, useGrouping: true })).format(n);

/**
 * n in a unit: one decimal, cut off and never rounded up, only when the first digit after the
 * point is not zero (n has exactly one digit more than n mod unit); else the whole part.
 */
function inUnit(n: number, unit: number, unitText: string): string {
  const rest = n % unit;
  if (String(n).length === String(rest).length + 1) {
    return String(n / unit).substring(0, 3) + unitText;
  }
  // All the digits of a whole part past 10^21, which String() would write as "1e+21".
  return BigInt(Math.trunc(n / unit)).toString() + unitText;
}

export const NumberFormatHelper = {
  /** Grouped by thousands, no symbol and no decimals: 1,500. */
  formatCurrency(n: number): string {
    return grouped(n);
  },
  /** The decimal pattern: 1,234,567. */
  formatDecimal(n: number): string {
    return grouped(n);
  },
  /**
   * A count in Japanese units: 9999, 1万, 1.1万, 9999万, 1億, 1.2億, 12億. Infinity and NaN are no
   * count; they read as a missing count does, 0.
   */
  formatDataInTenThousands(n: number, texts: NumberFormatTexts = catalogueTexts()): string {
    if (!Number.isFinite(n)) return '0';
    if (n < TEN_THOUSAND) return String(n);
    if (n < HUNDRED_MILLION) return inUnit(n, TEN_THOUSAND, texts.ten_thousands);
    return inUnit(n, HUNDRED_MILLION, texts.one_hundred_million);
  },
} as const;
