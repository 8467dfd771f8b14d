// `npm run over -- <action>`: plays the maker's server in an over of the local stack.
import { parseArgs } from 'node:util';
import { runningStackConfig } from './running-state';
import { OVER_SCRIPT } from './standin/scripts/marquil';

const usage = `Usage: npm run over -- <action> [--event ID]
  (without --event: the event that the app makes current for the stand-in's country)
  open                   open the next over for predictions
  close                  close the open over
  result [--answer V]    score the last over (V: the right option's value, default the first) and
                         write the day summaries and the over's result
  venue force|fence|allow|deny
                         what the venue check answers to the next home`;

async function main(): Promise<void> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { event: { type: 'string' }, answer: { type: 'string' } },
  });
  const [action, mode] = positionals;
  if (!action || !['open', 'close', 'result', 'venue'].includes(action)) {
    console.error(usage);
    process.exit(2);
  }
  const { host, standinPort } = runningStackConfig();
  // JSON.stringify drops undefined values, so `open` without options sends just {"action":"open"}.
  const reply = await fetch(`http://${host}:${standinPort}/zarvintaapi/${OVER_SCRIPT}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action, event_id: values.event, answer: values.answer, mode }),
  });
  const body = (await reply.json()) as Record<string, unknown>;
  console.log(JSON.stringify(body, null, 2));
  // An `error` key fails the command even under a success status; the body is printed first, so
  // the reason is visible.
  if (!reply.ok || 'error' in body) process.exit(1);
}

main().catch((err: unknown) => {
  console.error(`No local stack answered (start it with npm start): ${String(err)}`);
  process.exit(1);
});
