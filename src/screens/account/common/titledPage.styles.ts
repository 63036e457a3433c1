// Layout shared by the account pages that open with a back button and a centred title.
import { Color, Dimension } from '../../../constants';

export const titledPageStyles = {
  container: { flex: 1, backgroundColor: Color.COLOR.WHITE.PURE_WHITE },
  fullLoaderBox: { height: Dimension.height, width: Dimension.width },
  headerRow: { marginHorizontal: '5%', marginTop: 15, marginBottom: 10 },
} as const;
