/*
 * Checks hasCoHostDuty as a table in which each row varies the level, the names or the duty list
 * while the duty asked for stays 'media'.
 */
import { hasCoHostDuty } from './hasCoHostDuty';

/**
 * The entry under test sits second, behind a refused 'participants' entry, so a lookup that took
 * the first entry without matching its name would fail the granted case.
 */
const duties = (media: unknown) => [
  { name: 'participants', value: false, dedicated: true },
  { name: 'media', value: media, dedicated: false },
];

describe('hasCoHostDuty', () => {
  it.each([
    ['the host without any duty', '2', 'ann', 'bob', undefined, true],
    ['the co-host with the duty', '1', 'bob', 'bob', duties(true), true],
    ['the co-host whose duty is the text "true"', '1', 'bob', 'bob', duties('true'), false],
    ['the co-host without the duty', '1', 'bob', 'bob', duties(false), false],
    ['a member who is not the co-host', '1', 'cat', 'bob', duties(true), false],
    ['the co-host with no duty list', '1', 'bob', 'bob', undefined, false],
    ['a member without a name while no co-host is named', '1', '', '', duties(true), false],
  ])('%s: %s', (_case, islevel, member, coHost, list, allowed) => {
    // The cast lets a row pass the text "true", which the option's type would not accept.
    expect(
      hasCoHostDuty({
        islevel,
        member,
        coHost,
        coHostResponsibility: list as never,
        duty: 'media',
      }),
    ).toBe(allowed);
  });
});
