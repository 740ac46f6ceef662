import { versionNumber } from '../../utils/version_number';

export type GateDecision = 'child' | 'maintenance' | 'update';

/**
 * What the configuration's status lets through: "open" the page, "force" an update when the installed build is
 * older than "version" (the page otherwise), anything else (the empty text included) the maintenance page.
 */
export function gateDecision(
  status: string | null | undefined,
  version: string | null | undefined,
  buildNum: number,
): GateDecision {
  switch (status ?? '') {
    case 'open':
      return 'child';
    case 'force':
      return buildNum < versionNumber(version) ? 'update' : 'child';
    default:
      return 'maintenance';
  }
}
