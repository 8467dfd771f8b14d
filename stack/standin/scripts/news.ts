/*
 * Answers two news requests from one fixed array of article records held in memory. The list
 * script sends the array whole, long texts included, while the detail script filters it by id and
 * sends what matches. Neither script reads the call context or writes anything, so the same
 * request gets the same answer throughout a run. Array order is the order of the list reply, since
 * nothing here sorts by `pdate`; a new record therefore has to be placed by hand.
 */
import { JsonObject } from '../../json';
import { ScriptTable } from '../types';

/** The maker's published news, newest first; the list and the article read the same records. */
const NEWS: JsonObject[] = [
  {
    news_id: '506',
    title: 'Openers set the tone<br>as Chennai Chargers cruise home',
    pdate: '28 Dec 2026',
    thumb: '/app/news/openers.svg',
    short_desc:
      '<p>A 112-run opening stand took the <b>Chargers</b> past 178 with an over to spare.</p>',
    description: 'A 112-run opening stand took the Chargers past 178 with an over to spare.',
    long_desc:
      '<p>The Chennai Chargers chased 178 with an over to spare on Sunday night, riding an opening stand of 112 between Arjun Mehta (64 off 41) and Kiran Rao (51 off 38).</p><p>"We wanted to take the powerplay deep," Mehta said after the match. "The pitch got better under lights, and we trusted that."</p><p>The win lifts the Chargers to second in the table with two league games left.</p>',
  },
  {
    news_id: '505',
    title: 'Spin web in the middle overs',
    pdate: '27 Dec 2026',
    thumb: '/app/news/spin.svg',
    short_desc: '<p>Leg-spinner Dev Saxena took 4 for 19 to choke the Mumbai Mariners.</p>',
    description: 'Leg-spinner Dev Saxena took 4 for 19 to choke the Mumbai Mariners.',
    long_desc:
      "<p>Dev Saxena turned the game between overs 7 and 15, conceding just 19 runs in his four overs and removing the Mariners' top order one by one.</p><p>The Mariners, 84 for 1 at the halfway mark, finished on 146 for 9.</p>",
  },
  {
    news_id: '504',
    title: 'Record chase at the riverside ground',
    pdate: '26 Dec 2026',
    thumb: '/app/news/chase.svg',
    short_desc: '<p>The highest successful chase of the season: 214 in 19.4 overs.</p>',
    description: 'The highest successful chase of the season: 214 in 19.4 overs.',
    long_desc:
      "<p>Needing 22 off the last over, the Kolkata Comets got home with two balls to spare. Nikhil Bose finished unbeaten on 88 off 44 balls.</p><p>It is the highest successful chase in the league's history.</p>",
  },
  {
    news_id: '503',
    title: 'Captain speaks ahead of the derby',
    pdate: '25 Dec 2026',
    thumb: '/app/news/captain.svg',
    short_desc: '<p>"The crowd will be our twelfth player," says skipper Rohan Iyer.</p>',
    description: '"The crowd will be our twelfth player," says skipper Rohan Iyer.',
    long_desc:
      '<p>Rohan Iyer expects a full house for Tuesday\'s derby. "Our fans travel everywhere with us. At home they will be our twelfth player," he told reporters.</p><p>The team is unchanged from the last game.</p>',
  },
  {
    news_id: '502',
    title: 'Rain threat for the weekend double-header',
    pdate: '24 Dec 2026',
    thumb: '/app/news/rain.svg',
    short_desc: '<p>Showers are forecast for Saturday evening; the reserve day is in place.</p>',
    description: 'Showers are forecast for Saturday evening; the reserve day is in place.',
    long_desc:
      '<p>The ground staff have the covers ready and the super-soppers on standby. Ticket holders keep their seats for the reserve day should play be called off.</p>',
  },
];

/**
 * Ids are stored as strings and compared strictly, so `nid` is turned into a string first: the
 * number 504 and the string '504' both find record '504'. The detail reply stays a list, with one
 * element for a known id and none for an unknown, absent or null one, and no error is raised. Ids
 * must be unique, or the detail reply would carry several articles. Both replies hold the records
 * themselves and not copies, so changing a reply object in place would change later answers too.
 */
export const scripts: ScriptTable = {
  'news/news_list.php': () => ({ news: NEWS }),
  'news/news_detail.php': ({ body }) => ({
    'news-detail': NEWS.filter((item) => item['news_id'] === String(body['nid'] ?? '')),
  }),
};
