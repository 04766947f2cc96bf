// The button colour matrix: background / label / border per variant, column and state, one
// column per set. Each cell holds palette references of the set's own brand. Labels on the light
// sets take the tone of the palette that reads at 4.5:1 on the grey page and the hover tint.

export const BUTTON_SETS = ['lumivoDark', 'lumivoLight', 'norvalyDark', 'norvalyLight'];

/**
 * One row per variant, column and state, then four cells in the order of BUTTON_SETS, each
 * "background / label / border". In "primary default hovered" the third cell gives norvalyDark a
 * blue 200 background, a grey 900 label and a transparent border. A percentage is an opacity:
 * "blue 300 (0 %)" resolves to the hex of blue 300 with alpha 00, while "transparent" resolves to
 * rgba(0, 0, 0, 0). Secondary has no success row, and tertiary has neither processing nor success,
 * so those states are absent from the parsed trees.
 */
export const BUTTON_MATRIX = `
primary default enabled       | yellow 300 / grey 900 / yellow 300 | yellow 500 / grey 900 / grey 900 | blue 300 / grey 900 / transparent | blue 500 / white / transparent
primary default hovered       | yellow 200 / grey 900 / yellow 200 | yellow 400 / grey 900 / grey 900 | blue 200 / grey 900 / transparent | blue 600 / white / transparent
primary default pressed       | yellow 100 / grey 900 / yellow 100 | yellow 300 / grey 900 / grey 900 | blue 100 / grey 900 / transparent | blue 700 / white / transparent
primary default processing    | yellow 100 / grey 900 / yellow 100 | yellow 300 / grey 900 / grey 900 | blue 100 / grey 900 / transparent | blue 700 / white / transparent
primary default success       | green 200 / grey 900 / green 200 | green 500 / grey 900 / grey 900 | green 200 / grey 900 / transparent | green 600 / white / transparent
primary default disabled      | white (16 %) / white (40 %) / transparent | black (16 %) / black (40 %) / transparent | white (16 %) / white (40 %) / transparent | black (16 %) / black (40 %) / transparent
primary inverted enabled      | white / blue 500 / white | white / blue 600 / white | grey 900 / blue 300 / transparent | white / blue 600 / transparent
primary inverted hovered      | blue 50 / blue 600 / blue 50 | blue 100 / blue 600 / blue 100 | grey 850 / blue 200 / transparent | blue 50 / blue 600 / transparent
primary inverted pressed      | blue 100 / blue 700 / blue 100 | blue 200 / blue 700 / blue 200 | grey 800 / blue 100 / transparent | blue 100 / blue 700 / transparent
primary inverted processing   | blue 100 / blue 700 / blue 100 | blue 200 / blue 700 / blue 200 | grey 800 / blue 100 / transparent | blue 100 / blue 700 / transparent
primary inverted success      | white / green 700 / white | white / green 700 / white | grey 900 / green 200 / transparent | white / green 600 / transparent
primary inverted disabled     | white (16 %) / white (40 %) / transparent | white (24 %) / white (60 %) / transparent | black (16 %) / black (40 %) / transparent | white (24 %) / white (60 %) / transparent
secondary default enabled     | blue 300 (0 %) / blue 300 / blue 300 | blue 500 (0 %) / blue 600 / blue 500 | blue 300 (0 %) / blue 300 / blue 300 | blue 500 (0 %) / blue 600 / blue 500
secondary default hovered     | blue 300 (12 %) / blue 200 / blue 200 | blue 500 (12 %) / blue 700 / blue 600 | blue 300 (12 %) / blue 200 / blue 200 | blue 500 (12 %) / blue 700 / blue 600
secondary default pressed     | blue 300 (24 %) / blue 100 / blue 100 | blue 500 (24 %) / blue 700 / blue 700 | blue 300 (24 %) / blue 100 / blue 100 | blue 500 (24 %) / blue 700 / blue 700
secondary default processing  | blue 300 (24 %) / blue 100 / blue 100 | blue 500 (24 %) / blue 700 / blue 700 | blue 300 (24 %) / blue 100 / blue 100 | blue 500 (24 %) / blue 700 / blue 700
secondary default disabled    | white (16 %) / white (40 %) / transparent | black (16 %) / black (40 %) / transparent | white (16 %) / white (40 %) / transparent | black (16 %) / black (40 %) / transparent
secondary inverted enabled    | black (0 %) / white / white | black (0 %) / white / white | white (0 %) / grey 900 / grey 900 | black (0 %) / white / white
secondary inverted hovered    | black (12 %) / white / white | black (12 %) / white / white | white (12 %) / grey 900 / grey 900 | black (12 %) / white / white
secondary inverted pressed    | black (24 %) / white / white | black (24 %) / white / white | white (24 %) / grey 900 / grey 900 | black (24 %) / white / white
secondary inverted processing | black (24 %) / white / white | black (24 %) / white / white | white (24 %) / grey 900 / grey 900 | black (24 %) / white / white
secondary inverted disabled   | white (16 %) / white (40 %) / transparent | white (24 %) / white (60 %) / transparent | black (16 %) / black (40 %) / transparent | white (24 %) / white (60 %) / transparent
tertiary default enabled      | blue 300 (0 %) / blue 300 / transparent | blue 500 (0 %) / blue 600 / transparent | blue 300 (0 %) / blue 300 / transparent | blue 500 (0 %) / blue 600 / transparent
tertiary default hovered      | blue 300 (12 %) / blue 200 / transparent | blue 500 (12 %) / blue 700 / transparent | blue 300 (12 %) / blue 200 / transparent | blue 500 (12 %) / blue 700 / transparent
tertiary default pressed      | blue 300 (24 %) / blue 100 / transparent | blue 500 (24 %) / blue 700 / transparent | blue 300 (24 %) / blue 100 / transparent | blue 500 (24 %) / blue 700 / transparent
tertiary default disabled     | white (16 %) / white (40 %) / transparent | black (16 %) / black (40 %) / transparent | white (16 %) / white (40 %) / transparent | black (16 %) / black (40 %) / transparent
tertiary inverted enabled     | black (0 %) / white / transparent | black (0 %) / white / transparent | white (0 %) / grey 900 / transparent | black (0 %) / white / transparent
tertiary inverted hovered     | black (12 %) / white / transparent | black (12 %) / white / transparent | white (12 %) / grey 900 / transparent | black (12 %) / white / transparent
tertiary inverted pressed     | black (24 %) / white / transparent | black (24 %) / white / transparent | white (24 %) / grey 900 / transparent | black (24 %) / white / transparent
tertiary inverted disabled    | white (16 %) / white (40 %) / transparent | white (24 %) / white (60 %) / transparent | black (16 %) / black (40 %) / transparent | white (24 %) / white (60 %) / transparent
`;

