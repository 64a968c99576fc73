/*
 * Checks which receive-server names turn into a link, with the service-root variable unset and
 * then with it set to a loopback address.
 */
import { receiveServerLink } from './receiveServerLink';

const ENV = 'EXPO_PUBLIC_QUORVANE_SERVICE_URL';
afterEach(() => {
  delete process.env[ENV];
});

describe('receive-server links', () => {
  // DNS_LABEL admits at most 1 + 61 + 1 = 63 characters, so the 64-letter name gives null.
  it.each([
    ['rs1', 'https://rs1.quorvane.com'],
    ['Recv-East-2', 'https://recv-east-2.quorvane.com'],
    ['a.b', null],
    ['evil.com/', null],
    ['x@evil.com', null],
    ['host:8443', null],
    ['-rs', null],
    ['rs-', null],
    ['', null],
    ['a'.repeat(64), null],
  ])('under the service domain, %j gives %j', (name, link) => {
    expect(receiveServerLink(name)).toBe(link);
  });

  it('answers on the root itself for a loopback service root', () => {
    process.env[ENV] = 'http://127.0.0.1:40123';
    expect(receiveServerLink('rs1')).toBe('http://127.0.0.1:40123');
  });
});
