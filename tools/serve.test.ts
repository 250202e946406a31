/*
 * Tests the two checks that come before a build: reading the command line and probing the port.
 * The parser is tested as a pure function over tables of arguments, while the probe meets real
 * sockets on the loopback address, so those tests need a machine that lets them listen.
 */
import { createServer, type Server } from 'node:net';
import { once } from 'node:events';
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULTS, parseServeArgs, portProblem } from './serve';

describe('parseServeArgs', () => {
  // Options left out keep their defaults, as in the last row, where only the host changes and the
  // port stays 4173.
  it.each<[string[], { host: string; port: number }]>([
    [[], DEFAULTS],
    [['--port', '5000'], { host: '127.0.0.1', port: 5000 }],
    [['--port=5001'], { host: '127.0.0.1', port: 5001 }],
    [['--host', '0.0.0.0', '--port', '8080'], { host: '0.0.0.0', port: 8080 }],
    [['--host=::'], { host: '::', port: 4173 }],
  ])('%j', (argv, expected) => {
    expect(parseServeArgs(argv)).toEqual(expected);
  });

  // The whole-number rows fail in different ways: abc becomes NaN, 0 and 70000 fall outside 1 to
  // 65535, and 80.5 is no integer.
  it.each([
    [['--port'], /--port needs a value/],
    [['--port', 'abc'], /whole number/],
    [['--port', '0'], /whole number/],
    [['--port', '70000'], /whole number/],
    [['--port', '80.5'], /whole number/],
    [['--open'], /Unknown option "--open"/],
    [['4173'], /Unknown option "4173"/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseServeArgs(argv)).toThrow(message);
  });
});

describe('portProblem', () => {
  let held: Server | undefined;
  // Closes the server when an assertion fails before the test does so itself; held is cleared
  // there so that it is not closed twice.
  afterEach(async () => {
    if (held) await new Promise((resolve) => held!.close(resolve));
    held = undefined;
  });

  it('says a port another server holds is busy, and passes a free one', async () => {
    // Port 0 lets the system pick a free port, whose number is known only once the server is
    // listening.
    held = createServer().listen(0, '127.0.0.1');
    await once(held, 'listening');
    const port = (held.address() as { port: number }).port;
    expect(await portProblem({ host: '127.0.0.1', port })).toMatch(new RegExp(`^Port ${port} on 127.0.0.1 is busy`));
    // The close must finish before the second probe, or the port could still be taken.
    await new Promise((resolve) => held!.close(resolve));
    held = undefined;
    expect(await portProblem({ host: '127.0.0.1', port })).toBeUndefined();
  });

  it('says an address that is not this machine\'s', async () => {
    // This address lies in a range reserved for documentation, so no machine should own it.
    expect(await portProblem({ host: '203.0.113.7', port: 4173 })).toBe('203.0.113.7 is not an address of this machine.');
  });
});
