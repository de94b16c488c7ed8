import type { ReactElement } from 'react';

/** One square tile of a menu section or a quick-action block, built by the calling screen. */
export interface TileRecord {
  /** Label under the icon; also tells sibling tiles apart. */
  title: string;
  /** When the field is present the tile shows only if this key is permitted (an empty key never is). */
  permissionId?: string;
  /** Asset picture name; wins over `iconx` and `icon`. */
  image?: string;
  iconx?: ReactElement;
  /** Line-icon name. */
  icon?: string;
  badge?: string;
  /** Colour scheme of the badge; danger when empty. */
  badgeColor?: string | false | null;
  action?: () => void;
}

/**
 * The tiles a section may show, or null when the whole section is hidden. Keys compare exactly;
 * a tile with no `permissionId` field at all is always kept.
 */
export function keptTiles<T extends TileRecord>(
  items: readonly T[] | null | undefined,
  sectionPermission: string | undefined,
  permissions: readonly string[],
): T[] | null {
  const granted = new Set(permissions);
  if (sectionPermission && !granted.has(sectionPermission)) return null;
  return (items ?? []).filter((item) => !('permissionId' in item) || granted.has(item.permissionId as string));
}
