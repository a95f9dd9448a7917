// Glyph names used by the kit, mapped onto code points of the bundled icon font (an Ionicons
// build loaded as "iconfont"). The Ionicons name of each glyph is noted beside it.
export const iconFontGlyphs: Readonly<Record<string, number>> = Object.freeze({
  'icon-label': 0xf4eb, // pricetag-outline
  'icon-check-n': 0xf2cc, // ellipse-outline
  'tip-success': 0xf21f, // checkmark-circle-outline
  'icon-add': 0xf105, // add-circle-outline
  'icon-search': 0xf563, // search-outline
  'icon-check-p': 0xf21e, // checkmark-circle
  'icon-delete': 0xf5f6, // trash-outline
  'tip-message': 0xf213, // chatbubble-ellipses-outline
  fanhui: 0xf229, // chevron-back
  'arrow-left': 0xf229, // chevron-back
  'arrow-right': 0xf23b, // chevron-forward
  'arrow-down': 0xf232, // chevron-down
  'arrow-up': 0xf241, // chevron-up
  'arrow-solid-up': 0xf1fc, // caret-up
  'arrow-solid-down': 0xf1f0, // caret-down
  'icon-nav-back': 0xf127, // arrow-back
  'tip-fail': 0xf24c, // close-circle-outline
  'icon-minus': 0xf520, // remove
  'icon-plus': 0xf103, // add
});

/** Drawn for a missing or unknown glyph name. */
export const FALLBACK_GLYPH = 0xf37e; // help-circle-outline

export function glyphFor(name: string | undefined): string {
  const code =
    name !== undefined && Object.prototype.hasOwnProperty.call(iconFontGlyphs, name)
      ? iconFontGlyphs[name]
      : FALLBACK_GLYPH;
  return String.fromCodePoint(code);
}

export default iconFontGlyphs;
