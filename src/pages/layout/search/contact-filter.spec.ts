/*
 * Checks the contact search by name, including letter case, blanks and an entry without a name.
 */
import { filterContacts } from './contact-filter';

const contacts = ['Ravi Kumar', 'anita rao', 'Ben Stokes', undefined, 'Rohan'].map((name, i) => ({
  key: String(i),
  value: { name, company: 'Zarvinta' },
}));
const names = (query: string) => filterContacts(contacts, query).map((c) => c.value.name);

describe('the contact search', () => {
  // The query 'kumar ' finds nothing because its trailing blank counts, while a lone blank matches
  // the three names made of two words.
  it.each([
    ['', ['Ravi Kumar', 'anita rao', 'Ben Stokes', undefined, 'Rohan']],
    ['RA', ['Ravi Kumar', 'anita rao']],
    ['o', ['anita rao', 'Ben Stokes', 'Rohan']],
    [' ', ['Ravi Kumar', 'anita rao', 'Ben Stokes']],
    ['kumar ', []],
    ['xyz', []],
  ])('"%s" shows %j', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });
});
