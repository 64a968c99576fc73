/*
 * Drives the running poll in a browser-like document to check its radio group by keyboard. Each
 * test renders the same three-answer poll for the member 'ann', varying only who has voted, then
 * reads the Tab stop, the focused element and the calls to onVote. Focus and vote are checked
 * apart, because moving between answers must not send anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import type { Poll } from '../../state/roomTypes';
import { CurrentPoll } from './CurrentPoll';

/**
 * `votes` stays at zero even when `voters` has an entry; the marked row comes from `voters` alone.
 */
const poll = (voters: Record<string, number>): Poll => ({
  id: 'p1',
  question: 'Lunch?',
  type: 'custom',
  options: ['Soup', 'Salad', 'Pasta'],
  votes: [0, 0, 0],
  voters,
  status: 'active',
});

function renderPoll(voters: Record<string, number> = {}) {
  const onVote = jest.fn();
  render(
    <CurrentPoll
      poll={poll(voters)}
      member="ann"
      isHost={false}
      onVote={onVote}
      onEndPoll={() => {}}
    />,
  );
  // Looks the radio up by its accessible name at each call, so its tabIndex is read as it stands
  // after the key press.
  const choice = (name: string) => screen.getByRole('radio', { name });
  return { onVote, choice };
}

// The choices are one Tab stop; the arrow keys move the focus without voting, since a vote
// goes to the room at once.
describe('the running poll by keyboard', () => {
  it.each([
    ['nobody voted yet', {}, 'Soup'],
    ['the member chose Salad', { ann: 1 }, 'Salad'],
  ])('is one Tab stop on the chosen answer, else the first: %s', (_case, voters, stop) => {
    const { choice } = renderPoll(voters);
    const stops = screen.getAllByRole('radio').filter((radio) => radio.tabIndex === 0);
    expect(stops).toEqual([choice(stop)]);
  });

  // The focus wraps at both ends: down from Pasta, the last answer, leads to Soup, and up from
  // Soup leads to Pasta.
  it.each([
    ['ArrowDown', 'Soup', 'Salad'],
    ['ArrowRight', 'Salad', 'Pasta'],
    ['ArrowDown', 'Pasta', 'Soup'],
    ['ArrowUp', 'Soup', 'Pasta'],
    ['ArrowLeft', 'Salad', 'Soup'],
    ['End', 'Soup', 'Pasta'],
    ['Home', 'Pasta', 'Soup'],
  ])('%s on %s moves the focus to %s and votes for nothing', (key, from, to) => {
    const { onVote, choice } = renderPoll();
    act(() => choice(from).focus());
    fireEvent.keyDown(choice(from), { key });
    expect(document.activeElement).toBe(choice(to));
    // The Tab stop goes with the focus.
    expect(choice(to).tabIndex).toBe(0);
    expect(choice(from).tabIndex).toBe(-1);
    expect(onVote).not.toHaveBeenCalled();
  });

  it('votes for the focused answer on Space', () => {
    const { onVote, choice } = renderPoll();
    act(() => choice('Soup').focus());
    fireEvent.keyDown(choice('Soup'), { key: 'ArrowDown' });
    fireEvent.keyDown(choice('Salad'), { key: ' ' });
    // One step down from Soup is Salad, at index 1.
    expect(onVote).toHaveBeenCalledWith(1);
  });
});
