import { useCallback, useSyncExternalStore } from 'react';

import { useNotifier } from '../../../core/state';
import type { UserInformationFormState } from './user-information-form-state';
import { userInformationFormProvider, type UserInformationFormViewModel } from './user-information-form-view-model';

/**
 * One part of the form's state: the view draws again only when that part changes, so a
 * keystroke in one field leaves the others alone. The selector must hand back parts of the
 * state as they are (or plain values), never new objects.
 */
export function useFormSlice<T>(select: (state: UserInformationFormState, form: UserInformationFormViewModel) => T): T {
  const form = useNotifier(userInformationFormProvider);
  const subscribe = useCallback((onChange: () => void) => form.addListener(onChange), [form]);
  return useSyncExternalStore(subscribe, () => select(form.state, form));
}
