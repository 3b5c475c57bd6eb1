import React, { createContext, useContext } from 'react';

import type { RouteTable } from './page-route';

const RouteTableContext = createContext<RouteTable | undefined>(undefined);

/**
 * Puts the app's route table in force below it. The app hands it in where it is composed, so
 * the navigators deep in the pages reach it without importing the table (which imports them).
 */
export function RouteTableScope({ routes, children }: { readonly routes: RouteTable; readonly children?: React.ReactNode }): React.JSX.Element {
  return <RouteTableContext.Provider value={routes}>{children}</RouteTableContext.Provider>;
}

/** The route table in force; a navigator outside every `RouteTableScope` is a wiring fault. */
export function useRouteTable(): RouteTable {
  const routes = useContext(RouteTableContext);
  if (routes === undefined) throw new Error('No route table is in force here');
  return routes;
}
