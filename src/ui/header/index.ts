export { CountBadge, COUNT_BADGE_SIZE, type CountBadgeProps } from './CountBadge';
export { ScreenHeader, type ScreenHeaderProps, type RightMenu } from './ScreenHeader';
