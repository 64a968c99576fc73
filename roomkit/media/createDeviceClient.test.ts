/*
 * Runs createDeviceClient through its outcomes: a loaded device for usable capabilities, null for
 * absent ones, and null with a logged error for ones the client refuses.
 */
import { testFakeParameters } from 'mediasoup-client';

import { captureConsoleLines } from '../../test/fixtures/captureConsoleLines';
import { createDeviceClient } from './createDeviceClient';

afterEach(() => jest.restoreAllMocks());

describe('the media device of a room', () => {
  it('is loaded with the capabilities of a join reply', async () => {
    const device = await createDeviceClient({
      rtpCapabilities: testFakeParameters.generateRouterRtpCapabilities(),
    });
    expect(device?.loaded).toBe(true);
    expect(device?.canProduce('audio')).toBe(true);
  });

  it.each([[null], [undefined]])('is not made without capabilities (%s)', async (caps) => {
    await expect(createDeviceClient({ rtpCapabilities: caps })).resolves.toBeNull();
  });

  it('is not made from capabilities the client refuses, and says why', async () => {
    const lines = captureConsoleLines();
    // The cast gets a malformed codec past the type checker; being an object, it also passes the
    // function's own guard, so the failure arises inside its try block.
    const device = await createDeviceClient({
      rtpCapabilities: { codecs: [{ kind: 'audio' }] } as never,
    });
    expect(device).toBeNull();
    expect(lines[0]).toMatch(/^Error creating the media device:/);
  });
});
