import { ApiCollectionResponse } from '../../services/network-services/api-response';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The site of a payment of this answer (its own shape: the name may be absent). */
export const FanclubSite = jsonRecord('fanclub_site', {
  id: field.int('id'),
  fanclubSiteName: field.text('fanclub_site_name').optional(),
});
export type FanclubSite = JsonRecordOf<typeof FanclubSite>;

export const PaymentMethod = jsonRecord('payment_method', {
  paymentMethodName: field.text('payment_method_name'),
});
export type PaymentMethod = JsonRecordOf<typeof PaymentMethod>;

/** The plan's own price, without tax. */
export const MainCommodity = jsonRecord('main_commodity', {
  priceExcludingTax: field.int('price_excluding_tax').optional(),
});
export type MainCommodity = JsonRecordOf<typeof MainCommodity>;

/** The admission fee, without tax. */
export const EntryCommodity = jsonRecord('entry_commodity', {
  priceExcludingTax: field.int('price_excluding_tax').optional(),
});
export type EntryCommodity = JsonRecordOf<typeof EntryCommodity>;

/** The system usage fee, without tax. */
export const FeeCommodity = jsonRecord('fee_commodity', {
  priceExcludingTax: field.int('price_excluding_tax').optional(),
});
export type FeeCommodity = JsonRecordOf<typeof FeeCommodity>;

export const FanclubBillingPlanSetting = jsonRecord('fanclub_billing_plan_setting', {
  entryCommodity: field.record('entry_commodity', EntryCommodity).optional(),
});
export type FanclubBillingPlanSetting = JsonRecordOf<typeof FanclubBillingPlanSetting>;

/** The fees of the membership plan paid for. */
export const FanclubBillingPlanEnablePaymentMethod = jsonRecord('fanclub_billing_plan_enable_payment_method', {
  fanclubBillingPlanSetting: field.record('fanclub_billing_plan_setting', FanclubBillingPlanSetting).optional(),
  feeCommodity: field.record('fee_commodity', FeeCommodity).optional(),
});
export type FanclubBillingPlanEnablePaymentMethod = JsonRecordOf<typeof FanclubBillingPlanEnablePaymentMethod>;

/** The fees of the rental plan paid for. */
export const RentalPlanEnablePaymentMethod = jsonRecord('rental_plan_enable_payment_method', {
  feeCommodity: field.record('fee_commodity', FeeCommodity).optional(),
});
export type RentalPlanEnablePaymentMethod = JsonRecordOf<typeof RentalPlanEnablePaymentMethod>;

/** One payment; `amount` is the total with tax, in yen. */
export const SalesRecord = jsonRecord('sales_record', {
  paidAt: field.date('paid_at'),
  abstract: field.text('abstract'),
  internalPaymentId: field.text('internal_payment_id').optional(),
  externalPaymentId: field.text('external_payment_id').optional(),
  amount: field.int('amount'),
  paymentMethod: field.record('payment_method', PaymentMethod),
  fanclubSite: field.record('fanclub_site', FanclubSite).optional(),
  /** 4: the system usage fee comes from the rental plan. */
  salesTypeId: field.int('sales_type_id').optional(),
  fanclubBillingPlanEnablePaymentMethod: field
    .record('fanclub_billing_plan_enable_payment_method', FanclubBillingPlanEnablePaymentMethod)
    .optional(),
  rentalPlanEnablePaymentMethod: field.record('rental_plan_enable_payment_method', RentalPlanEnablePaymentMethod).optional(),
  mainCommodity: field.record('main_commodity', MainCommodity).optional(),
});
export type SalesRecord = JsonRecordOf<typeof SalesRecord>;

/** The payments of one month on one page; the month text is the server's, shown unchanged. */
export const SalesList = jsonRecord('sales_list', {
  saleMonth: field.text('sale_month'),
  sales: field.list('sales', SalesRecord),
});
export type SalesList = JsonRecordOf<typeof SalesList>;

/** The data answered by GET "/v2/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/sales_history". */
export const PaymentHistoryResponse = jsonRecord('PaymentHistoryResponse', {
  sales: field.record('sales', ApiCollectionResponse.of(SalesList)),
});
export type PaymentHistoryResponse = JsonRecordOf<typeof PaymentHistoryResponse>;
