/*
 * Checks how a caller id is cut down to a short identifier, and how that identifier and a display
 * name make up the line shown for a caller.
 */
import {
  extractCleanIdentifier,
  getCallerDisplayString,
  parseSipCaller,
  type CallerDirection,
} from './callerIdentity';

describe('extractCleanIdentifier', () => {
  // For "ABC Corp" the bracketed address is taken first, then its scheme is dropped and the rest
  // cut at the @, leaving 100.
  it.each([
    ['+15551234567', '+15551234567'],
    ['sip:+15551234567@pbx.example.com;user=phone', '+15551234567'],
    ['SIPS:alice@example.com', 'alice'],
    ['tel:+442071838750', '+442071838750'],
    ['"ABC Corp" <sip:100@pbx>', '100'],
    ['Desk Phone <sip:desk-7@10.0.0.1:5060>', 'desk-7'],
    ['  +15550001111  ', '+15550001111'],
    ['Unknown', 'Unknown'],
    ['', 'Unknown'],
    ['   ', 'Unknown'],
    // An address with no user part keeps the text as it came.
    ['sip:@pbx', 'sip:@pbx'],
  ])('%j gives %j', (text, identifier) => {
    expect(extractCleanIdentifier(text)).toBe(identifier);
  });
});

describe('caller line', () => {
  // A name equal to the identifier is not repeated, so "100" with address 100 reads just 100.
  it.each<[string, CallerDirection, string]>([
    ['"ABC Corp" <sip:100@pbx>', 'INCOMING', 'ABC Corp (100)'],
    ['ABC Corp <sip:100@pbx>', 'INCOMING', 'ABC Corp (100)'],
    ['<sip:100@pbx>', 'INCOMING', '100'],
    ['"100" <sip:100@pbx>', 'INCOMING', '100'],
    ['sip:+15551234567@pbx', 'INCOMING', '+15551234567'],
    ['+15550001111', 'OUTGOING', 'From +15550001111'],
    ['Sales <sip:+15550001111@pbx>', 'OUTGOING', 'From Sales (+15550001111)'],
  ])('%j on an %s call reads %j', (callerIdRaw, direction, line) => {
    expect(getCallerDisplayString(parseSipCaller(callerIdRaw, direction, 'sip:200@pbx'))).toBe(
      line,
    );
  });
});
