import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { BILL_ICON_SELECTED, BILL_ICON_UNSELECTED } from './billIconColours';

export interface RupeeCircleIconProps extends SvgProps {
  /** Green while its choice is selected, grey otherwise. */
  selected?: boolean;
}

/** A thin ring with a rupee sign inside, on a 20 by 20 box. */
export function RupeeCircleIcon({ selected = false, width = 20, height = 20, ...props }: RupeeCircleIconProps) {
  const colour = selected ? BILL_ICON_SELECTED : BILL_ICON_UNSELECTED;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 20 20"
      fill="none"
      testID={selected ? 'rupee-icon-selected' : 'rupee-icon'}
      {...props}
    >
      <Circle cx={10} cy={10} r={8.75} stroke={colour} strokeWidth={1.2} />
      <Path
        d="M6.9 6.1H13.1M6.9 8.4H13.1M8.6 6.1C10.5 6.1 11.3 7.1 11.3 8.4C11.3 9.7 10.3 10.6 8.6 10.6H7.4L11.6 14.3"
        stroke={colour}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
