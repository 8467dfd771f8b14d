import { holdsEvent, isOn } from '../../components/settings-values';
import { EventQuiz, HomeFeature, HomePlugin, LeaderboardRow, StatsCard } from './home-settings';

/** What the card rules read of the home. */
export interface CardFacts {
  eventId: string | undefined;
  leaders: readonly LeaderboardRow[];
  quiz: EventQuiz | undefined;
  stats: StatsCard;
}

/** A card of the list shows when switched on and, except the audio and video cards, listed for the event. */
export function cardShows(plugin: HomePlugin, facts: CardFacts): boolean {
  if (!isOn(plugin.status)) return false;
  const forEvent = holdsEvent(plugin.events, facts.eventId);
  switch (plugin.name) {
    case 'audio':
    case 'video':
      return true;
    case 'winner':
    case 'leaderboard':
      return forEvent && facts.leaders.length > 0;
    case 'quiz':
      return forEvent && facts.quiz?.title !== '';
    case 'stats':
      return forEvent && facts.stats.Head_Name !== '';
    default:
      return forEvent;
  }
}

export function featureShows(feature: HomeFeature, eventId: string | undefined): boolean {
  return (isOn(feature.show) || feature.show === true) && holdsEvent(feature.events, eventId);
}
