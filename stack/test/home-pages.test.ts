/*
 * Calls two of the home scripts directly, without a server, and checks that each answers an
 * HtmlPage with the expected title and a closing html tag at its end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LocalDatabase } from '../local-database';
import { RequestLog } from '../standin/request-log';
import { scripts } from '../standin/scripts/home';
import { HtmlPage } from '../standin/types';

describe('the pages the home cards frame', () => {
  for (const [script, title] of [
    ['audio/stream.php', 'Live commentary'],
    ['score/scorecard_zarvinta_v2.php', 'Live scorecard'],
  ] as const) {
    it(`${script} answers a whole page`, async () => {
      const reply = await scripts[script](
        { script, method: 'GET', body: {}, headers: {}, uid: null },
        {
          settings: { country: 'India' },
          state: new Map(),
          requests: new RequestLog(),
          db: {} as LocalDatabase,
        },
      );
      // This check also narrows the type of the reply, which is what lets the next two lines read
      // its html.
      assert.ok(reply instanceof HtmlPage);
      assert.match(reply.html, new RegExp(`<title>${title}</title>`));
      assert.match(reply.html, /<\/html>\s*$/);
    });
  }
});
