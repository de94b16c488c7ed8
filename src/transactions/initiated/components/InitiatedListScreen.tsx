import { ScreenLayout } from '@/ui/ScreenLayout';
import { useBackToDashboard } from '../useBackToDashboard';
import { usePagedLoad } from '../usePagedLoad';
import { InitiatedList, type InitiatedListProps } from './InitiatedList';

export interface InitiatedListScreenProps extends Omit<InitiatedListProps, 'onEndReached' | 'onRefresh'> {
  title: string;
  /** Asks the store for one page; the rows come back through `rows`. */
  load: (page: number) => void;
  /** How many rows the server holds in all. */
  total: number;
}

/** An initiated list as a screen of its own: paged from the store, its way back leading to "Dashboard". */
export function InitiatedListScreen({ title, load, total, ...list }: InitiatedListScreenProps) {
  const back = useBackToDashboard();
  const { refresh, next } = usePagedLoad(load, list.rows.length, total);
  return (
    <ScreenLayout title={title} isBack handleBack={back} noScrollView>
      <InitiatedList {...list} onEndReached={next} onRefresh={refresh} />
    </ScreenLayout>
  );
}
