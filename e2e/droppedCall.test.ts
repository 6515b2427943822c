import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { routeToken } from '../src/app/settings';
import { sessionStartingAtHome } from './session';

type Call = { method: 'GET' | 'POST'; path: string; body?: string };

const warmUp = `/api/Konum/Sehirler${routeToken}`;

// A browser resends a request whose kept-alive connection closes before any answer, and the
// resent one gets the real answer; a dropped call must fail in the page all the same.
describe("the stand-in's drop fault in the browser", () => {
  const session = sessionStartingAtHome();

  /**
   * Calls twice from the page, over the connections it already holds open. Plain text: a
   * compiled function could carry helpers of the compiler that the page does not have.
   */
  const callTwice = (call: Call) =>
    session().page.evaluate(`(async ({ method, path, body, warm }) => {
      const once = () =>
        fetch(path, { method, body, headers: { 'Content-Type': 'application/json' } }).then(
          (answer) => 'answered ' + answer.status,
          () => 'failed',
        );
      await fetch(warm);
      return [await once(), await once()];
    })(${JSON.stringify({ ...call, warm: warmUp })})`);

  const calls: [string, Call][] = [
    [
      'a POST',
      {
        method: 'POST',
        path: `/api/Basvuru/Bilgi${routeToken}`,
        body: JSON.stringify({ identityNo: '28461973572', appNo: '1000001' }),
      },
    ],
    ['a GET', { method: 'GET', path: `/api/Konum/Kioskel${routeToken}/6` }],
  ];
  for (const [label, call] of calls) {
    it(`fails ${label} once, then answers the next one`, async () => {
      const action = call.path.slice('/api/'.length).split(routeToken)[0];
      await session().standIn.injectFault({ operation: action, drop: true });
      assert.deepEqual(await callTwice(call), ['failed', 'answered 200']);
    });
  }
});
