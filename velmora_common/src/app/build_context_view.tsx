import { createContext, useContext, type ReactNode } from 'react';
import type { BuildContext } from './build_context.ts';

const BuildContextContext = createContext<BuildContext | null>(null);

export function BuildContextProvider({
  value,
  children,
}: {
  value: BuildContext;
  children: ReactNode;
}) {
  return <BuildContextContext.Provider value={value}>{children}</BuildContextContext.Provider>;
}

/** The context handed to hooks and providers from this place of the view tree. */
export function useBuildContext(): BuildContext {
  const context = useContext(BuildContextContext);
  if (!context) throw new Error('No BuildContext above this view');
  return context;
}
