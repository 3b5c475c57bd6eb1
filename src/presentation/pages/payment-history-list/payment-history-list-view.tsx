/*
 * Shows the member's payments as an endless list with month headings. The list asks the view model
 * for each page and draws the cells it returns; pulling down first clears the months the view
 * model keeps. A failed request takes two ways: the rethrown error goes to the list for its retry,
 * and the recorded state goes to the error snack bar. Each payment cell splits its fees with
 * paymentAmounts and shows a breakdown only when there is something beyond the plan fee.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNotifier, useProvider } from '../../../core/state';
import type { SalesRecord } from '../../../data/models/purchase/payment-history-response';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { DateTimeFormat } from '../../utilities/extension/date-time-extension';
import { NumberFormatHelper } from '../../utilities/helpers/number-format-helper';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { BouncingScrollPhysics } from '../../widgets/pull-to-refresh/scroll-physics';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { paymentAmounts } from './payment-history-amounts';
import type { PaymentHistoryListCell, PaymentHistoryListState } from './payment-history-list-state';
import { paymentHistoryListProvider } from './payment-history-list-view-model';

/**
 * Counts payments when it reaches the use case as perPage, but the answer also holds headings: 20
 * payments over two new months come back as 22 cells.
 */
const pageSize = 20;
/**
 * Made once for the module, so each render hands the list the same object.
 */
const physics = new BouncingScrollPhysics();
/**
 * The status decides, not the presence of an error: the next fetch sets the status to inProgress
 * but leaves the old appError in the state.
 */
const failureOf = (s: PaymentHistoryListState) => ({ failed: s.loadingStatus === LoadingStatus.error, appError: s.appError });

/** The page of "/paymentHistoryList": the member's payments month by month. */
export function PaymentHistoryListView(): React.JSX.Element {
  const colors = useAppColors();
  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      <SafeAreaView edges={['top']} style={styles.page}>
        <PaymentHistoryListBody />
      </SafeAreaView>
    </SnackBarHost>
  );
}

/**
 * A component of its own because its hooks have to run beneath SnackBarHost; called in the outer
 * view they would see only what lies above that host.
 */
function PaymentHistoryListBody(): React.JSX.Element {
  // Only the notifier is taken, not its state. The cells reach the screen as the result of
  // getPaymentHistoryList; the months in the state serve to decide on headings.
  const viewModel = useNotifier(paymentHistoryListProvider);
  const showsSiteName = useProvider(appTypeProvider) === 'channel';
  const colors = useAppColors();

  // Covers failed requests. A programming error is rethrown to the list as well, but it is not
  // recorded in the state, so it brings up no bar here.
  useErrorSnackBarOnFailure(viewModel, failureOf);

  // The optional chaining lets a missing cell fall through to the empty view instead of throwing.
  const buildItem = (cell: PaymentHistoryListCell): React.ReactNode => {
    switch (cell?.kind) {
      case 'paymentHistorySectionCell':
        return (
          <Text accessibilityRole="header" style={[styles.month, { color: colors.textPrimary }]}>
            {cell.saleMonth}
          </Text>
        );
      case 'paymentHistoryCell':
        return <PaymentHistoryItemView salesRecord={cell.salesRecord} showsSiteName={showsSiteName} />;
      default:
        return <View />;
    }
  };

  // onPullToRefresh has to run before page 1 is fetched again. If the old months were still kept
  // and ended with the month page 1 starts with, that heading would be left out and the payments
  // merged into the old month.
  return (
    <View style={styles.page} testID="payment-history-list-view">
      <BaseAppBar title={AppLocalizations.current.paymentHistoryList_screenTitle} showBackButton />
      <View style={styles.page}>
        <InfiniteListView<PaymentHistoryListCell>
          pageSize={pageSize}
          itemBuilder={buildItem}
          fetchPage={(page, perPage) => viewModel.getPaymentHistoryList(page, perPage)}
          separatorBuilder={() => (
            <View style={styles.dividerIndent}>
              <AppDivider thickness={0.5} height={0.5} />
            </View>
          )}
          onPullToRefresh={() => viewModel.onRefresh()}
          listType="list"
          scrollDirection="vertical"
          isRefreshEnabled
          physics={physics}
          retryIconSize={40}
          noItemsFoundView={
            <View style={styles.empty}>
              <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{AppLocalizations.current.paymentHistoryList_empty}</Text>
            </View>
          }
          focusable
          testID="payment-history-list"
        />
      </View>
    </View>
  );
}

