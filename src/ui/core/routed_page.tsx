import { createContext, useContext, type ComponentType } from 'react';

/** The components of the route table by page name; provided by the application root. */
export type PageRegistry = { readonly [name: string]: unknown };

export const PageRegistryContext = createContext<PageRegistry | null>(null);

export interface RoutedPageProps {
  name: string;
  props: object;
}

/** A route's page, looked up by name when it is drawn, so no page imports another. */
export function RoutedPage({ name, props }: RoutedPageProps) {
  const registry = useContext(PageRegistryContext);
  const Page = registry?.[name] as ComponentType<object> | undefined;
  if (!Page) throw new Error(`No page "${name}" in the route table`);
  return <Page {...props} />;
}
