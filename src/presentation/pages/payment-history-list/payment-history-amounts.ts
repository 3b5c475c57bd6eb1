import type { SalesRecord } from '../../../data/models/purchase/payment-history-response';

/** The sale kind whose system usage fee comes from the rental plan. */
const rentalSalesTypeId = 4;

/** The fees of one payment without tax, in yen; a missing link counts as 0. */
export interface PaymentAmounts {
  readonly planFee: number;
  readonly admissionFee: number;
  readonly systemUsageFee: number;
  /** Shown when there is an extra fee. */
  readonly showsBreakdown: boolean;
}

export function paymentAmounts(sale: SalesRecord): PaymentAmounts {
  const membership = sale.fanclubBillingPlanEnablePaymentMethod;
  const planFee = sale.mainCommodity?.priceExcludingTax ?? 0;
  const admissionFee = membership?.fanclubBillingPlanSetting?.entryCommodity?.priceExcludingTax ?? 0;
  const systemUsageFee =
    sale.salesTypeId === rentalSalesTypeId
      ? (sale.rentalPlanEnablePaymentMethod?.feeCommodity?.priceExcludingTax ?? 0)
      : (membership?.feeCommodity?.priceExcludingTax ?? 0);
  return { planFee, admissionFee, systemUsageFee, showsBreakdown: admissionFee !== 0 || systemUsageFee !== 0 };
}
