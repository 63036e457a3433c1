// The white card of the kit's dialogs, the rounded top of its coloured band and the white disc on it.
import { Color, Dimension } from '../../constants';

export const dialogCard = {
  backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
  borderRadius: 12,
  maxHeight: Dimension.height,
} as const;

export const dialogBandTop = { borderTopLeftRadius: 10, borderTopRightRadius: 10 } as const;

/** A white circle of the given size centring the picture it holds. */
export function dialogDisc(size: number) {
  return {
    height: size,
    width: size,
    borderRadius: size / 2,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}
