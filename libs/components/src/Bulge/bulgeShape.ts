import { StyleSheet } from 'react-native';

// A tall block whose rounded foot is stretched far past both sides, so only the shallow middle of
// the arc is in view. Its part above its place keeps the brand colour when the page is pulled
// down past its top (or is cut off by a card around it).
export const BULGE_REACH_ABOVE = 1000;

export const bulgeShape = StyleSheet.create({
  shape: {
    marginTop: -BULGE_REACH_ABOVE,
    borderBottomLeftRadius: 500,
    borderBottomRightRadius: 500,
    transform: [{ scaleX: 2.5 }],
  },
}).shape;
