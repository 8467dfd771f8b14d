import { ScriptTable } from '../types';

export const scripts: ScriptTable = {
  // The maker's server tells the country from the caller's address; here it is a setting.
  'marquil/get_country.php': (_call, ctx) => ({ country_name: ctx.settings.country }),
};
