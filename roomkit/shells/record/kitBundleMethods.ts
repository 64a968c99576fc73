// The kit's room methods that every record's bundle carries, under their own names.
import { handleCreatePoll } from '../../entry/chat/handleCreatePoll';
import { handleEndPoll } from '../../entry/chat/handleEndPoll';
import { handleVotePoll } from '../../entry/chat/handleVotePoll';
import { formatNumber } from '../../entry/notices/formatNumber';
import { layoutMethods } from '../../layout/layoutMethods';
import { receiveMethods } from '../../media/receiveMethods';
import { sleep } from '../services/sleep';

export const kitBundleMethods = {
  ...layoutMethods,
  ...receiveMethods,
  sleep,
  formatNumber,
  handleCreatePoll,
  handleEndPoll,
  handleVotePoll,
};
