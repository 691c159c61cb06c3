// The companies in which the user may create projects.
import { company } from '../../../tests/support/exampleData';
import type { Company } from '../../services/api';
import { getAllowedCompanies } from './selectors';

/**
 * The overrides are spread last, so they win over both the example company and the given name.
 */
const named = (name: string, overrides: Partial<Company>): Company => ({ ...company, name, ...overrides });

// In the mix, B falls out for its role and C because it is disabled. D stays, since just an exact
// true counts as disabled, which leaves A, D, E. Undefined is caught by the default parameter,
// null by the fallback inside the function.
test.each<[string, Company[] | null | undefined, string[]]>([
  ['none given', undefined, []],
  ['an empty list', [], []],
  ['null', null, []],
  ['an admin company', [named('A', { currentUserPermissions: 'admin' })], ['A']],
  ['a disabled company', [named('A', { isDisabled: true })], []],
  ['a "basic" membership', [named('A', { currentUserPermissions: 'basic' })], []],
  [
    'a mix, kept in order',
    [
      named('A', { currentUserPermissions: 'member' }),
      named('B', { currentUserPermissions: 'basic' }),
      named('C', { isDisabled: true }),
      named('D', { isDisabled: undefined as unknown as boolean }),
      named('E', { currentUserPermissions: 'admin' }),
    ],
    ['A', 'D', 'E'],
  ],
])('%s', (_case, companies, allowed) => {
  // Comparing the list of names checks the order as well as the selection.
  expect(getAllowedCompanies(companies).map((entry) => entry.name)).toEqual(allowed);
});
