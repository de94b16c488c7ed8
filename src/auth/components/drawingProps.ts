/** Size and colour of the sign-in screens' drawings; the height follows the width's proportion. */
export interface DrawingProps {
  width?: number;
  fill?: string;
}
