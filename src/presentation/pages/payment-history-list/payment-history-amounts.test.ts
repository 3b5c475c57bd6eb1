/*
 * Checks how the fees of one payment are picked out of its nested plan links. Each table row lays
 * a few fields over a plain base record and states the three fees and the breakdown flag that must
 * come out.
 */
import type { SalesRecord } from '../../../data/models/purchase/payment-history-response';
import { paymentAmounts } from './payment-history-amounts';

/**
 * Carries no commodity and no plan, so by itself it gives three fees of 0. The amount of 1650 has
 * no part in the result.
 */
const base: SalesRecord = {
  paidAt: new Date('2026-03-01T00:00:00Z'),
  abstract: 'プレミアム会員',
  amount: 1650,
  paymentMethod: { paymentMethodName: 'クレジットカード' },
};
/**
 * Only undefined leaves the key out: price(0) is a real price of 0, while price() is a commodity
 * without a price.
 */
const price = (priceExcludingTax?: number) => (priceExcludingTax === undefined ? {} : { priceExcludingTax });
const membership = (entry?: number, fee?: number) => ({
  fanclubBillingPlanSetting: { entryCommodity: price(entry) },
  feeCommodity: price(fee),
});

describe('paymentAmounts', () => {
  // The numbers are plan, admission and usage fee. In the first kind 4 row both plans carry a
  // usage fee, 50 and 300, and the sale kind selects 300.
  it.each<[string, Partial<SalesRecord>, [number, number, number, boolean]]>([
    ['no extra fee: no breakdown, whatever the plan fee', { mainCommodity: price(1000), fanclubBillingPlanEnablePaymentMethod: membership(0, 0) }, [1000, 0, 0, false]],
    ['a usage fee without a main commodity: plan fee 0', { fanclubBillingPlanEnablePaymentMethod: membership(undefined, 300) }, [0, 0, 300, true]],
    ['admission and usage fees of the membership plan', { mainCommodity: price(1000), fanclubBillingPlanEnablePaymentMethod: membership(500, 100) }, [1000, 500, 100, true]],
    [
      'kind 4: the usage fee of the rental plan only',
      { salesTypeId: 4, mainCommodity: price(500), fanclubBillingPlanEnablePaymentMethod: membership(0, 50), rentalPlanEnablePaymentMethod: { feeCommodity: price(300) } },
      [500, 0, 300, true],
    ],
    ['kind 4 without a rental plan: no usage fee', { salesTypeId: 4, fanclubBillingPlanEnablePaymentMethod: membership(0, 50) }, [0, 0, 0, false]],
    ['an admission fee below 0: the breakdown, with the plan fee row alone', { mainCommodity: price(800), fanclubBillingPlanEnablePaymentMethod: membership(-100) }, [800, -100, 0, true]],
    ['an empty main commodity: plan fee 0', { mainCommodity: {} }, [0, 0, 0, false]],
  ])('%s', (_case, fields, [planFee, admissionFee, systemUsageFee, showsBreakdown]) => {
    expect(paymentAmounts({ ...base, ...fields })).toEqual({ planFee, admissionFee, systemUsageFee, showsBreakdown });
  });
});
