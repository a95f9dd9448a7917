/*
 * Sizes and styles for a home page, with the banner measured from the window width. The width is
 * taken at module load, so the exported banner sizes and the styles stay fixed afterwards, even if
 * the window changes.
 */
import { Dimensions, StyleSheet } from 'react-native';

// Read once, when the app starts.
const W = Dimensions.get('window').width;
/**
 * The 30 is the 15 margin on both sides of bannerFrame; change them together. A 375-wide window
 * gives 345.
 */
export const RML_BANNER_WIDTH = W - 30;
/**
 * Height follows width: 345 gives 0.46 * 345 = 158.7.
 */
export const RML_BANNER_HEIGHT = 0.46 * RML_BANNER_WIDTH;

/**
 * A tile clips its corners with overflow hidden, and tilePicture repeats the tile's 133 by 90 to
 * fill it.
 */
export const homeRmlStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bannerFrame: {
    marginTop: 15,
    marginHorizontal: 15,
    marginBottom: 10,
    borderRadius: 5,
    overflow: 'hidden',
  },
  noticeLine: {
    height: 35,
    marginHorizontal: 15,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
  },
  rule: { width: 111, height: 28 },
  nav: { flexDirection: 'row', backgroundColor: '#FFFFFF', marginHorizontal: 10 },
  scroll: { backgroundColor: '#F5F5F5' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: '#999999' },
  moreArrow: { width: 14, height: 14 },
  strip: { paddingLeft: 15, paddingBottom: 15 },
  tile: { width: 133, height: 90, marginRight: 15, borderRadius: 5, overflow: 'hidden' },
  tilePicture: { width: 133, height: 90 },
  tileTitle: {
    position: 'absolute',
    left: 10,
    right: 10,
    top: 10,
    fontSize: 14,
    color: '#FFFFFF',
  },
  switchCard: { paddingTop: 20 },
  end: {
    marginTop: 30,
    marginBottom: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endRule: { width: 44, height: 1, backgroundColor: '#CCCCCC', marginHorizontal: 8 },
  endText: { fontSize: 12, color: '#999999' },
});