interface PaymentHistoryItemViewProps {
  readonly salesRecord: SalesRecord;
  /**
   * True lets the name appear, but does not promise one: a record without a site still shows none.
   */
  readonly showsSiteName: boolean;
}

/** One payment: what was paid for, the amount with tax, the fees without tax when there are extra fees, and how it was paid. */
export function PaymentHistoryItemView({ salesRecord: sale, showsSiteName }: PaymentHistoryItemViewProps): React.JSX.Element {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  // Only the breakdown uses these fees. The amount with tax is printed as the record gives it and
  // is not added up from them.
  const amounts = paymentAmounts(sale);
  // Undefined and an empty name both hide the line, as the check below is for a truthy value.
  const siteName = showsSiteName ? sale.fanclubSite?.fanclubSiteName : undefined;
  const pale = [styles.small, { color: colors.textSecondary }];
  // Pairs of label and fee, starting with the plan fee even when it is 0. Labels also serve as
  // React keys, so they must differ. Fees of 1000, 500 and 100 give three rows.
  const fees: [string, number][] = [[texts.paymentHistoryList_planUsageFee, amounts.planFee]];
  // A row needs a fee above 0, while the breakdown opens for any extra fee other than 0. With an
  // admission fee of -100 and no usage fee it therefore shows the plan fee row alone.
  if (amounts.admissionFee > 0) fees.push([texts.paymentHistoryList_admissionFee, amounts.admissionFee]);
  if (amounts.systemUsageFee > 0) fees.push([texts.paymentHistoryList_systemUsageFee, amounts.systemUsageFee]);
  // The label column and the amount column both walk through `fees` in the same order, which is
  // what keeps each label level with its amount. A payment without an external ID keeps its line,
  // with nothing after the label.
  return (
    <View style={styles.item} testID="payment-history-item">
      {siteName ? <Text style={[styles.small, { color: colors.textPrimary }]}>{siteName}</Text> : null}
      <View style={styles.amountRow}>
        <Text style={[styles.abstract, { color: colors.textPrimary }]}>{sale.abstract}</Text>
        <Text style={[styles.amount, { color: colors.textPrimary }]}>
          {NumberFormatHelper.formatCurrency(sale.amount)}
          {texts.paymentHistoryList_yen}
          <Text style={styles.tax}>{texts.paymentHistoryList_tax}</Text>
        </Text>
      </View>
      {amounts.showsBreakdown ? (
        <View testID="payment-history-breakdown">
          <Text style={pale}>{texts.paymentHistoryList_breakdown}</Text>
          <View style={styles.table}>
            <View>
              {fees.map(([label]) => (
                <Text key={label} style={pale}>
                  {label}
                </Text>
              ))}
            </View>
            <View style={styles.amountColumn}>
              {fees.map(([label, fee]) => (
                <Text key={label} style={pale}>
                  {texts.paymentHistoryList_taxExcluded(NumberFormatHelper.formatCurrency(fee))}
                </Text>
              ))}
            </View>
          </View>
        </View>
      ) : null}
      <Text style={pale}>{texts.paymentHistoryList_paidAt(DateTimeFormat.dateAndTimeFormatString(sale.paidAt))}</Text>
      <Text style={pale}>{texts.paymentHistoryList_paymentId(sale.externalPaymentId ?? '')}</Text>
      <Text style={pale}>{texts.paymentHistoryList_paymentMethod(sale.paymentMethod.paymentMethodName)}</Text>
    </View>
  );
}

/**
 * `page` is set on the host, the safe area, the body and the list's wrapper, so the full height is
 * handed down to the list; a level without it would shrink to its content. In a payment's first
 * row the abstract takes the width the amount leaves, so a long text wraps instead of pushing the
 * amount out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  dividerIndent: { paddingLeft: 16 },
  month: { fontSize: 20, fontWeight: '700', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  item: { paddingHorizontal: 16, paddingVertical: 16, gap: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  abstract: { flex: 1, fontSize: 14, fontWeight: '600' },
  amount: { fontSize: 14, fontWeight: '600' },
  tax: { fontSize: 11, fontWeight: '400' },
  small: { fontSize: 12 },
  table: { flexDirection: 'row', gap: 8 },
  amountColumn: { alignItems: 'flex-end' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14 },
});
