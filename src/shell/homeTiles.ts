import type { ImageSourcePropType } from 'react-native';

import type { TextKey } from '../language/catalogue';
import type { EntryTextKey } from '../practice/catalogue/entryTexts';
import { W } from '../theme';
import type { DrawerRouteName } from '../navigation/routes';

export type HomeTile = {
  /** The practice tile's label is practice's own text; the others are catalogue texts. */
  label: TextKey | Extract<EntryTextKey, 'practice_tile'>;
  icon: ImageSourcePropType;
  /** The icon is square. */
  iconWidth: number;
  route: DrawerRouteName;
};

/** In reading order; the screen lays them out in rows of two. */
export const homeTiles = [
  { label: 'upi', icon: require('../images/UPIhome.png'), iconWidth: W / 4, route: 'UPIinfo' },
  { label: 'ussd', icon: require('../images/USSDhome.png'), iconWidth: W / 4, route: 'USSDInfo' },
  {
    label: 'cards',
    icon: require('../images/CARDShome.png'),
    iconWidth: W / 4,
    route: 'CARDSInfo',
  },
  { label: 'aeps', icon: require('../images/AEPS.png'), iconWidth: W / 4, route: 'AEPSInfo' },
  {
    label: 'e_wallet',
    icon: require('../images/Ewallet.png'),
    iconWidth: W / 4,
    route: 'EWalletInfo',
  },
  { label: 'quiz', icon: require('../images/Quiz.png'), iconWidth: W / 4.5, route: 'QuizPart' },
  { label: 'videos', icon: require('../images/Videos.png'), iconWidth: W / 4, route: 'Videos' },
  {
    label: 'practice_tile',
    icon: require('../images/Practice.png'),
    iconWidth: W / 4,
    route: 'Practice',
  },
] as const satisfies readonly HomeTile[];

/** Rows of two; an odd last tile stands alone on the left of its row. */
export function inRowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

export const homeTileRows: readonly (readonly HomeTile[])[] = inRowsOfTwo(homeTiles);
