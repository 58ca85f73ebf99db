import { StyleSheet } from 'react-native';
import { themeMetrics } from './metrics';

const { width, text } = themeMetrics;

const faintShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.18,
  shadowRadius: 1,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
} as const;

/** The one style sheet that headers, home widgets and cards share. Sides are the reading direction's. */
export const widgetStyles = StyleSheet.create({
  /** Outer box of a home widget. */
  container: { width, padding: 5, marginVertical: 10 },
  wrapper: { width: '100%', flexDirection: 'row', margin: 5 },
  /** Title line of a widget: the title at one end, its link at the other. */
  titleContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    paddingVertical: 5,
  },
  title: {
    fontFamily: text.font,
    fontSize: text.large,
    textAlign: 'auto',
    marginStart: 15,
    textShadowColor: 'rgba(0, 0, 0, 0.18)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
  simpleShadow: { ...faintShadow, marginStart: 15 },
  mediumShadow: { ...faintShadow, shadowOpacity: 0.3, shadowRadius: 2 },
  /** Name under a card. */
  elementName: { textAlign: 'center', marginTop: 5, fontSize: text.small, fontFamily: text.font },
  btnStyle: { marginHorizontal: 3, alignItems: 'center', justifyContent: 'center' },
  /** Frame of the product and service cards of grids, two to a line. */
  productServiceWidget: {
    width: '48%',
    minWidth: 150,
    maxWidth: 200,
    maxHeight: 300,
    marginVertical: 5,
    marginHorizontal: 3,
    paddingBottom: 10,
    backgroundColor: '#ffffff',
    borderWidth: 0.5,
    borderColor: 'lightgrey',
    borderRadius: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  /**
   * Box of the left and right header pieces: 80 wide, wider when its controls, each taking presses over
   * the least touch size, need more.
   */
  safeContainer: {
    minWidth: 80,
    height: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  /**
   * Room at both ends of a text cut to its lines: the browser clips it at its box, and Arabic letters at
   * a word's end (the final lām, yā and nūn of the app's fonts) reach past their advance.
   */
  glyphRoom: { paddingHorizontal: 3 },
  /** A control of a header piece: a touch-sized box of its own beside the others, its glyph in the middle. */
  touchTarget: {
    minWidth: themeMetrics.touchSize,
    minHeight: themeMetrics.touchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** The new-classified button of the home pages. */
  newClassifiedBtnWrapper: {
    width: '90%',
    height: 100,
    borderRadius: 20,
    alignSelf: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.38,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  newClassifiedWrapper: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingStart: 10,
  },
  newClassifiedTitle: { fontFamily: text.font, fontSize: text.large, paddingHorizontal: 20 },
});
