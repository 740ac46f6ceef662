import { Event, EventVO } from '../../../domain/model/event';

/** The four pick flags of a match, one per pick cell. */
export type PickFlag = 'isSelectedHomeTeam' | 'isSelectedAwayTeam' | 'isSelectedOver' | 'isSelectedUnder';

export const PICK_FLAGS: readonly PickFlag[] = [
  'isSelectedHomeTeam',
  'isSelectedAwayTeam',
  'isSelectedOver',
  'isSelectedUnder',
];

/** Whether any of the match's pick flags is set (an absent flag counts as false). */
export const isPicked = (match: Event): boolean => PICK_FLAGS.some((flag) => match[flag] === true);

/** The match with `flag` set to `value` and the three other flags false. */
export function withOnlyFlag(match: Event, flag: PickFlag, value: boolean): Event {
  return Event.copyWith(match, {
    isSelectedHomeTeam: false,
    isSelectedAwayTeam: false,
    isSelectedOver: false,
    isSelectedUnder: false,
    [flag]: value,
  });
}

/**
 * The list with `update` applied to every match whose event_id is `eventId` in every group whose league_id is
 * `leagueId` (absent ids count as ""). Only the groups and matches that change are copied, so the cards of the
 * others keep their identity and are not drawn again.
 */
export function updateMatches(
  list: readonly EventVO[],
  leagueId: string,
  eventId: string,
  update: (match: Event) => Event,
): readonly EventVO[] {
  let changed = false;
  const next = list.map((group) => {
    if ((group.league?.league_id ?? '') !== leagueId || !group.event) return group;
    let groupChanged = false;
    const matches = group.event.map((match) => {
      if ((match.event_id ?? '') !== eventId) return match;
      groupChanged = true;
      return update(match);
    });
    if (!groupChanged) return group;
    changed = true;
    return EventVO.copyWith(group, { event: matches });
  });
  return changed ? next : list;
}

/** The list with every pick cleared; groups without a pick stay the same objects. */
export function clearPicks(list: readonly EventVO[]): readonly EventVO[] {
  let changed = false;
  const next = list.map((group) => {
    if (!group.event?.some(isPicked)) return group;
    changed = true;
    return EventVO.copyWith(group, {
      event: group.event.map((match) => (isPicked(match) ? withOnlyFlag(match, 'isSelectedHomeTeam', false) : match)),
    });
  });
  return changed ? next : list;
}

/** The picked matches of the list, group by group in order. */
export const pickedMatches = (list: readonly EventVO[] | null): Event[] =>
  (list ?? []).flatMap((group) => (group.event ?? []).filter(isPicked));

/**
 * The picks grouped by league for a confirmation: for each group with a picked match, in order, a new group of the
 * same league holding only its picked matches. Later changes of the list do not touch the result.
 */
export const pickedGroups = (list: readonly EventVO[] | null): EventVO[] =>
  (list ?? []).flatMap((group) => {
    const picked = (group.event ?? []).filter(isPicked);
    return picked.length === 0 ? [] : [EventVO.copyWith(group, { event: picked })];
  });
