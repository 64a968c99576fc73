// A member whose join the service holds (the room's waiting room) is told whom they wait
// for under the loading overlay, and the words go once the host lets them in.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { answerRoomJoin } from '../../../test/loopback/roomJoinAnswer';
import type { RequestAnswer } from '../../../test/loopback/signallingServer';
import { shellLoopPerFile } from '../../../test/roomkit/shellLoopPerFile';
import { PreJoinPage, type PreJoinPageProps } from '../../entry/PreJoinPage';
import { QuorvaneGeneric } from '../QuorvaneGeneric';

const WAITING = 'Waiting for the host to let you in.';
const session = shellLoopPerFile();

/** The kit's entry page proceeding from the shell's options without its form. */
function EntryWithoutForm(props: PreJoinPageProps) {
  return <PreJoinPage {...props} returnUI={false} />;
}

it('tells a member held at the door whom they wait for, until the join is answered', async () => {
  const { loop } = session;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const answer = answerRoomJoin({ rooms: () => loop.rooms.list(), router: loop.router });
  let letIn: () => void = () => {};
  loop.server.answer(
    'joinRoom',
    (request) =>
      new Promise<RequestAnswer>((resolve) => {
        letIn = () => void Promise.resolve(answer(request)).then(resolve);
      }),
  );
  render(
    <QuorvaneGeneric {...loop.shellOptions({ returnUI: true, PrejoinPage: EntryWithoutForm })} />,
  );
  await waitFor(() => expect(loop.server.received('joinRoom')).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  expect(screen.queryByText(WAITING)).toBeNull();
  // The join is still unanswered once the meeting clock has counted its first second.
  await act(() => jest.advanceTimersByTimeAsync(2100));
  expect(screen.getByText(WAITING)).toBeOnTheScreen();

  act(() => letIn());
  await waitFor(() => expect(loop.pushes.some((record) => record.device !== null)).toBe(true));
  await waitFor(() => expect(screen.queryByText(WAITING)).toBeNull());
});
