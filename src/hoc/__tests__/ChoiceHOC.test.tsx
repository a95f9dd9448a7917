/*
 * Renders a small skin through ChoiceHOC with the app's providers and records the properties it
 * receives, checking that the navigator's own values arrive together with the watchlist state and
 * handlers.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@/components/BaseKit';
import { ChoiceHOC, type ChoiceSkinProps } from '@/hoc/ChoiceHOC';
import { renderWithProviders } from '@/test/renderWithProviders';

describe('ChoiceHOC', () => {
  it('hands the navigator properties to the skin beside the watchlist logic', () => {
    const seen: ChoiceSkinProps<{ route: { name: string }; extra: number }>[] = [];
    function Skin(props: ChoiceSkinProps<{ route: { name: string }; extra: number }>) {
      seen.push(props);
      return <Text>{props.route.name}</Text>;
    }
    const Screen = ChoiceHOC(Skin);
    renderWithProviders(<Screen route={{ name: 'Choice' }} extra={7} />);
    expect(screen.getByText('Choice')).toBeTruthy();
    // toMatchObject ignores further properties, but an array must match in full, so `lines: []`
    // also requires the watchlist to start empty.
    expect(seen[0]).toMatchObject({ route: { name: 'Choice' }, extra: 7, lines: [] });
    expect(typeof seen[0]?.handleRefresh).toBe('function');
  });
});
