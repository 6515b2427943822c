/*
 * Looks up a catalogue icon name in a table and draws the entry with the component its family
 * calls for.
 */
import type { MenuIcon } from '../../catalogue/types';
import { PassportGlyph } from '../../components/art/PassportGlyph';
import { Icon } from '../../components/icons/Icon';
import { menuIcons } from './menuIcons';

type MenuIconGlyphProps = { icon: MenuIcon; size: number; color: string };

/** A catalogue picture, drawn as its glyph. */
export function MenuIconGlyph({ icon, size, color }: MenuIconGlyphProps) {
  const glyph = menuIcons[icon];
  // The test also narrows the type, so the glyph is read only for this family; other entries draw
  // the passport.
  return glyph.family === 'MaterialIcons' ? (
    <Icon glyph={glyph.glyph} size={size} color={color} />
  ) : (
    <PassportGlyph size={size} color={color} />
  );
}
