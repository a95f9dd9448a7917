import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@/components/BaseKit';
import { ChoiceHOC } from '@/hoc/ChoiceHOC';

describe('ChoiceHOC', () => {
  it('hands the navigator properties to the screen unchanged', () => {
    const seen: object[] = [];
    function Skin(props: { route: { name: string }; extra: number }) {
      seen.push(props);
      return <Text>{props.route.name}</Text>;
    }
    const Screen = ChoiceHOC(Skin);
    const props = { route: { name: 'Choice' }, extra: 7 };
    render(<Screen {...props} />);
    expect(screen.getByText('Choice')).toBeTruthy();
    expect(seen).toEqual([props]);
    expect(Object.keys(seen[0])).toEqual(['route', 'extra']);
  });
});
