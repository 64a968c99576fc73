/*
 * Checks which room members count as the answering callee by passing small member lists with an
 * own name and comparing the returned keys.
 */
import { answeringParticipantKeys } from './answerDetection';

/**
 * The name falls back to the id, so a case gives both only where they must differ.
 */
const member = (id: string, name = id) => ({ id, name, muted: false });

describe('answeringParticipantKeys', () => {
  it.each<[string, ReturnType<typeof member>[], string, string[]]>([
    ['a lone SIP member', [member('sip_123', '')], 'voipuser', ['sip_123']],
    ['a lone member that is not SIP', [member('guest1')], 'voipuser', []],
    [
      'another member beside the user',
      [member('voipuser'), member('guest1')],
      'voipuser',
      ['guest1'],
    ],
    ['the user under another case', [member('VoipUser'), member('x1')], 'voipuser', ['x1']],
    ['agents', [member('voipuser'), member('bot_agent'), member('a', 'x_AGENT')], '', []],
    ['a member without id', [member('', 'SipPhone')], 'me', ['sipphone']],
  ])('counts %s', (_case, members, ownName, keys) => {
    // A Set spreads in insertion order, so the expected keys follow member order.
    expect([...answeringParticipantKeys(members, ownName)]).toEqual(keys);
  });
});
