/**
 * The football service's in-memory state. It has no slices yet: they come with its endpoints, seeded from
 * stand-in/fixtures/ the same way as the main service's.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FootballState {}

export function seedFootballState(): FootballState {
  return {};
}
