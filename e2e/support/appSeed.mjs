// What the browser tests seed the app's storage with: a configuration record and a short
// call history of three calls (one answered a minute ago, one missed, one failed an hour ago).
//
//   openApp(browser, { seed: { config: seededConfig({ theme: 'dark', key, userName }),
//                              history: recentHistory(Date.now()) } });

// Empty credentials leave the app unconfigured.
export function seededConfig({ theme = 'light', key = '', userName = '' } = {}) {
  return {
    api: { key, userName, baseUrl: process.env.E2E_SERVICE_URL ?? '' },
    realtime: { enabled: true, interval: 6000 },
    ui: { theme, compactMode: false },
    calls: { autoAnswer: false, recordCalls: false, defaultRingTime: 30 },
  };
}

export function recentHistory(now) {
  const at = (msBefore) => new Date(now - msBefore).toISOString();
  return [
    {
      sipCallId: 's-t1',
      status: 'completed',
      direction: 'incoming',
      callerIdRaw: '+15550004444',
      durationSeconds: 125,
      startTimeISO: at(60_000),
    },
    { sipCallId: 's-t2', status: 'missed', direction: 'inbound', phoneNumber: '+15550005555' },
    {
      sipCallId: 's-t3',
      status: 'failed',
      direction: 'outgoing',
      calledUri: '+15550006666',
      startTimeISO: at(3_600_000),
    },
  ];
}
