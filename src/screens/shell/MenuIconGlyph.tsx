import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { MenuIcon } from '../../catalogue/types';
import { PassportGlyph } from '../../components/art/PassportGlyph';
import { menuIcons } from './menuIcons';

type MenuIconGlyphProps = { icon: MenuIcon; size: number; color: string };

/** A catalogue picture, drawn as its glyph. */
export function MenuIconGlyph({ icon, size, color }: MenuIconGlyphProps) {
  const glyph = menuIcons[icon];
  return glyph.family === 'MaterialIcons' ? (
    <MaterialIcons name={glyph.name} size={size} color={color} />
  ) : (
    <PassportGlyph size={size} color={color} />
  );
}
