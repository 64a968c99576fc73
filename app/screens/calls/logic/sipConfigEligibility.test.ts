/*
 * Table tests for the eligibility helpers, run on plain config objects, covering both whether a
 * number may place calls and whether its agent does so unaided.
 */
import type { SipConfig } from '../../../services/callRecord';
import { getIneligibilityReason, isAiEligible, isNumberEligible } from './sipConfigEligibility';

describe('number eligibility', () => {
  // An empty config passes because only an explicit false blocks; with both flags false the reason
  // is the combined text.
  it.each<[SipConfig, boolean, string | null]>([
    [{}, true, null],
    [{ supportSipActive: true, allowOutgoing: true }, true, null],
    [{ supportSipActive: false }, false, 'SIP inactive'],
    [{ allowOutgoing: false }, false, 'Outgoing calls disabled'],
    [{ supportSipActive: false, allowOutgoing: false }, false, 'SIP inactive & outgoing disabled'],
  ])('%j is eligible: %s', (config, eligible, reason) => {
    expect(isNumberEligible(config)).toBe(eligible);
    expect(getIneligibilityReason(config)).toBe(reason);
  });
});

describe('isAiEligible', () => {
  // The outgoing type alone decides among enabled agents: an IVR agent with 'AI' passes, while a
  // missing or lower-case 'ai' fails.
  it.each<[SipConfig['autoAgent'], boolean]>([
    [{ enabled: true, type: 'IVR', outgoingType: 'AI' }, true],
    [{ enabled: true, type: 'AI' }, false],
    [{ enabled: true, type: 'PLAYBACK', outgoingType: 'ai' }, false],
    [{ enabled: false, type: 'AI', outgoingType: 'AI' }, false],
    [undefined, false],
  ])('agent %j places calls by itself: %s', (autoAgent, eligible) => {
    expect(isAiEligible({ autoAgent })).toBe(eligible);
  });
});
