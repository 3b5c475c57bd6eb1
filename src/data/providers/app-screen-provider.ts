import { provider } from '../../core/state';
import { createAppScreen } from '../../presentation/navigation/app-screen/app-screen';

/** The platform's app screen; tests swap in a fake. */
export const appScreenProvider = provider(() => createAppScreen(), { name: 'appScreenProvider' });
