// The white card of the kit's dialogs and the rounded top of its coloured band.
import { Color, Dimension } from '../../constants';

export const dialogCard = {
  backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
  borderRadius: 12,
  maxHeight: Dimension.height,
} as const;

export const dialogBandTop = { borderTopLeftRadius: 10, borderTopRightRadius: 10 } as const;
