/*
 * Puts a single button on a placeholder page that leads to the application input. The form is read
 * by URL path through a provider, and the button stays disabled until a form code has arrived.
 * That code and the title come from the response, while urlPath and siteId are passed on as
 * received.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { provider, useProvider } from '../../../core/state';
import type { ApplicationForm, ApplicationFormDetailResponse } from '../../../data/models/application-form/application-form-detail-response';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { useAppRoute } from '../../navigation/app-navigator-view';
import type { AcceptanceApplicationDetailViewArguments } from '../../navigation/route-arguments';
import { AppLocalizations } from '../../resources/localizations';
import { AppButton } from '../../widgets/buttons/app-button';
import { PlaceholderPage } from '../placeholder/placeholder-page';
import { AcceptanceApplicationInputViewArguments } from '../acceptance-application-input/acceptance-application-input-view-arguments';

/** Reads one form of a site by its URL path. */
export const acceptanceApplicationDetailReaderProvider = provider<(urlPath: string, siteId: string) => Promise<ApplicationFormDetailResponse | undefined>>(
  () => (urlPath, siteId) => injector.get(Types.GetAcceptanceApplicationDetailUseCase, siteId).run(urlPath),
  { name: 'acceptanceApplicationDetailReaderProvider' },
);

/** Until the detail page is built: the form's placeholder with its way into applying. */
export function AcceptanceApplicationDetailPlaceholder({ urlPath, siteId }: AcceptanceApplicationDetailViewArguments): React.JSX.Element {
  const route = useAppRoute();
  const readDetail = useProvider(acceptanceApplicationDetailReaderProvider);
  // Undefined covers three cases alike: still loading, failed, and a response without a form.
  const [form, setForm] = useState<ApplicationForm>();

  useEffect(() => {
    // Each run has its own flag: if the path or site changes, the older read may finish later, and
    // the flag keeps its result from replacing the newer form.
    let live = true;
    readDetail(urlPath, siteId)
      .then((detail) => live && setForm(detail?.applicationForm))
      // The placeholder shows no error of its own; the button stays disabled.
      .catch(() => undefined);
    // React runs this before the next read starts and on unmount, so the flag is down in time.
    return () => {
      live = false;
    };
  }, [readDetail, urlPath, siteId]);

  // The code alone enables the button; a missing title does not hold it back and is passed on as
  // ''.
  const code = form?.applicationFormCode;
  return (
    <PlaceholderPage pageName="AcceptanceApplicationDetailView">
      <View style={styles.apply}>
        <AppButton
          title={AppLocalizations.current.acceptanceApplicationDetail_toApplicationFormTitle}
          type="primary"
          size="large"
          isFullWidth
          state={code === undefined ? 'disable' : 'normal'}
          onPressed={() =>
            code !== undefined &&
            void route?.navigator.navigateTo('/acceptanceApplicationDetail/acceptanceApplicationInput', {
              arguments: new AcceptanceApplicationInputViewArguments({ title: form?.title ?? '', applicationFormCode: code, urlPath, siteId }),
            })
          }
          testID="acceptance-application-detail-apply"
        />
      </View>
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  apply: { paddingHorizontal: 24, paddingTop: 16 },
});
