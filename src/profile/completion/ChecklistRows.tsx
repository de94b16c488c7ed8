/*
 * Joins a fixed table of rows with a completion record from the server side, drawing a card where
 * the two meet.
 */
import type { CompletionItem } from '@/core/profileCompletion/useProfileCompletionStore';
import { ProfileCard, type CardRoute } from '../components/ProfileCard';

export interface ChecklistRow {
  title: string;
  /**
   * Key looked up in `items`; it is also the React key, so it must be unique within a table.
   */
  entry: string;
  routes?: CardRoute;
}

/** One card per row whose entry the record holds, in the table's order. */
export function ChecklistRows({ rows, items }: { rows: ChecklistRow[]; items?: Record<string, CompletionItem> }) {
  if (!items || typeof items !== 'object') return null;
  return (
    <>
      {rows.map((row) => {
        const item = items[row.entry];
        return item && typeof item === 'object' ? (
          <ProfileCard key={row.entry} data={item} title={row.title} routes={row.routes} />
        ) : null;
      })}
    </>
  );
}
