import { totalPoints } from '../ledger';
import { ScriptTable } from '../types';
import { namedUser } from '../users';

/** The leaderboard of the demo crowd: a user's place follows their series points among them. */
const CROWD = [412, 365, 301, 240, 188, 150, 96, 60, 45, 30];

export const scripts: ScriptTable = {
  'user/user_position.php': ({ body }, ctx) => {
    const user = namedUser(body);
    if (user === null) return { led_position: { position: 0 } };
    const points = totalPoints(ctx, user, 'series');
    return { led_position: { position: CROWD.filter((p) => p > points).length + 1 } };
  },
};
