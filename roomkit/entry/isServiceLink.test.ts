/*
 * Checks the link test and the two address getters against two service roots, one used when the
 * environment variable is absent and one set to a loopback address. The variable changes before
 * each test, after the import, so the getters have to read it when called.
 */
import { isServiceLink } from './isServiceLink';
import { getRoomApiUrl, getServiceDomain } from './serviceRoot';

const ENV = 'EXPO_PUBLIC_QUORVANE_SERVICE_URL';
const saved = process.env[ENV];
afterEach(() => {
  // Assigning undefined would store the text "undefined" in process.env, so a variable that was
  // unset is deleted.
  if (saved === undefined) delete process.env[ENV];
  else process.env[ENV] = saved;
});

describe('with the service root of a build', () => {
  beforeEach(() => {
    delete process.env[ENV];
  });

  it('uses the service domain under its api host', () => {
    expect(getServiceDomain()).toBe('quorvane.com');
    expect(getRoomApiUrl()).toBe('https://api.quorvane.com/v1/rooms/');
  });

  // Refused rows put the domain in the wrong place: "evilquorvane.com" ends with the name but
  // lacks the dot before it.
  it.each([
    ['https://quorvane.com', true],
    ['https://meet.quorvane.com/meet/s1234567/abc', true],
    ['https://c12.consume.quorvane.com:443', true],
    ['  https://QUORVANE.com/  ', true],
    ['http://meet.quorvane.com', false],
    ['wss://meet.quorvane.com', false],
    ['https://quorvane.com.evil.example', false],
    ['https://evilquorvane.com', false],
    ['https://evil.example/quorvane.com', false],
    ['https://evil.example/?next=https://quorvane.com', false],
    ['https://quorvane.com@evil.example', false],
    ['https://evil.example#@quorvane.com', false],
    ['https://evil.example\\@quorvane.com', false],
    ['quorvane.com', false],
    ['', false],
    ['not a link', false],
  ])('%j gives %s', (link, expected) => {
    expect(isServiceLink(link)).toBe(expected);
  });
});

describe('with the root pointed at a loopback service', () => {
  beforeEach(() => {
    process.env[ENV] = 'http://127.0.0.1:4010/';
  });

  // Ports are not compared: 5020 passes against a root on 4010, but scheme and host must match.
  it.each([
    ['http://127.0.0.1:5020', true],
    ['https://127.0.0.1:5020', false],
    ['http://127.0.0.2:5020', false],
  ])('%j gives %s', (link, expected) => {
    expect(isServiceLink(link)).toBe(expected);
  });

  it('sends room requests to the loopback root', () => {
    expect(getRoomApiUrl()).toBe('http://127.0.0.1:4010/v1/rooms/');
  });
});
