// A self-hosted signalling server for a test file, beside the file's shell loop: started
// before the first test, its connections gone and its answers forgotten after each test,
// closed at the end. Call it after shellLoopPerFile, so that each test's shell is unmounted
// before the server waits for its connections to go:
//
//   shellLoopPerFile((started) => (loop = started));
//   selfHostedServerPerFile((server, link) => {
//     local = server;
//     localLink = link;
//   });
import { startSignallingServer, type SignallingServer } from '../loopback/signallingServer';

export function selfHostedServerPerFile(
  onStart: (server: SignallingServer, link: string) => void,
): void {
  let server: SignallingServer | null = null;
  beforeAll(async () => {
    server = await startSignallingServer({ greeting: { as: 'selfHosted', data: {} } });
    // Another host than the service's: the self-hosted server is not the service.
    onStart(server, `http://localhost:${server.port}`);
  });
  afterEach(async () => {
    await server?.whenNoConnections();
    server?.reset();
  });
  afterAll(async () => {
    await server?.close();
  });
}
