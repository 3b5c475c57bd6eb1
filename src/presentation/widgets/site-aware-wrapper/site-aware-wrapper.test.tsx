import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ProviderContainer, ProviderScope, provider, useProvider } from '../../../core/state';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { SiteAwareWrapper } from './site-aware-wrapper';

// A per-site object, built once per site scope, as per-site view models are.
let built: string[] = [];
const siteObjectProvider = provider(
  (ref) => {
    const siteId = ref.watch(siteAwareWrapperProvider);
    built.push(String(siteId));
    return { siteId };
  },
  { dependencies: [siteAwareWrapperProvider] },
);

function SiteLabel({ testID }: { readonly testID: string }): React.JSX.Element {
  const siteId = useProvider(siteAwareWrapperProvider);
  const object = useProvider(siteObjectProvider);
  return <Text testID={testID}>{`${siteId}/${object.siteId}`}</Text>;
}

function renderInApp(tree: React.ReactElement): void {
  render(<ProviderScope container={new ProviderContainer()}>{tree}</ProviderScope>);
}

beforeEach(() => {
  built = [];
});

describe('SiteAwareWrapper', () => {
  it('gives "58" outside any wrapper', () => {
    renderInApp(<SiteLabel testID="label" />);
    expect(screen.getByTestId('label')).toHaveTextContent('58/58');
  });

  it('lets the innermost wrapper win, while siblings keep their own site', () => {
    renderInApp(
      <SiteAwareWrapper siteId="100">
        <SiteLabel testID="outer" />
        <SiteAwareWrapper siteId="200">
          <SiteLabel testID="inner" />
        </SiteAwareWrapper>
      </SiteAwareWrapper>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('100/100');
    expect(screen.getByTestId('inner')).toHaveTextContent('200/200');
    expect(built.sort()).toEqual(['100', '200']);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
    ['not digits', '12a'],
    ['a path', '../1'],
    ['signed', '-5'],
    ['spaced', ' 7'],
  ])('leaves the surrounding site in force for an id that is %s', (_name, siteId) => {
    renderInApp(
      <SiteAwareWrapper siteId="300">
        <SiteAwareWrapper siteId={siteId}>
          <SiteLabel testID="label" />
        </SiteAwareWrapper>
      </SiteAwareWrapper>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('300/300');
  });

  it('builds the per-site objects anew when the site changes', () => {
    const container = new ProviderContainer();
    const view = render(
      <ProviderScope container={container}>
        <SiteAwareWrapper siteId="1">
          <SiteLabel testID="label" />
        </SiteAwareWrapper>
      </ProviderScope>,
    );
    view.rerender(
      <ProviderScope container={container}>
        <SiteAwareWrapper siteId="2">
          <SiteLabel testID="label" />
        </SiteAwareWrapper>
      </ProviderScope>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('2/2');
    expect(built).toEqual(['1', '2']);
    // The app-wide value is untouched by any wrapper.
    expect(container.read(siteAwareWrapperProvider)).toBe('58');
  });
});
