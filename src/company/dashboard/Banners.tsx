import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { CommonModal } from '@/ui/cards/CommonModal';
import { isUnseenBanner, useBannersStore } from './useBannersStore';

/** The platform's current banner, popped up until the user has closed it once on this device. */
export const Banners = memo(function Banners() {
  const t = useT();
  const banner = useBannersStore((s) => s.bannersData);
  const [isOpen, setOpen] = useState(false);

  // Once per dashboard, not on every focus.
  useEffect(() => {
    void useBannersStore.getState().getBanners();
  }, []);

  // A new value only ever opens the pop-up; an open one stays open.
  useEffect(() => {
    if (isUnseenBanner(banner, useBannersStore.getState().viewedBannerId)) setOpen(true);
  }, [banner]);

  const close = useCallback(() => {
    const { id } = useBannersStore.getState().bannersData;
    if (id !== undefined) useBannersStore.getState().setViewedBannerId(id);
    setOpen(false);
  }, []);

  return (
    <CommonModal isOpen={isOpen} toggle={close} size="xl" closeBtn needFooter={false} testID="dashboard-banner">
      {banner.banner_image_web ? (
        <Image
          source={{ uri: banner.banner_image_web }}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel={t('Banner')}
          testID="dashboard-banner-image"
        />
      ) : null}
    </CommonModal>
  );
});

const styles = StyleSheet.create({ picture: { width: '100%', aspectRatio: 3 / 4 } });
