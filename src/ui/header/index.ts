export { ScreenHeader, type ScreenHeaderProps, type RightMenu } from './ScreenHeader';
