// Rules of outlet extraction: the counter, the all/none toggle over the
// listed entries, and the choice kept over reloads.
import type { Id, OutletRecord } from '../../records'

export const EXTRACT_PAGE_SIZE = 20

export const counterText = (chosen: number): string => `已选择${chosen}个网点`

/** All listed entries chosen: the toggle empties the choice; otherwise it chooses every listed entry. */
export const allChosen = (chosen: readonly Id[], listed: readonly OutletRecord[]): boolean => chosen.length === listed.length

export const toggleLabel = (chosen: readonly Id[], listed: readonly OutletRecord[]): string => (allChosen(chosen, listed) ? '全不选' : '全选')

export function toggled(chosen: readonly Id[], listed: readonly OutletRecord[]): string[] {
  return allChosen(chosen, listed) ? [] : listed.map((outlet) => String(outlet.sysid))
}

export const extractBody = (projectId: Id, chosen: readonly Id[]) => ({ projectId: String(projectId), branchIds: chosen.map(String) })
