import { CacheImage, type CacheImageProps } from '@/ui/assets/CacheImage';

export type VerifyBadgeProps = Omit<CacheImageProps, 'uri'>;

/** The verified mark shown beside a verified user's or company's name. */
export function VerifyBadge({ width = 20, height = 20, ...rest }: VerifyBadgeProps) {
  return <CacheImage uri="circle-check" width={width} height={height} {...rest} />;
}
