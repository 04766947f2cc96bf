// How far the OS font-size setting may enlarge texts whose layout cannot grow.
export const FontScaleCap = {
  buttonLabel: 1.75,
  appBarTitle: 1.45,
  tabLabel: 1.25,
  brandedHeaderTitle: 1,
} as const;
