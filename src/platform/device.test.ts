/*
 * Checks that only absolute https addresses come back, in the URL parser's normalised form, and
 * that other input gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { safeOutsideUrl } from './device';

describe('safeOutsideUrl', () => {
  // '//example.org/' has no scheme and no base to take one from, so parsing throws.
  it.each([
    ['https://www.paypal.com/donate', 'https://www.paypal.com/donate'],
    ['https://example.org/a b', 'https://example.org/a%20b'],
    ['http://www.paypal.com/donate', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<p>hola</p>', undefined],
    ['ftp://example.org/', undefined],
    ['//example.org/', undefined],
    ['not a url', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %j', (given, expected) => {
    expect(safeOutsideUrl(given)).toBe(expected);
  });
});
