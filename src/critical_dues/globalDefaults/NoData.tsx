import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { CacheImage } from '@/ui/assets/CacheImage';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { NoDataPage } from '@/ui';
import { tKey } from '@/core/i18n/translate';

export interface NoDataProps {
  /** The showing screen's navigation; the nearest one when not given. */
  navigation?: Pick<RootNavigation, 'navigate'>;
}

/** The empty view of every registry list; its button starts a new report. */
export const NoData = memo(function NoData({ navigation }: NoDataProps) {
  const nearest = useNavigation();
  const nav = navigation ?? nearest;
  const { width, height } = useWindowDimensions();
  const addDefaults = useCallback(() => nav.navigate('AddCriticalDueFetch'), [nav]);
  return (
    <NoDataPage
      mainImage={
        <CacheImage
          uri="NoDataCriticalDue"
          width={width * 0.9}
          height={height * 0.6}
          testID="no-data-critical-due-image"
        />
      }
      title="Critical Dues"
      description="You doen't report any critical dues yet."
      btnText={tKey('Add Defaults')}
      onPress={addDefaults}
    />
  );
});
