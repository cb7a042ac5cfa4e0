import type { ComponentType, ReactNode } from 'react';

export type ProviderComponent = ComponentType<{ children?: ReactNode }>;

/** Nests the providers around the children, the first of the list outermost. */
export function composeProviders(providers: readonly ProviderComponent[], children: ReactNode): ReactNode {
  return providers.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
}

/** A provider made of a list of providers, for a root that wants one element. */
export function ComposedProviders({ providers, children }: { providers: readonly ProviderComponent[]; children?: ReactNode }) {
  return <>{composeProviders(providers, children)}</>;
}
