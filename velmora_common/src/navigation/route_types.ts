import type { ReactNode } from 'react';
import type { RouteSettings } from '../app/app_navigator.ts';
import type { BuildContext } from '../app/build_context.ts';

/** Builds the screen of one named route. */
export type RouteBuilder = (context: BuildContext) => ReactNode;

/** The named routes of the app: path → builder. */
export type RouteMap = Readonly<Record<string, RouteBuilder>>;

/** Builds the screen of a route the map lacks. */
export type RouteGenerator = (settings: RouteSettings, context: BuildContext) => ReactNode;
