import { createHarness, maintenanceNotice, renderAppAtMainMenu, step, withFakeAppTimers } from '../../../test/navigation/app-harness';
import { UnderMaintenanceViewArguments } from './route-arguments';
import { appRouteObserverProvider, RouteAware } from './route-observer';

withFakeAppTimers();

describe('appRouteObserver', () => {
  it('tells a route-aware view of the main navigator when a page covers its route and when it is on top again', async () => {
    const h = createHarness();
    await renderAppAtMainMenu(h);
    const heard: string[] = [];
    const aware: RouteAware = {
      didPush: () => heard.push('didPush'),
      didPushNext: () => heard.push('didPushNext'),
      didPopNext: () => heard.push('didPopNext'),
      didPop: () => heard.push('didPop'),
    };
    const mainMenu = h.main.currentRoutes().at(-1)!;
    const unsubscribe = h.read(appRouteObserverProvider).subscribe(aware, mainMenu);

    await step(() => h.main.navigateTo('/underMaintenance', { arguments: new UnderMaintenanceViewArguments({ maintenance: maintenanceNotice('s') }) }));
    const covering = h.main.currentRoutes().at(-1)!;
    const onCovering: string[] = [];
    h.read(appRouteObserverProvider).subscribe({ didPop: () => onCovering.push('didPop') }, covering);
    await step(() => h.main.goBack());
    expect(heard).toEqual(['didPush', 'didPushNext', 'didPopNext']);
    expect(onCovering).toEqual(['didPop']);

    unsubscribe();
    await step(() => h.main.navigateTo('/underMaintenance', { arguments: new UnderMaintenanceViewArguments({ maintenance: maintenanceNotice('s') }) }));
    expect(heard).toHaveLength(3);
  });
});
