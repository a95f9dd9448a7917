/*
 * Checks the late-write watch with a component that stores a reply without asking whether it is
 * still mounted: one write happens while mounted, one after unmount, and only the second may be
 * recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { deferred } from '../replies';
import { watchLateStateWrites } from '../lateWrites';

// Jest hoists this above the imports, so the factory must require its helper itself.
jest.mock('react', () => require('../lateWrites').reactWithWatchedState());

const reply = deferred<string>();

/** Shows a reply, dropping none; the counter is a write while mounted. */
function Careless() {
  const [text, setText] = useState('');
  const [count, setCount] = useState(0);
  useEffect(() => {
    void reply.promise.then(setText);
  }, []);
  return (
    <Pressable onPress={() => setCount((n) => n + 1)}>
      <Text>{`${text}${count}`}</Text>
    </Pressable>
  );
}

it('records only the writes that reach a component after it unmounted', async () => {
  const writes = watchLateStateWrites();
  try {
    render(<Careless />);
    fireEvent.press(screen.getByText('0'));
    expect(screen.getByText('1')).toBeTruthy();
    screen.unmount();
    await act(async () => reply.resolve('late'));
  } finally {
    // Drops only the watch's reference; the returned array stays readable below.
    writes.restore();
  }
  expect(writes.late).toEqual(['late']);
});
