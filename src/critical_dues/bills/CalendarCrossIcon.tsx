import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { BILL_ICON_SELECTED, BILL_ICON_UNSELECTED } from './billIconColours';

export interface CalendarCrossIconProps extends SvgProps {
  /** Green while its choice is selected, grey otherwise. */
  selected?: boolean;
}

/** A calendar page with two binding tabs, a band under its top and a cross below, on a 20 by 20 box. */
export function CalendarCrossIcon({ selected = false, width = 20, height = 20, ...props }: CalendarCrossIconProps) {
  const colour = selected ? BILL_ICON_SELECTED : BILL_ICON_UNSELECTED;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 20 20"
      fill="none"
      testID={selected ? 'calendar-icon-selected' : 'calendar-icon'}
      {...props}
    >
      <Rect x={2.5} y={3.75} width={15} height={13.75} rx={2} stroke={colour} strokeWidth={1.3} />
      <Path d="M6.5 2V5.5M13.5 2V5.5" stroke={colour} strokeWidth={1.3} strokeLinecap="round" />
      <Path d="M2.5 8H17.5" stroke={colour} strokeWidth={1.3} />
      <Path d="M8 10.5L12 14.5M12 10.5L8 14.5" stroke={colour} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
