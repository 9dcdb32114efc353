import type { ComponentType } from 'react';

import { EmptyRoute } from './EmptyRoute';

export type AppRoute = { name: string; component: ComponentType<any> };

/** Every screen of the signed-in stack, in order; "HomeTab" opens first. */
export const appStackRoutes: AppRoute[] = [{ name: 'HomeTab', component: EmptyRoute }];