/** Focus rings per set, in the order of {@link BUTTON_SETS}. */
export const BUTTON_FOCUS_RINGS = {
  default: ['blue 300', 'blue 500', 'blue 300', 'blue 500'],
  inverted: ['white', 'white', 'grey 900', 'white'],
  primary: ['yellow 300', 'grey 900', 'blue 300', 'blue 500'],
};

/**
 * The order must match the parts of a cell, because parts are assigned by position. Swapping two
 * names here would still pass the count check but would exchange their colours.
 */
const LAYERS = ['bg', 'fg', 'border'];

/**
 * Parses the matrix into { [set]: { bg, fg, border } } trees of references, keyed
 * variant → column → state in the order the matrix lists them.
 */
export function parseButtonMatrix(matrix = BUTTON_MATRIX) {
  // Every set and layer gets an empty object of its own. With a shared one, a colour written for
  // lumivoDark would also appear in the other sets.
  const result = Object.fromEntries(
    BUTTON_SETS.map((set) => [set, Object.fromEntries(LAYERS.map((layer) => [layer, {}]))]),
  );
  // The template string starts and ends with a line break. Without the trim, the first line would
  // be empty, have no cells and be refused as a bad row.
  for (const line of matrix.trim().split('\n')) {
    // The first part is the row's key and the rest are its cells. Trimming removes the padding
    // that lines up the table, so the alignment carries no meaning.
    const [key, ...cells] = line.split('|').map((cell) => cell.trim());
    // Splits on any run of white space: "primary default hovered" gives variant primary, column
    // default and state hovered.
    const [variant, column, state] = key.split(/\s+/);
    // Checked before anything of the row is stored. A missing cell would leave a set without this
    // state, and an extra one would have no set to go to.
    if (cells.length !== BUTTON_SETS.length) throw new Error(`Bad matrix row "${line}"`);
    // The position of the cell picks the set: index 0 is lumivoDark and index 3 is norvalyLight.
    cells.forEach((cell, index) => {
      // The separator includes its spaces, so a slash written without them does not split and the
      // cell fails the count below. Spaces inside a reference, as in "blue 500 (12 %)", stay
      // intact.
      const refs = cell.split(' / ');
      if (refs.length !== LAYERS.length) throw new Error(`Bad matrix cell "${cell}"`);
      // Spreads one cell over three trees. For "yellow 200 / grey 900 / yellow 200", bg and border
      // receive yellow 200 and fg receives grey 900.
      LAYERS.forEach((layer, i) => {
        const variants = result[BUTTON_SETS[index]][layer];
        // A branch is made by the first row that needs it and reused by later ones, so the hovered
        // row adds to the primary branch that the enabled row created. Plain assignment would wipe
        // the states stored before.
        variants[variant] ??= {};
        variants[variant][column] ??= {};
        // For the hovered row above, index 2 and layer bg this sets
        // result.norvalyDark.bg.primary.default.hovered to "blue 200". If a key occurs in two
        // rows, the later row wins.
        variants[variant][column][state] = refs[i];
      });
    });
  }
  // The leaves are still reference strings, and their spelling is not checked here. An unknown
  // colour shows up only when componentTokens resolves the leaf against a palette.
  return result;
}
