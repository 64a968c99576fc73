/*
 * Renders the same dialog into the DOM and finds its controls by role and accessible name. The
 * handlers are stubs, so an empty object will do as the socket, and the submitted poll is read
 * from the mock's arguments instead of a server.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { PollModal } from './PollModal';

// In the browser the answer-type picker is a select element.
describe('PollModal in the browser', () => {
  it('offers the answer types in a named select and shows the named custom answer inputs', () => {
    const handleCreatePoll = jest.fn(async () => {});
    render(
      <PollModal
        isPollModalVisible
        onClose={() => {}}
        member="hana"
        islevel="2"
        polls={[]}
        poll={null}
        socket={{}}
        roomName="s1234567ab"
        updateIsPollModalVisible={() => {}}
        handleCreatePoll={handleCreatePoll}
        handleEndPoll={async () => {}}
        handleVotePoll={async () => {}}
      />,
    );
    expect(screen.getByRole('textbox', { name: 'Poll Question' })).toBeTruthy();
    const select = screen.getByRole('combobox', {
      name: 'Select Poll Answer Type',
    }) as HTMLSelectElement;
    expect([...select.options].map((option) => option.text)).toEqual([
      'Choose...',
      'True/False',
      'Yes/No',
      'Custom',
    ]);
    // Choosing "custom" shows five inputs at once, although the options stay an empty list until
    // something is typed.
    fireEvent.change(select, { target: { value: 'custom' } });
    expect(screen.getByRole('textbox', { name: 'Option 5' })).toBeTruthy();
    fireEvent.click(screen.getByText('Create Poll'));
    // The call also carries the socket, room name and callbacks, so just the poll is matched.
    expect(handleCreatePoll).toHaveBeenCalledWith(
      expect.objectContaining({ poll: { question: '', type: 'custom', options: [] } }),
    );
  });
});
